import { SignInFailure, type GoogleSignInLayer } from './types';

// The browser has no native Google sign-in.
export const googleSignIn: GoogleSignInLayer = {
  configure() {},
  signIn: () => Promise.reject(new SignInFailure('unavailable')),
};
