/*
 * Runs the five tutorial screens in a real stack navigator and store, and checks what closing each
 * one leaves behind: the routes, the flags in the store and the JSON in `AsyncStorage`. `open`
 * builds a new store and puts the tutorial on top of two plain screens; a test then presses or
 * goes back and moves the fake clock, so that promises and timers settle before it asserts. The
 * three overlays that set a flag share one table of cases, while the scroll sheet and the long-tap
 * overlay store or close differently and have their own.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { setI18nConfig } from '@/core/i18n';
import { setTutorialsList } from '@/core/slices/confirmActions';
import type { TutorialFlags, TutorialName } from '@/core/slices/confirmReducer';
import { createAppStore } from '@/core/store/createAppStore';
import { modalStackScreenOptions } from '@/ui/ModalSheet';
import { LongTapTutorialOverlay } from '@/screens/profile/LongTapTutorialOverlay';
import { FolderTutorialOverlay } from '@/screens/accounts/FolderTutorialOverlay';
import { ReviewTutorialOverlay } from '@/screens/accounts/ReviewTutorialOverlay';
import { SaveWishTutorialOverlay } from '@/screens/accounts/SaveWishTutorialOverlay';
import { ScrollWishTutorialSheet } from '@/screens/accounts/ScrollWishTutorialSheet';

// With the native driver off, animations run on JavaScript timers, which the fake clock can move.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

type Routes = {
  Home: undefined;
  Beneath: undefined;
  Tutorial: { goToTutorialSaveWish?: () => void } | undefined;
};
const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
const Beneath = () => <Text>beneath</Text>;
/**
 * Gives an empty list while the container has no root state yet.
 */
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * The async variant also lets pending promises run between timers, so `advance(0)` is enough to
 * settle work that waits on storage alone.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A missing key is parsed as the text `null`, so "nothing was stored" reads as null and not as a
 * parse error.
 */
const storedFlags = async () => JSON.parse((await AsyncStorage.getItem('tutorials')) ?? 'null');

/**
 * Every flag starts false, so an expected `{ ...fresh, [field]: true }` also proves that the other
 * three were left alone.
 */
const fresh: TutorialFlags = {
  save_wish: false,
  scroll_wish: false,
  copy_folder: false,
  switch_review: false,
};

// Each takes the route props or none; the stack hands them what it hands every screen.
type TutorialScreen = (props: never) => React.JSX.Element;

/**
 * Mounts Home, Beneath and Tutorial in that order. The middle screen is what makes a surplus close
 * visible: one step back leaves Home and Beneath, a second would leave Home alone.
 */
async function open(component: TutorialScreen, params?: Routes['Tutorial']) {
  const store = createAppStore();
  // A copy is dispatched, so the stores of different tests don't share the `fresh` object that the
  // assertions compare with.
  store.dispatch(setTutorialsList({ ...fresh }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={modalStackScreenOptions}>
          <Stack.Screen name="Home" component={Beneath} />
          <Stack.Screen name="Beneath" component={Beneath} />
          <Stack.Screen name="Tutorial" component={component as unknown as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => nav.navigate('Beneath'));
  act(() => nav.navigate('Tutorial', params));
  // Gives the opening animation time to run before a test presses something.
  await advance(400);
  return store;
}

const dismissOverlay = () => fireEvent.press(screen.getByRole('button', { name: 'Close the tip' }));

beforeAll(() => setI18nConfig('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Each row holds the case title, the screen, the flag it must set and the English tip text it must
 * show.
 */
const overlays: [string, TutorialScreen, TutorialName, string][] = [
  ['save wish', SaveWishTutorialOverlay, 'save_wish', 'Save wish'],
  ['copy folder', FolderTutorialOverlay, 'copy_folder', 'Save your wish folder'],
  ['review', ReviewTutorialOverlay, 'switch_review', 'Click to jump video'],
];

describe.each(overlays)('the %s overlay', (_name, Overlay, field, tip) => {
  it('shows its tip; a tap stores its flag alone and goes back', async () => {
    const store = await open(Overlay);
    expect(screen.getByText(tip)).toBeTruthy();
    dismissOverlay();
    await advance(0);
    expect(routeNames()).toEqual(['Home', 'Beneath']);
    // Both places are compared whole: the store drives the running app, the stored JSON is what a
    // later start can read.
    expect(store.getState().confirmReducer.tutorials).toEqual({ ...fresh, [field]: true });
    expect(await storedFlags()).toEqual({ ...fresh, [field]: true });
  });

  it('goes back once for a double tap, leaving the screen beneath', async () => {
    await open(Overlay);
    // The two presses come with no clock step between them, so the second lands while the first is
    // still waiting for its asynchronous work.
    dismissOverlay();
    dismissOverlay();
    await advance(0);
    expect(routeNames()).toEqual(['Home', 'Beneath']);
  });

  it('left by the back button, stores nothing', async () => {
    const store = await open(Overlay);
    // Leaves through the navigator without touching the button, so the flag must stay false and
    // the tutorial can be shown again.
    act(() => nav.goBack());
    await advance(0);
    expect(routeNames()).toEqual(['Home', 'Beneath']);
    expect(store.getState().confirmReducer.tutorials[field]).toBe(false);
    expect(await storedFlags()).toBeNull();
  });
});

describe('the scroll tutorial sheet', () => {
  it('"Got it" stores its flag, slides out, then asks for the save tutorial a second later', async () => {
    const goToTutorialSaveWish = jest.fn();
    const store = await open(ScrollWishTutorialSheet, { goToTutorialSaveWish });
    expect(screen.getByText('Navigation')).toBeTruthy();
    expect(screen.getByText('Scroll wishes up and down')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('tutorial-btn-gotIt'));
    // After 400 ms the sheet is gone and the flag is stored, but the follow-up must still be
    // pending; 700 ms more makes 1100, just past the one-second delay.
    await advance(400);
    expect(routeNames()).toEqual(['Home', 'Beneath']);
    expect(store.getState().confirmReducer.tutorials.scroll_wish).toBe(true);
    expect(await storedFlags()).toEqual({ ...fresh, scroll_wish: true });
    expect(goToTutorialSaveWish).not.toHaveBeenCalled();
    await advance(700);
    expect(goToTutorialSaveWish).toHaveBeenCalledTimes(1);
  });

  it('a double tap on "Got it" asks for the save tutorial once', async () => {
    const goToTutorialSaveWish = jest.fn();
    await open(ScrollWishTutorialSheet, { goToTutorialSaveWish });
    fireEvent.press(screen.getByLabelText('tutorial-btn-gotIt'));
    fireEvent.press(screen.getByLabelText('tutorial-btn-gotIt'));
    // Long enough for a second follow-up to have fired too, had the second press scheduled one.
    await advance(2000);
    expect(routeNames()).toEqual(['Home', 'Beneath']);
    expect(goToTutorialSaveWish).toHaveBeenCalledTimes(1);
  });

  it('a backdrop tap does nothing', async () => {
    await open(ScrollWishTutorialSheet, { goToTutorialSaveWish: jest.fn() });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(400);
    // The sheet is still on top: the backdrop must not count as having read the tutorial.
    expect(routeNames()).toEqual(['Home', 'Beneath', 'Tutorial']);
  });

  it('closed by back, stores nothing and never asks for the save tutorial', async () => {
    const goToTutorialSaveWish = jest.fn();
    await open(ScrollWishTutorialSheet, { goToTutorialSaveWish });
    act(() => nav.goBack());
    // Waits well beyond the one-second delay, so a follow-up that was merely late would be caught.
    await advance(2000);
    expect(routeNames()).toEqual(['Home', 'Beneath']);
    expect(goToTutorialSaveWish).not.toHaveBeenCalled();
    expect(await storedFlags()).toBeNull();
  });
});

describe('the long-tap overlay', () => {
  it('a tap stores its own key, leaves the flags alone and goes back once', async () => {
    await open(LongTapTutorialOverlay);
    dismissOverlay();
    dismissOverlay();
    await advance(0);
    // This tutorial keeps the plain text `true` under a key of its own; the shared `tutorials`
    // entry must not even be created.
    expect(await AsyncStorage.getItem('longTapTutor')).toBe('true');
    expect(await storedFlags()).toBeNull();
    expect(routeNames()).toEqual(['Home', 'Beneath']);
  });

  it('left by the back button, stores nothing', async () => {
    await open(LongTapTutorialOverlay);
    act(() => nav.goBack());
    await advance(0);
    expect(await AsyncStorage.getItem('longTapTutor')).toBeNull();
  });
});
