/*
 * Drives the gallery, video and camera hand-offs through scripted fakes of the picker, the editor
 * and the metadata reader, and checks what comes out as store actions, navigation calls, alerts
 * and cover changes. Each test queues the fakes' answers first, then runs one hand-off with a
 * recording host. The arrays the host writes to are shared by the whole file and replaced before
 * each test. Fake timers stand still until a test advances them, so the delayed cover removal and
 * the reopened editor can be checked to the millisecond.
 */
import { navigate, push } from '@/navigation/navigationRef';
import type { CameraScreenParams } from '@/navigation/routeParams';
import { EventBus } from '@/core/events/eventBus';
import { setI18nConfig } from '@/core/i18n';
import { createTimerRegistry } from '@/core/utils/timers';
import { editorFake } from '@/platform/editor/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { mediaMetaFake } from '@/platform/mediaMeta/fake';
import {
  LongVideoReopenMs,
  openCamera,
  pickFromGallery,
  sendVideoMedia,
  type HandOffHost,
} from './mediaHandOff';

jest.mock('@/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
}));

/**
 * Compared by value in the expected params; a host without a folder must yield params with no
 * folder key at all.
 */
const folder = { hash: 'f1', name: 'Trips' };
let actions: { type: string; payload?: unknown }[];
let covers: boolean[];
let alerts: string[];
let closed: number;

/**
 * Builds a host that records instead of acting. Its closeThen counts the close and runs the next
 * step at once, so navigation after a video can be checked without waiting for a sheet to go. Pass
 * `over` to replace single members, such as the folder.
 */
function host(over: Partial<HandOffHost> = {}): HandOffHost {
  return {
    dispatch: ((action: { type: string; payload?: unknown }) =>
      actions.push(action)) as unknown as HandOffHost['dispatch'],
    folder: null,
    timers: createTimerRegistry(),
    setCover: (shown) => covers.push(shown),
    closeThen: (next) => {
      closed += 1;
      next();
    },
    ...over,
  };
}

/**
 * Reads the payloads of the stored media addresses in dispatch order, leaving out the action that
 * clears the link page, which a gallery pick dispatches first.
 */
const stored = () => actions.filter((a) => a.type === 'MEDIA_LOADED_URI').map((a) => a.payload);
let off: () => void;

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  editorFake.reset();
  mediaMetaFake.reset();
  imagePickerFake.reset();
  actions = [];
  covers = [];
  alerts = [];
  closed = 0;
  // The listener pushes to whatever array `alerts` holds when the alert fires. It has to be taken
  // off after each test, or a later alert would be recorded once per leftover listener.
  off = EventBus.on('showGlobalAlert', (alert) => alerts.push((alert as { text: string }).text));
});
afterEach(() => {
  off();
  jest.useRealTimers();
});

describe('gallery pick', () => {
  it('hands an edited photo to the description step with the folder, cover off a second later', async () => {
    imagePickerFake.script({ cancelled: false, mimeType: 'image/png', uri: 'file:///p/a.png' });
    editorFake.script('file:///edited.png');
    await pickFromGallery(host({ folder }));
    expect(stored()).toEqual(['file:///edited.png']);
    expect(navigate).toHaveBeenCalledWith('Camera', {
      screen: 'DescriptionWish',
      params: { type: 'image', thumb: 'file:///edited.png', folder },
    });
    // The cover went on before the editor opened. The photo path has already scheduled its removal
    // by now, but the clock has not moved, so no false is recorded yet.
    expect(covers).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(covers).toEqual([true, false]);
  });

  it.each([
    ['a GIF', { mimeType: 'image/gif', uri: 'file:///p/a.gif' }],
    ['an m4v without a type', { uri: 'file:///v/a.m4v' }],
  ])('tells the user when the file is %s, and opens no editor', async (_case, picked) => {
    imagePickerFake.script({ cancelled: false, ...picked });
    await pickFromGallery(host());
    expect(alerts).toEqual([
      'This file cannot be used. Choose a JPEG or PNG photo or an MP4, MOV or OGG video.',
    ]);
    expect(editorFake.calls).toHaveLength(0);
    // An unsupported file ends the pick before the cover is raised, so there is nothing to take
    // away again.
    expect(covers).toEqual([]);
  });

  it.each([
    ['a cancel', { cancelled: true }],
    ['a picker failure', { cancelled: false, error: 'denied' }],
  ])('does nothing after %s', async (_case, picked) => {
    imagePickerFake.script(picked);
    await pickFromGallery(host());
    expect(alerts).toEqual([]);
    expect(actions).toEqual([]);
    expect(editorFake.calls).toHaveLength(0);
  });

  it('leaving the photo editor stores nothing and takes the cover away a second later', async () => {
    imagePickerFake.script({ cancelled: false, mimeType: 'image/jpeg', uri: 'file:///p/a.jpg' });
    editorFake.script(null);
    await pickFromGallery(host());
    expect(stored()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // One millisecond short of the delay the cover must still be up; the next step of 1 ms reaches
    // 1000 and removes it.
    await jest.advanceTimersByTimeAsync(999);
    expect(covers).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1);
    expect(covers).toEqual([true, false]);
  });
});

describe('video hand-off', () => {
  // The limit is inclusive: 15000 passes and 15001 does not. A duration of 0 skips the length
  // check, and a string is turned into a number before comparing, so '9000.5' counts as 9000.5 ms.
  it.each([
    [15000, true],
    [0, true],
    ['9000.5', true],
    [15001, false],
  ])('a video of %p ms is accepted: %p', async (duration, accepted) => {
    editorFake.script('file:///edited.mp4');
    mediaMetaFake.script({ duration, thumb: 'THUMB' });
    await sendVideoMedia(host({ folder }), 'file:///picked.mp4');
    expect(mediaMetaFake.calls[0]!.path).toBe('/edited.mp4');
    if (accepted) {
      expect(stored()).toEqual(['file:///edited.mp4']);
      expect(closed).toBe(1);
      expect(navigate).toHaveBeenCalledWith('Camera', {
        screen: 'DescriptionWish',
        params: { type: 'video', thumb: 'THUMB', folder },
      });
    } else {
      expect(alerts).toEqual(['Video too long. Max 15 sec.']);
      expect(stored()).toEqual([]);
      expect(closed).toBe(0);
    }
  });

  it('opens the editor again on the too-long edited video until it is short enough', async () => {
    editorFake.script('file:///long.mp4', 'file:///short.mp4');
    mediaMetaFake.script({ duration: 20000, thumb: '' }, { duration: 9000, thumb: 'T' });
    await sendVideoMedia(host(), 'file:///picked.mp4');
    // The first call resolves as soon as the notice is shown and the reopening is scheduled. The
    // second round runs inside the timer, so the clock must be advanced asynchronously for its
    // awaited editor and metadata answers to settle.
    await jest.advanceTimersByTimeAsync(LongVideoReopenMs);
    // The second opening starts from the edited file, not the picked one, so the user's first trim
    // is kept.
    expect(editorFake.calls.map((c) => c.uri)).toEqual(['file:///picked.mp4', 'file:///long.mp4']);
    expect(stored()).toEqual(['file:///short.mp4']);
  });

  it('goes no further when the metadata cannot be read', async () => {
    editorFake.script('file:///edited.mp4');
    mediaMetaFake.script(new Error('unreadable'));
    await sendVideoMedia(host(), 'file:///picked.mp4');
    expect(stored()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('camera', () => {
  it('clears the stored page and hands what it shoots on with the folder', () => {
    openCamera(host({ folder }));
    expect(actions).toEqual([{ type: 'UPDATE_LINK_WISHES_DATA', payload: {} }]);
    // The camera's callbacks exist nowhere but in the params given to navigate, so they are taken
    // from the recorded call and invoked by hand.
    const params = jest.mocked(navigate).mock.calls[0]![1] as {
      screen: string;
      params: CameraScreenParams;
    };
    expect(params.screen).toBe('CameraScreen');
    params.params.onSendVideo!({ video: 'file:///v.mp4' }, { duration: 3000, thumb: 'T' });
    expect(push).toHaveBeenCalledWith('DescriptionWish', { type: 'video', thumb: 'T', folder });
    expect(stored()).toEqual(['file:///v.mp4']);
  });
});
