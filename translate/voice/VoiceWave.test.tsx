/*
 * Checks the wave component by running display frames by hand: the outlines must change with each
 * frame, and the requests must end on unmount. Frame callbacks are collected in a list instead of
 * being scheduled, so no real time passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VoiceWave } from './VoiceWave';
import { VoiceWaveType } from './voiceWaveType';

// Display frames under the test's control.
let frames: (() => void)[] = [];
beforeEach(() => {
  frames = [];
  // push returns the new length, so the handle is the callback's index plus one; cancelling handle
  // 3 therefore empties slot 2 and keeps the other handles valid.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(() => cb(0)));
  jest
    .spyOn(global, 'cancelAnimationFrame')
    .mockImplementation((id) => void (frames[Number(id) - 1] = () => {}));
});
/**
 * Runs the newest callback, the one the ticker asked for last.
 */
const nextFrame = () => act(() => frames[frames.length - 1]());
const outline = (id: string) => screen.getByTestId(id).props.d as string;

describe('VoiceWave', () => {
  it('draws both bands in 90 % of the width and moves them on every display frame', () => {
    render(<VoiceWave style={VoiceWaveType.recording} amplitude={10} />);
    fireEvent(screen.getByTestId('voice-wave'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 315, height: 300 } },
    });
    // 90 % of the 315 wide layout is 283.5, and the outline ends at the whole number below it.
    const first = outline('voice-wave-front');
    // 283 units: the way out ends at x = 283
    expect(first).toMatch(/L283 [\d.]+L283 /);
    expect(outline('voice-wave-back')).not.toBe(first);
    nextFrame();
    const second = outline('voice-wave-front');
    expect(second).not.toBe(first);
    nextFrame();
    expect(outline('voice-wave-front')).not.toBe(second);
  });

  it('stops asking for frames once it is gone', () => {
    const { unmount } = render(<VoiceWave style={VoiceWaveType.recording} amplitude={10} />);
    nextFrame();
    const asked = frames.length;
    unmount();
    expect(frames.length).toBe(asked);
    expect(cancelAnimationFrame).toHaveBeenCalled();
  });
});
