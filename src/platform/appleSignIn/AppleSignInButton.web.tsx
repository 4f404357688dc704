import type { AppleSignInButtonProps } from './types';

// The browser is not iOS: no Apple row is ever drawn there.
export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
