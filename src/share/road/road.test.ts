/*
 * Runs the share road end to end: from the item the share module hands over to the view to show,
 * and from a filled draft to the upload request. The real actions and a real store work against
 * two mocked HTTP clients, one for the API and one for shared pages, while the share module and
 * the file layer are scripted fakes. These mocks live at module level, so the setup before each
 * test brings them back to a signed-in default with nothing recorded.
 */
import MockAdapter from 'axios-mock-adapter';
import { pageClient } from '@/core/actions/wishCreation';
import { apiClient, type MultipartBody } from '@/core/http';
import { resetSessionForTests, sessionHeader } from '@/core/session/session';
import { createAppStore } from '@/core/store/createAppStore';
import { shareExtensionFake } from '@/platform/shareExtension/fake';
import { toFormData } from '@/platform/uploadFile';
import { shareFilesFake } from '@/share/files/fake';
import { getStoredItem } from './getStoredItem';
import { readShare, ShareRetryDelaysMs } from './readShare';
import { saveShare } from './saveShare';
import { firstWebAddress } from './sharedLink';
import type { ShareWishDraft } from './types';

// Jest hoists this above the imports, so `readShare` gets the mock too and each test decides which
// token the store holds.
jest.mock('./getStoredItem', () => ({ getStoredItem: jest.fn() }));
// The body stays an empty FormData; the tests look at the parts handed to `toFormData` instead.
jest.mock('@/platform/uploadFile', () => ({ toFormData: jest.fn(async () => new FormData()) }));

const api = new MockAdapter(apiClient);
const pages = new MockAdapter(pageClient);
const storedToken = jest.mocked(getStoredItem);
/**
 * Parts of the latest upload body. Usable only after a save has reached `toFormData`: with no call
 * recorded, `at(-1)` is undefined and the lookup throws.
 */
const sentParts = () => (jest.mocked(toFormData).mock.calls.at(-1)![0] as MultipartBody).parts;
const page = 'https://shop.example.com/chair?id=7';
/**
 * Its `image` is what makes `readShare` choose the form, and its `url` is the page address
 * `saveShare` sends along.
 */
const described = { url: page, description: 'A chair', image: 'https://cdn.example.com/a.png' };

let store: ReturnType<typeof createAppStore>;
let pauses: number[];
/**
 * Records the delay and resolves at once, so the full 7.5 seconds of retries pass without timers.
 */
const pause = async (ms: number) => void pauses.push(ms);
const read = () => readShare(store.dispatch, () => true, pause);

beforeEach(() => {
  api.reset();
  pages.reset();
  resetSessionForTests();
  shareExtensionFake.reset();
  shareFilesFake.reset();
  // The reset also drops what an earlier test set, such as a rejecting store, before the default
  // token goes back in.
  storedToken.mockReset().mockResolvedValue('tok');
  // Forgets earlier calls but keeps the mock's implementation, which still has to give a FormData.
  jest.mocked(toFormData).mockClear();
  store = createAppStore();
  pauses = [];
  // The sign-in check passes on this answer; the refused-token case replaces it with a 401.
  api.onGet('/profile').reply(200, { data: { username: 'alice', id: 1 } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the first web address of a shared text', () => {
  it.each([
    ['two links: the first', `see ${page} or https://other.example.org/x`, page],
    ['any case of the scheme', 'HTTPS://Shop.Example.com/a', 'HTTPS://Shop.Example.com/a'],
    ['up to the first sign outside an address', `"${page}", nice`, page],
    ['none in plain words', 'a chair for the garden', null],
    ['no scheme: no address', 'shop.example.com/chair', null],
  ])('%s', (_, text, expected) => {
    // In the quoted case the match ends before the closing `"`, which the pattern does not allow,
    // while `?id=7` is kept.
    expect(firstWebAddress(text)).toBe(expected);
  });
});

describe('reading the share', () => {
  it('a shared link signs in with the stored token, reads the first page and has the server describe it', async () => {
    shareExtensionFake.script({
      type: 'text/plain',
      value: `look ${page} and https://b.example.com/`,
    });
    // Only the first address is answered; a request for the second would get the adapter's 404.
    pages.onGet(page).reply(200, '<html>chair</html>');
    api.onPost('/media/html').reply(200, { data: described });

    expect(await read()).toEqual({ kind: 'form', data: described });
    // By the time the form shows, the `tok` from the mocked store has reached the session.
    expect(sessionHeader()).toBe('Bearer tok');
    expect(JSON.parse(api.history.post[0]!.data)).toEqual({
      media: '<html>chair</html>',
      uri: page,
    });
  });

  it.each([
    ['an image', { type: 'image/jpeg', value: 'file:///s/a.jpg' }, { image: 'file:///s/a.jpg' }],
    ['a video', { type: 'video/mp4', value: 'file:///s/v.mp4' }, { video: 'file:///s/v.mp4' }],
  ])('%s goes to the form as it is', async (_, item, data) => {
    shareExtensionFake.script(item);
    expect(await read()).toEqual({ kind: 'form', data });
  });

  it.each([
    ['an empty value', { type: 'text/plain', value: '' }],
    ['a text without an address', { type: 'text/plain', value: 'just words' }],
  ])('%s shows the error view', async (_, item) => {
    // Neither case is retried: an empty value stops in `readOnce`, plain words in `describePage`,
    // where no address is found.
    shareExtensionFake.script(item);
    expect(await read()).toEqual({ kind: 'error' });
  });

  it('a page with neither picture nor video, or one that cannot be downloaded, shows the error view', async () => {
    shareExtensionFake.script(
      { type: 'text/plain', value: page },
      { type: 'text/plain', value: page },
    );
    // The first read gets a page whose description has no picture or video, the second meets the
    // 500. Both end without a new run, so each read uses up one scripted item.
    pages.onGet(page).replyOnce(200, '<html></html>').onGet(page).replyOnce(500);
    api.onPost('/media/html').reply(200, { data: { url: page, description: 'x' } });
    expect(await read()).toEqual({ kind: 'error' });
    expect(await read()).toEqual({ kind: 'error' });
  });

  it('another type keeps the spinner', async () => {
    // Matches neither `text/plain` nor the image and video prefixes, so it falls through to the
    // last return of `readOnce`.
    shareExtensionFake.script({ type: 'application/pdf', value: 'file:///s/a.pdf' });
    expect(await read()).toEqual({ kind: 'unknown' });
  });

  it.each([
    ['no stored token', () => storedToken.mockResolvedValue(null)],
    ['a refused token', () => api.onGet('/profile').reply(401, { message: 'Unauthenticated.' })],
  ])('%s shows the signed-out view', async (_, arrange) => {
    arrange();
    shareExtensionFake.script({ type: 'text/plain', value: page });
    expect(await read()).toEqual({ kind: 'signedOut' });
    // The sign-in is settled before the item's content is looked at, so no page reaches the
    // server.
    expect(api.history.post).toHaveLength(0);
  });

  it('a failing store or share module ends in the error view, not a spinner for good', async () => {
    // The store is asked before the item's type is checked, so the empty unscripted item is not
    // retried here. A failing share module is caught one level up, in `readShare` itself.
    storedToken.mockRejectedValue(new Error('store'));
    expect(await read()).toEqual({ kind: 'error' });
    shareExtensionFake.script(new Error('module'));
    expect(await read()).toEqual({ kind: 'error' });
  });

  it('an item not ready yet is read again after growing pauses, and gives up with the error view', async () => {
    // The fake hands out the page address's item, empty here, once the scripted ones are used.
    expect(await read()).toEqual({ kind: 'error' });
    expect(pauses).toEqual([...ShareRetryDelaysMs]);
    // Five runs for four pauses: attempts 0 to 3 wait 500, 1000, 2000 and 4000 ms, and attempt 4
    // finds no delay left.
    expect(shareExtensionFake.reads).toBe(ShareRetryDelaysMs.length + 1);
  });

  it('a failed page analysis runs the road again, and the next good answer shows the form', async () => {
    // A new run starts from the beginning and reads the shared item again, hence the same item
    // twice.
    shareExtensionFake.script(
      { type: 'text/plain', value: page },
      { type: 'text/plain', value: page },
    );
    pages.onGet(page).reply(200, '<html>chair</html>');
    api.onPost('/media/html').replyOnce(500).onPost('/media/html').reply(200, { data: described });
    expect(await read()).toEqual({ kind: 'form', data: described });
    expect(pauses).toEqual([ShareRetryDelaysMs[0]]);
  });

  it('a closed screen stops the repeats', async () => {
    let open = true;
    // The screen closes during the first pause: the check before the pause still sees it open, the
    // one after it ends the road before a second read.
    const run = readShare(
      store.dispatch,
      () => open,
      async () => void (open = false),
    );
    expect(await run).toEqual({ kind: 'error' });
    expect(shareExtensionFake.reads).toBe(1);
  });
});

describe('saving the share', () => {
  // Without overrides this is a web picture, so it takes the download path.
  const draft = (over: Partial<ShareWishDraft> = {}): ShareWishDraft => ({
    description: 'A chair',
    is_private: 0,
    image: 'https://cdn.example.com/pics/../../chair.png?size=big',
    wish_folder_id: 'f1',
    type: 'image',
    gender: 2,
    ...over,
  });
  const parts = () => Object.fromEntries(sentParts());

  it('downloads a web picture into a new file, sends it with the page, audience and folder, then deletes it', async () => {
    api.onPost('/wish/create').reply(202, { data: { hash: 'w1' } });
    await saveShare(store.dispatch, draft(), described);

    const [download] = shareFilesFake.calls;
    expect(download).toMatchObject({ step: 'download', address: draft().image });
    // The draft's 0 and 2 are sent as text, `url` comes from the described page, and the file is
    // the downloaded copy rather than the web address.
    expect(parts()).toMatchObject({
      description: 'A chair',
      is_private: '0',
      gender: '2',
      url: page,
      wish_folder_id: 'f1',
      file: { uri: download!.file },
    });
    expect(shareFilesFake.files).toEqual([]);
  });

  it('a local picture goes without a download and without the page address', async () => {
    api.onPost('/wish/create').reply(202, { data: { hash: 'w1' } });
    await saveShare(store.dispatch, draft({ image: 'file:///shared/a.jpg' }), described);
    expect(shareFilesFake.calls).toEqual([]);
    expect(parts().file).toMatchObject({ uri: 'file:///shared/a.jpg' });
    // Left out although `described` has a `url`: a picture starting with `file` drops the page
    // address.
    expect(parts().url).toBeUndefined();
  });

  it.each([
    ['a refusal', () => api.onPost('/wish/create').reply(422, { message: 'Too short' })],
    ['no answer', () => api.onPost('/wish/create').networkError()],
  ])('%s rejects, and the downloaded file is deleted all the same', async (_, arrange) => {
    arrange();
    await expect(saveShare(store.dispatch, draft(), described)).rejects.toBeDefined();
    // The removal sits in a `finally` after the awaited request, so it follows a failed upload as
    // well.
    expect(shareFilesFake.calls.map((c) => c.step)).toEqual(['download', 'remove']);
    expect(shareFilesFake.files).toEqual([]);
  });

  it('a failed download sends nothing', async () => {
    shareFilesFake.failNext('download');
    // The download is awaited before the `try`, so its failure passes straight to the caller.
    await expect(saveShare(store.dispatch, draft(), described)).rejects.toThrow('download failed');
    expect(api.history.post).toHaveLength(0);
  });

  it('a YouTube segment sends its fields and no file', async () => {
    api.onPost('/wish/create').reply(202, { data: { hash: 'w1' } });
    const youtube = { from: 3, to: 212.4, url: 'https://youtu.be/abcdefghijk', id: 'abcdefghijk' };
    await saveShare(store.dispatch, draft({ type: 'youtube', youtube }), described);
    // The clip is spread over bracketed part names, and its numbers stay numbers, unlike
    // `is_private` and `gender`.
    expect(parts()).toMatchObject({ 'youtube[to]': 212.4, 'youtube[id]': 'abcdefghijk' });
    expect(parts().file).toBeUndefined();
  });
});
