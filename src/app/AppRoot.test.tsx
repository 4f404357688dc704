/*
 * Renders the whole AppRoot against platform fakes and mocked storage, and checks what it draws,
 * stores, reports and opens. Fake timers drive everything: a test seeds storage, renders, then
 * moves the clock to just before and just after each delay. The store, the session and the fakes
 * are module-level and outlive a test, so they are put back before each one. One group starts the
 * launch reads ahead of the render; the others leave AppRoot to start them itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { AdjustEventTokens } from '@/core/config';
import { EventBus } from '@/core/events/eventBus';
import { updateAuthStatus } from '@/core/slices/authActions';
import { analyticsFake } from '@/platform/analytics/fake';
import { appRestartFake } from '@/platform/appRestart/fake';
import { attributionFake } from '@/platform/attribution/fake';
import { crashReportsFake } from '@/platform/crashReports/fake';
import { linkingFake } from '@/platform/linking/fake';
import { shareIntentFake } from '@/platform/shareIntent/fake';
import { splashFake } from '@/platform/splash/fake';
import { storeVersionFake } from '@/platform/storeVersion/fake';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { resetSessionForTests, sessionHeader } from '@/core/session/session';
import { AppRoot } from './AppRoot';
import { handleOpenURL } from './linking/handleOpenURL';
import { FIRST_PAGE_WAIT_MS, startLaunchReads } from './startup/launchReads';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from './store';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The shell is under test, not the Home feed's loads: its route shows the stand-in heading.
jest.mock('@/screens/feeds/HomeScreen', () => ({
  HomeScreen: jest
    .requireActual('@/screens/placeholders/RoutePlaceholder')
    .placeholderScreen('HomeScreen'),
}));
// Replaced by a bare mock, so the tests see which links arrive and when, without the navigation a
// real link would cause.
jest.mock('./linking/handleOpenURL', () => ({ handleOpenURL: jest.fn() }));
// Without a native side the provider would wait forever for the window's insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The stored strings that bring the tabs up first; with neither of them the consent screen comes
 * first.
 */
const onboarded = { accept_policy: 'true', first_instruction: '0' };
const heading = (name: string) => screen.queryByRole('header', { name });
/**
 * The async form also runs promise callbacks, so `advance(0)` settles pending storage reads
 * without moving the clock, and `act` applies the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Names of the routes open inside the nested Modals navigator, in stack order; an empty list when
 * Modals is not in the root state or has no state of its own yet.
 */
const modalRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((r) => r.name === 'Modals')
    ?.state?.routes.map((r) => r.name) ?? [];

/**
 * Storage is filled before the render because AppRoot begins reading it on mount. When this
 * returns the flags have been read, so delays such as the splash's 1000 ms count from about here.
 */
async function start(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<AppRoot />);
  await advance(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // `crashReportsFake` is left out on purpose to keep its record: AppRoot calls
  // `CrashReports.start` once, as its module loads, and a reset would wipe the entry the start-up
  // test looks at.
  for (const fake of [
    analyticsFake,
    attributionFake,
    appRestartFake,
    linkingFake,
    shareIntentFake,
    splashFake,
    storeVersionFake,
  ]) {
    fake.reset();
  }
  appStore.dispatch(updateAuthStatus(false));
  resetSessionForTests();
  jest.mocked(handleOpenURL).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AppRoot start-up', () => {
  it('with nothing stored shows the consent screen and hides the splash once the flags are in', async () => {
    await start();
    expect(screen.getByLabelText('terms-btn-accept')).toBeTruthy();
    expect(splashFake.hidden).toBe(0);
    // The splash timer is set only when the flags are loaded, which happened inside `start`, so
    // this step lands exactly on `SPLASH_HIDE_MS`.
    await advance(1000);
    expect(splashFake.hidden).toBe(1);
    expect(appStore.getState().appReducer.locale).toBeNull();
  });

  it('with the first-run flags stored shows the tabs', async () => {
    await start(onboarded);
    expect(heading('Home')).toBeTruthy();
    expect(screen.getByLabelText('tab-btn-unauthorized')).toBeTruthy();
  });

  it('sends the opening events and starts the reporters', async () => {
    await start();
    expect(attributionFake.started).toHaveLength(1);
    expect(attributionFake.events.map((e) => e.token)).toEqual([AdjustEventTokens.open_app]);
    // The consent screen, shown with nothing stored, adds its own first-open event.
    expect(analyticsFake.events.map((e) => e.name)).toEqual([
      'session_start_app',
      'first_open_app',
    ]);
    expect(crashReportsFake.started[0]).toMatchObject({
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
    });
  });

  it('still starts when the stored language cannot be read', async () => {
    // Only the next `getItem` call rejects; later reads work as usual.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await start();
    expect(screen.getByLabelText('terms-btn-accept')).toBeTruthy();
  });
});

describe('AppRoot with the reads started as the script runs', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
    api.onGet(/\/wish\/recommendations/).reply(200, { data: [], meta: { total: 0 } });
  });
  afterEach(() => api.restore());

  // Counts requests by URL, since other calls through the same client land in the same history.
  const recommendationCalls = () =>
    api.history.get.filter((call) => /\/wish\/recommendations/.test(call.url ?? ''));

  // `shows` holds functions, not elements: the table is built before anything is rendered, so the
  // lookup has to wait until the test calls it.
  it.each`
    stored       | shows                                                  | feedRequests
    ${onboarded} | ${() => screen.getByLabelText('tab-btn-unauthorized')} | ${1}
    ${{}}        | ${() => screen.getByLabelText('terms-btn-accept')}     | ${0}
  `(
    'draws at its first render, and asks for the feed only when Home comes first ($feedRequests)',
    async ({ stored, shows, feedRequests }) => {
      await AsyncStorage.multiSet(Object.entries(stored as Record<string, string>));
      // The reads start before the render and get time to finish, so `done()` is already true when
      // AppRoot sets its first `mounted` value.
      startLaunchReads(appStore.dispatch, appStore.getState);
      await advance(0);

      render(<AppRoot />);
      // No frame waits for the language: the navigator is there before any timer or answer.
      expect(screen.toJSON()).not.toBeNull();
      await advance(0);
      expect((shows as () => unknown)()).toBeTruthy();
      // Home's screen is mocked here, so the single request can only come from the launch reads;
      // with the consent screen first there is none.
      expect(recommendationCalls()).toHaveLength(feedRequests);
    },
  );

  // Drawn with the first page, the tiles come with the first screen; a slow page is not waited
  // for long, and a failed one not at all.
  it.each`
    page                  | status  | after  | drawnAfter
    ${'answers at 100ms'} | ${200}  | ${100} | ${100}
    ${'fails'}            | ${500}  | ${0}   | ${0}
    ${'never answers'}    | ${null} | ${0}   | ${FIRST_PAGE_WAIT_MS}
  `("waits for Home's first page when it $page", async ({ status, after, drawnAfter }) => {
    // Drops the reply registered in `beforeEach` along with the history, so the row's own reply is
    // the one that answers.
    api.reset();
    // A null status gives a promise that never settles. The other rows wait on the fake clock, so
    // `after` counts from the moment the request is made.
    api.onGet(/\/wish\/recommendations/).reply(async () => {
      if (status === null) return new Promise<never>(() => undefined);
      await new Promise((done) => setTimeout(done, after as number));
      return [status as number, { data: [], meta: { total: 0 } }];
    });
    await AsyncStorage.multiSet(Object.entries(onboarded));
    startLaunchReads(appStore.dispatch, appStore.getState);
    await advance(0);

    render(<AppRoot />);
    await advance(0);
    // For the row that answers at 100 ms, the tree is still empty at 99 ms and drawn one
    // millisecond later. The failing row skips this block: its tabs must be there with no time
    // passed.
    if (drawnAfter > 0) {
      expect(screen.toJSON()).toBeNull();
      await advance((drawnAfter as number) - 1);
      expect(screen.toJSON()).toBeNull();
      await advance(1);
    }
    expect(screen.getByLabelText('tab-btn-unauthorized')).toBeTruthy();
    // Neither a failure nor running out of waiting time makes the launch ask a second time.
    expect(recommendationCalls()).toHaveLength(1);
  });
});

describe('AppRoot signals', () => {
  it('opens the banned-account sheet on BanModal', async () => {
    await start(onboarded);
    act(() => EventBus.emit('BanModal'));
    expect(heading('Blocking')).toBeTruthy();
  });

  it('stores a new language and restarts only once it is stored', async () => {
    await start();
    let release: () => void = () => undefined;
    const save = jest.mocked(AsyncStorage.setItem);
    // Holds the next write open until `release` is called, which makes the gap between storing and
    // restarting visible. It is set after `start`, so a start-up write cannot use it up.
    save.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve())));
    act(() => EventBus.emit('ChangeLang', 'ru'));
    await advance(0);
    expect(save).toHaveBeenLastCalledWith('lang', 'ru');
    expect(appRestartFake.restarts).toBe(0);

    release();
    await advance(0);
    expect(appRestartFake.restarts).toBe(1);
  });

  it('hands later links to the link handler and stops listening on unmount', async () => {
    await start(onboarded);
    act(() => linkingFake.deliver('https://velmarine.app/tag/gifts'));
    expect(handleOpenURL).toHaveBeenCalledWith({ url: 'https://velmarine.app/tag/gifts' });

    screen.unmount();
    // AppRoot's effect clean-up has to remove its link listener, or a link would still reach the
    // handler after the component is gone.
    expect(linkingFake.listenerCount).toBe(0);
  });
});

describe('AppRoot top banner', () => {
  const banner = () => screen.queryByLabelText('notification-banner');

  it.each`
    time         | stays
    ${undefined} | ${1500}
    ${3000}      | ${3000}
  `('shows an alert with time $time for $stays ms', async ({ time, stays }) => {
    await start();
    act(() => EventBus.emit('showGlobalAlert', { text: 'Saved', time }));
    // Without a time the banner is checked at 1400 ms and must be gone by 1900; with 3000 the
    // checks fall at 2900 and 3400.
    await advance(stays - 100);
    expect(banner()).toHaveTextContent('Saved');
    // The banner is told to hide when the time is up, then its exit takes 300 ms.
    await advance(100);
    // A step of its own, so that `act` first draws the banner as hidden and the exit then has the
    // full 400 ms to finish.
    await advance(400);
    expect(banner()).toBeNull();
  });

  it('gives a second alert its whole time', async () => {
    await start();
    act(() => EventBus.emit('showGlobalAlert', { text: 'First' }));
    // The first alert would end at 1500 ms, only 500 ms into the second. Seeing the second still
    // there after 1400 ms of its own shows that the earlier deadline no longer counts.
    await advance(1000);
    act(() => EventBus.emit('showGlobalAlert', { text: 'Second' }));
    expect(banner()).toHaveTextContent('Second');
    await advance(1400);
    expect(banner()).toHaveTextContent('Second');
    await advance(100);
    await advance(400);
    expect(banner()).toBeNull();
  });
});

describe('AppRoot version check', () => {
  // The parts compare as numbers: 10 is above 9, though as text "1.10.0" sorts before "1.9.0". An
  // equal version or one that is no version at all opens nothing.
  it.each`
    store       | opens
    ${'1.10.0'} | ${true}
    ${'1.9.0'}  | ${false}
    ${'abc'}    | ${false}
  `(
    'store $store over installed 1.9.0 opens the update sheet: $opens',
    async ({ store, opens }) => {
      storeVersionFake.setInstalled('1.9.0');
      storeVersionFake.script(store);
      await start(onboarded);
      // The 2000 ms delay starts when the navigator is ready, so there is no lookup at 1900 ms and
      // exactly one by 2100 ms.
      await advance(1900);
      expect(storeVersionFake.lookups).toBe(0);
      await advance(200);
      expect(storeVersionFake.lookups).toBe(1);
      expect(modalRoutes().includes('UpdateModal')).toBe(opens);
    },
  );
});

describe('AppRoot shared items', () => {
  // Signed in, the shared items are cleared once and no modal opens; signed out, they are not
  // cleared and the sign-in modal comes up.
  it.each`
    signedIn | clears | opens
    ${true}  | ${1}   | ${[]}
    ${false} | ${0}   | ${['AuthModal']}
  `('2000 ms after start, signed in $signedIn', async ({ signedIn, clears, opens }) => {
    await start(onboarded);
    // The status may change after the start because the handler is given `getState` itself at 2000
    // ms, not a state captured on mount.
    act(() => {
      appStore.dispatch(updateAuthStatus(signedIn));
    });
    await advance(1900);
    expect(shareIntentFake.asked).toBe(0);
    await advance(100);
    expect(shareIntentFake.asked).toBe(1);

    act(() => shareIntentFake.deliver([{ filePath: 'file:///video.mp4' }]));
    expect(shareIntentFake.clears).toBe(clears);
    expect(modalRoutes()).toEqual(opens);
  });
});

// Both systems run the same tests, since AppRoot asks for the opening link on each; only the
// permission request differs.
describe.each(['android', 'ios'] as const)('AppRoot opening link on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    // AppRoot chains `.catch` onto the result, so the spy has to return a promise.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });
  // Puts back both the replaced `Platform.OS` and the permission spy, so neither leaks into the
  // next system's run.
  afterEach(() => jest.restoreAllMocks());

  it('is handled once the tree the flags choose is drawn', async () => {
    const seen: string[] = [];
    // Notes the first root route at the moment the link is handled, or 'none' if no tree exists
    // yet. The single 'Main' entry checked below proves both the order and that the link was
    // handled once.
    jest.mocked(handleOpenURL).mockImplementation(() => {
      seen.push(navigationRef.getRootState()?.routes[0]?.name ?? 'none');
    });
    linkingFake.setInitialURL('https://velmarine.app/@alice');
    await start(onboarded);
    await advance(100);
    expect(handleOpenURL).toHaveBeenCalledWith({ url: 'https://velmarine.app/@alice' });
    expect(seen).toEqual(['Main']);
  });

  it('goes out signed in: the stored session is taken up first', async () => {
    const profile = new MockAdapter(apiClient);
    profile.onGet('/profile').reply(200, { data: { username: 'alice', name: 'Alice' } });
    // Registered after `/profile`, because handlers match in order and this one would otherwise
    // answer that request too.
    profile.onAny().reply(200, { data: [] });
    const carried: (string | undefined)[] = [];
    // The header is read inside the call: looked up after the test's waits, it would be set even
    // if the session had been restored too late.
    jest.mocked(handleOpenURL).mockImplementation(() => carried.push(sessionHeader()));
    linkingFake.setInitialURL('https://velmarine.app/*w001');
    await start({ ...onboarded, access_token: 'stored-token' });
    await advance(100);
    expect(carried).toEqual(['Bearer stored-token']);
    profile.restore();
  });

  // With no link the session restore is skipped, yet the handler is still called, with a null URL.
  it('is handled with no link as well', async () => {
    await start();
    await advance(100);
    expect(handleOpenURL).toHaveBeenCalledWith({ url: null });
  });

  it('asks for the storage-write permission on Android only', async () => {
    await start(onboarded);
    await advance(100);
    // Comparing the whole call list also catches a repeated request on Android and a stray one on
    // iOS.
    expect(jest.mocked(PermissionsAndroid.request).mock.calls).toEqual(
      os === 'android' ? [[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]] : [],
    );
  });
});
