/*
 * Drives the tutorial inside a real stack navigator, so that going back can be checked against the
 * route list. The slide lists and their texts are tested apart from the screen; the screen tests
 * start from open(), which puts the tutorial on top of Home. The current slide is read from the
 * dots, and AsyncStorage tells whether closing left its key.
 */
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setI18nConfig } from '@/core/i18n';
import { viewportWidth } from '@/core/utils/scaling';
import { ExtentionTutorScreen, slidesFor } from './index';

type Routes = { Home: undefined; ExtentionTutor: undefined };
const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
const Home = () => <Text>home</Text>;
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Advancing by 0 ms lets pending promises and due timers settle inside act, with the clock
 * standing still.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Position of the dot marked selected, counted from 0; -1 if none is selected.
 */
const currentDot = () =>
  screen
    .getAllByLabelText('extention-slide-dot')
    .findIndex((dot) => dot.props.accessibilityState?.selected);

function open() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="ExtentionTutor"
          component={ExtentionTutorScreen as React.ComponentType}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushed after the first render, since the ref can navigate once the container is mounted, and
  // goBack needs Home underneath.
  act(() => nav.navigate('ExtentionTutor'));
}

beforeAll(() => setI18nConfig('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('slides by platform', () => {
  it.each([
    ['android', ['slide1', 'slide2', 'slide3', 'slide4']],
    ['ios', ['slide1', 'slide2', 'slide7', 'slide8', 'slide9', 'slide6']],
    ['web', ['slide1', 'slide2', 'slide7', 'slide8', 'slide9', 'slide6']],
  ] as const)('%s shows %j', (os, ids) => {
    expect(slidesFor(os).map((slide) => slide.id)).toEqual(ids);
  });

  it('reads each text in the language chosen when the slide is drawn', async () => {
    const [first] = slidesFor('android');
    await setI18nConfig('ru');
    // The same slide object is asked under two languages: text() translates on each call, so the
    // two strings differ.
    const russian = first!.text();
    await setI18nConfig('en');
    expect(first!.text()).toBe('In any browser click on the button <b>More</b> ');
    expect(russian).not.toBe(first!.text());
  });
});

describe('the share-extension tutorial', () => {
  it('walks the slides with Next, then Close stores its key and goes back', async () => {
    open();
    expect(screen.getByRole('header', { name: 'Adding a wish' })).toBeTruthy();
    // The first slide's button name stands in bold inside its sentence.
    expect(screen.getByText(/^In any browser click on the button/)).toBeTruthy();
    expect(screen.getAllByText('Share')[0]).toHaveStyle({ fontWeight: 'bold' });
    const count = slidesFor('ios').length;
    // With six slides this presses Next five times, at dots 0 to 4, and ends on dot 5, where the
    // button turns into Close.
    for (let at = 0; at < count - 1; at++) {
      expect(currentDot()).toBe(at);
      fireEvent.press(screen.getByText('Next'));
    }
    expect(currentDot()).toBe(count - 1);
    expect(screen.queryByText('Next')).toBeNull();
    expect(await AsyncStorage.getItem('extentionTutor')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    // The screen does not await saveItem, so the write needs a flush before the key is read.
    await flush();
    expect(await AsyncStorage.getItem('extentionTutor')).toBe('true');
    expect(routeNames()).toEqual(['Home']);
  });

  it('a swipe moves the current slide and the button follows it', () => {
    open();
    const width = viewportWidth;
    const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // An offset of five widths is the start of the sixth page, index 5, the last one on iOS.
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 5 * width, y: 0 },
        layoutMeasurement: { width, height: 600 },
        contentSize: { width: 6 * width, height: 600 },
      },
    });
    act(() => jest.advanceTimersByTime(200));
    expect(currentDot()).toBe(5);
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('the header back button goes back without storing anything', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(routeNames()).toEqual(['Home']);
    expect(await AsyncStorage.getItem('extentionTutor')).toBeNull();
  });
});
