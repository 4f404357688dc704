/*
 * Drives the share target from a scripted shared item through `ShareRoot` to the form, the save
 * request and the closing of the sheet. Fakes stand in for the extension, the files, the stored
 * item and the HTTP answers, so a test picks the input, then reads the screen and the calls the
 * fakes recorded. Time is faked as well: a step that waits on a timer moves only when a test
 * advances it.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { heldAnswer } from '@/core/actions/testSupport';
import { pageClient } from '@/core/actions/wishCreation';
import { Url } from '@/core/config';
import { apiClient, type MultipartBody } from '@/core/http';
import { toFormData } from '@/platform/uploadFile';
import { resetSessionForTests } from '@/core/session/session';
import { shareExtensionFake } from '@/platform/shareExtension/fake';
import type { SharedItem } from '@/platform/shareExtension';
import { shareFilesFake } from '@/share/files/fake';
import { getStoredItem } from '@/share/road/getStoredItem';
import { ShareRoot } from '@/share/ShareRoot';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('@/share/road/getStoredItem', () => ({ getStoredItem: jest.fn() }));
// Returns an empty form, but the mock keeps its arguments, so a test can read the parts an upload
// was built from without parsing a body.
jest.mock('@/platform/uploadFile', () => ({ toFormData: jest.fn(async () => new FormData()) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const api = new MockAdapter(apiClient);
const pages = new MockAdapter(pageClient);
/**
 * The async advance lets promise callbacks run, and `act` applies the state updates they cause.
 * `advance(0)` therefore settles pending work without letting time pass.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const page = 'https://shop.example.com/chair';
const picture = (n: number) => ({ image: `https://cdn.example.com/p${n}.jpg` });
/**
 * Longer than the 254 characters the form shows, so the cut has 46 to remove.
 */
const longText = 'x'.repeat(300);

/**
 * Scripts the item and the answers before rendering, because reading the share starts as soon as
 * the screen mounts. `described` is the data the server gives for the page.
 */
async function share(item: SharedItem, described: object = {}) {
  shareExtensionFake.script(item);
  pages.onGet(/.*/).reply(200, '<html></html>');
  api.onPost('/media/html').reply(200, { data: described });
  render(<ShareRoot />);
  // Two rounds, since the start has two waits in a row: the root draws nothing until the language
  // is read, and only then does the share screen mount and read the item.
  await advance(0);
  await advance(0);
}

const save = () => fireEvent.press(screen.getByLabelText('share-btn-save'));
const banner = () => screen.queryByLabelText('notification-banner');
/**
 * Filtered by address, because describing a page is a POST too, to `/media/html`.
 */
const creates = () => api.history.post.filter((r) => r.url === '/wish/create');

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the handlers and the recorded requests alike, so `creates()` counts one test's saves,
  // and the profile answer has to be registered again below.
  api.reset();
  pages.reset();
  resetSessionForTests();
  shareExtensionFake.reset();
  shareFilesFake.reset();
  jest.mocked(getStoredItem).mockResolvedValue('tok');
  api.onGet('/profile').reply(200, { data: { username: 'alice', id: 1 } });
  // `spyOn` on a method already spied on gives back the same spy with its old calls; clearing it
  // keeps links opened by an earlier test out of the `not.toHaveBeenCalled` check.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the share form for a web page', () => {
  const described = {
    url: page,
    description: longText,
    image: 'https://cdn.example.com/main.jpg',
    images: [1, 2, 3, 4, 5].map(picture),
  };

  it('offers the first three pictures and shows a long description cut to 254 characters', async () => {
    await share({ type: 'text/plain', value: page }, described);
    expect(screen.getAllByLabelText(/^share-picture-/)).toHaveLength(3);
    expect(screen.getByLabelText('description-input')).toHaveTextContent('x'.repeat(254), {
      exact: true,
    });
    expect(screen.getByRole('header', { name: 'Save to Velmarine' })).toBeOnTheScreen();
  });

  it('saves once however often Save is pressed, shows "Saved" and closes 1500 ms later', async () => {
    // The answer is held back, so the second press falls while the first request is still open.
    const held = heldAnswer();
    api.onPost('/wish/create').reply(() => held.reply());
    await share({ type: 'text/plain', value: page }, described);
    // A double tap: both presses reach the button before the spinner covers it.
    const button = screen.getByLabelText('share-btn-save');
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(0);
    // The first press took the save lock, which turns the second one away before any request is
    // made.
    expect(creates()).toHaveLength(1);
    held.answer({ data: { hash: 'w1' } }, 202);
    await advance(0);
    expect(banner()).toHaveTextContent('Saved');
    // One millisecond short of the 1500 the sheet stays after a save; the single one that follows
    // completes it, which pins the delay from both sides.
    await advance(1499);
    expect(shareExtensionFake.closes).toBe(0);
    await advance(1);
    expect(shareExtensionFake.closes).toBe(1);
  });

  it('a refused save brings the form back as it was, with the reason, and Save works again', async () => {
    // The first create is refused and later ones are accepted, so the same form can be saved
    // twice.
    api
      .onPost('/wish/create')
      .replyOnce(422, { message: 'The description is too long.' })
      .onPost('/wish/create')
      .reply(202, { data: { hash: 'w1' } });
    await share({ type: 'text/plain', value: page }, described);
    fireEvent.changeText(screen.getByLabelText('description-input'), 'My chair');
    fireEvent.press(screen.getByRole('button', { name: 'For men' }));
    save();
    await advance(0);
    expect(banner()).toHaveTextContent('The description is too long.');
    // The typed text is still there because the form is only hidden during a save, not unmounted.
    expect(screen.getByLabelText('description-input')).toHaveTextContent('My chair');
    save();
    await advance(0);
    expect(creates()).toHaveLength(2);
    // The audience chosen reaches the upload.
    const parts = (jest.mocked(toFormData).mock.calls.at(-1)![0] as MultipartBody).parts;
    // Each part is a pair of name and value, and the audience travels as text: "For men" becomes
    // '1'.
    expect(parts).toContainEqual(['gender', '1']);
    expect(parts).toContainEqual(['description', 'My chair']);
    expect(shareFilesFake.files).toEqual([]);
  });
});

describe('the share sheet around the form', () => {
  it('hides the title while the error view shows, and Cancel closes it', async () => {
    await share({ type: 'text/plain', value: 'no address here' });
    expect(screen.getByText(/Unable to get visual material,/)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Save to Velmarine' })).toBeNull();
    fireEvent.press(screen.getByLabelText('share-btn-open-app'));
    await advance(0);
    expect(Linking.openURL).toHaveBeenCalledWith(`${Url}/extension-error`);
    fireEvent.press(screen.getByLabelText('share-btn-cancel'));
    expect(shareExtensionFake.closes).toBe(1);
  });

  it('a YouTube page shows the segment step, never the description or the folder', async () => {
    await share(
      { type: 'text/plain', value: 'https://www.youtube.com/watch?v=abcdefghijk' },
      { url: 'https://www.youtube.com/watch?v=abcdefghijk', video: 'v', image: 'i' },
    );
    expect(screen.getByLabelText('share-btn-next')).toBeOnTheScreen();
    expect(screen.queryByLabelText('description-input')).toBeNull();
    expect(screen.queryByLabelText('share-btn-folder')).toBeNull();
  });
});

describe('a shared video for the main app', () => {
  // The file's name is the last part of the link, and that is how the main app learns which file
  // to open.
  const editLink = (file: string) => `${Url}/edit/video/${file}`;
  const saveVideo = () => fireEvent.press(screen.getByLabelText('share-btn-save-video'));

  it('a web video is downloaded into a new caches file, which alone goes to the editor', async () => {
    shareFilesFake.progress = [40];
    await share({ type: 'video/mp4', value: 'https://cdn.example.com/v/../clip.mp4' });
    saveVideo();
    await advance(0);
    const [download] = shareFilesFake.calls;
    expect(download).toMatchObject({ step: 'download' });
    // The name in the link is compared with the file the fake was told to write, not with anything
    // cut from the address, which here contains `..`.
    expect(Linking.openURL).toHaveBeenCalledWith(editLink(download!.file!));
    // The loading text is still up after the link has been opened, while the copy test below ends
    // with the button's usual text.
    expect(screen.getByText('Loading video...')).toBeOnTheScreen();
  });

  it("another app's file is copied into the caches first", async () => {
    await share({ type: 'video/mp4', value: 'file:///storage/other/clip.mp4' });
    saveVideo();
    await advance(0);
    const [copy] = shareFilesFake.calls;
    expect(copy).toMatchObject({ step: 'copyIn', address: 'file:///storage/other/clip.mp4' });
    expect(Linking.openURL).toHaveBeenCalledWith(editLink(copy!.file!));
    expect(screen.getByText('Save and edit')).toBeOnTheScreen();
  });

  it.each([
    ['a failed download gives the button back with the reason', 'https://cdn.example.com/c.mp4'],
    ['an address of another form does nothing', 'content://media/external/video/7'],
  ])('%s', async (_, value) => {
    const fails = value.startsWith('http');
    if (fails) shareFilesFake.failNext('download');
    await share({ type: 'video/mp4', value });
    saveVideo();
    await advance(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Save and edit')).toBeOnTheScreen();
    expect(banner() !== null).toBe(fails);
  });
});
