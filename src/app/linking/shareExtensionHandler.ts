import type { RootState } from '@/core/store/types';
import { ShareIntent } from '@/platform/shareIntent';
import { navigate } from '@/navigation/navigationRef';

/**
 * Answers items shared into the main app itself: a signed-in user's are dropped (the share
 * target is where sharing works), a signed-out user is asked to sign in. The items are never
 * opened.
 */
export function shareExtensionHandler(getState: () => RootState): void {
  ShareIntent.getReceivedFiles(
    () => {
      if (getState().authReducer.isAuth) ShareIntent.clearReceivedFiles();
      else navigate('Modals', { screen: 'AuthModal' });
    },
    () => undefined,
  );
}
