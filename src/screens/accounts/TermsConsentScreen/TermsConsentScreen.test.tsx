/*
 * Runs the consent screen inside the real root navigator and store, so the cases can see which
 * root route follows an acceptance and which actions the removal guard stops. Storage writes are
 * controlled through the mocked `AsyncStorage`, events are read from an analytics fake, and time
 * moves only when a case advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { Url } from '@/core/config';
import { setI18nConfig } from '@/core/i18n';
import { setFirstScreens } from '@/core/slices/confirmActions';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { analyticsFake } from '@/platform/analytics/fake';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

/**
 * Gives an empty list while the navigator has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
const accept = () => screen.getByLabelText('terms-btn-accept');
/**
 * Advancing by 0 ms moves no time but lets due timers and waiting promise callbacks run, inside
 * `act` so the renders they cause are applied.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * A case may pass its own store to set flags before the first render.
 */
function renderConsent(store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

beforeAll(() => setI18nConfig('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Drops the recorded calls and keeps the mock itself, so each case sees only its own writes.
  jest.mocked(AsyncStorage.setItem).mockClear();
  analyticsFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the `Linking` methods that the link cases spy on.
  jest.restoreAllMocks();
});

describe('consent screen content', () => {
  it('shows the consent paragraph and the accept button in the chosen language', () => {
    renderConsent();
    // The paragraph is matched across its nested link texts; `\s+` accepts whatever white space
    // joins them.
    expect(
      screen.getByText(/By tapping the button, I accept the\s+Terms of Use\s+of Velmarine/),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeTruthy();
    expect(screen.getByText('Accept and proceed')).toBeTruthy();
  });

  it('sends the first-open event once per mount, with the platform', () => {
    renderConsent();
    // Comparing the whole list also proves there was no second event. The screen passes only the
    // name, so the platform is added by the logger.
    expect(analyticsFake.events).toEqual([
      { name: 'first_open_app', params: { platform: Platform.OS } },
    ]);
  });
});

describe('policy links', () => {
  it.each`
    link                | address
    ${'Terms of Use'}   | ${`${Url}/terms_of_service`}
    ${'Privacy Policy'} | ${`${Url}/privacy_policy`}
  `('$link opens $address with the system', async ({ link, address }) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderConsent();
    fireEvent.press(screen.getByRole('link', { name: link }));
    await flush();
    expect(open).toHaveBeenCalledWith(address);
  });
});

describe('accepting', () => {
  it('stores the consent and only then moves on to the welcome screen', async () => {
    // Filled in when the mocked write starts; calling it ends that write, which lets the case look
    // at the state in between.
    let release: () => void = () => undefined;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const store = renderConsent();

    fireEvent.press(accept());
    await flush();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('accept_policy', 'true');
    // Still false while the write is pending: `acceptTerms` waits for storage before it changes
    // the store.
    expect(store.getState().confirmReducer.policy).toBe(false);

    release();
    await flush();
    expect(store.getState().confirmReducer).toMatchObject({ policy: true, welcome: false });
    expect(rootRoutes()).toEqual(['Welcome']);
    expect(screen.getByLabelText('welcome-btn-start')).toBeTruthy();
  });

  it('leads to the welcome screen even when a filter was chosen before', async () => {
    const store = createAppStore();
    // Starts with `welcome` already true. Accepting sets it back to false, without which the root
    // could pass over the welcome screen.
    await store.dispatch(setFirstScreens({ policy: false, welcome: true }));
    renderConsent(store);
    fireEvent.press(accept());
    await flush();
    expect(rootRoutes()).toEqual(['Welcome']);
  });

  it('goes on when the consent cannot be stored', async () => {
    // Only the next write fails. The store moves on although nothing was stored, so the consent
    // lasts for this run only.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = renderConsent();
    fireEvent.press(accept());
    await flush();
    expect(store.getState().confirmReducer.policy).toBe(true);
    expect(await AsyncStorage.getItem('accept_policy')).toBeNull();
    expect(rootRoutes()).toEqual(['Welcome']);
  });
});

describe('removal guard', () => {
  // Both actions would take the consent route off the root stack, one by swapping it and one by
  // rebuilding the list without it.
  it.each`
    name         | action
    ${'replace'} | ${StackActions.replace('Modals', { screen: 'UpdateModal' })}
    ${'reset'}   | ${CommonActions.reset({ index: 0, routes: [{ name: 'Modals' }] })}
  `('a $name that would remove the consent route leaves it in place', async ({ action }) => {
    renderConsent();
    act(() => navigationRef.dispatch(action));
    // Leaves a full second for any transition, so a late removal would be noticed.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(rootRoutes()[0]).toBe('ConfirmTermsAndPolicy');
    expect(accept()).toBeTruthy();
  });

  // Not the update sheet: that one never closes.
  it('lets a sheet opened above it close normally', async () => {
    renderConsent();
    act(() => navigate('Modals', { screen: 'NoInternetModal' }));
    expect(rootRoutes()).toEqual(['ConfirmTermsAndPolicy', 'Modals']);
    // Going back here removes only the sheet; the consent route stays beneath, so its guard has
    // nothing to stop.
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(rootRoutes()).toEqual(['ConfirmTermsAndPolicy']);
  });
});
