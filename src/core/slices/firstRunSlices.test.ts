/*
 * Covers the auth, app and first-run slices together. Single-field actions are run through the
 * bare reducers, while sequences and thunks go through a real store, which each such test creates
 * anew. Beyond the stored values, the tests pin down when a state object must be new, when it must
 * stay the same, and that a thunk's dispatch comes before its promise.
 */
import { createAppStore } from '@/core/store/createAppStore';
import { apiPath } from '@/core/http/apiPath';
import { normalizeGender } from '@/core/utils/gender';
import {
  dispatchGender,
  dispatchLocale,
  reloadHomeScreen,
  updateProfileLoaderStatus,
  updateUserPageLoaderStatus,
} from './appActions';
import { appReducer, initialAppState } from './appReducer';
import { updateAuthData, updateAuthStatus, updateRequestStatus } from './authActions';
import { authReducer, initialAuthState } from './authReducer';
import { setFirstScreens, setTutorial, setTutorialsList } from './confirmActions';
import { confirmReducer, initialConfirmState, type TutorialFlags } from './confirmReducer';

/**
 * Complete set of flags to spread from; tests that change a flag do so on a copy.
 */
const noTutorials: TutorialFlags = {
  save_wish: false,
  scroll_wish: false,
  copy_folder: false,
  switch_review: false,
};

describe('auth slice', () => {
  // In a tagged table each cell must be an interpolation, which is why even the field names are
  // wrapped.
  it.each`
    action                       | field            | value
    ${updateAuthData('t1')}      | ${'authToken'}   | ${'t1'}
    ${updateAuthData(null)}      | ${'authToken'}   | ${null}
    ${updateAuthStatus(true)}    | ${'isAuth'}      | ${true}
    ${updateRequestStatus(true)} | ${'isRequested'} | ${true}
  `('$action.type sets $field to $value, as a new record', ({ action, field, value }) => {
    const next = authReducer(initialAuthState, action);
    // Comparing with the whole initial state also proves that the other fields did not move.
    expect(next).toEqual({ ...initialAuthState, [field]: value });
    // Holds for the null row too: the token is already null there, yet a new record is returned.
    expect(next).not.toBe(initialAuthState);
  });

  it('keeps isRequested after a logout', () => {
    const store = createAppStore();
    [updateAuthData('t'), updateAuthStatus(true), updateRequestStatus(true)].forEach(
      store.dispatch,
    );
    // The logout sends only the token and the status. Nothing resets isRequested, so it stays true
    // from the sign-in above.
    [updateAuthData(null), updateAuthStatus(false)].forEach(store.dispatch);
    expect(store.getState().authReducer).toEqual({
      isAuth: false,
      authToken: null,
      isRequested: true,
    });
  });
});

describe('app slice', () => {
  it.each`
    action                               | field                     | value
    ${updateProfileLoaderStatus(true)}   | ${'profileLoaderStatus'}  | ${true}
    ${updateUserPageLoaderStatus(false)} | ${'userPageLoaderStatus'} | ${false}
    ${reloadHomeScreen(false)}           | ${'reloadHomeScreen'}     | ${false}
    ${dispatchGender(2)}                 | ${'gender'}               | ${2}
    ${dispatchGender('1')}               | ${'gender'}               | ${'1'}
    ${dispatchLocale('ru')}              | ${'locale'}               | ${'ru'}
    ${dispatchLocale(null)}              | ${'locale'}               | ${null}
  `('$action.type with $action.payload sets $field', ({ action, field, value }) => {
    const next = appReducer(initialAppState, action);
    expect(next).toEqual({ ...initialAppState, [field]: value });
    expect(next).not.toBe(initialAppState);
  });

  // The const assertion keeps 2 and '2' as literal types that dispatchGender accepts, and %p
  // prints them differently in the test names.
  it.each([2, '2'] as const)('gender %p reaches a feed query as the same filter', (gender) => {
    const store = createAppStore();
    store.dispatch(dispatchGender(gender));
    // The store keeps the value as sent, number or text, so the two forms only become one when
    // normalizeGender reads them.
    const held = store.getState().appReducer.gender;
    expect(apiPath`/wish/recommendations?filter[gender]=${normalizeGender(held)!}`).toBe(
      '/wish/recommendations?filter[gender]=2',
    );
    expect(normalizeGender(held)).toBe(normalizeGender(2));
  });
});

describe('first-run slice', () => {
  it('merges first-screen flags over the held ones', async () => {
    const store = createAppStore();
    await store.dispatch(setFirstScreens({ policy: false, welcome: false }));
    // Leaves welcome out: the flags are spread over the held state, so a missing flag keeps its
    // value.
    await store.dispatch(setFirstScreens({ policy: true }));
    expect(store.getState().confirmReducer).toMatchObject({ policy: true, welcome: false });
  });

  // The creators are wrapped in functions so that each thunk is made inside its own test.
  it.each`
    creator                                                     | name
    ${() => setFirstScreens({ policy: true, welcome: true })}   | ${'setFirstScreens'}
    ${() => setTutorial({ field: 'copy_folder', value: true })} | ${'setTutorial'}
  `(
    '$name has dispatched before its promise is seen, and resolves with nothing',
    async ({ creator }) => {
      const store = createAppStore();
      const before = store.getState().confirmReducer;
      const promise = store.dispatch(creator());
      // Checked before any await, so it passes only if the dispatch happened synchronously inside
      // the thunk. A caller may therefore read the new flags at once.
      expect(store.getState().confirmReducer).not.toBe(before);
      await expect(promise).resolves.toBeUndefined();
    },
  );

  it('sets one tutorial flag and leaves the other three', async () => {
    const store = createAppStore();
    // Starts with one flag already true, to show that setting save_wish does not reset
    // copy_folder.
    store.dispatch(setTutorialsList({ ...noTutorials, copy_folder: true }));
    await store.dispatch(setTutorial({ field: 'save_wish', value: true }));
    expect(store.getState().confirmReducer.tutorials).toEqual({
      ...noTutorials,
      copy_folder: true,
      save_wish: true,
    });
  });

  it('holds a copy of the tutorial flags, not the sender record', () => {
    const sent = { ...noTutorials };
    const next = confirmReducer(initialConfirmState, setTutorialsList(sent));
    // Changes the sender's record after the reducer has run; if the store held that same object,
    // scroll_wish would turn true there as well.
    sent.scroll_wish = true;
    expect(next.tutorials).toEqual(noTutorials);
  });

  it('leaves every slice as it is for a type none of them answers', () => {
    // A type that another slice answers. The const assertion keeps it a literal, as a plain string
    // would not fit the action type.
    const other = { type: 'SET_COMMENTS' as const, payload: [] };
    // Identity matters here: returning the same object is what tells subscribers that nothing
    // changed.
    expect(authReducer(initialAuthState, other)).toBe(initialAuthState);
    expect(appReducer(initialAppState, other)).toBe(initialAppState);
    expect(confirmReducer(initialConfirmState, other)).toBe(initialConfirmState);
  });
});
