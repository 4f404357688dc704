/*
 * Runs the native Google sign-in and turns its outcome into an ID token or a `SignInFailure`.
 * `configure` hands the client IDs to the module, and `signIn` then checks the Play services
 * before it opens the dialog.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';
import { SignInFailure, type GoogleSignInLayer, type SignInFailureKind } from './types';

const kindOfCode = (code: string): SignInFailureKind => {
  if (code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
  if (code === statusCodes.IN_PROGRESS) return 'inProgress';
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'unavailable';
  return 'failed';
};

export const googleSignIn: GoogleSignInLayer = {
  configure({ iosClientId, webClientId, offlineAccess }) {
    // An empty client ID is passed as undefined, so the module sees it as not set.
    GoogleSignin.configure({
      iosClientId: iosClientId || undefined,
      webClientId: webClientId || undefined,
      offlineAccess,
    });
  },
  async signIn() {
    let answer: SignInResponse;
    try {
      await GoogleSignin.hasPlayServices();
      // The browser typing of the module differs; the phone's answers a SignInResponse.
      answer = (await GoogleSignin.signIn()) as unknown as SignInResponse;
    } catch (error) {
      throw new SignInFailure(isErrorWithCode(error) ? kindOfCode(error.code) : 'failed');
    }
    // A cancel can come back as an answer as well as an error code; both end as 'cancelled'.
    if (isCancelledResponse(answer)) throw new SignInFailure('cancelled');
    const token = answer.data.idToken;
    if (!token) throw new SignInFailure('failed', 'no ID token');
    return token;
  },
};
