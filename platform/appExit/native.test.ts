import { BackHandler, Platform } from 'react-native';

import { createNativeAppExit } from './native';

afterEach(() => jest.restoreAllMocks());

describe('native app exit', () => {
  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
  ] as const)('on %s ends the process or stops the app', (os, exits, stops) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const stopped = jest.fn();
    const appExit = createNativeAppExit();
    appExit.onStop(stopped);
    appExit.exit();
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(stopped).toHaveBeenCalledTimes(stops);
  });
});
