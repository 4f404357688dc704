/*
 * Checks that each search action reaches its own field and no other, and that a wish broadcast
 * leaves the slice alone. One table drives all five creators through the same assertions.
 */
import * as types from '@/core/store/actionTypes';
import {
  updateAutoCompleteData,
  updateFolderSearchData,
  updateTagSearchData,
  updateUserSearchData,
  updateWishSearchData,
} from './searchCreators';
import { initialSearchState, searchReducer, type SearchState } from './searchReducer';

describe('search results', () => {
  it.each([
    ['searchUsersData', updateUserSearchData([{ username: 'ann' }])],
    ['searchTagsData', updateTagSearchData([{ id: 1, name: 'kites' }])],
    ['searchFoldersData', updateFolderSearchData([{ hash: 'f' }])],
    ['searchWishesData', updateWishSearchData([{ hash: 'w' }])],
    ['autocompleteData', updateAutoCompleteData([{ type: 'users', name: 'Ann' }])],
  ] as [keyof SearchState, ReturnType<typeof updateUserSearchData>][])(
    '%s is replaced by its answer, the others stay',
    (field, action) => {
      // Stale content goes in first, so the test fails if the answer were appended or ignored.
      const start = { ...initialSearchState, [field]: [{ stale: true }] } as SearchState;
      const next = searchReducer(start, action);
      expect(next[field]).toEqual(action.payload);
      for (const other of Object.keys(start) as (keyof SearchState)[]) {
        // The other fields must keep their references, not merely equal contents.
        if (other !== field) expect(next[other]).toBe(start[other]);
      }
    },
  );

  it('are kept by a changed-wish broadcast', () => {
    const start = searchReducer(initialSearchState, updateWishSearchData([{ hash: 'w' }]));
    // Identity proves the broadcast is unhandled here, even though a wish with that hash is held.
    expect(searchReducer(start, { type: types.WISHES_UPDATER, payload: { hash: 'w' } })).toBe(
      start,
    );
  });
});
