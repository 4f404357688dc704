/*
 * Checks that registering a push token posts it under the platform's path and that a failure
 * resolves with undefined instead of rejecting.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { setPushToken } from './push';

const mock = new MockAdapter(apiClient);

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

describe('push token registration', () => {
  it('posts the token under the platform name', async () => {
    mock.onPost('/user-notification-token/android').reply(200, { data: {} });
    await expect(setPushToken({ os: 'android', token: 'dev-1' })).resolves.toMatchObject({
      status: 200,
    });
    // The adapter receives the body already serialized, so it is parsed before the comparison.
    expect(JSON.parse(mock.history[0]!.data)).toEqual({ token: 'dev-1' });
  });

  // The first failure carries a response, the second has none.
  it.each([
    ['a refusal', (m: MockAdapter) => m.onPost(/.*/).reply(401, {})],
    ['no answer', (m: MockAdapter) => m.onPost(/.*/).networkError()],
  ])('resolves with nothing after %s', async (_case, answer) => {
    answer(mock);
    await expect(setPushToken({ os: 'ios', token: 't' })).resolves.toBeUndefined();
  });
});
