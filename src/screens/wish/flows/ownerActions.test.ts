/*
 * Runs the owner's settings sequences against a real store and a mocked HTTP adapter, and checks
 * what opened, what was sent and what the user was told. `setUp` builds the host, whose callbacks
 * read and write the module-level `current`, `inView`, `left`, `opened` and `shared`, so a test
 * can change them while a sequence is under way. `openSettings` hands back the params of the
 * settings sheet; a test then calls those handlers as the sheet would. Sheets follow one another
 * on fake timers, so `advance` moves the clock and lets the promises run before a check.
 */
import MockAdapter from 'axios-mock-adapter';
import type { ConfirmModalParams, WishSettingsParams } from '@/navigation/routeParams';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { heldAnswer } from '@/core/actions/testSupport';
import { setI18nConfig } from '@/core/i18n';
import { updateAuthStatus } from '@/core/slices/authActions';
import { profileFoldersDispatch } from '@/core/slices/folderCreators';
import {
  profileLikedWishesDispatch,
  profileWishesDispatch,
  updateProfile,
} from '@/core/slices/userCreators';
import { setWishesListData } from '@/core/slices/wishCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { Folder, ShareItem, WishRecord } from '@/core/types';
import type { WishNavigation } from '@/screens/wish/wishNavigation';
import { openOwnerSettings, type OwnerHost } from './ownerActions';

const api = new MockAdapter(apiClient);
/** Lets the mocked answers and what follows them run; no timer moves. */
const flush = async () => {
  // Each turn lets one link of a pending promise chain run; a sequence with more steps than turns
  // would be checked too early.
  for (let i = 0; i < 40; i++) await Promise.resolve();
};
const advance = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await flush();
};

const ownWish = (fields: Partial<WishRecord> = {}): WishRecord => ({
  hash: 'w1',
  user: { username: 'alice' },
  image: 'https://cdn.example/w1.jpg',
  image_preview: 'https://cdn.example/w1-s.jpg',
  folder: { hash: 'fa01', name: 'Trips' },
  has_reposted: false,
  is_liked: true,
  share_link: 'https://velmarine.app/*w1',
  ...fields,
});

type Opened = { name: string; screen?: string; params?: Record<string, unknown> };

let store: AppStore;
let opened: Opened[];
let banners: string[];
let shared: ShareItem[];
let current: WishRecord | null;
let inView: boolean;
let left: number;

function setUp({ signedIn = true, folders = 2 }: { signedIn?: boolean; folders?: number } = {}) {
  store = createAppStore();
  store.dispatch(updateAuthStatus(signedIn));
  store.dispatch(updateProfile({ username: 'alice' }));
  // Twelve of thirty wishes count as loaded, and the reloads after a folder or status change ask
  // for that many again: offset 12 here is the `limit=12` in the expected requests.
  store.dispatch(
    profileWishesDispatch({
      data: Array.from({ length: 12 }, (_, i) => ownWish({ hash: `own${i}` })),
      meta: { total: 30, offset: 12 },
      status: 0,
    }),
  );
  // Hashes run from `fa01`, so with the default two folders the wish sits in the first and `fa02`
  // is free to move to.
  store.dispatch(
    profileFoldersDispatch({
      data: Array.from({ length: folders }, (_, i) => ({ hash: `fa0${i + 1}` }) as Folder),
      meta: { total: folders, offset: folders },
    }),
  );
  store.dispatch(profileLikedWishesDispatch({ data: [ownWish()], meta: { total: 1, offset: 1 } }));
  store.dispatch(setWishesListData([ownWish(), ownWish({ hash: 'w2' })]));
  const navigation = {
    navigate: jest.fn((name: string, target?: { screen?: string; params?: object }) =>
      opened.push({ name, screen: target?.screen, params: target?.params as never }),
    ),
  } as unknown as WishNavigation;
  const host: OwnerHost = {
    navigation,
    dispatch: store.dispatch,
    getState: store.getState,
    currentWish: () => current,
    replaceCurrentWish: (wish) => {
      // A wish with another hash is ignored, so an answer that arrives after the screen moved on
      // cannot overwrite the wish in view.
      if (current?.hash === wish.hash) current = wish;
    },
    share: (item) => shared.push(item),
    // A function, because the sequences ask again when a delayed sheet is due.
    inView: () => inView,
    leave: () => {
      left += 1;
    },
  };
  return host;
}

/** Opens the settings for the current wish and hands back the sheet's params. */
function openSettings(host: OwnerHost, wish = current!) {
  openOwnerSettings(host, wish);
  const sheet = opened.at(-1)!;
  expect(sheet).toMatchObject({ name: 'Modals', screen: 'WishSettingsModal' });
  return sheet.params as unknown as WishSettingsParams;
}

const last = () => opened.at(-1)!;
const sheets = () => opened.map((o) => o.screen ?? o.name);
const sent = () => api.history.map((c) => `${c.method?.toUpperCase()} ${c.url}`);
const listed = (hash: string) =>
  store.getState().wishReducer.wishesList.find((w) => w.hash === hash);

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  // The adapter answers 404 where no handler matches, so the list reloads that follow a change get
  // empty lists by default.
  api.onGet(/\/user\/alice\/wishes/).reply(200, { data: [], meta: { total: 0 } });
  api.onGet(/\/user\/alice\/folders/).reply(200, { data: [], meta: { total: 0 } });
  api.onGet(/\/profile\/liked\/wishes/).reply(200, { data: [], meta: { total: 0 } });
  opened = [];
  shared = [];
  current = ownWish();
  inView = true;
  left = 0;
  // Clearing comes before subscribing: a listener left from the previous test writes to the same
  // `banners` and would double each text.
  EventBus.clear();
  banners = [];
  EventBus.on('showGlobalAlert', ({ text }) => banners.push(text));
});
afterEach(() => jest.useRealTimers());

describe('the settings sheet', () => {
  it.each([
    ['a wish in a folder', ownWish(), 2, ['move_to_folder', 'remove_from_folder']],
    ['a wish outside folders', ownWish({ folder: {} }), 2, ['add_to_folder']],
    ['a user without folders', ownWish(), 0, []],
  ])('%s: the four rows and the folder rows', (_case, wish, folders, folderRows) => {
    const host = setUp({ folders });
    current = wish;
    const params = openSettings(host);
    expect(params.buttons).toEqual(['remove', 'share', 'status', 'edit', ...folderRows]);
    expect(params.currentWish).toBe(wish);
  });

  it('an unknown step opens nothing', async () => {
    const params = openSettings(setUp());
    params.shouldConfirmed!('displaySomethingElse');
    // Twice the delay of the known steps, so a late sheet would show up.
    await advance(2000);
    expect(sheets()).toEqual(['WishSettingsModal']);
  });

  it('opens nothing when the screen has left view by the time the next sheet is due', async () => {
    const params = openSettings(setUp());
    params.shouldConfirmed!('displayConfirmModal');
    // Leaves view after the step was chosen and before its timer fires; the check has to happen at
    // the later moment.
    inView = false;
    await advance(1000);
    expect(sheets()).toEqual(['WishSettingsModal']);
  });
});

describe('remove', () => {
  // Goes up to the confirmed deletion. The confirmation is due at exactly 1000 ms, so after 999
  // only the settings have opened and one more millisecond brings it up.
  async function confirmRemoval(status = 202) {
    api.onDelete('/wish/w1').reply(status, { data: [] });
    const params = openSettings(setUp());
    params.shouldConfirmed!('displayConfirmModal');
    await advance(999);
    expect(sheets()).toEqual(['WishSettingsModal']);
    await advance(1);
    const confirm = last().params as ConfirmModalParams;
    expect(confirm).toMatchObject({ nextBtnTitle: 'Delete', cancelBtnTitle: 'Cancel' });
    confirm.onNextCLick!();
    await flush();
  }

  it('a deletion the server agrees to empties the liked list, closes the screen, then reloads', async () => {
    const ownWishes = heldAnswer();
    // The adapter takes the first handler that matches, so the defaults from `beforeEach` have to
    // go before the held answer for the own wishes can be reached. The catch-all comes last for
    // the same reason.
    api.reset();
    api.onGet('/user/alice/wishes?completed=0&limit=15&offset=0').reply(ownWishes.reply);
    api.onGet().reply(200, { data: [], meta: { total: 0 } });
    await confirmRemoval(202);
    expect(store.getState().userReducer.profileLikedWishes).toEqual([]);
    // The own wishes are still unanswered here, so closing does not wait for the reload.
    expect(left).toBe(1);
    const gets = () => sent().filter((r) => r.startsWith('GET'));
    // The own wishes first; the granted, liked and folder lists once they have been read.
    expect(gets()).toEqual(['GET /user/alice/wishes?completed=0&limit=15&offset=0']);
    ownWishes.answer({ data: [], meta: { total: 0 } });
    await flush();
    // Sorted on both sides, since the order of these three is not part of the rule.
    expect(gets().slice(1).sort()).toEqual(
      [
        'GET /user/alice/wishes?completed=1&limit=15&offset=0',
        'GET /profile/liked/wishes?limit=15&offset=0',
        'GET /user/alice/folders?limit=15&offset=0',
      ].sort(),
    );
  });

  it.each([
    ['another success status', 200, []],
    ['a refusal', 403, ['This action is unauthorized.']],
  ])('%s changes nothing', async (_case, status, said) => {
    // A plain 200 is not taken as an agreed deletion, unlike the 202 above, and passes silently;
    // the 403 shows the server's reason. Either way the screen stays and the liked wish is kept.
    api.onDelete('/wish/w1').reply(status, { message: 'x', errors: { wish: said } });
    const params = openSettings(setUp());
    params.shouldConfirmed!('displayConfirmModal');
    await advance(1000);
    (last().params as ConfirmModalParams).onNextCLick!();
    await flush();
    expect(left).toBe(0);
    expect(store.getState().userReducer.profileLikedWishes).toHaveLength(1);
    expect(banners).toEqual(said);
  });
});

describe('folders', () => {
  // Opens the folder list and returns its `onNext`, which takes a folder or, for a new one, null.
  async function chooser(host = setUp()) {
    const params = openSettings(host);
    params.shouldConfirmed!('displayFoldersList');
    await advance(1000);
    expect(last()).toMatchObject({
      screen: 'FoldersListModal',
      params: { currentFolder: { hash: 'fa01', name: 'Trips' } },
    });
    return last().params!.onNext as (choice: Folder | null) => void;
  }

  it('a chosen folder is shown at once, sent, and the own lists reload either way', async () => {
    api.onPost('/folder/fa02/wish/w1').reply(200, { data: {} });
    const onNext = await chooser();
    onNext({ hash: 'fa02', name: 'Gifts' });
    // Checked before any flush: the folder shows before the server has answered.
    expect(current?.folder).toEqual({ hash: 'fa02', name: 'Gifts' });
    expect(listed('w1')).toMatchObject({ folder: { hash: 'fa02' }, has_reposted: false });
    await flush();
    // `limit=2` is the number of folders loaded in `setUp`. Only presence is checked, not order.
    expect(sent()).toEqual(
      expect.arrayContaining([
        'POST /folder/fa02/wish/w1',
        'GET /user/alice/wishes?completed=0&limit=12&offset=0',
        'GET /user/alice/folders?limit=2&offset=0',
      ]),
    );
    expect(banners).toEqual([]);
  });

  it('a refused folder change is put back with the reason', async () => {
    api.onPost('/folder/fa02/wish/w1').reply(422, { errors: { folder: ['Folder is full'] } });
    const onNext = await chooser();
    onNext({ hash: 'fa02', name: 'Gifts' });
    await flush();
    // The change was already shown, so both the wish in view and its list entry must return from
    // `fa02` to `fa01`.
    expect(current?.folder).toEqual({ hash: 'fa01', name: 'Trips' });
    expect(listed('w1')?.folder).toEqual({ hash: 'fa01', name: 'Trips' });
    expect(banners).toEqual(['Folder is full']);
    expect(sent()).toContain('GET /user/alice/folders?limit=2&offset=0');
  });

  it('"New folder" asks for one 1000 ms later and puts the wish into it', async () => {
    api.onPost('/folder/fnew/wish/w1').reply(200, { data: {} });
    const onNext = await chooser();
    onNext(null);
    await advance(999);
    expect(last().screen).toBe('FoldersListModal');
    await advance(1);
    expect(last().screen).toBe('CreateFolderModal');
    const onCreate = last().params!.onCreate as (response: object) => void;
    // The folder's hash is taken from the body nested under `data.data`, and ends up in the
    // request path as `fnew`.
    onCreate({ status: 201, data: { data: { hash: 'fnew', name: 'New one' } } });
    await flush();
    expect(sent()).toContain('POST /folder/fnew/wish/w1');
    expect(current?.folder).toEqual({ hash: 'fnew', name: 'New one' });
  });

  it('puts the wish the sheet was opened for, though the screen has moved on to another', async () => {
    api.onPost('/folder/fa02/wish/w1').reply(200, { data: {} });
    const onNext = await chooser();
    // Moves the screen on to another wish between opening the list and choosing. The request and
    // the list entry still concern `w1`, while `w2` keeps its empty folder.
    current = ownWish({ hash: 'w2', folder: {} });
    onNext({ hash: 'fa02' });
    await flush();
    expect(sent()).toContain('POST /folder/fa02/wish/w1');
    expect(current).toMatchObject({ hash: 'w2', folder: {} });
    expect(listed('w1')?.folder).toEqual({ hash: 'fa02' });
  });

  it('signed out, the folder step opens the sign-in sheet and sends nothing', async () => {
    const host = setUp();
    const onNext = await chooser(host);
    // Signs out after the list is open, so the login state must be read when the choice is made,
    // not when the settings opened.
    store.dispatch(updateAuthStatus(false));
    onNext({ hash: 'fa02' });
    await flush();
    expect(last()).toMatchObject({ name: 'Modals', screen: 'AuthModal' });
    expect(sent().filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  it.each([
    ['agreed', 200, [], null],
    ['refused', 500, ['Error'], { hash: 'fa01', name: 'Trips' }],
  ])('taking the wish out of its folder, %s', async (_case, status, said, folderAfter) => {
    api.onDelete('/folder/fa01/wish/w1').reply(status, {});
    const params = openSettings(setUp());
    params.deleteFromFolder!();
    // Shown as null before the answer; a refusal brings `fa01` back.
    expect(current?.folder).toBeNull();
    await flush();
    // An exact match: unlike moving, taking out sends no list reloads.
    expect(sent()).toEqual(['DELETE /folder/fa01/wish/w1']);
    expect(current?.folder).toEqual(folderAfter);
    expect(listed('w1')?.folder).toEqual(folderAfter);
    expect(banners).toEqual(said);
  });
});

describe('status', () => {
  // Returns the sheet's `onSubmit`; the status sheet itself is not rendered, so `done` is a plain
  // mock.
  async function statusSheet() {
    const params = openSettings(setUp());
    params.shouldConfirmed!('displayWishStatusModal');
    await advance(1000);
    expect(last()).toMatchObject({ screen: 'WishStatusModal', params: { wish: { hash: 'w1' } } });
    return last().params!.onSubmit as (granted: boolean, done: () => void) => Promise<unknown>;
  }

  it('granted: sent, then done, the banner and the own lists by their loaded counts', async () => {
    api.onPatch('/wish/w1').reply(200, { data: ownWish(), status: 'done' });
    const onSubmit = await statusSheet();
    const done = jest.fn();
    await onSubmit(true, done);
    expect(JSON.parse(api.history.find((c) => c.method === 'patch')!.data as string)).toEqual({
      is_completed: 1,
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(banners).toEqual(['Granted']);
    await flush();
    const gets = sent().filter((r) => r.startsWith('GET'));
    // The granted list's meta holds no offset yet: its reload bound is 0, the action's default.
    expect(gets).toEqual([
      'GET /user/alice/wishes?completed=0&limit=12&offset=0',
      'GET /user/alice/wishes?completed=1&limit=6&offset=0',
    ]);
    // The card follows the lists once they are read again.
    expect(current?.is_completed).toBeUndefined();
  });

  it('not granted says so', async () => {
    api.onPatch('/wish/w1').reply(200, { data: ownWish(), status: 'done' });
    const onSubmit = await statusSheet();
    await onSubmit(false, jest.fn());
    expect(JSON.parse(api.history[0]!.data as string)).toEqual({ is_completed: 0 });
    expect(banners).toEqual(['Not granted']);
  });

  it('a refused update never calls done and says why', async () => {
    api.onPatch('/wish/w1').reply(422, { errors: { is_completed: ['Not now'] } });
    const onSubmit = await statusSheet();
    const done = jest.fn();
    // The promise still resolves on a refusal. `WishStatusSheet` relies on it settling without
    // `done` to free its Save button.
    await onSubmit(true, done);
    expect(done).not.toHaveBeenCalled();
    expect(banners).toEqual(['Not now']);
  });
});

describe('edit', () => {
  // Edit goes to the `Camera` route instead of a modal. The returned params include
  // `updateWishData`, which the tests call as if the edit had been saved.
  async function descriptionStep(wish = ownWish()) {
    current = wish;
    const params = openSettings(setUp(), wish);
    params.editWishHandler!();
    await advance(1000);
    expect(last()).toMatchObject({ name: 'Camera', screen: 'DescriptionWish' });
    return last().params as { updateWishData: (wish: WishRecord) => void } & object;
  }

  // The video wish has its image set to null and so gives type `video`; the thumb is
  // `image_preview` in both cases.
  it.each([
    ['a picture wish', ownWish(), 'image'],
    ['a video wish', ownWish({ image: null, video: 'https://cdn.example/v.mp4' }), 'video'],
  ])('%s opens the description step in edit mode', async (_case, wish, type) => {
    const params = await descriptionStep(wish);
    expect(params).toEqual({
      type,
      thumb: 'https://cdn.example/w1-s.jpg',
      isEdit: true,
      wishData: wish,
      updateWishData: expect.any(Function),
    });
  });

  it('without a folder the wish is only read again and replaces the current wish', async () => {
    const fresh = ownWish({ description: 'new words', folder: null });
    api.onGet('/wish/w1').reply(200, { data: fresh });
    const { updateWishData } = await descriptionStep();
    updateWishData({ ...ownWish(), description: 'new words', folder: null });
    await flush();
    // No folder means no folder request, so one GET is all that goes out, and its answer becomes
    // the wish in view.
    expect(sent()).toEqual(['GET /wish/w1']);
    expect(current).toEqual(fresh);
    expect(listed('w1')?.description).toBe('new words');
  });

  it('with a folder the folder step runs, then the wish is read again', async () => {
    api.onPost('/folder/fa02/wish/w1').reply(200, { data: {} });
    api.onGet('/wish/w1').reply(200, { data: ownWish({ folder: { hash: 'fa02', name: 'G' } }) });
    const { updateWishData } = await descriptionStep();
    updateWishData({ ...ownWish(), folder: { hash: 'fa02', name: 'G' } });
    await flush();
    // The order matters: a read sent before the folder step could still bring back the old folder.
    // Later requests are left open by the slice.
    expect(sent().slice(0, 2)).toEqual(['POST /folder/fa02/wish/w1', 'GET /wish/w1']);
  });

  it('a wish that cannot be read again keeps what it had', async () => {
    api.onGet('/wish/w1').reply(500, {});
    const { updateWishData } = await descriptionStep();
    // The edited wish passed in has folder null, yet `current` keeps `fa01`: the edit alone does
    // not replace the wish in view.
    updateWishData({ ...ownWish(), folder: null });
    await flush();
    expect(current).toEqual(ownWish());
  });
});

describe('share', () => {
  it("shares the current wish, a granted one with its proof's picture", () => {
    const granted = ownWish({
      is_granted: true,
      granted: { hash: 'g1', images: { big: 'https://cdn.example/proof.jpg' } },
    });
    current = granted;
    const params = openSettings(setUp());
    // No delay here: the item is shared within the same call. Its image is the proof's `big`
    // picture instead of the wish's own `w1.jpg`.
    params.shareModal!();
    expect(shared).toEqual([
      expect.objectContaining({
        share_link: 'https://velmarine.app/*w1',
        image: 'https://cdn.example/proof.jpg',
        hash: 'w1',
        type: 'wish',
      }),
    ]);
  });
});
