/*
 * Mounts the root navigator over a fresh store, drives it with tab presses, global `navigate`
 * calls, store dispatches and bus events, then reads back rendered labels or the root state held
 * by `navigationRef`. Fake timers are on in each test, so delayed work moves only when a test
 * advances the clock. The store is new each time, but `navigationRef` and `EventBus` belong to
 * their modules and are shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EventBus } from '@/core/events/eventBus';
import { setI18nConfig } from '@/core/i18n';
import { setFirstScreens } from '@/core/slices/confirmActions';
import { updateProfile } from '@/core/slices/userCreators';
import { UPDATE_AUTHORIZATION_STATUS } from '@/core/store/actionTypes';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { lastTabOf } from './firstRoute';
import { navigate, navigationRef, push } from '@/navigation/navigationRef';
import { RootNavigator } from './RootNavigator';

// With the native driver off, animations run in JavaScript, where the fake timers can move them.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The shell is under test, not the Home feed's loads: its route shows the stand-in heading.
jest.mock('@/screens/feeds/HomeScreen', () => ({
  HomeScreen: jest
    .requireActual('@/screens/placeholders/RoutePlaceholder')
    .placeholderScreen('HomeScreen'),
}));

/**
 * A query gives null instead of throwing when nothing matches, so the same helper serves checks
 * for presence and for absence.
 */
const heading = (name: string) => screen.queryByRole('header', { name });
/**
 * Falls back to an empty list while there is no root state, so a failed comparison shows two lists
 * instead of a thrown error.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Timers fire inside `act`, so the state updates they cause are rendered before the next check
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderTree(store: AppStore) {
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
}

/**
 * Both first-run flags are set before anything renders, so a tree built on this store starts at
 * `Main` instead of the terms or welcome screen.
 */
async function onboardedStore() {
  const store = createAppStore();
  await store.dispatch(setFirstScreens({ policy: true, welcome: true }));
  return store;
}

beforeAll(() => setI18nConfig('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigation from outside screens before the tree exists', () => {
  it('drops navigate and push calls and never replays them', async () => {
    // Holds only while no tree is mounted, which is why the two calls below must come before
    // `renderTree`.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Modals', { screen: 'BanModal' })).not.toThrow();
    expect(() => push('Wish', { index: 0 })).not.toThrow();

    renderTree(await onboardedStore());
    // Gives a replayed call time to show itself; without this wait the two null checks below could
    // pass merely because nothing had happened yet.
    advance(500);
    expect(heading('Home')).toBeTruthy();
    expect(heading('BanModal')).toBeNull();
    expect(heading('Wish')).toBeNull();
  });
});

describe('first route', () => {
  it('follows the first-run flags as they change, with no navigation', async () => {
    const store = createAppStore();
    renderTree(store);
    expect(screen.getByLabelText('terms-btn-accept')).toBeTruthy();

    // The dispatch is awaited inside `act`, so both the stored flags and the render that follows
    // them have settled before the screen is queried. No navigation call is made: the flags alone
    // swap the route.
    await act(() => store.dispatch(setFirstScreens({ policy: true, welcome: false })));
    expect(screen.getByLabelText('welcome-btn-start')).toBeTruthy();

    await act(() => store.dispatch(setFirstScreens({ policy: true, welcome: true })));
    expect(heading('Home')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('reaches the modal stack over a first-run screen, but not the tabs', () => {
    renderTree(createAppStore());
    // `Application` sits under `Main`, which is not a root route until both flags are set, so this
    // call must leave the root as it was. `Modals` is reachable at the root in either phase and
    // lands on top of the terms screen.
    act(() => navigate('Application', { screen: 'Hot' }));
    expect(rootRoutes()).toEqual(['ConfirmTermsAndPolicy']);

    act(() => navigate('Modals', { screen: 'UpdateModal' }));
    expect(rootRoutes()).toEqual(['ConfirmTermsAndPolicy', 'Modals']);
  });
});

describe('last tab', () => {
  // Signing in is not enough for `Profile`: a null profile, or one holding only
  // `filter_by_gender`, still gives the signed-out tab, and so does a full profile without the
  // sign-in. Only the last row has both.
  it.each`
    isAuth   | profile                                 | tab
    ${false} | ${null}                                 | ${'Unauthorized'}
    ${false} | ${{ filter_by_gender: 0 }}              | ${'Unauthorized'}
    ${true}  | ${null}                                 | ${'Unauthorized'}
    ${true}  | ${{ filter_by_gender: 0 }}              | ${'Unauthorized'}
    ${false} | ${{ username: 'alice', name: 'Alice' }} | ${'Unauthorized'}
    ${true}  | ${{ username: 'alice', name: 'Alice' }} | ${'Profile'}
  `('signed in $isAuth with profile $profile: $tab', ({ isAuth, profile, tab }) => {
    expect(lastTabOf(isAuth, profile)).toBe(tab);
  });

  it('swaps the signed-out panel for the profile stack once the profile is loaded', async () => {
    const store = await onboardedStore();
    renderTree(store);
    expect(screen.getByLabelText('tab-btn-unauthorized')).toBeTruthy();

    // Both dispatches are needed: after the first alone the store is signed in without a loaded
    // profile, a pair for which the table above still expects `Unauthorized`.
    act(() => {
      store.dispatch({ type: UPDATE_AUTHORIZATION_STATUS, payload: true });
      store.dispatch(updateProfile({ username: 'alice', name: 'Alice' }));
    });
    expect(screen.queryByLabelText('tab-btn-unauthorized')).toBeNull();
    expect(screen.getByLabelText('tab-btn-profile')).toBeTruthy();
  });
});

describe('global navigate', () => {
  it('opens a tab stack route through its parents, returning to it instead of pushing copies', async () => {
    renderTree(await onboardedStore());
    // Each nested `screen` names one level down: the `Home` tab inside `Application`, then
    // `HashPage` inside that tab's stack, with `tagName` reaching only the innermost route.
    const toTag = (tagName: string) =>
      navigate('Application', {
        screen: 'Home',
        params: { screen: 'HashPage', params: { tagName } },
      });
    act(() => toTag('gifts'));
    act(() => toTag('books'));
    advance(1000);

    // Walks down from the root one level at a time: `Main`, `Application`, the `Home` tab, then
    // that tab's own stack. Index 0 fits at each level because these are the first routes there.
    const home = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;
    expect(home?.routes.map((r) => r.name)).toEqual(['Home', 'HashPage']);
    // The second call reuses the `HashPage` already on the stack and replaces its params, so
    // `gifts` gives way to `books` and the stack stays two routes long.
    expect(home?.routes[1]?.params).toEqual({ tagName: 'books' });
  });

  it('returns to the Home feed from an open sheet, closing it and pushing no second Main', async () => {
    renderTree(await onboardedStore());
    act(() => navigate('Modals', { screen: 'CreateWish' }));
    advance(500);
    expect(screen.queryByLabelText('create-btn-gallery')).toBeTruthy();

    act(() => navigate('Home', { screen: 'Home' }));
    advance(500);
    // Comparing the whole list catches both a sheet left open and a second `Main` pushed above it.
    expect(rootRoutes()).toEqual(['Main']);
    expect(screen.queryByLabelText('create-btn-gallery')).toBeNull();
  });
});

describe('tab bar', () => {
  const homeStack = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;

  it('leaves a focused tab as it is', async () => {
    renderTree(await onboardedStore());
    act(() =>
      navigate('Application', {
        screen: 'Home',
        params: { screen: 'HashPage', params: { tagName: 'gifts' } },
      }),
    );
    advance(1000);
    // `Home` is already the focused tab, so the press must not pop `HashPage` back to the feed.
    fireEvent.press(screen.getByLabelText('tab-btn-home'));
    advance(1000);
    expect(homeStack()?.routes.map((r) => r.name)).toEqual(['Home', 'HashPage']);
  });

  it('opens another tab at its first screen', async () => {
    renderTree(await onboardedStore());
    fireEvent.press(screen.getByLabelText('tab-btn-search'));
    advance(1000);
    expect(screen.getByLabelText('search-input')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
  });

  it.each`
    signedIn | opens
    ${true}  | ${'CreateWish'}
    ${false} | ${'AuthModal'}
  `(
    'create, signed in $signedIn, announces itself and opens $opens',
    async ({ signedIn, opens }) => {
      const store = await onboardedStore();
      store.dispatch({ type: UPDATE_AUTHORIZATION_STATUS, payload: signedIn });
      const popup = jest.fn();
      // `on` returns the function that removes the listener. The bus outlives the test, so without
      // the `off()` below this listener would go on receiving events from later tests.
      const off = EventBus.on('createWishPopup', popup);
      renderTree(store);
      fireEvent.press(screen.getByLabelText('tab-btn-create'));
      advance(500);
      off();
      // The announcement comes once in both rows, so it does not depend on being signed in; only
      // the screen that opens does.
      expect(popup).toHaveBeenCalledTimes(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe(opens);
    },
  );

  it('after signing in from the create button, opens the create chooser', async () => {
    renderTree(await onboardedStore());
    fireEvent.press(screen.getByLabelText('tab-btn-create'));
    advance(500);
    // The store is signed out, so the current route is `AuthModal`. Its params carry the callback
    // for what follows a sign-in, and the test calls `_default` directly instead of going through
    // the sign-in form.
    const params = navigationRef.getCurrentRoute()?.params as {
      forwardNavigation: { _default: () => void };
      type?: string;
    };
    expect(params.type).toBeUndefined();
    act(() => params.forwardNavigation._default());
    advance(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateWish');
  });

  it('shows the loader exactly while the last createLoader was true', async () => {
    renderTree(await onboardedStore());
    // The loader must be absent before the first event too, so the initial state counts as false.
    expect(screen.queryByLabelText('create-wish-loader')).toBeNull();
    act(() => EventBus.emit('createLoader', true));
    expect(screen.getByLabelText('create-wish-loader')).toBeTruthy();
    act(() => EventBus.emit('createLoader', false));
    expect(screen.queryByLabelText('create-wish-loader')).toBeNull();
  });
});
