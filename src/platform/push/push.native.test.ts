/*
 * Runs the phone's push service against a mocked expo-notifications. Each added token listener is
 * kept with a removed flag, so a test can play the system by calling a listener and then see which
 * subscriptions are still live. The list and the mocked answers are set anew before each test, but
 * the service's own subscription is module state and carries over.
 */
import * as Notifications from 'expo-notifications';
import { pushService } from './push.native';

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
  setNotificationHandler: jest.fn(),
  unregisterForNotificationsAsync: jest.fn(() => Promise.resolve()),
}));

const mocked = jest.mocked(Notifications);
/**
 * A zero timer fires after the pending promise callbacks, so the chain of permission, token and
 * report started by configure has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let listeners: { listener: (token: Notifications.DevicePushToken) => void; removed: boolean }[];

beforeEach(() => {
  listeners = [];
  mocked.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-1' });
  mocked.addPushTokenListener.mockImplementation((listener) => {
    const entry = { listener, removed: false };
    listeners.push(entry);
    return { remove: () => (entry.removed = true) };
  });
});

describe('push on the phone', () => {
  it.each([
    ['granted', 'granted', () => Promise.resolve({ status: 'granted' })],
    ['an unknown status', 'denied', () => Promise.resolve({ status: 'provisional' })],
    ['a failed request', 'denied', () => Promise.reject(new Error('no module'))],
  ])('%s reads as %s', async (_case, expected, answer) => {
    mocked.requestPermissionsAsync.mockImplementation(answer as never);
    await expect(pushService.requestPermission()).resolves.toEqual({ status: expected });
  });

  it('reports one registration per token, and a set-up again replaces the listener', async () => {
    const onRegister = jest.fn();
    pushService.configure({ onRegister, onRegistrationError: jest.fn() });
    await settle();
    // The token request has already reported apns-1, so this repeat is swallowed, while apns-2
    // differs from the last one and goes through.
    listeners[0]!.listener({ type: 'ios', data: 'apns-1' });
    listeners[0]!.listener({ type: 'ios', data: 'apns-2' });
    pushService.configure({ onRegister, onRegistrationError: jest.fn() });
    await settle();
    // The closing apns-1 comes from the second set-up, which starts with no remembered token and
    // so reports it again.
    expect(onRegister.mock.calls).toEqual([
      [{ os: 'ios', token: 'apns-1' }],
      [{ os: 'ios', token: 'apns-2' }],
      [{ os: 'ios', token: 'apns-1' }],
    ]);
    expect(listeners.map((l) => l.removed)).toEqual([true, false]);
  });

  it('a token that cannot be had goes to the error handler', async () => {
    mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('no sender'));
    const onRegistrationError = jest.fn();
    pushService.configure({ onRegister: jest.fn(), onRegistrationError });
    await settle();
    expect(onRegistrationError).toHaveBeenCalledWith(new Error('no sender'));
  });

  // No settling is needed here, since the listener is added and removed within the two calls
  // themselves.
  it('giving up drops the listener and unregisters the device', () => {
    pushService.configure({ onRegister: jest.fn(), onRegistrationError: jest.fn() });
    pushService.abandonPermissions();
    expect(listeners.every((l) => l.removed)).toBe(true);
    expect(mocked.unregisterForNotificationsAsync).toHaveBeenCalled();
  });
});
