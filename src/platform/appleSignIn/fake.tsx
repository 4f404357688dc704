import { Pressable, Text } from 'react-native';
import { scriptedSignIn } from '../signInFailure';
import type { AppleSignInButtonProps, AppleSignInLayer } from './types';

// The identity token the local API links to bob's account.
/** Answers every sign-in as scripted (by default with a token the local API knows). */
export const appleSignInFake: AppleSignInLayer & ReturnType<typeof scriptedSignIn> =
  scriptedSignIn('apple-token-bob');

/** Stands in for the system button; its label tells the kind. */
export function AppleSignInFakeButton({ kind, onPress }: AppleSignInButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`apple-${kind}`}>
      <Text>Apple</Text>
    </Pressable>
  );
}
