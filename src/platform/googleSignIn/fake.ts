import { scriptedSignIn } from '../signInFailure';
import type { GoogleSignInConfig, GoogleSignInLayer } from './types';

// The ID token the local API links to alice's account.
const signIns = scriptedSignIn('google-token-alice');
const configured: GoogleSignInConfig[] = [];

/** Answers every sign-in as scripted (by default with a token the local API knows). */
export const googleSignInFake: GoogleSignInLayer &
  Omit<typeof signIns, 'reset'> & {
    readonly configured: readonly GoogleSignInConfig[];
    reset(): void;
  } = {
  get configured() {
    return configured;
  },
  get signIns() {
    return signIns.signIns;
  },
  configure(config) {
    configured.push({ ...config });
  },
  signIn: () => signIns.signIn(),
  script: (next) => signIns.script(next),
  reset() {
    signIns.reset();
    configured.length = 0;
  },
};
