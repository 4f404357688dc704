/*
 * Checks the sheet for shared links and files, from the press on Save through the upload and the
 * polling of the media job to the editor and the next route. A mock adapter answers the requests,
 * and fakes stand in for the editor and the downloader. Each test sets up the server's answers
 * before Save is pressed, then moves the fake clock past the polls and reads what was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { navigate } from '@/navigation/navigationRef';
import type { SharedMediaParams } from '@/navigation/routeParams';
import { apiClient, type MultipartBody } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { downloadFake } from '@/platform/download/fake';
import { editorFake } from '@/platform/editor/fake';
import { toFormData } from '@/platform/uploadFile';
import { renderSheet } from '../sheetTestSupport';
import { SharedMediaSheet } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The request gets an empty form, and the parts meant for it are read from the mock's recorded
// calls.
jest.mock('@/platform/uploadFile', () => ({ toFormData: jest.fn(async () => new FormData()) }));
// Lets the tests read the target route without the app's navigation being mounted.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const api = new MockAdapter(apiClient);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The async act lets promises started by the press settle; anything that waits on a timer still
 * needs `advance`.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const posts = () => api.history.filter((c) => c.method === 'post');

const open = (params: SharedMediaParams) => renderSheet('IntentModal', SharedMediaSheet, params);

/**
 * Builds a finished image job in which `image` repeats the first of `images`. With one address the
 * editor opens directly; with two the sheet first offers the carousel.
 */
const imageJob = (images: string[]) => ({
  status: 'done',
  type: 'image',
  data: { image: images[0], images: images.map((image) => ({ image })) },
});

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  editorFake.reset();
  downloadFake.reset();
  // Clearing drops the recorded calls but keeps the implementation, so `toFormData` goes on
  // returning a form.
  jest.mocked(navigate).mockClear();
  jest.mocked(toFormData).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('shared media sheet', () => {
  it('sends a link before a file, once however often Save is pressed, and edits its picture', async () => {
    api.onPost('/media/url').reply(202, { hash: 'm1', data: [] });
    // The first poll finds the job unfinished and later ones find it done, so the sheet has to ask
    // at least twice.
    api.onGet('/media/m1').replyOnce(200, { status: 'processing' });
    api.onGet('/media/m1').reply(200, imageJob(['https://cdn.test/a.jpg']));
    editorFake.script('file:///edited.jpg');
    const store = open({ files: [{ weblink: 'https://shop.test/kite', filePath: '/p/a.png' }] });
    const save = screen.getByLabelText('intent-btn-save');
    // Both presses fall into one act, before a new render could disable the button, so the sheet
    // needs a guard that works at once.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await advance(2500);
    // The item has both a link and a file path; the single post to '/media/url' shows that the
    // link wins and that the second press sent nothing.
    expect(posts().map((c) => c.url)).toEqual(['/media/url']);
    expect(editorFake.calls.map((c) => c.uri)).toEqual(['https://cdn.test/a.jpg']);
    expect(store.getState().wishReducer.mediaLoadedUri).toBe('file:///edited.jpg');
    // The edited picture is already in the store here; the route checked a second later must carry
    // the same address as its thumb.
    await advance(1000);
    expect(navigate).toHaveBeenCalledWith('Camera', {
      screen: 'DescriptionWish',
      params: { type: 'image', thumb: 'file:///edited.jpg' },
    });
  });

  it('uploads a file under a name made of its type and offers a page of pictures', async () => {
    api.onPost('/media/image').reply(202, { hash: 'm2', data: [] });
    api
      .onGet('/media/m2')
      .reply(200, imageJob(['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg']));
    open({ files: [{ filePath: '/p/shot', mimeType: 'image/png' }] });
    await press('intent-btn-save');
    await advance(1500);
    const parts = (jest.mocked(toFormData).mock.calls[0]![0] as MultipartBody).parts;
    expect(parts).toEqual([
      ['media', { uri: 'file:///p/shot', name: 'image.png', type: 'image/png' }],
    ]);
    expect(screen.getByRole('header')).toHaveTextContent('Picture');
    // Picks the second picture, so an editor opened with the first one would fail the test.
    await press('carousel-picture-1');
    await press('intent-btn-next');
    expect(editorFake.calls.map((c) => c.uri)).toEqual(['https://cdn.test/b.jpg']);
  });

  it.each([
    ['the media messages of a refusal', { errors: { media: ['Too big.'] } }, 'Too big.'],
    ['"Error" for a refusal without them', { message: 'Server error' }, 'Error'],
  ])('shows %s and sends nothing more', async (_case, body, text) => {
    api.onPost('/media/image').reply(422, body);
    open({ files: [{ filePath: '/p/a.jpg', mimeType: 'image/jpeg' }] });
    await press('intent-btn-save');
    expect(screen.getByText(text)).toBeTruthy();
    await press('intent-btn-save');
    // The second press adds no request: an item that was refused is not sent again.
    expect(posts()).toHaveLength(1);
  });

  it('leads a signed-out user to the sign-in sheet', async () => {
    api.onPost('/media/url').reply(401, { message: 'Unauthenticated.' });
    open({ files: [{ weblink: 'https://shop.test/kite' }] });
    await press('intent-btn-save');
    await advance(1000);
    expect(navigate).toHaveBeenCalledWith('Modals', { screen: 'AuthModal' });
  });

  it('shows the error row without an item', async () => {
    open({ files: [] });
    await press('intent-btn-save');
    expect(screen.getByTestId('error-drawing')).toBeTruthy();
    // The empty history shows that a missing item is noticed before anything is sent.
    expect(api.history).toHaveLength(0);
  });

  describe("a job's video", () => {
    const videoJob = { status: 'done', type: 'video', data: {}, video: 'https://cdn.test/v.mp4' };

    async function saveLink() {
      // Holding the download keeps it open, so a test can look at the job first and then decide
      // how it ends.
      downloadFake.hold();
      api.onPost('/media/url').reply(202, { hash: 'm3', data: [] });
      api.onGet('/media/m3').reply(200, videoJob);
      open({ files: [{ weblink: 'https://shop.test/clip' }] });
      await press('intent-btn-save');
      await advance(1500);
      return downloadFake.latest()!;
    }

    it('is downloaded under a fresh name, edited, and the download deleted', async () => {
      editorFake.script('file:///edited.mp4');
      const job = await saveLink();
      expect(job.address).toBe('https://cdn.test/v.mp4');
      // The ten characters differ from run to run, so only the pattern is checked.
      expect(job.uri).toMatch(/\/video-[0-9a-z]{10}\.mp4$/);
      await act(async () => job.finish());
      expect(editorFake.calls.map((c) => c.uri)).toEqual([job.uri]);
      // The list holds just the downloaded copy, so the edited file has not been deleted with it.
      expect(downloadFake.removed).toEqual([job.uri]);
    });

    it.each([
      ['a refused status', { status: 500 }],
      ['a page instead of a video', { type: 'text/html' }],
    ])('%s opens no editor and shows the error row', async (_case, answer) => {
      const job = await saveLink();
      // The download itself ends in both cases; its status or its content type is what must keep
      // it from the editor.
      await act(async () => job.finish(answer));
      expect(editorFake.calls).toHaveLength(0);
      expect(screen.getByTestId('error-drawing')).toBeTruthy();
    });
  });
});
