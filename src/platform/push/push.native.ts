/*
 * Connects the app's push handlers to expo-notifications. configure swaps the token listener, then
 * asks for permission and fetches the token; the listener and that fetch end in the same report
 * function. The live subscription is module state, so a later set-up or abandonPermissions can
 * remove it.
 */
import * as Notifications from 'expo-notifications';
import type { PushDeviceToken, PushLayer, PushPermissionStatus } from './types';

const statuses: readonly PushPermissionStatus[] = ['granted', 'denied', 'undetermined'];

let subscriptions: { remove(): void }[] = [];
const dropSubscriptions = () => {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
};

export const pushService: PushLayer = {
  async requestPermission() {
    try {
      const { status } = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true },
      });
      // A status outside the list, such as "provisional", counts as denied, so callers meet only
      // the declared values.
      return { status: statuses.includes(status) ? status : 'denied' };
    } catch {
      return { status: 'denied' };
    }
  },

  configure({ onRegister, onRegistrationError }) {
    // Without this, the handlers of an earlier set-up would go on receiving token changes beside
    // the new ones.
    dropSubscriptions();
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    // The token's answer and the token listener may both report the same registration.
    let last: string | null = null;
    const report = ({ type, data }: Notifications.DevicePushToken) => {
      const token: PushDeviceToken = { os: type, token: String(data) };
      // Only the latest token is remembered: A, A, B, A is reported as A, B, A.
      if (token.token === last) return;
      last = token.token;
      onRegister(token);
    };
    subscriptions = [Notifications.addPushTokenListener(report)];
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    })
      .then(() => Notifications.getDevicePushTokenAsync())
      .then(report, (error: unknown) =>
        onRegistrationError(error instanceof Error ? error : new Error(String(error))),
      );
  },

  abandonPermissions() {
    dropSubscriptions();
    Notifications.unregisterForNotificationsAsync().catch(() => undefined);
  },
};
