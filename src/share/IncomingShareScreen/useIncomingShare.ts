import { useEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { callAlertWithText } from '@/core/utils/alerts';
import { createLock } from '@/core/utils/lock';
import { failureText } from '@/core/utils/prettifyError';
import { useTimers } from '@/core/utils/timers';
import { ShareExtension } from '@/platform/shareExtension';
import { readShare } from '@/share/road/readShare';
import { saveShare } from '@/share/road/saveShare';
import type { ShareView, ShareWishDraft } from '@/share/road/types';

/** After "Saved" the sheet stays this long before it closes. */
export const CLOSE_AFTER_SAVE_MS = 1500;

/** Only a plain denial stops the share: denied for good, the download may still work. */
async function storageAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer !== PermissionsAndroid.RESULTS.DENIED;
  } catch {
    return true;
  }
}

/** The incoming share screen's road: what to show, and the save. */
export function useIncomingShare() {
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const [view, setView] = useState<ShareView | null>(null);
  const [saving, setSaving] = useState(false);
  const [lock] = useState(() => createLock('share-save'));
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const next = (await storageAllowed())
        ? await readShare(dispatch, () => alive.current)
        : ({ kind: 'error' } as const);
      if (alive.current) setView(next);
    })();
    return () => {
      alive.current = false;
    };
  }, [dispatch]);

  const onSave = async (draft: ShareWishDraft) => {
    if (view?.kind !== 'form') return;
    const held = lock.take();
    if (!held) return;
    setSaving(true);
    try {
      await saveShare(dispatch, draft, view.data);
    } catch (failure) {
      if (!alive.current) return;
      setSaving(false);
      lock.release(held);
      callAlertWithText(failureText(failure));
      return;
    }
    // Held for good: the sheet closes, and a second Save must not make a second wish meanwhile.
    callAlertWithText(translate('alerts.saved'));
    timers.setTimeout(() => ShareExtension.close(), CLOSE_AFTER_SAVE_MS);
  };

  return { view, saving, onSave: (draft: ShareWishDraft) => void onSave(draft) };
}
