/*
 * Drives the link step through the rendered sheet, from typed address to editor, store and
 * navigation. Two HTTP mocks stand for the two requests of an analysis: the page itself is
 * fetched, then its HTML is posted to the server, whose answer decides between picture, carousel
 * and video download. Fakes replace the editor and the downloader. Each test calls linkStep first
 * and then usually submit; time moves only through the fake clock.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { navigate } from '@/navigation/navigationRef';
import { pageClient } from '@/core/actions/wishCreation';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import type { AppStore } from '@/core/store/createAppStore';
import { downloadFake } from '@/platform/download/fake';
import { editorFake } from '@/platform/editor/fake';
import { renderSheet, sheetNavigation } from '../sheetTestSupport';
import { CreateWishSheet } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

/**
 * Separate adapters let a test tell "the page was not read" from "nothing was sent to the server".
 */
const api = new MockAdapter(apiClient);
const pages = new MockAdapter(pageClient);
const shop = 'https://shop.test/chair';
const pic = (n: number) => `https://shop.test/${n}.jpg`;
const video = 'https://shop.test/v.mp4';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Moves the clock by 0 ms, enough for pending promises and due timers to finish while longer
 * delays keep waiting.
 */
const settle = () => advance(0);
let store: AppStore;
let alerts: string[];
let off: () => void;

/** The link step of a fresh sheet, with `page` as the server's reading of the shop's page. */
async function linkStep(page: object | null = null) {
  // With the default null, the server finds no page data. A test that needs other answers resets
  // the adapter after this call and registers its own.
  pages.onGet(shop).reply(200, '<html>chair</html>');
  api.onPost('/media/html').reply(200, { data: page });
  // The folder given here must come out again in the params of the description step.
  store = renderSheet('CreateWish', CreateWishSheet, { folder: { hash: 'f1' } });
  fireEvent.press(screen.getByLabelText('create-btn-link'));
}

/**
 * Fields are found by their English text, which is why the language is set before the tests.
 */
async function submit(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Copy link first'), text);
  fireEvent.press(screen.getByText('Next'));
  await settle();
}

/**
 * A function, since linkStep puts a new store in place for each test.
 */
const linkData = () => store.getState().wishReducer.linkWishData;

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  // reset drops the handlers as well as the history, so linkStep has to register its answers after
  // this.
  api.reset();
  pages.reset();
  editorFake.reset();
  downloadFake.reset();
  alerts = [];
  // Alerts are caught on the event bus; their texts are kept for comparison.
  off = EventBus.on('showGlobalAlert', (alert) => alerts.push((alert as { text: string }).text));
});
afterEach(() => {
  // Without this, listeners of earlier tests would stay subscribed and pile up.
  off();
  jest.useRealTimers();
});

describe('link step: addresses', () => {
  // The id is taken from the path in the first row and from the v parameter in the second. The
  // time parameter is not part of it, and the link is passed on exactly as typed.
  it.each([
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?t=5', 'dQw4w9WgXcQ'],
    [
      'a watch address typed without a scheme',
      'www.youtube.com/watch?v=dQw4w9WgXcQ&t=10',
      'dQw4w9WgXcQ',
    ],
  ])('%s closes the sheet and opens the segment picker a second later', async (_c, text, id) => {
    await linkStep();
    await submit(text);
    await advance(400);
    expect(sheetNavigation.getCurrentRoute()?.name).toBe('Home');
    expect(navigate).not.toHaveBeenCalled();
    await advance(1000);
    expect(navigate).toHaveBeenCalledWith('Modals', {
      screen: 'YoutubeModal',
      params: { id, link: text },
    });
    // A video address of this kind is recognised from its text; the page is not fetched.
    expect(pages.history.get).toHaveLength(0);
  });

  // These texts are turned down before a request is made, so both histories stay empty.
  it.each([
    ['an empty text', ''],
    ['a local file', 'file:///data/secret.html'],
    ['another scheme', 'content://media/external/1'],
  ])('%s shows the error row and reads nothing', async (_c, text) => {
    await linkStep();
    await submit(text);
    expect(screen.getByText('Unable to download')).toBeTruthy();
    expect(pages.history.get).toHaveLength(0);
    expect(api.history.post).toHaveLength(0);
  });

  it('a page without a picture or video shows the error row; the link text stays', async () => {
    // Empty strings count as no media, so linkPageMedia gives null and the error row appears.
    await linkStep({ images: [], image: '', video: '' });
    await submit(shop);
    expect(screen.getByText('Unable to download')).toBeTruthy();
    expect(screen.getByDisplayValue(shop)).toBeTruthy();
  });

  it('a page that cannot be read shows the error row and sends nothing to the server', async () => {
    await linkStep();
    // linkStep has registered a 200 for the same address; it must go before the 500 can take its
    // place.
    pages.reset();
    pages.onGet(shop).reply(500, 'down');
    await submit(shop);
    expect(screen.getByText('Unable to download')).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });

  it('an address without a scheme is read over https and sent to the server as read', async () => {
    await linkStep({ images: [{ image: pic(1) }], image: pic(1) });
    pages.onGet('https://shop.test/chair').reply(200, '<html>chair</html>');
    await submit('shop.test/chair');
    // The posted uri is the completed https address, not the text as typed.
    expect(JSON.parse(api.history.post[0]!.data)).toEqual({
      media: '<html>chair</html>',
      uri: 'https://shop.test/chair',
    });
  });

  it('the paste button takes the clipboard text', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(shop);
    await linkStep();
    fireEvent.press(screen.getByLabelText('create-btn-paste'));
    await settle();
    expect(screen.getByDisplayValue(shop)).toBeTruthy();
  });
});

describe('link step: pictures', () => {
  it('one picture goes through the editor to the description step with the folder', async () => {
    // The main picture differs from the single list entry to show which one is used: pic(1) wins
    // over pic(2).
    const page = { title: 'Chair', images: [{ image: pic(2) }], image: pic(1) };
    await linkStep(page);
    await submit(shop);
    expect(editorFake.calls).toEqual([expect.objectContaining({ kind: 'photo', uri: pic(1) })]);
    // The server's whole answer is kept in the store, not just the picture.
    expect(linkData()).toEqual(page);
    expect(store.getState().wishReducer.mediaLoadedUri).toBe(pic(1));
    expect(navigate).toHaveBeenCalledWith('Camera', {
      screen: 'DescriptionWish',
      params: { type: 'image', thumb: pic(1), folder: { hash: 'f1' } },
    });
  });

  it('several pictures open the carousel; Next edits the chosen one, once for a double press', async () => {
    await linkStep({ images: [1, 2, 3].map((n) => ({ image: pic(n) })) });
    await submit(shop);
    expect(screen.getByText('Picture')).toBeTruthy();
    // Labels count from 0, so picture 2 is the third one, pic(3).
    fireEvent.press(screen.getByLabelText('carousel-picture-2'));
    // Makes the editor end without a result for the next call. Both presses come before settle, so
    // the second meets a step that is still busy.
    editorFake.script(null);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(editorFake.calls.map((c) => c.uri)).toEqual([pic(3)]);
    // Left without a picture: Next works again.
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(editorFake.calls.map((c) => c.uri)).toEqual([pic(3), pic(3)]);
    expect(navigate).toHaveBeenCalledWith(
      'Camera',
      expect.objectContaining({ screen: 'DescriptionWish' }),
    );
  });

  it('back from the carousel shows the link with its text; a second analysis starts on its first picture', async () => {
    await linkStep({ images: [1, 2].map((n) => ({ image: pic(n) })) });
    await submit(shop);
    // Selects the second picture first; otherwise the check for index 0 at the end would prove
    // nothing.
    fireEvent.press(screen.getByLabelText('carousel-picture-1'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByDisplayValue(shop)).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByLabelText('carousel-picture-0')).toBeSelected();
  });

  it('an answer that comes after the step was left is dropped', async () => {
    await linkStep({ images: [{ image: pic(1) }], image: pic(1) });
    // Replaces the immediate answer with one that takes 500 ms. Back is pressed while it is
    // pending, and 600 ms then carry the clock past its arrival.
    api.reset();
    api
      .onPost('/media/html')
      .reply(
        () => new Promise((r) => setTimeout(() => r([200, { data: { image: pic(1) } }]), 500)),
      );
    await submit(shop);
    expect(screen.getByText('Link analysis')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(600);
    expect(editorFake.calls).toHaveLength(0);
    expect(screen.getByLabelText('create-btn-gallery')).toBeTruthy();
  });
});

describe('link step: a page video', () => {
  // Without pictures the video is what remains, which leads to the download view.
  const videoPage = { images: [], image: '', video };

  it('downloads with progress, then edits the file and deletes the download', async () => {
    // Keeps the download open until the test reports progress or finishes it.
    downloadFake.hold();
    editorFake.script('file:///edited.mp4');
    await linkStep(videoPage);
    await submit(shop);
    const job = downloadFake.latest()!;
    expect(job.address).toBe(video);
    expect(job.uri).toMatch(/\/cache\/video-[0-9a-z]{10}\.mp4$/);
    expect(screen.getByText('Downloading')).toBeTruthy();
    // 250 of 1000 bytes give 25 percent.
    act(() => job.progress({ written: 250, total: 1000 }));
    expect(screen.getByLabelText('create-download-progress').props['aria-valuenow']).toBe(25);
    job.finish();
    await settle();
    expect(editorFake.calls).toEqual([expect.objectContaining({ kind: 'video', uri: job.uri })]);
    // The downloaded file is removed once the editor has its result, and the store holds the
    // edited file instead.
    expect(downloadFake.removed).toEqual([job.uri]);
    expect(store.getState().wishReducer.mediaLoadedUri).toBe('file:///edited.mp4');
  });

  // Each answer completes the download but must not reach the editor. The last size is 209715201
  // bytes, one more than 200 MiB.
  it.each([
    ['a refused status', { status: 404 }],
    ['a page instead of a video', { type: 'text/html' }],
    ['a file over the cap', { size: 200 * 1024 * 1024 + 1 }],
  ])('%s opens no editor and says so; the download view stays', async (_c, answer) => {
    downloadFake.hold();
    await linkStep(videoPage);
    await submit(shop);
    downloadFake.latest()!.finish(answer);
    await settle();
    expect(editorFake.calls).toHaveLength(0);
    expect(alerts).toEqual(['Unable to download']);
    expect(screen.getByText('Downloading')).toBeTruthy();
  });

  // The third value is the text expected afterwards; null means the sheet itself must be gone.
  it.each([
    ['the back arrow stops it and shows the link', 'Back', 'Add link'],
    ['Cancel stops it and closes the sheet', 'Cancel', null],
  ])('%s', async (_c, control, shown) => {
    downloadFake.hold();
    await linkStep(videoPage);
    await submit(shop);
    const target = control === 'Back' ? screen.getByLabelText('Back') : screen.getByText('Cancel');
    fireEvent.press(target);
    await advance(400);
    expect(downloadFake.latest()!.cancelled).toBe(true);
    // Stopping on purpose is no failure, so no alert may appear.
    expect(alerts).toEqual([]);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(sheetNavigation.getCurrentRoute()?.name).toBe('Home');
  });
});
