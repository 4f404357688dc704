/*
 * Replays short lists of actions through the folder reducer and checks the own folders, the open
 * folder and its paging. Most tests first build a start state and then apply one action to it, so
 * they can compare both states and see what was replaced, what was kept by reference and what was
 * left unchanged. Two cases show actions that belong to other slices passing through.
 */
import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type { Folder, WishRecord } from '@/core/types';
import {
  copyFolderAction,
  profileFoldersDispatch,
  setWishesByFolders,
  staticRemoveWishFromFolder,
  updateFolderData,
  updateFolderPrivacy,
  updateWishesByFolders,
  updateWishesByFoldersInfo,
  userFoldersDispatch,
} from './folderCreators';
import { folderReducer, initialFolderState, type FolderState } from './folderReducer';
import { resetProfile } from './userCreators';

/**
 * The reducer already has the shape that reduce expects, state first and action second, so the
 * actions apply in array order.
 */
const run = (actions: AppAction[], start: FolderState = initialFolderState) =>
  actions.reduce(folderReducer, start);
const wish = (hash: string): WishRecord => ({ hash });
/**
 * The name is derived from the hash, so "a" becomes a folder named "A"; without wishes the
 * previews are an empty list.
 */
const folder = (hash: string, wishes: string[] = []): Folder => ({
  hash,
  name: hash.toUpperCase(),
  wishes: wishes.map(wish),
});

describe('own folders', () => {
  it.each([
    ['with a meta takes it', { total: 3, offset: 2 }, { total: 3, offset: 2 }],
    ['without a meta keeps the held one', undefined, { total: 5, offset: 5 }],
  ])('storing them %s', (_, meta, expected) => {
    const start = run([
      profileFoldersDispatch({ data: [folder('a')], meta: { total: 5, offset: 5 } }),
    ]);
    // The folders are replaced in both cases. Only the paging differs: an undefined meta leaves
    // the earlier 5 and 5 in place.
    const next = run([profileFoldersDispatch({ data: [folder('b'), folder('c')], meta })], start);
    expect(next.profileFolders.map((f) => f.hash)).toEqual(['b', 'c']);
    expect(next.profileFoldersMeta).toEqual(expected);
  });

  it('puts a copied folder first', () => {
    const start = run([profileFoldersDispatch({ data: [folder('a'), folder('b')] })]);
    const copy = folder('new');
    const next = run([copyFolderAction(copy)], start);
    // The folder is stored as the object that was sent, not as a copy.
    expect(next.profileFolders[0]).toBe(copy);
    expect(next.profileFolders.map((f) => f.hash)).toEqual(['new', 'a', 'b']);
  });

  it('empties them and their paging on the profile reset, leaving the open folder', () => {
    const start = run([
      profileFoldersDispatch({ data: [folder('a')], meta: { total: 1, offset: 1 } }),
      setWishesByFolders([wish('w')]),
    ]);
    const next = run([resetProfile()], start);
    expect(next.profileFolders).toEqual([]);
    expect(next.profileFoldersMeta).toEqual({ total: 0, offset: 0 });
    // The reset must not touch the open folder's wishes, not even to rebuild the array.
    expect(next.wishesByFolder).toBe(start.wishesByFolder);
  });
});

describe('taking a wish out of a folder at once', () => {
  it("removes it from that folder's previews and the open folder, not from other folders", () => {
    // The wish appears twice in folder f, once in folder g and once in the open folder, so one
    // action shows both its reach and its limits.
    const start = run([
      profileFoldersDispatch({ data: [folder('f', ['w', 'x', 'w']), folder('g', ['w'])] }),
      setWishesByFolders([wish('w'), wish('x')]),
    ]);
    const next = run([staticRemoveWishFromFolder({ folder: 'f', wish: 'w' })], start);
    // From w, x, w only x is left: every match goes, not just the first.
    expect(next.profileFolders[0]?.wishes?.map((w) => w.hash)).toEqual(['x']);
    // Folder g also holds the wish but keeps its very object, because the folder hash does not
    // match.
    expect(next.profileFolders[1]).toBe(start.profileFolders[1]);
    // The open list loses the wish although no updateFolderData was sent, so the match there is by
    // wish hash.
    expect(next.wishesByFolder.map((w) => w.hash)).toEqual(['x']);
    // The earlier state still has its three previews, so the removal built a new list.
    expect(start.profileFolders[0]?.wishes).toHaveLength(3);
  });
});

describe('the open folder', () => {
  it('keeps its other fields when its privacy changes', () => {
    const open = { ...folder('f'), share_link: 'https://example.org/~f', is_private: false };
    const next = run([updateFolderData(open), updateFolderPrivacy(true)]);
    // The share link and name survive because only is_private is replaced.
    expect(next.folderData).toEqual({ ...open, is_private: true });
  });

  it('sets the first page and appends the next, even one loaded before', () => {
    const next = run([
      setWishesByFolders([wish('a')]),
      updateWishesByFolders([wish('b')]),
      updateWishesByFolders([wish('b')]),
    ]);
    // Pages are appended without looking for duplicates, so a page sent twice is held twice.
    expect(next.wishesByFolder.map((w) => w.hash)).toEqual(['a', 'b', 'b']);
  });

  it.each([
    [
      'a page meta',
      { current_page: 2, last_page: 3, total: 40 },
      { current_page: 2, last_page: 3, total: 40 },
    ],
    ['null', null, { total: 0, offset: 0 }],
    ['nothing', undefined, { total: 0, offset: 0 }],
  ])('stores the paging from %s', (_, meta, expected) => {
    expect(run([updateWishesByFoldersInfo(meta)]).wishesByFolderInfo).toEqual(expected);
  });
});

describe("other users' folders", () => {
  it('land in the user slice: the keyed form leaves these two fields absent', () => {
    const next = run([
      userFoldersDispatch({ bob: { data: [folder('a')], meta: { total: 1, offset: 1 } } }),
    ]);
    // The action is keyed by username and kept by the user slice; these fields stay undefined here
    // rather than becoming empty lists.
    expect(next.userFolders).toBeUndefined();
    expect(next.userFoldersMeta).toBeUndefined();
  });
});

describe('other types', () => {
  it('leave the slice as it is', () => {
    // The same object must come back, so an unrelated action does not look like a change.
    expect(folderReducer(initialFolderState, { type: types.SET_USER_WISHES, payload: {} })).toBe(
      initialFolderState,
    );
  });
});
