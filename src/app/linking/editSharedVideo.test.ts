/*
 * Exercises the caches-directory check on plain strings, then the whole hand-off of a shared file
 * through the editor and the metadata read to the description step. The hand-off runs against a
 * fresh store and scripted fakes: a test queues the answers it needs, calls editSharedVideo, and
 * reads the outcome from the fakes' recorded calls, the store's mediaLoadedUri and the mocked
 * navigate. The fakes and that mock are shared by the tests, so they are emptied before each
 * hand-off test.
 */
import { EventBus } from '@/core/events/eventBus';
import { setI18nConfig } from '@/core/i18n';
import { createAppStore } from '@/core/store/createAppStore';
import { editorFake } from '@/platform/editor/fake';
import { fileSystemFake } from '@/platform/fileSystem/fake';
import { fakeThumb, mediaMetaFake } from '@/platform/mediaMeta/fake';
import { navigate } from '@/navigation/navigationRef';
import { editSharedVideo, isSharedCacheFile, LONG_VIDEO_REOPEN_MS } from './editSharedVideo';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// Jest hoists this factory above the imports, so it fetches the fake itself. It gets the same
// instance the tests import, which is why setCachesDirectory below changes what editSharedVideo
// reads from AppFiles.
jest.mock('@/platform/fileSystem', () => ({
  AppFiles: jest.requireActual('@/platform/fileSystem/fake').fileSystemFake,
}));

const cacheDir = 'file:///data/user/0/app.velmarine/cache/';
const shared = `${cacheDir}sharedVideo`;
const edited = 'file:///data/user/0/app.velmarine/cache/edited/clip.mp4';

describe('isSharedCacheFile', () => {
  // The directory is compared without its scheme and with exactly one "/" at the end. So
  // ".../cached/clip.mp4" does not begin with ".../cache/", and the directory itself fails because
  // nothing follows the prefix. The rows with ".." or "%" are turned down by isPlainLocalPath
  // before any comparison.
  it.each<[string, string, boolean]>([
    ['the share target copy as a file address', shared, true],
    ['the share target copy as a plain path', '/data/user/0/app.velmarine/cache/sharedVideo', true],
    ['a file in a folder of the caches', `${cacheDir}sub/clip.mp4`, true],
    ['the caches directory itself', cacheDir, false],
    ['the caches directory without its "/"', 'file:///data/user/0/app.velmarine/cache', false],
    ['a sibling that begins like it', '/data/user/0/app.velmarine/cached/clip.mp4', false],
    ['another folder of the app', '/data/user/0/app.velmarine/files/clip.mp4', false],
    ['shared storage', '/sdcard/Download/clip.mp4', false],
    ['a content address', 'content://media/external/video/media/12', false],
    ['a way up out of the caches', `${cacheDir}../databases/app.db`, false],
    ['an encoded way up', `${cacheDir}%2E%2E/databases/app.db`, false],
    ['a relative path', 'sharedVideo', false],
  ])('%s: %s', (_name, path, inside) => {
    expect(isSharedCacheFile(path, cacheDir)).toBe(inside);
  });

  it('accepts nothing where the app has no caches directory', () => {
    expect(isSharedCacheFile(shared, null)).toBe(false);
  });
});

describe('editSharedVideo', () => {
  // The refusal notice is compared with its English text below, so the language is fixed for the
  // group.
  beforeAll(() => setI18nConfig('en'));

  let store: ReturnType<typeof createAppStore>;

  beforeEach(() => {
    store = createAppStore();
    editorFake.reset();
    mediaMetaFake.reset();
    fileSystemFake.reset();
    // Comes after the reset, and puts the directory back after the case that sets it to null.
    fileSystemFake.setCachesDirectory(cacheDir);
    jest.mocked(navigate).mockClear();
  });

  it('takes the edited video into the description step with its thumbnail', async () => {
    editorFake.script(edited);
    await editSharedVideo(shared, store.dispatch);

    expect(editorFake.calls).toEqual([
      {
        kind: 'video',
        uri: shared,
        configuration: { theme: 'light', rotation: { enabled: true } },
      },
    ]);
    expect(mediaMetaFake.calls.map((c) => c.path)).toEqual([
      '/data/user/0/app.velmarine/cache/edited/clip.mp4',
    ]);
    expect(store.getState().wishReducer.mediaLoadedUri).toBe(edited);
    expect(navigate).toHaveBeenCalledWith('Camera', {
      screen: 'DescriptionWish',
      params: { type: 'video', thumb: fakeThumb },
    });
  });

  // None of the three reaches the dispatch: a cancelled edit returns early, and both errors end in
  // the catch, so the awaited promise still resolves.
  it.each<[string, () => void]>([
    ['the user cancels the editor', () => editorFake.script(null)],
    ['the editor fails', () => editorFake.script(new Error('no codec'))],
    ['the metadata cannot be read', () => mediaMetaFake.script(new Error('unreadable'))],
  ])('leaves everything as it was when %s', async (_name, arrange) => {
    arrange();
    await editSharedVideo(shared, store.dispatch);
    expect(store.getState().wishReducer.mediaLoadedUri).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last row uses the same file that opens the editor in the first test; only the null
  // directory makes the difference.
  it.each<[string, string, string | null]>([
    ['outside the caches directory', '/sdcard/Download/clip.mp4', cacheDir],
    ['leading out of the caches directory', `${cacheDir}../files/clip.mp4`, cacheDir],
    ['where there is no caches directory', shared, null],
  ])('opens no editor for a file %s', async (_name, path, caches) => {
    fileSystemFake.setCachesDirectory(caches);
    await editSharedVideo(path, store.dispatch);
    expect(editorFake.calls).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('a video longer than 15 seconds', () => {
    // The editor opens again from a setTimeout, so fake timers let the test stop one millisecond
    // short of it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is refused with a notice, and the editor opens again on it', async () => {
      const alerts: unknown[] = [];
      const off = EventBus.on('showGlobalAlert', (alert) => alerts.push(alert));
      editorFake.script(edited, `${cacheDir}edited/trimmed.mp4`);
      // Answers are used up in order. The first duration is the string '15001', which Number()
      // turns into a value above the limit; the trimmed clip has exactly 15000 and passes, because
      // the comparison is strict.
      mediaMetaFake.script({ duration: '15001', thumb: 'long' }, { duration: 15000, thumb: 'ok' });

      await editSharedVideo(shared, store.dispatch);
      // editSharedVideo resolves as soon as the reopening is scheduled, so the notice has been
      // recorded by now and the listener can go.
      off();
      expect(alerts).toEqual([{ text: 'Video too long. Max 15 sec.', time: 1500 }]);
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().wishReducer.mediaLoadedUri).toBeNull();

      // At 1999 ms only the first opening is recorded; one millisecond later the timer opens the
      // edited clip, not the file first shared. The async form also lets the promise steps of that
      // second round finish before the assertions.
      await jest.advanceTimersByTimeAsync(LONG_VIDEO_REOPEN_MS - 1);
      expect(editorFake.calls).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(editorFake.calls.map((c) => c.uri)).toEqual([shared, edited]);
      expect(store.getState().wishReducer.mediaLoadedUri).toBe(`${cacheDir}edited/trimmed.mp4`);
      expect(navigate).toHaveBeenCalledWith('Camera', {
        screen: 'DescriptionWish',
        params: { type: 'video', thumb: 'ok' },
      });
    });
  });
});
