/*
 * Runs ModalSheet inside a real navigation stack on fake timers and checks when its route leaves,
 * what runs around that moment and in which order. `renderStack` opens Home, Below and Sheet; a
 * test then asks for a removal and moves the clock with `advance`. The slide-out takes 350 ms, so
 * a step of 300 ms lands while the route is still held, and 100 ms more lands after its release.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { EventBus } from '@/core/events/eventBus';
import { viewportHeight } from '@/core/utils/scaling';
import { ModalSheet } from './ModalSheet';
import { modalStackScreenOptions } from './stackOptions';

// Jest's stand-in for the native animation module ends a native-driven animation a frame after it
// starts: the JS driver keeps the real 350 ms.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

type Routes = { Home: undefined; Below: undefined; Sheet: undefined; Above: undefined };

const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

/**
 * Route names from bottom to top, or an empty list while the container has no state yet.
 */
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];

interface SheetProps {
  forwardNavigation?: () => void;
  onBackdrop?: () => void;
  permanent?: boolean;
}

const Home = () => <Text>home</Text>;
const Below = () => <Text>below</Text>;
const Above = () => <Text>above</Text>;

/**
 * Both the text and the default backdrop tap call `goBack`, which ModalSheet intercepts. Passing
 * `onBackdrop` replaces the tap's handler, so a tap then asks for no removal.
 */
function Sheet({
  navigation,
  forwardNavigation,
  onBackdrop,
  permanent,
}: StackScreenProps<Routes, 'Sheet'> & SheetProps) {
  return (
    <ModalSheet
      onPress={onBackdrop ?? (() => navigation.goBack())}
      forwardNavigation={forwardNavigation}
      permanent={permanent}
    >
      <Text onPress={() => navigation.goBack()}>close sheet</Text>
    </ModalSheet>
  );
}

/**
 * Sheet is rendered through a callback so that each test can pass its own props. Below lies
 * between Home and Sheet to tell removals apart: a single back ends at Below, a pop to the top
 * ends at Home.
 */
function renderStack(sheetProps: SheetProps) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={modalStackScreenOptions}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Sheet">{(props) => <Sheet {...props} {...sheetProps} />}</Stack.Screen>
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('Below'));
  act(() => nav.navigate('Sheet'));
  // Lets the navigator's own timers run out. No layout event has been fired at this point, so the
  // panel has not begun to slide in.
  act(() => jest.advanceTimersByTime(400));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render, so that the animations run on the fake clock.
  jest.useFakeTimers();
  // The bus is shared by all tests here; without clearing it, listeners of an earlier test would
  // still be called.
  EventBus.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ModalSheet holds back the removal of its route', () => {
  it('keeps the route until the slide-out is over, then announces, removes and forwards', () => {
    // Each entry records the routes present when the callback ran. That proves the order: the
    // event is emitted with Sheet still in the stack, and `forwardNavigation` runs once it is
    // gone.
    const order: string[] = [];
    EventBus.on('onModalClose', () => order.push(`close:${routeNames().join('>')}`));
    const forwardNavigation = jest.fn(() => order.push(`forward:${routeNames().join('>')}`));
    renderStack({ forwardNavigation });

    fireEvent.press(screen.getByText('close sheet'));
    advance(300);
    expect(nav.getCurrentRoute()?.name).toBe('Sheet');
    expect(forwardNavigation).not.toHaveBeenCalled();

    advance(100);
    expect(nav.getCurrentRoute()?.name).toBe('Below');
    expect(order).toEqual(['close:Home>Below>Sheet', 'forward:Home>Below']);
  });

  it.each([
    ['a removal from outside the sheet', () => nav.goBack()],
    ['a pop to the top', () => nav.dispatch(StackActions.popToTop())],
  ])('holds %s the same way', (_name, remove) => {
    const forwardNavigation = jest.fn();
    renderStack({ forwardNavigation });

    act(remove);
    advance(300);
    expect(routeNames()).toContain('Sheet');
    advance(100);
    expect(routeNames()).not.toContain('Sheet');
    expect(forwardNavigation).toHaveBeenCalledTimes(1);
  });

  it('lets one removal through when a second arrives while it is closing', () => {
    const forwardNavigation = jest.fn();
    const closed = jest.fn();
    EventBus.on('onModalClose', closed);
    renderStack({ forwardNavigation });

    fireEvent.press(screen.getByText('close sheet'));
    advance(100);
    // This goBack and the next one match the held action in type and payload, so both are dropped.
    // If they were queued instead, Below would be removed as well.
    fireEvent.press(screen.getByText('close sheet'));
    act(() => nav.goBack());
    advance(1000);

    expect(routeNames()).toEqual(['Home', 'Below']);
    expect(forwardNavigation).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('ModalSheet while it slides out', () => {
  // These actions differ from the held goBack, so they are queued and dispatched after it. For the
  // pop to the top, Home>Below>Sheet first becomes Home>Below, then Home.
  it.each([
    ['a pop to the top', () => nav.dispatch(StackActions.popToTop()), ['Home']],
    [
      'a navigation to a route beneath',
      () => nav.navigate('Home', undefined, { pop: true }),
      ['Home'],
    ],
  ])('lets %s that arrives meanwhile follow the held removal', (_name, other, expected) => {
    const forwardNavigation = jest.fn();
    renderStack({ forwardNavigation });

    fireEvent.press(screen.getByText('close sheet'));
    advance(100);
    act(other);
    advance(1000);

    expect(routeNames()).toEqual(expected);
    expect(forwardNavigation).toHaveBeenCalledTimes(1);
  });

  it('removes only itself when a route opened above it meanwhile', () => {
    const forwardNavigation = jest.fn();
    renderStack({ forwardNavigation });

    fireEvent.press(screen.getByText('close sheet'));
    advance(100);
    // Above is the focused route when the slide-out ends, so a plain goBack would close Above. The
    // hook resets the stack without Sheet's key instead.
    act(() => nav.navigate('Above'));
    advance(1000);

    expect(routeNames()).toEqual(['Home', 'Below', 'Above']);
    expect(nav.getCurrentRoute()?.name).toBe('Above');
    // The route above took over: going on to where the sheet meant to lead would close it.
    expect(forwardNavigation).not.toHaveBeenCalled();
  });

  // Sheet is the only route of the inner stack, so its goBack would be handled by the outer stack
  // and concern the whole Modals route. Once Above has opened, only Sheet may go, and Modals has
  // to stay.
  it('removes only itself when the first route of a nested stack opens another above it', () => {
    type Outer = { Main: undefined; Modals: { screen: 'Sheet' | 'Above' } | undefined };
    const Root = createStackNavigator<Outer>();
    const outer = createNavigationContainerRef<Outer>();
    const Modals = () => (
      <Stack.Navigator screenOptions={modalStackScreenOptions}>
        <Stack.Screen name="Sheet" component={Sheet} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    );
    render(
      <NavigationContainer ref={outer}>
        <Root.Navigator screenOptions={modalStackScreenOptions}>
          <Root.Screen name="Main" component={Home} />
          <Root.Screen name="Modals" component={Modals} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    act(() => outer.navigate('Modals', { screen: 'Sheet' }));
    advance(400);

    fireEvent.press(screen.getByText('close sheet'));
    advance(100);
    act(() => outer.navigate('Modals', { screen: 'Above' }));
    advance(1000);

    // Index 1 is Modals, opened on top of Main; its nested state holds the inner routes.
    const modals = outer.getRootState()?.routes[1]?.state;
    expect(modals?.routes.map((r) => r.name)).toEqual(['Above']);
    expect(outer.getCurrentRoute()?.name).toBe('Above');
    expect(screen.queryByText('close sheet')).toBeNull();
  });
});

describe('a permanent ModalSheet', () => {
  // A permanent sheet cancels the removal before anything is held, so no slide-out starts and
  // `onModalClose` is not emitted.
  it.each([
    ['its own close', () => fireEvent.press(screen.getByText('close sheet'))],
    ['a back from outside', () => nav.goBack()],
    ['a pop to the top', () => nav.dispatch(StackActions.popToTop())],
    ['a navigation beneath', () => nav.navigate('Home', undefined, { pop: true })],
  ])('stays through %s', (_name, remove) => {
    const closed = jest.fn();
    EventBus.on('onModalClose', closed);
    renderStack({ permanent: true });

    act(remove);
    advance(1000);
    // The second request shows that the first one left nothing behind that would let a later one
    // through.
    act(remove);
    advance(1000);

    expect(nav.getCurrentRoute()?.name).toBe('Sheet');
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('ModalSheet motion', () => {
  it('slides the panel up from below the window once it is laid out', () => {
    renderStack({});
    const panel = screen.getByTestId('modal-panel');
    expect(panel).toHaveStyle({ transform: [{ translateY: viewportHeight }] });

    // The test renderer does no layout, so the event that starts the opening is fired by hand. The
    // handler does not read the measurements.
    fireEvent(screen.getByTestId('modal-outer-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 568 } },
    });
    // The slide has no delay and lasts 200 ms, so the panel is in place now, although the fade
    // ends only at 350 ms.
    advance(200);
    expect(panel).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('drops the held removal when the sheet was unmounted meanwhile', () => {
    const forwardNavigation = jest.fn();
    const closed = jest.fn();
    EventBus.on('onModalClose', closed);
    renderStack({ forwardNavigation });

    fireEvent.press(screen.getByText('close sheet'));
    // Unmounting clears the hook's `mounted` flag, so when the slide-out reports its end, the
    // release stops before it emits or dispatches anything.
    screen.unmount();
    advance(1000);

    expect(closed).not.toHaveBeenCalled();
    expect(forwardNavigation).not.toHaveBeenCalled();
  });
});

describe('ModalSheet backdrop', () => {
  it('hands taps to onPress, so a sheet that ignores them stays open', () => {
    const onBackdrop = jest.fn();
    renderStack({ onBackdrop });

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Well past the 350 ms, so a removal started by the tap would have shown by now.
    advance(1000);

    expect(onBackdrop).toHaveBeenCalledTimes(1);
    expect(nav.getCurrentRoute()?.name).toBe('Sheet');
  });
});
