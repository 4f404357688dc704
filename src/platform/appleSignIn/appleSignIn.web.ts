import { SignInFailure, type AppleSignInLayer } from './types';

// Sign in with Apple is offered on iOS only.
export const appleSignIn: AppleSignInLayer = {
  signIn: () => Promise.reject(new SignInFailure('unavailable')),
};
