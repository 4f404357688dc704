/*
 * Fills its parent with an avatar, a title and a sign-up button in the middle, and a log-in line
 * near the bottom. It holds no state and does no navigation: the two presses go straight to
 * onRegister and onAuth.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { Colors } from '@/ui/styles/colors';
import { Text } from '@/ui/Text';
import { UserAvatar } from '@/ui/UserAvatar';

export interface SignUpPromptProps {
  onRegister: () => void;
  onAuth: () => void;
}

/** Where an account is needed while signed out: a sign-up button and a log-in link. */
export function SignUpPrompt({ onRegister, onAuth }: SignUpPromptProps) {
  // The space after the hasAcc text parts the question from the link, as the footer row sets no
  // gap between them. Only the second text is pressable.
  return (
    <View style={styles.fill}>
      <View style={styles.content}>
        <UserAvatar size={152} />
        <Text preset="bold" size={30} style={styles.title}>
          {translate('notRegister.createAcc')}
        </Text>
        <AppButton
          title={translate('notRegister.registerBtn')}
          onClick={onRegister}
          color="primary"
          titleColor="white"
          testId="not-reg-btn-signup"
          styles={styles.button}
        />
      </View>
      <View style={styles.footer}>
        <Text size={23}>{translate('registerAuthModal.hasAcc')} </Text>
        <TouchableOpacity onPress={onAuth} accessibilityRole="button">
          <Text preset="bold" size={23}>
            {translate('registerAuthModal.auth')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely, so it takes no height from the content, which stays centred
 * in the full area; on a very short screen the two can overlap. The button's alignSelf overrides
 * the centring of its parent and gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(40),
  },
  title: { marginVertical: scale(30), color: Colors.black },
  button: { alignSelf: 'stretch' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(40),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
