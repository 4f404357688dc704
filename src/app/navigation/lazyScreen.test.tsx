/*
 * Drives `createLazyScreen` through its load, failure and retry paths, then through the
 * render-error notice that `RouteErrorBoundary` puts around a loaded route. Most load tests take a
 * loader from `heldLoader`, so the loading state can be looked at before the promise is settled by
 * hand; the render-error tests use loaders that resolve by themselves and a component that throws
 * while a shared flag is set. Navigation is one mocked object whose answers and state listeners
 * the tests control. Each test creates its own lazy component, because the loaded code is kept in
 * that component's closure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setI18nConfig } from '@/core/i18n';
import { crashReportsFake } from '@/platform/crashReports/fake';
import { createLazyScreen, type RouteShape } from './lazyScreen';

const mockGoBack = jest.fn();
const mockCanGoBack = jest.fn(() => true);
/**
 * Filled by the boundary's `state` subscription and emptied by the unsubscribe function it gets
 * back, so a test can announce a navigator state change by calling what is in here.
 */
const mockStateListeners = new Set<() => void>();
/**
 * One object for every `useNavigation` call: the boundary's effect depends on its identity, and a
 * fresh object per draw would subscribe again each time.
 */
const mockNavigation = {
  goBack: mockGoBack,
  canGoBack: () => mockCanGoBack(),
  addListener: (_event: 'state', listener: () => void) => {
    mockStateListeners.add(listener);
    return () => mockStateListeners.delete(listener);
  },
};
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with `mock`. `mockNavigation` is read inside the hook, at draw time, when the
// constant already has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose every call waits until the test settles it. */
function heldLoader() {
  // One entry per loader call, in call order: index 0 is the first fetch, index 1 the one made
  // after a failure.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('chunk')) });
      }),
  );
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // test goes on. Settling a call that was not made throws, which fails the test.
  const settle = (index: number, how: 'resolve' | 'reject') =>
    act(async () => calls[index]![how]());
  return { load, settle };
}

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  mockGoBack.mockClear();
  // The reset drops the answer a previous test set, and the default along with it, so `true` has
  // to be given again.
  mockCanGoBack.mockReset().mockReturnValue(true);
});

describe('a route loaded on first use', () => {
  it.each<RouteShape>(['screen', 'sheet', 'overlay'])(
    'shows the %s loading state, then the route with its props, and later opens at once',
    async (shape) => {
      const { load, settle } = heldLoader();
      const Lazy = createLazyScreen(load, shape, false);
      // With `eager` false, creating the route fetches nothing; the first mount's effect does.
      expect(load).not.toHaveBeenCalled();

      const first = render(<Lazy name="Ann" />);
      expect(screen.getByLabelText('route-loading')).toBeOnTheScreen();
      expect(screen.queryByText('Hello Ann')).toBeNull();
      await settle(0, 'resolve');
      expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
      expect(screen.queryByLabelText('route-loading')).toBeNull();
      first.unmount();

      // A new mount finds the component in the closure and draws it in its first render, so no
      // `settle` or waiting is needed here.
      render(<Lazy name="Bob" />);
      expect(screen.getByText('Hello Bob')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('fetches once for routes opened while the first fetch is under way', async () => {
    const { load, settle } = heldLoader();
    // Both routes come from the same `Lazy`, so the second effect receives the promise the first
    // one left pending, and a single settle draws both.
    const Lazy = createLazyScreen(load, 'screen', false);
    render(
      <>
        <Lazy name="Ann" />
        <Lazy name="Bob" />
      </>,
    );
    await settle(0, 'resolve');
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    expect(screen.getByText('Hello Bob')).toBeOnTheScreen();
  });

  it.each<RouteShape>(['screen', 'sheet', 'overlay'])(
    'offers a retry in its %s shape when the fetch fails, and fetches again on it',
    async (shape) => {
      const { load, settle } = heldLoader();
      const Lazy = createLazyScreen(load, shape, false);
      render(<Lazy name="Ann" />);
      await settle(0, 'reject');
      expect(screen.getByLabelText('route-load-failed')).toBeOnTheScreen();
      expect(
        screen.getByText('This page could not be loaded. Check the connection and try again.'),
      ).toBeOnTheScreen();

      // Retry sets `failed` back to false, which brings the loading state back and runs the effect
      // again. The rejected promise was already forgotten, so this makes call 2, settled below as
      // index 1.
      fireEvent.press(screen.getByLabelText('route-retry'));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByLabelText('route-loading')).toBeOnTheScreen();
      await settle(1, 'resolve');
      expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    },
  );

  // `screen` is left out because its frame draws no backdrop.
  it.each<RouteShape>(['sheet', 'overlay'])(
    'closes the %s from its backdrop while it loads',
    (shape) => {
      const { load } = heldLoader();
      const Lazy = createLazyScreen(load, shape, false);
      render(<Lazy name="Ann" />);
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    },
  );

  it('starts an eager load at once and draws the route on its first open', async () => {
    const { load, settle } = heldLoader();
    const Lazy = createLazyScreen(load, 'screen', true);
    expect(load).toHaveBeenCalledTimes(1);
    // Nothing is mounted yet; the `act` only gives the loader's callback time to store the
    // component before the first render.
    await settle(0, 'resolve');
    render(<Lazy name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });

  it('keeps an eager load that failed from surfacing, and fetches again on the first open', async () => {
    const { load, settle } = heldLoader();
    const Lazy = createLazyScreen(load, 'screen', true);
    // The eager call swallows the rejection, which would otherwise be unhandled. The failed flag
    // belongs to a mounted route, so the later render starts in the loading state and fetches by
    // itself.
    await settle(0, 'reject');
    render(<Lazy name="Ann" />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, 'resolve');
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });
});

describe('a route that fails to draw', () => {
  // Read at each draw, so a test can make the same component fail first and succeed on the retry.
  let throwing = true;
  function Fragile({ name }: { name: string; route?: { name: string; key: string } }) {
    if (throwing) throw new Error(`cannot draw ${name}`);
    return <Text>Hello {name}</Text>;
  }

  beforeEach(() => {
    throwing = true;
    crashReportsFake.reset();
    // React prints every caught render error; the notice is what this test looks at.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<RouteShape>(['screen', 'sheet', 'overlay'])(
    'shows the %s notice, reports the error, and draws again on a retry',
    async (shape) => {
      const Lazy = createLazyScreen(() => Promise.resolve(Fragile), shape, false);
      render(<Lazy name="Ann" route={{ name: 'Wish', key: 'Wish-1' }} />);
      // The loader resolves on its own; this empty `act` flushes it, and with it the draw that
      // throws.
      await act(async () => undefined);

      expect(screen.getByLabelText('route-error')).toBeOnTheScreen();
      expect(screen.getByText('Something went wrong on this page.')).toBeOnTheScreen();
      // The exact array also proves that one failure is reported once. The route name comes from
      // the `route` prop passed above.
      expect(crashReportsFake.captured).toEqual([
        {
          message: 'cannot draw Ann',
          context: expect.objectContaining({ route: 'Wish', componentStack: expect.any(String) }),
        },
      ]);

      fireEvent.press(screen.getByLabelText('route-error-back'));
      expect(mockGoBack).toHaveBeenCalledTimes(1);

      // Cleared before the press, since the retry draws the children at once under a new key and
      // would land on the notice again.
      throwing = false;
      fireEvent.press(screen.getByLabelText('route-error-retry'));
      expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
      expect(screen.queryByLabelText('route-error')).toBeNull();
    },
  );

  it('offers the way back once its stack holds it, when it failed at its first draw', async () => {
    // While a route just pushed draws for the first time, its stack does not hold it yet: the
    // navigators' state changes just after.
    mockCanGoBack.mockReturnValue(false);
    const Lazy = createLazyScreen(() => Promise.resolve(Fragile), 'screen', false);
    // Loaded before the render, so `Fragile` throws in the route's very first draw, when
    // `canGoBack` still answers false.
    await act(async () => void (await Lazy.preload()));
    render(<Lazy name="Ann" route={{ name: 'Wish', key: 'Wish-1' }} />);
    expect(screen.getByLabelText('route-error')).toBeOnTheScreen();

    mockCanGoBack.mockReturnValue(true);
    // Each listener asks `canGoBack` again; the notice already standing then gains its back button
    // without a retry.
    act(() => mockStateListeners.forEach((listener) => listener()));
    fireEvent.press(screen.getByLabelText('route-error-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each`
    where                 | back
    ${'can go back'}      | ${true}
    ${'first of its tab'} | ${false}
  `('offers a way back only where there is one ($where)', async ({ back }) => {
    // `back` is both the navigator's answer and the expected presence of the button; `where` only
    // feeds the test's title.
    mockCanGoBack.mockReturnValue(back as boolean);
    const Lazy = createLazyScreen(() => Promise.resolve(Fragile), 'screen', false);
    render(<Lazy name="Ann" route={{ name: 'Wish', key: 'Wish-1' }} />);
    await act(async () => undefined);
    expect(screen.queryByLabelText('route-error-back') !== null).toBe(back);
  });

  // Without a boundary, React would unmount the whole tree on the error, the sibling text
  // included.
  it('keeps the failure inside the route: what is drawn beside it stays', async () => {
    const Lazy = createLazyScreen(() => Promise.resolve(Fragile), 'screen', false);
    render(
      <>
        <Lazy name="Ann" />
        <Text>tab bar</Text>
      </>,
    );
    await act(async () => undefined);
    expect(screen.getByLabelText('route-error')).toBeOnTheScreen();
    expect(screen.getByText('tab bar')).toBeOnTheScreen();
  });
});
