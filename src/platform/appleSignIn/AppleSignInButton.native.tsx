/*
 * Draws the system's Apple button at the full width of its parent, with the height and corner
 * radius the caller gives. Any kind other than 'signUp' gets the sign-in wording.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import type { AppleSignInButtonProps } from './types';

/** The system's Sign in with Apple button, black. */
export function AppleSignInButton({ kind, onPress, height, cornerRadius }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonType={
        kind === 'signUp'
          ? AppleAuthenticationButtonType.SIGN_UP
          : AppleAuthenticationButtonType.SIGN_IN
      }
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={cornerRadius}
      style={{ width: '100%', height }}
      onPress={onPress}
    />
  );
}
