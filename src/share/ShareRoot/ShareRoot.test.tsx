/*
 * Tests how the share root starts and how its banner keeps time, with a placeholder in place of
 * the share screen. The start tests hold back or fail the read of the stored language; the banner
 * tests emit alerts on the event bus and step through fake time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { EventBus } from '@/core/events/eventBus';
import { ShareRoot } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The placeholder is loaded inside the factory, because `jest.mock` is hoisted above the imports
// and its factory cannot use them.
jest.mock('@/share/IncomingShareScreen', () => ({
  IncomingShareScreen: jest
    .requireActual('@/screens/placeholders/RoutePlaceholder')
    .placeholderScreen('IncomingShareScreen'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const banner = () => screen.queryByLabelText('notification-banner');
// The stand-in shows its route's name.
const shareScreen = () => screen.queryByRole('header', { name: 'Home' });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('ShareRoot start', () => {
  it('draws nothing until the stored language is read, then the share screen', async () => {
    let answer: (value: string | null) => void = () => undefined;
    // Only the first read is held, with its resolver kept in `answer`, so the test relies on the
    // language being the first thing read from storage.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<ShareRoot />);
    await advance(0);
    expect(screen.toJSON()).toBeNull();
    await act(async () => answer('en'));
    await advance(0);
    expect(shareScreen()).toBeTruthy();
  });

  it('a failed read of the language falls back to the device language and still draws', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    render(<ShareRoot />);
    await advance(0);
    expect(shareScreen()).toBeTruthy();
  });
});

describe('ShareRoot banner', () => {
  // The root subscribes to alerts only after the language is read, so an alert emitted before this
  // settles would be lost.
  beforeEach(async () => {
    render(<ShareRoot />);
    await advance(0);
  });

  it('shows every alert for 1500 ms, whatever time it names', async () => {
    act(() => EventBus.emit('showGlobalAlert', { text: 'Saved', time: 3000 }));
    expect(banner()).toHaveTextContent('Saved');
    await advance(1500);
    // Told to hide when the time is up, then its exit takes 300 ms.
    await advance(400);
    expect(banner()).toBeNull();
  });

  it('a second alert restarts the time: it gets its whole 1500 ms', async () => {
    act(() => EventBus.emit('showGlobalAlert', { text: 'First' }));
    await advance(1000);
    act(() => EventBus.emit('showGlobalAlert', { text: 'Second' }));
    // 2000 ms after the first alert but 1000 after the second: had the first one's time kept
    // running, the banner would have been told to hide at 1500.
    await advance(1000);
    expect(banner()).toHaveTextContent('Second');
    // Completes the second alert's 1500 ms; the 400 after it cover the 300 ms exit.
    await advance(500);
    await advance(400);
    expect(banner()).toBeNull();
  });
});
