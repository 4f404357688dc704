import { SignInFailure, type SignInFailureKind } from '../signInFailure';

export { SignInFailure, type SignInFailureKind };

export interface GoogleSignInConfig {
  iosClientId: string;
  webClientId: string;
  offlineAccess: boolean;
}

export interface GoogleSignInLayer {
  configure(config: GoogleSignInConfig): void;
  /**
   * Checks the Play services, runs the native sign-in and resolves with its ID token. Rejects
   * with a `SignInFailure`: cancelled, already in progress, unavailable (no Play services, or no
   * native sign-in at all, as in the browser) or failed.
   */
  signIn(): Promise<string>;
}
