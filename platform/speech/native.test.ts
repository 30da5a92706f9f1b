/*
 * Checks the native speech adapter with `expo-speech` mocked: readiness follows from whether the
 * voice list can be read, and the settings made one by one arrive together with the utterance.
 */
import * as Speech from 'expo-speech';

import { createNativeSpeechEngine } from './native';

jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(async () => []),
  speak: jest.fn(),
  stop: jest.fn(async () => {}),
}));

describe('native speech engine', () => {
  it('is ready once the engine lists its voices, and not when that fails', async () => {
    // The mocked list is empty, yet the engine counts as ready: the call has to resolve, not to
    // find a voice.
    await expect(createNativeSpeechEngine().initialise()).resolves.toBe(true);
    jest.mocked(Speech.getAvailableVoicesAsync).mockRejectedValueOnce(new Error('no engine'));
    await expect(createNativeSpeechEngine().initialise()).resolves.toBe(false);
  });

  it('speaks with the settings set before', async () => {
    const engine = createNativeSpeechEngine();
    await engine.setLanguage('zh-CN');
    await engine.setVolume(0.8);
    await engine.setRate(0.5);
    await engine.setPitch(1);
    await engine.speak('你好');
    // A partial match, because the adapter also passes an `onError` handler with the settings.
    expect(Speech.speak).toHaveBeenCalledWith(
      '你好',
      expect.objectContaining({ language: 'zh-CN', volume: 0.8, rate: 0.5, pitch: 1 }),
    );
    await engine.stop();
    expect(Speech.stop).toHaveBeenCalled();
  });
});
