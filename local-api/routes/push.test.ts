/** @jest-environment node */
import { testLocalApi } from '../testServer';

const api = testLocalApi();

describe('push tokens', () => {
  it('keeps the latest token per platform', async () => {
    const post = (os: string, token: string) =>
      api.call('POST', `/user-notification-token/${os}`, { body: { token }, token: api.seedToken });
    expect((await post('android', 'a1')).status).toBe(200);
    await post('ios', 'i1');
    await post('android', 'a2');
    // The second android post drops the first android entry and appends the new one, which is why
    // ios now comes first.
    expect(api.db.pushTokens.alice).toEqual([
      { os: 'ios', token: 'i1' },
      { os: 'android', token: 'a2' },
    ]);
  });

  // The last column says whether the call is signed in. The 401 case sends a valid platform and
  // body, so only the absent sign-in can refuse it.
  it.each([
    ['/user-notification-token/windows', { token: 't' }, 422, true],
    ['/user-notification-token/ios', {}, 422, true],
    ['/user-notification-token/ios', { token: 't' }, 401, false],
  ])('%s with %j answers %i', async (path, body, status, signedIn) => {
    const res = await api.call('POST', path, { body, token: signedIn ? api.seedToken : null });
    expect(res.status).toBe(status);
  });
});
