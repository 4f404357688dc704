import { Pressable, Text } from 'react-native';
import { SignInFailure, type AppleSignInButtonProps, type AppleSignInLayer } from './types';

/** The identity token the local API links to bob's account. */
const defaultToken = 'apple-token-bob';

let answer: string | SignInFailure = defaultToken;
let signIns = 0;

/** Answers every sign-in as scripted (by default with a token the local API knows). */
export const appleSignInFake: AppleSignInLayer & {
  readonly signIns: number;
  script(next: string | SignInFailure): void;
  reset(): void;
} = {
  get signIns() {
    return signIns;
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
    signIns = 0;
  },
};

/** Stands in for the system button; its label tells the kind. */
export function AppleSignInFakeButton({ kind, onPress }: AppleSignInButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`apple-${kind}`}>
      <Text>Apple</Text>
    </Pressable>
  );
}
