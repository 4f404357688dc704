/** How a native sign-in ended without a token; only some are worth telling the user about. */
export type SignInFailureKind = 'cancelled' | 'inProgress' | 'unavailable' | 'failed';

/** A native sign-in (Google, Apple) that gave no token. */
export class SignInFailure extends Error {
  constructor(
    readonly kind: SignInFailureKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'SignInFailure';
  }
}
