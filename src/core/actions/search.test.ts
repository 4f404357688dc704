/*
 * Checks the search thunks: the URL asked, the list filled, the attribution event, and which
 * answer counts when several overlap. A table runs the same tests for each kind of search, and
 * answers are held back where a test needs a late one. The rules tested are that a newer search or
 * a clearing outdates an earlier search of the same list, and that other lists and other stores
 * are unaffected.
 */
import MockAdapter from 'axios-mock-adapter';
import { attributionFake } from '@/platform/attribution/fake';
import { AdjustEventTokens } from '@/core/config';
import { apiClient } from '@/core/http';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { SearchState } from '@/core/slices/searchReducer';
import type { AppThunk } from '@/core/store/types';
import { heldAnswer } from './testSupport';
import {
  clearSearchData,
  searchAutocomplete,
  searchFolder,
  searchTag,
  searchUser,
  searchWish,
  type SearchQuery,
} from './search';

const mock = new MockAdapter(apiClient);
let store: AppStore;

/**
 * Counts by token, so events of other kinds do not disturb the number.
 */
const searchEvents = () =>
  attributionFake.events.filter((e) => e.token === AdjustEventTokens.search).length;

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // The fake's events are kept outside the store, so a new store alone would not bring the count
  // back to zero.
  attributionFake.reset();
  store = createAppStore();
});

/** A result every list keeps: it carries what each kind is named by. */
const result = (name: string) => ({ type: 'hashtag', name, hash: name, username: name });

type SearchAction = (query: SearchQuery) => AppThunk<Promise<unknown>>;

/**
 * Each row gives the thunk's name, the thunk, its path, and the slice field that takes its
 * results.
 */
const actions: [string, SearchAction, string, keyof SearchState][] = [
  ['searchUser', searchUser, '/search/suggestion/users', 'searchUsersData'],
  ['searchTag', searchTag, '/search/suggestion/hashtags', 'searchTagsData'],
  ['searchFolder', searchFolder, '/search/suggestion/folders', 'searchFoldersData'],
  ['searchWish', searchWish, '/search/suggestion/wishes', 'searchWishesData'],
  ['searchAutocomplete', searchAutocomplete, '/search/suggestion', 'autocompleteData'],
];

describe.each(actions)('%s', (name, action, path, field) => {
  it('asks with the text and stores the answer', async () => {
    const body = { data: [result('ab')], meta: { total: 1 } };
    mock.onGet(`${path}?q=ab`).reply(200, body);
    // Resolves with the whole body, meta included; the store takes only the records.
    await expect(store.dispatch(action({ q: 'ab' }))).resolves.toEqual(body);
    expect(store.getState().searchReducer[field]).toEqual([result('ab')]);
    // Only the autocomplete search reports an event; the other kinds report none.
    expect(searchEvents()).toBe(name === 'searchAutocomplete' ? 1 : 0);
  });

  it('keeps the earlier results when the search fails', async () => {
    mock.onGet(`${path}?q=ab`).replyOnce(200, { data: [result('kept')] });
    mock.onGet(`${path}?q=abc`).replyOnce(500, {});
    await store.dispatch(action({ q: 'ab' }));
    await expect(store.dispatch(action({ q: 'abc' }))).rejects.toBeDefined();
    expect(store.getState().searchReducer[field]).toEqual([result('kept')]);
    // Two searches were sent and one succeeded, so autocomplete counts 1: a failed search reports
    // nothing.
    expect(searchEvents()).toBe(name === 'searchAutocomplete' ? 1 : 0);
  });

  it('never lets an older text answer after a newer one', async () => {
    // A placeholder until the mock handles the request; the handler then puts the promise's own
    // resolver here.
    let answerOld: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(`${path}?q=a`).replyOnce(() => new Promise((r) => (answerOld = r)));
    mock.onGet(`${path}?q=ab`).replyOnce(200, { data: [result('newer')] });
    const older = store.dispatch(action({ q: 'a' }));
    await store.dispatch(action({ q: 'ab' }));
    // The older answer arrives after the newer one is stored. Its promise still resolves, but its
    // records must not reach the list.
    answerOld([200, { data: [result('older')] }]);
    await older;
    expect(store.getState().searchReducer[field]).toEqual([result('newer')]);
  });
});

describe('clearing search lists', () => {
  it.each(actions)(
    '%s: a list cleared while its search is on its way stays empty',
    async (_n, action, path, field) => {
      const late = heldAnswer();
      mock.onGet(`${path}?q=ab`).replyOnce(late.reply);
      const pending = store.dispatch(action({ q: 'ab' }));
      // The clearing falls between request and answer. Emptying the list is not enough: the
      // pending search has to be outdated too, or its answer would fill the list again.
      store.dispatch(clearSearchData([field]));
      late.answer({ data: [result('late')] });
      await pending;
      expect(store.getState().searchReducer[field]).toEqual([]);
    },
  );

  it('empties only the lists named; the others still take their answers', async () => {
    const users = heldAnswer();
    mock.onGet('/search/suggestion/users?q=al').replyOnce(users.reply);
    mock.onGet('/search/suggestion?q=al').replyOnce(200, { data: [result('al')] });
    // Filled first, so that the clearing below has something to remove.
    await store.dispatch(searchAutocomplete({ q: 'al' }));
    const pendingUsers = store.dispatch(searchUser({ q: 'al' }));
    // The user search is still pending here. Its field is not named, so its answer must be stored.
    store.dispatch(clearSearchData(['autocompleteData']));
    users.answer({ data: [{ username: 'alice' }] });
    await pendingUsers;
    expect(store.getState().searchReducer.autocompleteData).toEqual([]);
    expect(store.getState().searchReducer.searchUsersData).toEqual([{ username: 'alice' }]);
  });

  it('a search sent after the clearing fills the list again', async () => {
    mock.onGet('/search/suggestion?q=b').replyOnce(200, { data: [result('b')] });
    // A clearing outdates only searches already sent; the one that follows counts as new.
    store.dispatch(clearSearchData(['autocompleteData']));
    await store.dispatch(searchAutocomplete({ q: 'b' }));
    expect(store.getState().searchReducer.autocompleteData).toEqual([result('b')]);
  });
});

describe('search text in the query', () => {
  // Each row pairs the typed text with its encoded form. Unencoded, `&` would start another
  // parameter and `#` would cut the query off.
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['#tag', '%23tag'],
    ['zürich 1+1', 'z%C3%BCrich%201%2B1'],
    ['100%', '100%25'],
  ])('%p is sent as one percent-encoded value', async (q, encoded) => {
    mock.onGet(`/search/suggestion?q=${encoded}`).reply(200, { data: [] });
    await store.dispatch(searchAutocomplete({ q }));
    expect(mock.history[0]!.url).toBe(`/search/suggestion?q=${encoded}`);
    // `searchParams` reads a bare plus as a space, so getting `1+1` back shows that the plus was
    // sent as %2B.
    expect(new URL(`http://x${mock.history[0]!.url}`).searchParams.get('q')).toBe(q);
  });
});

describe('separate fields and stores', () => {
  it('a newer search of one field leaves the answer of another field alone', async () => {
    let answerUsers: (value: [number, unknown]) => void = () => undefined;
    mock
      .onGet('/search/suggestion/users?q=al')
      .replyOnce(() => new Promise((r) => (answerUsers = r)));
    mock
      .onGet('/search/suggestion/hashtags?q=al')
      .replyOnce(200, { data: [{ id: 1, name: 'al' }] });
    // The user search starts first and is answered last. The tag search in between is newer but
    // fills another field, so it must not outdate it.
    const users = store.dispatch(searchUser({ q: 'al' }));
    await store.dispatch(searchTag({ q: 'al' }));
    answerUsers([200, { data: [{ username: 'alice' }] }]);
    await users;
    expect(store.getState().searchReducer.searchUsersData).toEqual([{ username: 'alice' }]);
  });

  it('a search in another store does not outdate this one', async () => {
    // Both stores go through the same thunks, so the record of which search is newest has to be
    // kept per store. With a shared one, the search for b would discard the answer for a.
    const other = createAppStore();
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    mock.onGet('/search/suggestion?q=a').replyOnce(() => new Promise((r) => (answerFirst = r)));
    mock.onGet('/search/suggestion?q=b').replyOnce(200, { data: [result('b')] });
    const first = store.dispatch(searchAutocomplete({ q: 'a' }));
    await other.dispatch(searchAutocomplete({ q: 'b' }));
    answerFirst([200, { data: [result('a')] }]);
    await first;
    expect(store.getState().searchReducer.autocompleteData).toEqual([result('a')]);
  });
});

describe('suggestions', () => {
  it('keep only the entries a row can show and put into the field', async () => {
    // The user has no name but is kept for its description, while the hashtag is kept for its
    // name. The dropped entries are a user without description, a hashtag without name, and one
    // without a type.
    const user = { type: 'users', name: null, description: 'ann' };
    const tag = { type: 'hashtag', name: 'sea', description: '4' };
    mock.onGet('/search/suggestion?q=a').reply(200, {
      data: [
        user,
        tag,
        { type: 'users', name: 'Ann' },
        { type: 'hashtag', description: '3' },
        { name: 'no kind' },
      ],
    });
    // The resolved body is filtered like the stored list, so a caller using the answer directly
    // sees the same two entries.
    await expect(store.dispatch(searchAutocomplete({ q: 'a' }))).resolves.toEqual({
      data: [user, tag],
    });
    expect(store.getState().searchReducer.autocompleteData).toEqual([user, tag]);
  });
});
