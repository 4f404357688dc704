import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { BlockUserNotifications, CheckPermissions } from '@/core/push/pushNotifications';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/store/selectors';
import type { PushPermissionStatus } from '@/platform/push';

/** Why the switch is off when the permission is missing. */
export type PushNote = 'settings.pushUnavailable' | 'settings.pushDenied';

const noteOf = (status: PushPermissionStatus): PushNote | null => {
  if (status === 'granted') return null;
  return status === 'unavailable' ? 'settings.pushUnavailable' : 'settings.pushDenied';
};

const storePushActive = (value: boolean) =>
  StorageService.saveItem(StorageKeys.isPushActive, value ? 'true' : 'false').catch(
    () => undefined,
  );

/**
 * The push switch of Settings. It shows on only while "true" is stored and the permission is
 * granted; a change is set up (or given up) and stored only with the permission, and without it
 * the switch goes off, stores "false" and says why.
 */
export function usePushSwitch() {
  const isAuth = useAppSelector(selectIsSignedIn);
  const [pushNotifications, setPushNotifications] = useState(false);
  const [pushNote, setPushNote] = useState<PushNote | null>(null);
  // Each read and each change is a turn: what an older turn learns later is not shown.
  const turn = useRef(0);

  const show = useCallback((mine: number, value: boolean, status: PushPermissionStatus) => {
    if (mine !== turn.current) return;
    setPushNotifications(value);
    setPushNote(noteOf(status));
  }, []);

  const checkPushStatus = useCallback(async () => {
    const mine = ++turn.current;
    const stored = await StorageService.getItem(StorageKeys.isPushActive).catch(() => null);
    const { status } = await CheckPermissions();
    show(mine, stored === 'true' && status === 'granted', status);
  }, [show]);

  useFocusEffect(
    useCallback(() => {
      if (isAuth) void checkPushStatus();
    }, [checkPushStatus, isAuth]),
  );

  const changePushNotificationsStatus = async (value: boolean) => {
    const mine = ++turn.current;
    setPushNotifications(value);
    const { status } = await CheckPermissions();
    const granted = status === 'granted';
    // Every change acts, in order; only the latest one decides what the switch shows.
    BlockUserNotifications(granted && value);
    void storePushActive(granted && value);
    show(mine, granted && value, status);
  };

  return { pushNotifications, pushNote, changePushNotificationsStatus };
}
