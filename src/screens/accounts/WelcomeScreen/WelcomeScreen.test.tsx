/*
 * Drives the first-run welcome page through the real root navigator and a fresh store, then checks
 * the pager and the social links on their own. The navigation tests share one path: the flags put
 * the app on the welcome page, a filter is pressed, Start is pressed, and a flush lets the storage
 * write and the dispatches after it finish. What they check is the stored text, the store, the
 * attribution events and the root routes. Storage and the attribution fake outlive a test, so both
 * are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { AdjustEventTokens, SocialPages } from '@/core/config';
import { setI18nConfig } from '@/core/i18n';
import { setFirstScreens } from '@/core/slices/confirmActions';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { attributionFake } from '@/platform/attribution/fake';
import { SocialLinks } from './index';
import { WelcomePager } from './WelcomePager';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The first-run screens are under test, not the Home feed's loads.
jest.mock('@/screens/feeds/HomeScreen', () => ({
  HomeScreen: jest
    .requireActual('@/screens/placeholders/RoutePlaceholder')
    .placeholderScreen('HomeScreen'),
}));

/**
 * Empty while the navigator has no state yet, so a failed mount shows up as a wrong list and not
 * as a thrown error.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
const start = () => screen.getByLabelText('welcome-btn-start');
const choose = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Moves the fake clock by 0 ms: no later timer fires, but due ones and pending promises run, and
 * `act` applies the updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Filtered by token, so other events the app may send on the way do not change the count.
 */
const recommendationEvents = () =>
  attributionFake.events.filter((e) => e.token === AdjustEventTokens.usersRecommendation);

/**
 * The flags are set before the first draw, so the navigator opens on the welcome page: policy
 * accepted, welcome still to do. The store is returned for checks on its state.
 */
async function renderWelcome(): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(setFirstScreens({ policy: true, welcome: false }));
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
  // Forgets calls made by earlier tests; the checks that nothing was written, or exactly one
  // thing, depend on a count from zero.
  jest.mocked(AsyncStorage.setItem).mockClear();
  attributionFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('welcome page', () => {
  it('offers the three filters with nothing chosen and only a Start button', async () => {
    await renderWelcome();
    expect(screen.getByRole('header', { name: 'Recommendations' })).toBeTruthy();
    expect(screen.getByText('Choose what wishes we can recommend you.')).toBeTruthy();
    for (const name of ['All', 'For men', 'For women']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({
        selected: false,
      });
    }
    // There is one page, which is therefore the last, and the last page carries Start in place of
    // Next.
    expect(screen.queryByLabelText('welcome-btn-next')).toBeNull();
  });

  it('keeps Start grey and inert until a filter is chosen', async () => {
    const store = await renderWelcome();
    expect(start().props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(start().props.style).backgroundColor).toBe('#c9c9c9');
    // The press is made although the button is disabled; the flush gives a wrong write the time to
    // happen before its absence is checked.
    fireEvent.press(start());
    await flush();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(store.getState().confirmReducer.welcome).toBe(false);

    choose('For men');
    expect(start().props.accessibilityState).toMatchObject({ disabled: false });
    expect(StyleSheet.flatten(start().props.style).backgroundColor).not.toBe('#c9c9c9');
  });
});

describe('Start', () => {
  // The stored values are text, not numbers: "All" has the value 0 and must arrive as '0'. That
  // row also guards against treating 0 as no choice, which would leave Start inert.
  it.each`
    name           | stored
    ${'All'}       | ${'0'}
    ${'For men'}   | ${'1'}
    ${'For women'} | ${'2'}
  `(
    'with $name stores "$stored", sets that text as the filter and opens Main',
    async ({ name, stored }) => {
      const store = await renderWelcome();
      choose(name);
      fireEvent.press(start());
      await flush();
      expect(await AsyncStorage.getItem('first_instruction')).toBe(stored);
      expect(store.getState().appReducer.gender).toBe(stored);
      expect(store.getState().confirmReducer).toMatchObject({ policy: true, welcome: true });
      expect(recommendationEvents()).toHaveLength(1);
      // Main is the sole root route, so the welcome page has been replaced and cannot be reached
      // by going back.
      expect(rootRoutes()).toEqual(['Main']);
    },
  );

  it('takes the last choice when the user changes their mind', async () => {
    const store = await renderWelcome();
    choose('For men');
    choose('For women');
    fireEvent.press(start());
    await flush();
    expect(store.getState().appReducer.gender).toBe('2');
  });

  it('sets the filter and the flags only once the choice is written', async () => {
    // Filled in when the mocked write begins; calling it lets that write finish. Until then the
    // test can look at the state in between.
    let release: () => void = () => undefined;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const store = await renderWelcome();
    choose('For women');
    fireEvent.press(start());
    await flush();
    // Still null: the filter is dispatched after the awaited write, as is the attribution event.
    expect(store.getState().appReducer.gender).toBeNull();
    expect(recommendationEvents()).toHaveLength(0);

    // A second press while writing must not send the event again.
    fireEvent.press(start());
    release();
    await flush();
    expect(store.getState().appReducer.gender).toBe('2');
    expect(recommendationEvents()).toHaveLength(1);
    // One write in all, so the second press was turned away before it reached the storage.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });

  it('goes on to Main when the choice cannot be stored', async () => {
    // Only the next write fails. The screen must carry on as if it had succeeded, or the user
    // would be stuck on the first run.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = await renderWelcome();
    choose('All');
    fireEvent.press(start());
    await flush();
    expect(store.getState().appReducer.gender).toBe('0');
    expect(rootRoutes()).toEqual(['Main']);
  });
});

describe('WelcomePager', () => {
  // Two pages made for the test, because the real list has one and would draw no dots.
  const pages = [<Text key="a">first page</Text>, <Text key="b">second page</Text>];

  it('marks the shown page among the dots', () => {
    const { rerender } = render(<WelcomePager pages={pages} index={0} onIndexChange={jest.fn()} />);
    const dots = () => screen.getAllByLabelText('welcome-page-dot');
    const colours = () => dots().map((d) => StyleSheet.flatten(d.props.style).backgroundColor);
    expect(colours()).toEqual(['#000000', '#cccccc']);
    // The parent owns the index: the marked dot moves because a new `index` is passed in, not
    // through a swipe.
    rerender(<WelcomePager pages={pages} index={1} onIndexChange={jest.fn()} />);
    expect(colours()).toEqual(['#cccccc', '#000000']);
    expect(dots().map((d) => d.props.accessibilityState.selected)).toEqual([false, true]);
  });

  it('draws no dots for a single page', () => {
    render(<WelcomePager pages={pages.slice(0, 1)} index={0} onIndexChange={jest.fn()} />);
    expect(screen.queryByLabelText('welcome-page-dot')).toBeNull();
  });
});

describe('SocialLinks', () => {
  it.each`
    name      | link
    ${'fb'}   | ${SocialPages.facebook}
    ${'inst'} | ${SocialPages.instagram}
    ${'tt'}   | ${SocialPages.tiktok}
  `('the default $name button opens $link', async ({ name, link }) => {
    // Both calls are replaced, so nothing is really opened and the link can be read from the spy.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<SocialLinks />);
    fireEvent.press(screen.getByLabelText(`social-icon-${name}`));
    await flush();
    expect(open).toHaveBeenCalledWith(link);
  });

  it('draws the given entries in order, also unknown networks', () => {
    render(
      <SocialLinks
        socials={[
          { name: 'tw', link: 'https://example.com/tw' },
          { name: 'forum', link: 'https://example.com/forum' },
        ]}
      />,
    );
    // The query returns matches in tree order, so this checks the order of the icons as well as
    // their labels.
    expect(screen.getAllByRole('link').map((b) => b.props.accessibilityLabel)).toEqual([
      'social-icon-tw',
      'social-icon-forum',
    ]);
  });
});
