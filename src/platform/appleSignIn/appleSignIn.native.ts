/*
 * Runs the Apple sign-in request, then asks for the credential state of the returned user, and
 * hands out the identity token only if both steps succeed. Failures leave as SignInFailure.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { SignInFailure, type AppleSignInLayer } from './types';

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

export const appleSignIn: AppleSignInLayer = {
  async signIn() {
    let token: string | null;
    let state: AppleAuthenticationCredentialState;
    try {
      // A log-in request: the operation the module asks for by default.
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      });
      token = credential.identityToken;
      state = await getCredentialStateAsync(credential.user);
    } catch (error) {
      // Only the module's cancel code counts as 'cancelled'; any other error, including one from
      // the state lookup, becomes 'failed'.
      throw new SignInFailure(codeOf(error) === 'ERR_REQUEST_CANCELED' ? 'cancelled' : 'failed');
    }
    // Checked outside the try block, so the catch above cannot replace this failure and drop its
    // detail.
    if (state !== AppleAuthenticationCredentialState.AUTHORIZED) {
      throw new SignInFailure('failed', 'not authorized');
    }
    if (!token) throw new SignInFailure('failed', 'no identity token');
    return token;
  },
};
