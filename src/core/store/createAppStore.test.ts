/*
 * Pins down the store's contract: its keys and their order, what dispatch returns, the
 * independence of two stores, and the table of action types. The tests build real stores with
 * `createAppStore` and compare against the initial states the slices export, so a changed default
 * doesn't break them but a renamed, added or reordered key does.
 */
import { initialAppState } from '@/core/slices/appReducer';
import { initialAuthState } from '@/core/slices/authReducer';
import { initialCommentsState } from '@/core/slices/commentsReducer';
import { initialConfirmState } from '@/core/slices/confirmReducer';
import { initialFolderState } from '@/core/slices/folderReducer';
import { initialHashTagState } from '@/core/slices/hashTagReducer';
import { initialReviewState } from '@/core/slices/reviewReducer';
import { initialSearchState } from '@/core/slices/searchReducer';
import { initialUserState } from '@/core/slices/userReducer';
import { initialWishState } from '@/core/slices/wishReducer';
import { initialWishShadowState } from '@/core/slices/wishShadowReducer';
import * as types from './actionTypes';
import { createAppStore } from './createAppStore';

describe('createAppStore', () => {
  it('holds exactly the ten slices, in order, at their initial values, then the wish overlay', () => {
    const state = createAppStore().getState();
    // Comparing entries as an array makes order count, which comparing two objects would not. Key
    // order is also the order in which the combined reducers run.
    expect(Object.entries(state)).toEqual([
      ['authReducer', initialAuthState],
      ['userReducer', initialUserState],
      ['hashTagReducer', initialHashTagState],
      ['searchReducer', initialSearchState],
      ['wishReducer', initialWishState],
      ['appReducer', initialAppState],
      ['folderReducer', initialFolderState],
      ['commentsReducer', initialCommentsState],
      ['reviewReducer', initialReviewState],
      ['confirmReducer', initialConfirmState],
      ['wishShadow', initialWishShadowState],
    ]);
  });

  it('hands back what a dispatched function returns', async () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    // The thunk middleware calls the function at once and passes its result back, so `seen` is
    // filled before the promise is awaited.
    const result = store.dispatch((dispatch, getState) => {
      seen.push(typeof dispatch, Object.keys(getState()).length);
      return Promise.resolve('answer');
    });
    await expect(result).resolves.toBe('answer');
    // Ten slices and the overlay make 11 keys.
    expect(seen).toEqual(['function', 11]);
  });

  it('gives independent stores', () => {
    const a = createAppStore();
    const b = createAppStore();
    const bStateBefore = b.getState();
    let bNotified = 0;
    b.subscribe(() => bNotified++);
    a.dispatch({ type: types.RESET_PROFILE });
    expect(bNotified).toBe(0);
    // Identity, not equality: a dispatch to one store must not even replace the other's state
    // object.
    expect(b.getState()).toBe(bStateBefore);
    expect(a.getState()).not.toBe(b.getState());
  });

  it('leaves every slice unchanged for a type no slice answers', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: types.UPDATE_CURRENT_USER_FOLLOWING, payload: { username: 'x' } });
    expect(store.getState()).toEqual(before);
  });
});

describe('action types', () => {
  const entries = Object.entries(types);

  it('has 105 distinct values, each its own name but UPDATE_USER', () => {
    // Adding or removing an action type means changing this number and the one below.
    expect(entries).toHaveLength(105);
    // Reducers choose a case by value, so two names sharing one value would trigger each other's
    // cases; the set would then be smaller than the list.
    expect(new Set(entries.map(([, v]) => v)).size).toBe(105);
    for (const [name, value] of entries) {
      expect(value).toBe(name === 'UPDATE_USER' ? 'UPDATE_USER_DATA' : name);
    }
  });
});
