import { BackHandler, Platform } from 'react-native';

import { addSystemBackListener, dispatchWebBack } from './systemBack';

afterEach(() => jest.restoreAllMocks());

describe('system back', () => {
  it('on the web asks the newest listener first and stops at the first that handles it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const asked: string[] = [];
    const older = addSystemBackListener(() => (asked.push('older'), true));
    const newer = addSystemBackListener(() => (asked.push('newer'), false));
    expect(dispatchWebBack()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
    older.remove();
    newer.remove();
    expect(dispatchWebBack()).toBe(false);
  });

  it("on a phone is the platform's back press", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const listener = () => true;
    addSystemBackListener(listener).remove();
    expect(add).toHaveBeenCalledWith('hardwareBackPress', listener);
    expect(dispatchWebBack()).toBe(false);
  });
});
