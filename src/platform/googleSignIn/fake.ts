import { SignInFailure, type GoogleSignInConfig, type GoogleSignInLayer } from './types';

/** The ID token the local API links to alice's account. */
const defaultToken = 'google-token-alice';

let answer: string | SignInFailure = defaultToken;
const configured: GoogleSignInConfig[] = [];
let signIns = 0;

/** Answers every sign-in as scripted (by default with a token the local API knows). */
export const googleSignInFake: GoogleSignInLayer & {
  readonly configured: readonly GoogleSignInConfig[];
  readonly signIns: number;
  script(next: string | SignInFailure): void;
  reset(): void;
} = {
  get configured() {
    return configured;
  },
  get signIns() {
    return signIns;
  },
  configure(config) {
    configured.push({ ...config });
  },
  signIn() {
    signIns += 1;
    return answer instanceof SignInFailure ? Promise.reject(answer) : Promise.resolve(answer);
  },
  script(next) {
    answer = next;
  },
  reset() {
    answer = defaultToken;
    configured.length = 0;
    signIns = 0;
  },
};
