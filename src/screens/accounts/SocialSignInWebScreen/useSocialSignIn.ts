/*
 * Turns the messages of the social sign-in page into navigation, banners and a sign-in. The sender
 * is judged first, then the text is read into one action, and that action picks the branch. A
 * sign-in runs two store actions in order and ends by closing the page, by the ban sheet or by an
 * error banner with the page still open.
 */
import { confirmSocialSignIn, socialAuthHandler } from '@/core/actions/auth';
import { failureStatus } from '@/core/http';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { callAlertWithText } from '@/core/utils/alerts';
import { timeModalReplacer } from '@/core/utils/timing';
import { navigate } from '@/navigation/navigationRef';
import type { SocialSignInParams } from '@/navigation/routeParams';
import type { MessageSender } from '@/platform/webView';
import { scheduleForward } from '../signIn/afterSignIn';
import { isSocialPage, readSocialMessage } from './socialMessage';

const PAGE_ERROR_MS = 3000;
const BAN_SHEET_DELAY_MS = 500;

/**
 * The hook asks only for what it uses, so any object with these two methods will do.
 */
interface PageNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

// The next route opens after the page has gone, so these timers outlive the screen on purpose.
const later = (ms: number, run: () => void) => setTimeout(run, ms);

/** Handles each message the social sign-in page posts. */
export function useSocialSignIn(params: SocialSignInParams, navigation: PageNavigation) {
  const dispatch = useAppDispatch();

  const signIn = async (token: { access_token: string }) => {
    try {
      // Both steps share one catch, and the second runs only if the first did not throw.
      await dispatch(socialAuthHandler({ token: token.access_token, social: params.social }));
      await dispatch(confirmSocialSignIn(token));
    } catch (failure) {
      // The caught value is wrapped as the `response` of an error before its status is read.
      if (failureStatus({ response: failure }) === 423) {
        // With no route beneath, Home opens instead and no sheet is scheduled.
        if (navigation.canGoBack()) {
          navigation.goBack();
          later(BAN_SHEET_DELAY_MS, () => navigate('Modals', { screen: 'BanModal' }));
        } else {
          navigate('Home', { screen: 'Home' });
        }
        return;
      }
      // The page stays for another try; the token was taken back.
      callAlertWithText(translate('other.error'));
      return;
    }
    // Scheduled before closing, as its timer must not depend on this screen.
    scheduleForward(params.forwardNavigation);
    if (params.goBack) params.goBack();
    else navigation.goBack();
  };

  return (text: string, sender: MessageSender) => {
    if (!isSocialPage(sender)) return;
    const action = readSocialMessage(text);
    switch (action.kind) {
      case 'error':
        navigation.goBack();
        callAlertWithText(action.text, PAGE_ERROR_MS);
        return;
      case 'signIn':
        // Not awaited: `signIn` catches failures of both store actions itself.
        void signIn(action.token);
        return;
      case 'register':
        navigation.goBack();
        later(timeModalReplacer, () =>
          navigate('Modals', { screen: 'Register', params: { hash: action.hash } }),
        );
        return;
      case 'ignore':
        return;
    }
  };
}
