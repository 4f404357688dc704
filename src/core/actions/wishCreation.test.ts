/*
 * Checks the requests that create, edit and upload wishes, what their actions resolve or reject
 * with, and the two polls that wait for server work to finish. API calls go through `apiClient`
 * and foreign web pages through `pageClient`; each has its own mock, so a test can tell which
 * client was used. Multipart bodies are read from the arguments of the mocked `toFormData`, since
 * the ordered parts are no longer visible in the request itself. The poll tests use fake timers
 * and count requests in the history to prove when reads happen and when they stop.
 */
import MockAdapter from 'axios-mock-adapter';
import { toFormData } from '@/platform/uploadFile';
import { apiClient, setHeaders, type MultipartBody } from '@/core/http';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppThunk } from '@/core/store/types';
import type { WishDraft } from '@/core/types';
import { PollError } from '@/core/utils/poll';
import { resetSessionForTests, sessionHeader } from '@/core/session/session';
import {
  attachGrantedMedia,
  createImageMedia,
  createLinkMedia,
  createVideoMedia,
  createWishV3,
  deleteChooseWish,
  getMediaDataByHash,
  multipleCompleteWishes,
  multipleDeleteWishes,
  multipleRepostWishes,
  pageClient,
  parseHtml,
  pollCreatedWish,
  pollMediaJob,
  requestHtml,
  validateWishData,
  wishUpdate,
} from './wishCreation';
import { MalformedAnswerError } from './answers';

// The ordered parts are what the app decides; the platform's FormData only carries them.
jest.mock('@/platform/uploadFile', () => ({ toFormData: jest.fn(async () => new FormData()) }));

const api = new MockAdapter(apiClient);
const pages = new MockAdapter(pageClient);
/**
 * Parts of the latest upload. It throws when no upload was made, and `beforeEach` clears the
 * recorded calls so that an earlier test's parts can't be read by mistake.
 */
const sentParts = () => (jest.mocked(toFormData).mock.calls.at(-1)![0] as MultipartBody).parts;
const lastRequest = () => api.history.at(-1)!;

let store: ReturnType<typeof createAppStore>;
// The tables mix actions of several answer types.
const send = (thunk: unknown) => store.dispatch(thunk as AppThunk<Promise<unknown>>);

beforeEach(() => {
  api.reset();
  api.resetHistory();
  pages.reset();
  pages.resetHistory();
  // `mockClear` drops the recorded calls but keeps the implementation; `mockReset` would also
  // remove the function that returns the `FormData`.
  jest.mocked(toFormData).mockClear();
  resetSessionForTests();
  store = createAppStore();
});

/**
 * A public image draft whose link and folder are empty and whose gender is 0, three values that
 * add no part to the body. A row therefore states just the fields it is about.
 */
const draft = (over: Partial<WishDraft>): WishDraft => ({
  mediaUri: 'file:///data/photos/IMG_1.png',
  type: 'image',
  description: 'A bike',
  url: '',
  is_private: 0,
  wish_folder_id: '',
  gender: 0,
  ...over,
});

/**
 * The key order matters here: the youtube row expects one part per key in this same order.
 */
const clip = { from: 10, to: 25, url: 'https://youtu.be/abc', id: 'abc', description: 'Clip' };

describe('wish creation body', () => {
  // Each row gives changes to the draft and the full list of parts. The comparison covers order as
  // well as content, so moving a field in the body breaks a row. `is_private` and `gender` become
  // strings, while the numbers of a youtube segment stay numbers. An image's MIME type follows the
  // extension of the file name, whatever its case, and falls back to `image/jpeg` when the name
  // has none.
  it.each<[string, Partial<WishDraft>, [string, unknown][]]>([
    [
      'png image, everyone, no link or folder',
      {},
      [
        ['description', 'A bike'],
        ['is_private', '0'],
        ['file', { uri: 'file:///data/photos/IMG_1.png', name: 'IMG_1.png', type: 'image/png' }],
      ],
    ],
    [
      'jpg image is sent as image/jpeg, with gender, link and folder after the file',
      {
        mediaUri: 'file:///x/a.JPG',
        gender: 2,
        url: 'https://shop.test/a',
        wish_folder_id: 'f1',
        is_private: 1,
      },
      [
        ['description', 'A bike'],
        ['is_private', '1'],
        ['gender', '2'],
        ['file', { uri: 'file:///x/a.JPG', name: 'a.JPG', type: 'image/jpeg' }],
        ['url', 'https://shop.test/a'],
        ['wish_folder_id', 'f1'],
      ],
    ],
    [
      'a dot in the folder but none in the file name',
      { mediaUri: 'file:///data/user.0/cache/photo', description: '' },
      [
        ['description', ''],
        ['is_private', '0'],
        ['file', { uri: 'file:///data/user.0/cache/photo', name: 'photo', type: 'image/jpeg' }],
      ],
    ],
    [
      'video is always "video" and video/mov',
      { type: 'video', mediaUri: 'file:///v/clip.mp4', description: undefined, gender: 1 },
      [
        ['description', ''],
        ['is_private', '0'],
        ['gender', '1'],
        ['file', { uri: 'file:///v/clip.mp4', name: 'video', type: 'video/mov' }],
      ],
    ],
    [
      'youtube sends the segment part by part in key order and no file',
      {
        type: 'youtube',
        mediaUri: 'abc',
        description: 'Clip',
        youtube: clip,
        url: 'https://youtu.be/abc',
      },
      [
        ['description', 'Clip'],
        ['is_private', '0'],
        ['youtube[from]', 10],
        ['youtube[to]', 25],
        ['youtube[url]', 'https://youtu.be/abc'],
        ['youtube[id]', 'abc'],
        ['youtube[description]', 'Clip'],
        ['url', 'https://youtu.be/abc'],
      ],
    ],
  ])('%s', async (_case, over, parts) => {
    api.onPost('/wish/create').reply(202, { data: { hash: 'new1' } });
    const answer = await store.dispatch(createWishV3(draft(over)));
    // An accepted creation resolves with the HTTP status beside the body. The outer `data` is the
    // body and the inner one is the body's own field, so the new hash sits at
    // `answer.data.data.hash`.
    expect(answer).toEqual({ status: 202, data: { data: { hash: 'new1' } } });
    expect(sentParts()).toEqual(parts);
    expect(lastRequest().headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
  });
});

describe('other uploads', () => {
  // These uploads differ in detail from wish creation: a proof sends `is_private` as the string
  // `false` instead of `0`, and a granted video keeps its file name. A video job without a name is
  // sent as `video`. The hash `w/1` becomes `w%2F1`, so a slash inside it can't add a path
  // segment.
  it.each<[string, () => unknown, string, [string, unknown][]]>([
    [
      'granted photo: MIME from the file name',
      () => attachGrantedMedia('w1', { media: 'file:///a.b/proof.jpeg', type: 'image' }),
      '/wish/w1/granted',
      [
        ['media', { uri: 'file:///a.b/proof.jpeg', name: 'proof.jpeg', type: 'image/jpeg' }],
        ['is_private', 'false'],
      ],
    ],
    [
      'granted video with link and text',
      () =>
        attachGrantedMedia('w/1', {
          media: 'file:///v/proof.mp4',
          type: 'video',
          url: 'https://x.test',
          description: 'Done',
        }),
      '/wish/w%2F1/granted',
      [
        ['media', { uri: 'file:///v/proof.mp4', name: 'proof.mp4', type: 'video/mov' }],
        ['url', 'https://x.test'],
        ['description', 'Done'],
        ['is_private', 'false'],
      ],
    ],
    [
      'image job',
      () => createImageMedia({ uri: 'file:///p.png', name: 'p.png', type: 'image/png' }),
      '/media/image',
      [['media', { uri: 'file:///p.png', name: 'p.png', type: 'image/png' }]],
    ],
    [
      'video job',
      () => createVideoMedia({ uri: 'file:///v.mp4' }),
      '/media/video',
      [['media', { uri: 'file:///v.mp4', name: 'video', type: 'video/mov' }]],
    ],
  ])('%s', async (_case, action, path, parts) => {
    api.onPost(path).reply(202, { hash: 'job1' });
    await send(action());
    // The granted rows take this path from a hash, so the comparison also pins its encoding.
    expect(lastRequest().url).toBe(path);
    expect(sentParts()).toEqual(parts);
    expect(lastRequest().headers?.['Content-Type']).toBe('multipart/form-data');
  });
});

describe('JSON requests', () => {
  // Each row names the action, then the method, path and decoded body it must produce. `undefined`
  // stands for a request without a body, so the delete row also shows that `username` is not sent.
  it.each<[string, () => unknown, string, string, unknown]>([
    [
      'validate sends the fields without the media',
      () =>
        validateWishData({
          type: 'image',
          description: 'd',
          url: '',
          is_private: 1,
          wish_folder_id: 'f1',
          gender: 2,
        }),
      'post',
      '/wish/validate',
      { type: 'image', description: 'd', url: '', is_private: 1, wish_folder_id: 'f1', gender: 2 },
    ],
    [
      'edit',
      () => wishUpdate({ hash: 'w1', data: { is_completed: 1 } }),
      'patch',
      '/wish/w1',
      { is_completed: 1 },
    ],
    [
      'delete',
      () => deleteChooseWish({ hash: 'w1', username: 'alice' }),
      'delete',
      '/wish/w1',
      undefined,
    ],
    [
      'mark granted',
      () => multipleCompleteWishes({ hashes: ['a', 'b'] }),
      'post',
      '/wish/multiple/complete',
      { hashes: ['a', 'b'] },
    ],
    [
      'delete several',
      () => multipleDeleteWishes({ hashes: ['a'] }),
      'post',
      '/wish/multiple/delete',
      { hashes: ['a'] },
    ],
    [
      'save several into a folder',
      () => multipleRepostWishes({ data: { hashes: ['a'] }, folderHash: 'f9' }),
      'post',
      '/wish/multiple/repost/f9',
      { hashes: ['a'] },
    ],
    [
      'save several without a folder keeps the trailing "/"',
      () => multipleRepostWishes({ data: { hashes: ['a'] } }),
      'post',
      '/wish/multiple/repost/',
      { hashes: ['a'] },
    ],
    [
      'parse a page',
      () => parseHtml('https://s.test/p', '<html></html>'),
      'post',
      '/media/html',
      { media: '<html></html>', uri: 'https://s.test/p' },
    ],
    [
      'link job',
      () => createLinkMedia({ link: 'https://s.test/p' }),
      'post',
      '/media/url',
      { media: 'https://s.test/p' },
    ],
    ['read a job', () => getMediaDataByHash({ hash: 'j 1' }), 'get', '/media/j%201', undefined],
  ])('%s', async (_case, action, method, path, body) => {
    // Any method and path gets an answer, so a wrong one fails in the comparisons below with both
    // values shown, not as an unexpected 404.
    api.onAny().reply(200, { data: {} });
    await send(action());
    expect(lastRequest().method).toBe(method);
    expect(lastRequest().url).toBe(path);
    // Axios has already serialised the body to a string, so it is parsed back; requests without a
    // body would make `JSON.parse` throw.
    expect(lastRequest().data === undefined ? undefined : JSON.parse(lastRequest().data)).toEqual(
      body,
    );
  });
});

describe('answers and failures', () => {
  // Used both as the server's answer and as the expected result, which shows that the error body
  // is passed on unchanged.
  const refusal = { errors: { description: ['Too long'] } };
  const hashes = { hashes: ['a'] };

  // Which actions resolve with a refusal's error body, and which reject (and with what).
  it.each<[string, 'resolves' | 'rejects with body' | 'rejects with failure', () => unknown]>([
    [
      'validateWishData',
      'rejects with body',
      () => validateWishData({ type: 'image', is_private: 0 }),
    ],
    ['createWishV3', 'resolves', () => createWishV3(draft({}))],
    ['multipleCompleteWishes', 'resolves', () => multipleCompleteWishes(hashes)],
    ['multipleDeleteWishes', 'resolves', () => multipleDeleteWishes(hashes)],
    ['multipleRepostWishes', 'resolves', () => multipleRepostWishes({ data: hashes })],
    ['createVideoMedia', 'resolves', () => createVideoMedia({ uri: 'file:///v' })],
    ['createLinkMedia', 'resolves', () => createLinkMedia({ link: 'https://x.test' })],
    ['getMediaDataByHash', 'resolves', () => getMediaDataByHash({ hash: 'j' })],
    [
      'wishUpdate',
      'rejects with failure',
      () => wishUpdate({ hash: 'w', data: { is_completed: 0 } }),
    ],
    ['deleteChooseWish', 'rejects with failure', () => deleteChooseWish({ hash: 'w' })],
    [
      'attachGrantedMedia',
      'rejects with failure',
      () => attachGrantedMedia('w', { media: 'file:///m.png', type: 'image' }),
    ],
    ['parseHtml', 'rejects with failure', () => parseHtml('https://x.test', '')],
    [
      'createImageMedia',
      'rejects with failure',
      () => createImageMedia({ uri: 'file:///m', name: 'm', type: 'image/png' }),
    ],
  ])('%s: a refusal %s, no answer rejects', async (_name, rule, action) => {
    // Answers one request and is then used up, which lets the network failure set further down
    // take over for the second call.
    api.onAny().replyOnce(422, refusal);
    // Turns both endings into a plain object, so one comparison tells a resolve from a reject and
    // a wrong ending shows its value.
    const outcome = await send(action()).then(
      (value: unknown) => ({ resolved: value }),
      (error: unknown) => ({ rejected: error }),
    );
    if (rule === 'resolves') {
      // No `status` on it: a caller testing for 202 does nothing.
      expect(outcome).toEqual({ resolved: refusal });
    } else if (rule === 'rejects with body') {
      // Here the error body itself is thrown, so the field messages are read straight from the
      // caught value and there is no `response` on it.
      expect(outcome).toEqual({ rejected: refusal });
    } else {
      // The third kind rejects with an error that keeps the whole answer, so callers find the
      // status and the messages under `response`.
      expect((outcome as { rejected: { response: unknown } }).rejected.response).toMatchObject({
        status: 422,
        data: refusal,
      });
    }

    // Without an answer there is no error body to resolve with, so the actions that resolve on a
    // refusal have to reject here too.
    api.onAny().networkError();
    await expect(send(action())).rejects.toBeDefined();
  });

  // In turn: no data, a bare string, a hash of the wrong type and an empty hash. Such a `data` is
  // dropped from the body, while `status: 'queued'` and the 202 survive, so a caller must check
  // for the hash even after an accepted creation.
  it.each([null, 'new1', { hash: 5 }, { hash: '' }])(
    'createWishV3 names no wish when the accepted answer carries %p',
    async (data) => {
      api.onPost('/wish/create').reply(202, { data, status: 'queued' });
      const answer = await store.dispatch(createWishV3(draft({})));
      expect(answer).toEqual({ status: 202, data: { status: 'queued' } });
    },
  );

  it('createWishV3 resolves with a body without status for a refusal, so 202 checks fail', async () => {
    api.onPost('/wish/create').reply(422, refusal);
    const answer = (await store.dispatch(createWishV3(draft({})))) as { status?: number };
    // A refusal resolves with the bare error body, not wrapped in `status` and `data` like an
    // accepted answer. Callers that skip the status check would take it for a success.
    expect(answer.status).toBeUndefined();
  });
});

describe('requestHtml', () => {
  it('reads the page with none of the shared headers and no API base, with a time-out', async () => {
    // A session and a language are set first; without them the missing headers below would prove
    // nothing.
    resetSessionForTests('secret');
    setHeaders('Accept-Language', 'ru');
    pages.onGet('https://shop.test/item').reply(200, '<html><title>{"a":1}</title></html>');
    // The page must come back as the exact text, with the JSON-like title left alone.
    await expect(store.dispatch(requestHtml('https://shop.test/item'))).resolves.toBe(
      '<html><title>{"a":1}</title></html>',
    );
    const sent = pages.history.at(-1)!;
    expect(sent.headers?.Authorization).toBeUndefined();
    expect(sent.headers?.['Accept-Language']).toBeUndefined();
    expect(sent.baseURL).toBeUndefined();
    // Axios treats a time-out of 0 as no limit, so a page that never answers could otherwise hold
    // the caller for good.
    expect(sent.timeout).toBeGreaterThan(0);
    expect(api.history).toHaveLength(0);
  });

  it.each([
    ['a missing page', () => pages.onGet('https://shop.test/x').reply(404, 'no')],
    ['no answer', () => pages.onGet('https://shop.test/x').networkError()],
    ['a time-out', () => pages.onGet('https://shop.test/x').timeout()],
  ])('rejects on %s', async (_case, arrange) => {
    arrange();
    await expect(store.dispatch(requestHtml('https://shop.test/x'))).rejects.toBeDefined();
  });

  it('a 423 from a page is not a ban of the account', async () => {
    resetSessionForTests('keep');
    pages.onGet('https://shop.test/x').reply(423, 'locked');
    await expect(store.dispatch(requestHtml('https://shop.test/x'))).rejects.toBeDefined();
    // Gives a sign-out that was started without being awaited a turn to run; checking the session
    // at once could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(sessionHeader()).toBe('Bearer keep');
  });

  // Two addresses with other schemes, one without a scheme and an empty one. The address is judged
  // before the request, and the refusal arrives as a rejected promise, so callers need a single
  // error path.
  it.each(['file:///data/secret.txt', 'javascript:alert(1)', 'shop.test/item', ''])(
    'refuses %p without any request',
    async (address) => {
      await expect(store.dispatch(requestHtml(address))).rejects.toThrow('Not a web address');
      expect(pages.history).toHaveLength(0);
    },
  );
});

describe('media job poll', () => {
  beforeEach(() => jest.useFakeTimers());
  // Later tests rely on real timers, and a real wait under fake ones would never end.
  afterEach(() => jest.useRealTimers());

  // Attaches both handlers before the clock is moved. A poll that rejects while timers advance
  // would otherwise count as an unhandled rejection before the test awaits it.
  const settle = <T>(promise: Promise<T>) =>
    promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );

  it('reads every second until the job is done and resolves with it', async () => {
    api
      .onGet('/media/j1')
      .replyOnce(200, { status: 'processing' })
      .onGet('/media/j1')
      .replyOnce(200, { status: 'processing' })
      .onGet('/media/j1')
      .replyOnce(200, { status: 'done', type: 'video', video: 'https://cdn.test/v.mp4' });
    const result = settle(store.dispatch(pollMediaJob({ hash: 'j1' })));
    await jest.advanceTimersByTimeAsync(999);
    // The first read comes after a full interval, not at the start: at 999 ms nothing has been
    // asked.
    expect(api.history).toHaveLength(0);
    // Takes the clock to 3999 ms, which covers the reads at 1000, 2000 and 3000 ms; the third one
    // answers `done`.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toEqual({
      value: { status: 'done', type: 'video', video: 'https://cdn.test/v.mp4' },
    });
    expect(api.history).toHaveLength(3);
  });

  it('resolves with the fields of a done job that read as what they name, the others left out', async () => {
    // Malformed fields don't fail a finished job. The type `gif`, the numeric `video` and the
    // numeric `title` are left out one by one, and `images` loses `null` and `'x'` but keeps its
    // well-formed entry.
    api.onGet('/media/j1').reply(200, {
      status: 'done',
      type: 'gif',
      video: 7,
      data: { title: 5, image: 'https://cdn.test/a.jpg', images: [null, 'x', { image: 'b' }] },
    });
    const result = settle(store.dispatch(pollMediaJob({ hash: 'j1' })));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toEqual({
      value: {
        status: 'done',
        data: { image: 'https://cdn.test/a.jpg', images: [{ image: 'b' }] },
      },
    });
  });

  it.each([
    ['refused', () => api.onGet('/media/j1').replyOnce(404, { message: 'Not found' })],
    ['without an answer', () => api.onGet('/media/j1').networkError()],
  ])('stops at the first read %s, with a failure the caller can show', async (_case, arrange) => {
    arrange();
    const result = settle(store.dispatch(pollMediaJob({ hash: 'j1' })));
    // Ten seconds leave room for about ten reads, so a history of one shows that the poll stopped
    // and wasn't just waiting.
    await jest.advanceTimersByTimeAsync(10_000);
    const { error } = (await result) as { error: PollError };
    expect(error).toBeInstanceOf(PollError);
    // Refusals and lost connections share the reason `failed`, which sets them apart from
    // `timeout` and `cancelled`.
    expect(error.reason).toBe('failed');
    expect(api.history).toHaveLength(1);
  });

  it('gives up after the read count', async () => {
    api.onGet('/media/j1').reply(200, { status: 'processing' });
    const result = settle(store.dispatch(pollMediaJob({ hash: 'j1' }, { maxReads: 4 })));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(((await result) as { error: PollError }).error.reason).toBe('timeout');
    // The reads fall at 1, 2, 3 and 4 seconds. The job is still processing after the fourth, so
    // the poll ends although the clock runs on to a minute.
    expect(api.history).toHaveLength(4);
  });

  it('gives up at the time limit even with reads to spare', async () => {
    api.onGet('/media/j1').reply(200, { status: 'processing' });
    const result = settle(
      store.dispatch(pollMediaJob({ hash: 'j1' }, { maxReads: 1000, timeoutMs: 5500 })),
    );
    await jest.advanceTimersByTimeAsync(60_000);
    expect(((await result) as { error: PollError }).error.reason).toBe('timeout');
    // Reads at 1000 to 5000 ms make five; the sixth would be due at 6000 ms, past the limit of
    // 5500.
    expect(api.history).toHaveLength(5);
  });

  it('stops when the caller cancels', async () => {
    api.onGet('/media/j1').reply(200, { status: 'processing' });
    const stop = new AbortController();
    const result = settle(store.dispatch(pollMediaJob({ hash: 'j1' }, { signal: stop.signal })));
    // Two reads, at 1000 and 2000 ms, have been made when the caller aborts.
    await jest.advanceTimersByTimeAsync(2000);
    stop.abort();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(((await result) as { error: PollError }).error.reason).toBe('cancelled');
    // The count stays at two through ten more seconds, so the abort also ends the waiting and
    // doesn't just change the result.
    expect(api.history).toHaveLength(2);
  });
});

describe('new wish poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves with the wish once it reads done, one read at a time', async () => {
    // Starts as a no-op so that it can be called at any time; the mock's handler replaces it when
    // the first read arrives.
    let release: () => void = () => {};
    api
      .onGet('/wish/n1')
      .replyOnce(
        () =>
          new Promise<[number, unknown]>((resolve) => {
            // Answers `processing` even though the body already has a hash: the status decides
            // when the wish is ready, not the presence of data.
            release = () => resolve([200, { status: 'processing', data: { hash: 'n1' } }]);
          }),
      )
      .onGet('/wish/n1')
      .replyOnce(200, { status: 'done', data: { hash: 'n1', description: 'A kite' } });
    const result = store.dispatch(pollCreatedWish({ hash: 'n1' }));
    // A slow answer holds the next read back: reads never pile up.
    await jest.advanceTimersByTimeAsync(5000);
    // Five intervals have passed, but the first read is still open, so no second one was sent.
    expect(api.history).toHaveLength(1);
    release();
    // The interval is counted again after the slow answer, so one more second brings the second
    // read.
    await jest.advanceTimersByTimeAsync(1000);
    // Resolves with the wish from the body's `data`, without the job status around it.
    await expect(result).resolves.toEqual({ hash: 'n1', description: 'A kite' });
    expect(api.history).toHaveLength(2);
  });

  // A finished job has nothing more to wait for, so an unusable wish ends the poll with an error
  // instead of another read. The last case is an object that lacks just the hash.
  it.each([null, 'x', [], { description: 'no hash' }])(
    'a done answer whose wish is %p rejects as malformed',
    async (data) => {
      api.onGet('/wish/n1').reply(200, { status: 'done', data });
      const result = store.dispatch(pollCreatedWish({ hash: 'n1' }));
      // The handler is attached before the timers move, for the rejection happens during the
      // advance. If the poll resolved by mistake, its value would pass through and fail the class
      // check.
      const outcome = result.then(null, (error: unknown) => error);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(outcome).resolves.toBeInstanceOf(MalformedAnswerError);
    },
  );
});
