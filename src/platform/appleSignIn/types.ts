import type { ComponentType } from 'react';
import { SignInFailure, type SignInFailureKind } from '../signInFailure';

export { SignInFailure, type SignInFailureKind };

export interface AppleSignInLayer {
  /**
   * A log-in request with the e-mail and full-name scopes, then the credential state of the user
   * it returned. Resolves with the identity token only when that state is "authorized"; rejects
   * with a `SignInFailure` otherwise (cancelled, unavailable, failed).
   */
  signIn(): Promise<string>;
}

export interface AppleSignInButtonProps {
  /** The system button's wording: sign in, or sign up. */
  kind: 'signIn' | 'signUp';
  onPress: () => void;
  /** Height and corner radius in points. */
  height: number;
  cornerRadius: number;
}

export type AppleSignInButtonView = ComponentType<AppleSignInButtonProps>;
