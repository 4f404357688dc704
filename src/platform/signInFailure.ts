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

/** For the fakes: a sign-in answered as scripted, counting its calls. */
export function scriptedSignIn(defaultToken: string) {
  let answer: string | SignInFailure = defaultToken;
  let calls = 0;
  return {
    get signIns() {
      return calls;
    },
    signIn(): Promise<string> {
      calls += 1;
      return answer instanceof SignInFailure ? Promise.reject(answer) : Promise.resolve(answer);
    },
    script(next: string | SignInFailure) {
      answer = next;
    },
    reset() {
      answer = defaultToken;
      calls = 0;
    },
  };
}
