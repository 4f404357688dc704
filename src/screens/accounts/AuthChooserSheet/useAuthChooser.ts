/*
 * Drives the sign-in chooser: which mode it shows, which screen it hands over to, and the native
 * Google and Apple sign-ins. A hand-off stores a navigation callback in a ref and closes the sheet
 * shortly after; the callback runs when the caller invokes the returned `forward`. The native path
 * takes a lock, gets a token and dispatches it, then either goes to registration or confirms the
 * sign-in and leaves.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticEvents, AnalyticsLogger } from '@/core/analytics';
import { confirmSocialSignIn, socialAuth, type SocialAuthAnswer } from '@/core/actions/auth';
import { GoogleClientIds } from '@/core/config';
import { failureStatus } from '@/core/http';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { callAlertWithText } from '@/core/utils/alerts';
import { createLock } from '@/core/utils/lock';
import { useTimers } from '@/core/utils/timers';
import { navigate } from '@/navigation/navigationRef';
import type { AuthChooserParams, ModalStackParamList } from '@/navigation/routeParams';
import { AppleSignIn } from '@/platform/appleSignIn';
import { GoogleSignIn, SignInFailure } from '@/platform/googleSignIn';
import { scheduleForward } from '../signIn/afterSignIn';

export const AUTH_MODAL_TYPE = { auth: 'auth', register: 'register' } as const;
export type AuthModalType = (typeof AUTH_MODAL_TYPE)[keyof typeof AUTH_MODAL_TYPE];

/** The sheet waits this long after setting its hand-off before it closes. */
const HAND_OFF_DELAY_MS = 100;

type HandOffRoute = 'AuthMain' | 'Register' | 'WebScreen';

export type ChooserRowType = 'mail' | 'vkontakte' | 'google' | 'facebook';

interface ChooserNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

// A cancelled sign-in, or one already under way, is the user's own doing: nothing to tell.
const isQuiet = (failure: unknown) =>
  failure instanceof SignInFailure &&
  (failure.kind === 'cancelled' || failure.kind === 'inProgress');

/** The chooser's mode, its hand-offs and the native Google and Apple roads. */
export function useAuthChooser(
  params: AuthChooserParams | undefined,
  navigation: ChooserNavigation,
) {
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const [mode, setMode] = useState<AuthModalType>(params?.type ?? AUTH_MODAL_TYPE.auth);
  // Read by the sheet frame once the route is gone; nothing until a hand-off sets it.
  const forward = useRef<(() => void) | null>(null);
  // Held in state so that one lock survives re-renders and is shared by Google and Apple. A lock
  // made anew on each render would not stop a second press.
  const [signIn] = useState(createLock);

  useEffect(() => {
    GoogleSignIn.configure({
      iosClientId: GoogleClientIds.ios,
      webClientId: GoogleClientIds.web,
      offlineAccess: true,
    });
  }, []);

  // With nothing to go back to the sheet cannot close, so no callback is stored and the press has
  // no effect. Otherwise the ref is filled first and the close follows 100 ms later, so the
  // callback is in place before the route goes.
  const closeThenOpen = (open: () => void) => {
    if (!navigation.canGoBack()) return;
    forward.current = open;
    timers.setTimeout(() => navigation.goBack(), HAND_OFF_DELAY_MS);
  };

  // Carries the chooser's own continuation to the next screen, leaving out what was not given.
  // `extra` is merged last and wins on equal keys: the vkontakte row with a `goBack` param yields
  // `{ goBack, social: 'vkontakte' }`.
  const handOff = <Route extends HandOffRoute>(
    route: Route,
    extra?: Partial<NonNullable<ModalStackParamList[Route]>>,
  ) => {
    const next: Record<string, unknown> = {};
    if (params?.forwardNavigation) next.forwardNavigation = params.forwardNavigation;
    if (params?.goBack) next.goBack = params.goBack;
    Object.assign(next, extra);
    closeThenOpen(() => navigate('Modals', { screen: route, params: next } as never));
  };

  const navigateToRegister = (answer: SocialAuthAnswer) =>
    closeThenOpen(() => navigate('Modals', { screen: 'Register', params: { hash: answer.hash } }));

  // The event names the mode being entered, not the one being left: switching away from `auth`
  // logs the start of a registration.
  const switchMode = () => {
    if (mode === AUTH_MODAL_TYPE.auth) {
      void AnalyticsLogger.customEvent('registration', { registration: 'start' });
      setMode(AUTH_MODAL_TYPE.register);
    } else {
      void AnalyticsLogger.customEvent('authorization', { authorization: 'start' });
      setMode(AUTH_MODAL_TYPE.auth);
    }
  };

  // An answer without an access token is no failure: its hash goes to Register. With a token, the
  // confirmation must succeed before the next step is scheduled and the sheet is left, so a
  // rejected confirmation ends in the catch with the sheet still open.
  const nativeRoad = async (socialName: 'google' | 'apple', getToken: () => Promise<string>) => {
    const held = signIn.take();
    if (held === null) return;
    try {
      const accessToken = await getToken();
      const answer = await dispatch(socialAuth({ socialName, accessToken }));
      if (!answer.token?.access_token) {
        navigateToRegister(answer);
        return;
      }
      await dispatch(confirmSocialSignIn(answer.token));
      scheduleForward(params?.forwardNavigation);
      if (socialName === 'google') AnalyticEvents.login();
      if (params?.goBack) params.goBack();
      else navigation.goBack();
    } catch (failure) {
      // A blocked account gets the banned-account sheet from the HTTP client instead.
      if (!isQuiet(failure) && failureStatus({ response: failure }) !== 423) {
        callAlertWithText(translate('other.error'));
      }
    } finally {
      // Also reached by the early return to Register and after a failure, so the next press can
      // take the lock again.
      signIn.release(held);
    }
  };

  const rowPresses: Record<ChooserRowType, () => void> = {
    mail: () => handOff(mode === AUTH_MODAL_TYPE.auth ? 'AuthMain' : 'Register'),
    vkontakte: () => handOff('WebScreen', { social: 'vkontakte' }),
    google: () => void nativeRoad('google', () => GoogleSignIn.signIn()),
    facebook: () => handOff('WebScreen', { social: 'facebook' }),
  };

  return {
    mode,
    // Reads the ref when called, so it sees a callback stored after this render; before a hand-off
    // it does nothing.
    forward: () => forward.current?.(),
    switchMode,
    press: (row: ChooserRowType) => rowPresses[row](),
    apple: () => void nativeRoad('apple', () => AppleSignIn.signIn()),
    close: () => navigation.goBack(),
  };
}
