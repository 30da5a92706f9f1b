/*
 * Checks that a login on the phone build's SDK fails at once, even after permission and
 * registration.
 */
import type { QqResponse } from './types';
import { createNativeQqSdk } from './native';

it('reports itself unavailable and answers a login at once with a failure', async () => {
  const sdk = createNativeQqSdk();
  const got: QqResponse[] = [];
  // Subscribed before the login, because the failure is emitted while `login` runs.
  sdk.responses.subscribe((r) => got.push(r));
  await sdk.setPermissionGranted(true);
  await sdk.registerApp('1100000001');
  await sdk.login(['get_simple_userinfo']);
  expect(sdk.available).toBe(false);
  expect(got).toEqual([expect.objectContaining({ kind: 'login', ret: -1, openid: null })]);
});
