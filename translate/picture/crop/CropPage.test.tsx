import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import * as nav from '../../../core/navigation/nav';
import { fakes } from '../../../platform/fakes';
import { busyDialogStore } from '../../busyDialog';
import * as run from '../runPictureTranslation';
import { CropPage } from './CropPage';

const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const rect = () => screen.getByTestId('crop-rect').props.accessibilityLabel;

let translate: jest.SpyInstance;
beforeEach(() => {
  fakes().imageEditor.pictureSizeOverride = { width: 1920, height: 1080 };
  translate = jest.spyOn(run, 'runPictureTranslation').mockImplementation(async () => {});
});
afterEach(() => {
  translate.mockRestore();
  busyDialogStore.close();
});

function show() {
  render(<CropPage route={{ params: { picture: PICTURE } }} />);
  fireEvent(screen.getByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 500 } },
  });
}

it('starts on the whole picture; refresh sets the largest 4:3 rectangle', () => {
  show();
  expect(rect()).toBe('0,0,1920,1080');
  fireEvent.press(screen.getByTestId('crop-refresh'));
  expect(rect()).toBe('240,0,1440,1080');
});

it('follows a drag of a corner dot', () => {
  show();
  const scale = (375 - 32) / 1920;
  act(() =>
    fireGestureHandler(getByGestureTestId('crop-dot-bottomRight'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -960 * scale, translationY: -540 * scale },
      { state: State.END, translationX: -960 * scale, translationY: -540 * scale },
    ]),
  );
  expect(rect()).toBe('0,0,960,540');
});

it('two quick taps on done send one crop and one request', async () => {
  show();
  await act(async () => {
    fireEvent.press(screen.getByTestId('crop-done'));
    fireEvent.press(screen.getByTestId('crop-done'));
  });
  expect(fakes().imageEditor.calls.filter((c) => c.op === 'crop')).toHaveLength(1);
  expect(translate).toHaveBeenCalledTimes(1);
  expect(translate).toHaveBeenCalledWith(Uint8Array.from([...PICTURE, 0xcc]));
});

it('close goes back to the camera', () => {
  const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
  show();
  fireEvent.press(screen.getByTestId('crop-close'));
  expect(back).toHaveBeenCalledTimes(1);
  back.mockRestore();
});

it.each([
  ['a camera capture is let go of', '/fake/capture-1.jpg', false],
  ['an album picture leaves the other files alone', undefined, true],
])('when the page closes, %s', (_, capture, kept) => {
  const files = fakes().pictureFiles.files;
  files.set('/fake/capture-1.jpg', PICTURE);
  const page = render(<CropPage route={{ params: { picture: PICTURE, capture } }} />);
  expect(files.has('/fake/capture-1.jpg')).toBe(true);
  page.unmount();
  expect(files.has('/fake/capture-1.jpg')).toBe(kept);
});
