import { setPushToken } from '@/core/actions/push';
import { Push, type PushPermission } from '@/platform/push';

/** Asks for the notification permission; only the status "granted" counts as permission. */
export function CheckPermissions(): Promise<PushPermission> {
  return Push.requestPermission();
}

/**
 * Sets push up when permission is granted: every token registration the service reports is
 * posted, also a token the server already has. A failed post is not retried.
 */
export async function configurePushNotifications(): Promise<void> {
  const { status } = await CheckPermissions();
  if (status !== 'granted') return;
  Push.configure({
    onRegister: (token) => void setPushToken(token),
    onRegistrationError: (error) => console.warn(error.message, error),
  });
}

/** On: the set-up above; off: the device gives its registration up. Does not wait. */
export function BlockUserNotifications(on: boolean): void {
  if (on) void configurePushNotifications();
  else Push.abandonPermissions();
}
