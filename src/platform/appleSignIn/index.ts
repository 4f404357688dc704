// Sign in with Apple (iOS only): the identity token of an authorized credential, and the
// system's button.
import { UsePlatformFakes } from '@/core/config';
import { appleSignIn } from './appleSignIn';
import { AppleSignInButton } from './AppleSignInButton';
import { appleSignInFake, AppleSignInFakeButton } from './fake';
import type { AppleSignInButtonView, AppleSignInLayer } from './types';

export type { AppleSignInButtonProps, AppleSignInLayer } from './types';

export const AppleSignIn: AppleSignInLayer = UsePlatformFakes ? appleSignInFake : appleSignIn;
export const AppleButton: AppleSignInButtonView = UsePlatformFakes
  ? AppleSignInFakeButton
  : AppleSignInButton;
