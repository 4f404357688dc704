import { StyleSheet, View } from 'react-native';
import { Url } from '@/core/config';
import { openExternalLink } from '@/core/utils/links';
import { scale } from '@/core/utils/scaling';
import { SignUpPrompt } from '@/ui/SignUpPrompt';

/** Signed out: registration and sign-in happen in the main app, reached through the site. */
export function ShareUnauthorized() {
  return (
    <View style={styles.frame} testID="share-unauthorized">
      <SignUpPrompt
        onRegister={() => void openExternalLink(`${Url}/register`)}
        onAuth={() => void openExternalLink(`${Url}/auth`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: scale(600), marginTop: -scale(50) },
});
