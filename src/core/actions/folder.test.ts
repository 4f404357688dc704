/*
 * Exercises the folder thunks against a mocked HTTP client and a real store that records actions.
 * Tests usually seed the state, queue an answer, run a thunk through the recorder, and then check
 * the request sent, the resolved value, the stored state or the order of actions. The mock adapter
 * is shared by the whole module, while the store is rebuilt before each test, so handlers and
 * seeded state must be set up inside the test that needs them. The cases go from request shapes
 * through list paging and a single folder to changes, refusals, quick removal and copying.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import type { ApiFailure } from '@/core/http/types';
import { updateProfile } from '@/core/slices/userCreators';
import type { AppThunk } from '@/core/store/types';
import type { Folder, WishRecord } from '@/core/types';
import { profileWishesDispatch } from './user';
import {
  heldAnswer,
  recordingStore,
  sentRequests,
  settle,
  type RecordingStore,
} from './testSupport';
import {
  addWishToFolder,
  copyFolder,
  createFolder,
  deleteFolder,
  deleteWishFromFolder,
  folderRefusal,
  multipleAddToFolder,
  multipleRemoveFromFolder,
  staticRemoveFolder,
  updateFolder,
} from './folderChanges';
import {
  getFoldersAction,
  getUserFoldersAction,
  profileFoldersDispatch,
  updateFolderData,
  userFoldersDispatch,
} from './folder';
import { getMoreWishesByFolder, getWishesByFolder, refreshFolderData } from './folderWishes';

const mock = new MockAdapter(apiClient);
/**
 * Assigned in `beforeEach`, so it may only be read while a test runs. Code evaluated as the tables
 * are built must reach it through a function.
 */
let rec: RecordingStore;

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  rec = recordingStore();
});

/**
 * Reads the store afresh on each call. A result kept in a variable stays the old snapshot, which
 * the refusal tests use to prove that nothing changed.
 */
const folderState = () => rec.store.getState().folderReducer;
const folders = (...hashes: string[]): Folder[] => hashes.map((hash) => ({ hash, name: hash }));
/**
 * Seeds the own folders with an offset equal to their number, the same relation `getFoldersAction`
 * keeps when it stores a list. The default total of 99 is just larger than any list held here;
 * tests that check the total pass their own.
 */
const holdFolders = (list: Folder[], total = 99) =>
  rec.store.dispatch(profileFoldersDispatch({ data: list, meta: { total, offset: list.length } }));
/**
 * `many(3)` gives f0, f1, f2. A second prefix keeps the hashes of a further page distinct from
 * those already held.
 */
const many = (n: number, prefix = 'f') =>
  folders(...Array.from({ length: n }, (_, i) => `${prefix}${i}`));
/**
 * The answer's own offset stays 0 whatever was asked for. The thunks store the length of the
 * resulting list instead, so an expected offset of 30 can't have come from this meta.
 */
const folderPage = (list: Folder[], total: number) => ({
  data: list,
  meta: { total, limit: 15, offset: 0 },
});

describe('requests', () => {
  // Each row holds the title, a preparation, the thunk, and the expected method, URL and body.
  // Building a thunk here is harmless because it touches the store only when run, whereas seeding
  // has to be wrapped in a function since `rec` does not exist yet.
  it.each<[string, () => void, AppThunk<unknown>, string, string, unknown]>([
    [
      'own folders reloaded',
      () => holdFolders(many(3)),
      getFoldersAction({ user: 'alice', limit: 15, offset: 0 }),
      'get',
      '/user/alice/folders?limit=15&offset=0',
      undefined,
    ],
    [
      'own folders: more after those held, 6 for limit 0',
      () => holdFolders(many(15)),
      getFoldersAction({ user: 'alice', limit: 0 }),
      'get',
      '/user/alice/folders?limit=6&offset=15',
      undefined,
    ],
    [
      'another user without an entry starts from 0 whatever the offset',
      () => undefined,
      getUserFoldersAction({ user: 'bob', limit: 15, offset: 30 }),
      'get',
      '/user/bob/folders?limit=15&offset=0',
      undefined,
    ],
    [
      'another user with an entry: from its offset',
      () =>
        rec.store.dispatch(
          userFoldersDispatch({ bob: { data: many(4), meta: { total: 20, offset: 4 } } }),
        ),
      getUserFoldersAction({ user: 'bob', limit: 15 }),
      'get',
      '/user/bob/folders?limit=15&offset=4',
      undefined,
    ],
    [
      'create',
      () => undefined,
      createFolder({ name: 'Trips', is_private: 1 }),
      'post',
      '/folder',
      { name: 'Trips', is_private: 1 },
    ],
    [
      'rename and privacy',
      () => undefined,
      updateFolder({ hash: 'f1', data: { name: 'New', is_private: 0 } }),
      'patch',
      '/folder/f1',
      { name: 'New', is_private: 0 },
    ],
    [
      'delete, the hash one segment',
      () => undefined,
      deleteFolder('a/b'),
      'delete',
      '/folder/a%2Fb',
      undefined,
    ],
    [
      'copy with an empty body',
      () => undefined,
      copyFolder({ hash: 'f9', name: 'x' }),
      'post',
      '/folder/f9/repost',
      {},
    ],
    [
      'open a folder',
      () => undefined,
      getWishesByFolder({ hash: 'f1' }),
      'get',
      '/folder/f1',
      undefined,
    ],
    [
      'a further page',
      () => undefined,
      getMoreWishesByFolder({ hash: 'f1', page: 3 }),
      'get',
      '/folder/f1?page=3',
      undefined,
    ],
    [
      'the folder record',
      () => undefined,
      refreshFolderData({ hash: 'f1' }),
      'get',
      '/folder/f1',
      undefined,
    ],
    [
      'add a wish',
      () => undefined,
      addWishToFolder({ folder: 'f1', wish: 'w1' }),
      'post',
      '/folder/f1/wish/w1',
      undefined,
    ],
    [
      'take a wish out',
      () => undefined,
      deleteWishFromFolder({ folder: 'f1', wish: 'w1' }),
      'delete',
      '/folder/f1/wish/w1',
      undefined,
    ],
    [
      'add several',
      () => undefined,
      multipleAddToFolder({ folderHash: 'f1', data: { hashes: ['w1', 'w2'] } }),
      'post',
      '/folder/f1/wish/multiple',
      { hashes: ['w1', 'w2'] },
    ],
    [
      'take several out',
      () => undefined,
      multipleRemoveFromFolder({ folderHash: 'f1', data: { hashes: ['w1'] } }),
      'post',
      '/folder/f1/wish/multiple/delete',
      { hashes: ['w1'] },
    ],
  ])('%s', async (_case, prepare, thunk, method, url, body) => {
    // One empty answer serves all rows, as only the outgoing request matters. For the copy row it
    // carries no hash, yet no reload follows because the fresh store's profile has no username.
    mock.onAny().reply(200, { data: [], meta: { total: 0 } });
    // Must come before the run: the list thunks work out their offset from what is held when they
    // start, so 15 held folders give `offset=15`.
    prepare();
    await rec.run(thunk);
    // Compares the whole list of requests, so an extra request fails the case as surely as a wrong
    // one.
    expect(sentRequests(mock)).toEqual([{ method, url, body }]);
  });
});

describe('folder lists', () => {
  // The third column is the offset passed in: 0 counts as given and reloads, while undefined loads
  // more after the folders held.
  it.each<[string, Folder[], number | undefined, ReturnType<typeof folderPage>, string[], object]>([
    [
      'a reload with an empty answer leaves none',
      many(2),
      0,
      folderPage([], 5),
      [],
      { total: 5, offset: 0 },
    ],
    [
      'a load-more after 15 ends with 30',
      many(15),
      undefined,
      folderPage(many(15, 'g'), 40),
      [...many(15), ...many(15, 'g')].map((f) => f.hash),
      { total: 40, offset: 30 },
    ],
  ])('own: %s', async (_case, held, offset, answer, expected, meta) => {
    holdFolders(held);
    mock.onGet().reply(200, answer);
    const list = await rec.run(getFoldersAction({ user: 'alice', limit: 15, offset }));
    expect(list.map((f) => f.hash)).toEqual(expected);
    expect(folderState().profileFolders).toEqual(list);
    // The total comes from the answer and the offset from the merged list: 15 held plus 15
    // received gives 30.
    expect(folderState().profileFoldersMeta).toEqual(meta);
  });

  // The thunk reads the held folders twice, once for the offset and again when the page arrives.
  // Appending to the first reading would lose the copy.
  it('own: a load-more keeps a copy made while it ran', async () => {
    holdFolders(many(2));
    // Keeps the list request pending until `page.answer` is called, which opens the gap in which
    // the copy is made.
    const page = heldAnswer();
    mock.onGet(/folders/).reply(page.reply);
    mock.onPost('/folder/x/repost').reply(201, { data: { hash: 'copy' } });
    const loading = rec.run(getFoldersAction({ user: 'alice', limit: 15 }));
    // Lets the list request go out while two folders are held, so it asks from offset 2 before the
    // copy makes them three.
    await settle();
    await rec.run(copyFolder({ hash: 'x', name: 'Theirs' }));
    page.answer(folderPage(folders('g0'), 4));
    await loading;
    expect(folderState().profileFolders.map((f) => f.hash)).toEqual(['copy', 'f0', 'f1', 'g0']);
  });

  it('another user: entries per user, a load-more appends, a reload replaces', async () => {
    // One-time replies are used up in the order they are queued, so the three runs below get f0
    // and f1, then g0, then h0.
    mock.onGet().replyOnce(200, folderPage(many(2), 5));
    mock.onGet().replyOnce(200, folderPage(folders('g0'), 5));
    mock.onGet().replyOnce(200, folderPage(folders('h0'), 5));
    await rec.run(getUserFoldersAction({ user: 'bob', limit: 2 }));
    await rec.run(getUserFoldersAction({ user: 'bob', limit: 2 }));
    // The first run found no entry and started from 0; the second appended from the entry's offset
    // 2, leaving three folders and offset 3.
    expect(rec.store.getState().userReducer.userFolders.bob).toEqual({
      data: [...many(2), ...folders('g0')],
      meta: { total: 5, offset: 3 },
    });
    // The explicit offset 0 is what turns this into a reload, even though an entry for bob exists.
    await rec.run(getUserFoldersAction({ user: 'bob', limit: 2, offset: 0 }));
    expect(rec.store.getState().userReducer.userFolders.bob?.data).toEqual(folders('h0'));
  });

  it.each<[string, AppThunk<Promise<unknown>>]>([
    ['own', getFoldersAction({ user: 'alice' })],
    ['another user', getUserFoldersAction({ user: 'bob' })],
  ])('%s: a failure rejects and stores nothing', async (_case, thunk) => {
    mock.onGet().reply(500);
    await expect(rec.run(thunk)).rejects.toBeDefined();
    // Both thunks dispatch only after the answer has been read, so a failed request leaves no
    // action behind.
    expect(rec.actions).toEqual([]);
  });
});

describe('one folder', () => {
  // A folder's answer carries its wishes, their paging and the folder record together, so the same
  // shape serves opening, paging and refreshing. `answer([], 1).folder` is reused below as the
  // expected record.
  const answer = (wishes: string[], page: number) => ({
    data: wishes.map((hash) => ({ hash })),
    meta: { current_page: page, last_page: 2, total: 3 },
    folder: { hash: 'f1', name: 'Trips', is_private: false },
  });

  it('opens with its first page, paging and record, in that order, and appends later pages', async () => {
    mock.onGet('/folder/f1').reply(200, answer(['a', 'b'], 1));
    // Wish b is on both pages on purpose, to show that appending does not remove duplicates.
    mock.onGet('/folder/f1?page=2').reply(200, answer(['b', 'c'], 2));
    await rec.run(getWishesByFolder({ hash: 'f1' }));
    // Checked before the second page is loaded, since the recorder would by then hold further
    // actions.
    expect(rec.types()).toEqual([
      'SET_WISHES_BY_FOLDER',
      'UPDATE_WISHES_BY_FOLDER_INFO',
      'UPDATE_FOLDER_DATA',
    ]);
    await rec.run(getMoreWishesByFolder({ hash: 'f1', page: 2 }));
    // The page is appended as it comes, even if part of it was held already.
    expect(folderState().wishesByFolder.map((w) => w.hash)).toEqual(['a', 'b', 'b', 'c']);
    expect(folderState().wishesByFolderInfo).toEqual({ current_page: 2, last_page: 2, total: 3 });
    expect(folderState().folderData).toEqual(answer([], 1).folder);
  });

  it('refreshing replaces only the record', async () => {
    rec.store.dispatch(updateFolderData({ hash: 'f1', name: 'Old' }));
    // The answer also brings wish z, which a refresh must ignore; the last expectation checks that
    // the held wishes stay empty.
    mock.onGet('/folder/f1').reply(200, answer(['z'], 1));
    await rec.run(refreshFolderData({ hash: 'f1' }));
    expect(rec.types()).toEqual(['UPDATE_FOLDER_DATA']);
    expect(folderState().folderData).toEqual(answer([], 1).folder);
    expect(folderState().wishesByFolder).toEqual([]);
  });

  it('a failure rejects and changes nothing', async () => {
    mock.onGet().reply(404, { message: 'Folder not found' });
    await expect(rec.run(getWishesByFolder({ hash: 'f1' }))).rejects.toBeDefined();
    expect(rec.actions).toEqual([]);
  });
});

describe('changes to folders', () => {
  const refused = { errors: { name: ['The name field is required.'] } };

  it('create resolves with the response, rejects with the error body when refused', async () => {
    mock.onPost('/folder').replyOnce(201, { data: { hash: 'n1', name: 'Trips' } });
    mock.onPost('/folder').replyOnce(422, refused);
    // `createFolder` leaves the own folders alone and only hands back the answer, so the caller
    // has to show the new folder.
    await expect(rec.run(createFolder({ name: 'Trips', is_private: 0 }))).resolves.toEqual({
      status: 201,
      data: { data: { hash: 'n1', name: 'Trips' } },
    });
    // Equal to the bare error body, not the HTTP failure around it: the thunk unwraps the body
    // before throwing.
    await expect(rec.run(createFolder({ name: '', is_private: 0 }))).rejects.toEqual(refused);
    expect(rec.actions).toEqual([]);
  });

  it.each<[string, string | undefined, boolean]>([
    ['the open folder takes the new privacy', 'f1', true],
    ['an open record without a hash takes it', undefined, true],
    ['another open folder keeps its own', 'f2', false],
  ])('update: %s', async (_case, openHash, changes) => {
    // The spread leaves the `hash` key out altogether for the second row. Privacy starts as false,
    // so reading true afterwards proves the update reached the open record.
    rec.store.dispatch(
      updateFolderData({ ...(openHash ? { hash: openHash } : {}), is_private: false }),
    );
    mock.onPatch('/folder/f1').reply(200, { data: { hash: 'f1' } });
    await rec.run(updateFolder({ hash: 'f1', data: { name: 'N', is_private: true } }));
    expect(folderState().folderData.is_private).toBe(changes);
  });

  it.each<[string, AppThunk<Promise<unknown>>, 'patch' | 'delete']>([
    ['update', updateFolder({ hash: 'f1', data: { is_private: 1 } }), 'patch'],
    ['delete', deleteFolder('f1'), 'delete'],
  ])(
    '%s resolves with the error body when refused and stores nothing',
    async (_case, thunk, method) => {
      holdFolders(many(3));
      const before = folderState();
      (method === 'patch' ? mock.onPatch() : mock.onDelete()).reply(403, {
        message: 'This action is unauthorized.',
      });
      await expect(rec.run(thunk)).resolves.toEqual({ message: 'This action is unauthorized.' });
      // Compares by identity: the folder state must be the very same object, not merely an equal
      // one.
      expect(folderState()).toBe(before);
    },
  );

  it.each<[string, AppThunk<Promise<unknown>>, 'patch' | 'delete']>([
    ['update', updateFolder({ hash: 'f1', data: { is_private: 1 } }), 'patch'],
    ['delete', deleteFolder('f1'), 'delete'],
  ])('%s rejects when no answer came', async (_case, thunk, method) => {
    // A network error has no `response`, so there is no body to resolve with and the thunk
    // rethrows it.
    (method === 'patch' ? mock.onPatch() : mock.onDelete()).networkError();
    await expect(rec.run(thunk)).rejects.toBeDefined();
  });

  it('delete drops the folder once answered, keeping the meta the quick removal left', async () => {
    holdFolders(many(3), 3);
    mock.onDelete('/folder/f1').reply(200, { data: {} });
    // The quick removal already takes the total from 3 to 2 and sets the offset to 2. The
    // confirmed delete then dispatches the list without meta; counting down again there would give
    // 1.
    rec.run(staticRemoveFolder('f1'));
    await rec.run(deleteFolder('f1'));
    expect(folderState().profileFolders.map((f) => f.hash)).toEqual(['f0', 'f2']);
    expect(folderState().profileFoldersMeta).toEqual({ total: 2, offset: 2 });
  });
});

describe('telling a refused folder change from a success', () => {
  // A success is recognised by a numeric `status` together with a `data` key. That is why an empty
  // success body still gives null, and why a refusal body whose `status` is the string "error" is
  // not taken for a success.
  it.each<[string, number, unknown, unknown]>([
    ['a success', 200, { data: { hash: 'f1' } }, null],
    ['a success with an empty body', 200, '', null],
    [
      'a refusal with messages',
      422,
      { errors: { name: ['Taken'] } },
      { errors: { name: ['Taken'] } },
    ],
    ['a refusal whose body is text', 500, '<html>oops</html>', {}],
    ['a refusal without a body', 403, undefined, {}],
    ['a refusal whose body names a status', 409, { status: 'error' }, { status: 'error' }],
  ])('%s', async (_case, status, body, refusal) => {
    // Update and delete get the same answer, because `folderRefusal` has to read the results of
    // both alike.
    mock.onPatch('/folder/f1').reply(status, body);
    mock.onDelete('/folder/f1').reply(status, body);
    const update = await rec.run(updateFolder({ hash: 'f1', data: { name: 'N' } }));
    const removal = await rec.run(deleteFolder('f1'));
    expect(folderRefusal(update)).toEqual(refusal);
    expect(folderRefusal(removal)).toEqual(refusal);
  });
});

describe('quick folder removal', () => {
  const wish = (hash: string, folder: string | null): WishRecord => ({
    hash,
    folder: folder ? { hash: folder, name: folder } : null,
  });

  it('drops the folder and its mark on the own wishes and granted wishes', () => {
    holdFolders(many(3), 10);
    rec.store.dispatch(
      profileWishesDispatch({
        data: [wish('a', 'f1'), wish('b', 'f2')],
        meta: { total: 7, offset: 6 },
        status: 0,
      }),
    );
    rec.store.dispatch(
      profileWishesDispatch({ data: [wish('c', 'f1')], meta: { total: 1, offset: 6 }, status: 1 }),
    );
    // Empties the record in place, so that the types checked below come from the removal alone.
    rec.actions.length = 0;
    rec.run(staticRemoveFolder('f1'));
    const state = rec.store.getState();
    expect(rec.types()).toEqual([
      'SET_PROFILE_FOLDERS',
      'SET_PROFILE_WISHES',
      'SET_PROFILE_WISHES',
    ]);
    expect(state.folderReducer.profileFolders.map((f) => f.hash)).toEqual(['f0', 'f2']);
    expect(state.folderReducer.profileFoldersMeta).toEqual({ total: 9, offset: 2 });
    expect(state.userReducer.profileWishes).toEqual([wish('a', null), wish('b', 'f2')]);
    // The wishes lose only their folder mark and none leaves the list, so their paging must stay
    // as it was.
    expect(state.userReducer.profileWishesMeta).toEqual({ total: 7, offset: 6 });
    expect(state.userReducer.profileCompletedWishes).toEqual([wish('c', null)]);
  });

  it('never takes the total below 0', () => {
    // A held total of 0 would become -1 without the lower bound.
    holdFolders(many(1), 0);
    rec.run(staticRemoveFolder('f0'));
    expect(folderState().profileFoldersMeta.total).toBe(0);
  });
});

describe('copying a folder', () => {
  const theirs: Folder = { hash: 'f9', name: 'Their trips', author: { username: 'bob' } };

  // Runs after the outer `beforeEach`, which has created the store. The username is needed for the
  // reload path, and the profile becomes the `user` of the copy.
  beforeEach(() => {
    rec.store.dispatch(updateProfile({ username: 'alice' }));
    holdFolders(many(2), 2);
  });

  it('puts the copy first with the new hash and the own profile', async () => {
    mock.onPost('/folder/f9/repost').reply(201, { data: { hash: 'mine' } });
    await expect(rec.run(copyFolder(theirs))).resolves.toMatchObject({ status: 201 });
    // The original's name and author are kept, but its hash f9 must not be: a record with it would
    // open bob's folder.
    expect(folderState().profileFolders[0]).toEqual({
      name: 'Their trips',
      author: { username: 'bob' },
      user: { username: 'alice' },
      hash: 'mine',
    });
  });

  it.each([{}, { data: {} }, { data: null }])(
    'an answer without a hash (%j) reloads the own folders',
    async (body) => {
      mock.onPost('/folder/f9/repost').reply(201, body);
      // Matches only a reload of alice's folders from offset 0 with a limit of 50; any other URL
      // gets a 404 from the mock. `copyFolder` swallows a failed reload, so a wrong URL would show
      // up as an unchanged list in the check below.
      mock
        .onGet('/user/alice/folders?limit=50&offset=0')
        .reply(200, folderPage(folders('mine', 'f0', 'f1'), 3));
      await rec.run(copyFolder(theirs));
      expect(folderState().profileFolders.map((f) => f.hash)).toEqual(['mine', 'f0', 'f1']);
      expect(rec.types()).not.toContain('COPY_FOLDER');
    },
  );

  it('a refused copy rejects and adds nothing', async () => {
    mock.onPost('/folder/f9/repost').reply(422, { message: 'Already copied' });
    // Turns the rejection into a value to inspect. Unlike `createFolder`, a refused copy passes on
    // the whole failure, with the body under `response.data`.
    const failure: ApiFailure = await rec.run(copyFolder(theirs)).catch((e) => e);
    expect(failure.response?.data).toEqual({ message: 'Already copied' });
    expect(folderState().profileFolders.map((f) => f.hash)).toEqual(['f0', 'f1']);
  });
});
