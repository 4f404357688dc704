/*
 * Runs the abuse action through a real store and apiClient, with a mock adapter in place of the
 * network. Each table row registers a reply for the expected path, dispatches, then compares the
 * recorded request.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { createAppStore } from '@/core/store/createAppStore';
import { abuse } from './abuse';

const mock = new MockAdapter(apiClient);

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

describe('abuse reports', () => {
  // Both spellings of the hashtag must end encoded once. The user id contains a slash, so it skips
  // decoding and its slashes become %2F; "100%" cannot be decoded, so it is kept and encoded to
  // 100%25.
  it.each([
    ['wish', 'w001', '/abuse/wish/w001'],
    ['folder', 'f1a', '/abuse/folder/f1a'],
    [
      'hashtag',
      'путешествие',
      '/abuse/hashtag/%D0%BF%D1%83%D1%82%D0%B5%D1%88%D0%B5%D1%81%D1%82%D0%B2%D0%B8%D0%B5',
    ],
    [
      'hashtag',
      encodeURIComponent('путешествие'),
      '/abuse/hashtag/%D0%BF%D1%83%D1%82%D0%B5%D1%88%D0%B5%D1%81%D1%82%D0%B2%D0%B8%D0%B5',
    ],
    ['user', 'a/../../profile', '/abuse/user/a%2F..%2F..%2Fprofile'],
    ['hashtag', '100%', '/abuse/hashtag/100%25'],
  ])('%s %p posts to %s without a body', async (type, id, path) => {
    mock.onPost(path).reply(200, { data: { ok: true } });
    await expect(createAppStore().dispatch(abuse({ type, id }))).resolves.toEqual({
      data: { ok: true },
    });
    expect(mock.history[0]!.url).toBe(path);
    expect(mock.history[0]!.data).toBeUndefined();
  });

  it('rejects with the client failure and its error body', async () => {
    mock.onPost('/abuse/wish/w1').reply(422, { errors: { model_id: ['Already sent'] } });
    const failure = await createAppStore()
      .dispatch(abuse({ type: 'wish', id: 'w1' }))
      .catch((e) => e);
    expect(failure.response.data).toEqual({ errors: { model_id: ['Already sent'] } });
  });
});
