// The phone's native Google sign-in: an ID token for the server, or a failure.
import { UsePlatformFakes } from '@/core/config';
import { googleSignInFake } from './fake';
import { googleSignIn } from './googleSignIn';
import type { GoogleSignInLayer } from './types';

export { SignInFailure, type GoogleSignInLayer, type SignInFailureKind } from './types';

export const GoogleSignIn: GoogleSignInLayer = UsePlatformFakes ? googleSignInFake : googleSignIn;

if (UsePlatformFakes && typeof window !== 'undefined') {
  (window as { __googleSignInFake?: typeof googleSignInFake }).__googleSignInFake =
    googleSignInFake;
}
