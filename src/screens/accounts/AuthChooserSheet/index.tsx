/*
 * Draws the sheet where a visitor picks a way to log in or sign up. The hook supplies the mode and
 * the actions; the component turns the mode into texts and wires presses to the hook's handlers. A
 * row press reports its type, the Apple button has a handler of its own, and the footer link
 * switches the mode in place, so the same sheet serves both purposes. The forward navigation from
 * the hook goes to the surrounding modal sheet together with the close handler.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SocialIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { AppleButton } from '@/platform/appleSignIn';
import { ModalSheet } from '@/ui/ModalSheet';
import { PolicyLinks } from '@/ui/PolicyLinks';
import { Colors, FixedColors, modalStyles } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { AUTH_MODAL_TYPE, useAuthChooser, type ChooserRowType } from './useAuthChooser';

export { AUTH_MODAL_TYPE, type AuthModalType } from './useAuthChooser';

interface RowProps {
  type: ChooserRowType;
  title: string;
  icon: { name: string; width: number; height: number };
  /**
   * Left out of the table of rows and added on render, since it depends on the hook.
   */
  onPress: () => void;
}

// The titles are the networks' own names, not translated; icon sizes in design units.
const chooserRows: Omit<RowProps, 'onPress'>[] = [
  { type: 'mail', title: 'Email', icon: { name: 'mail', width: 35, height: 24 } },
  { type: 'vkontakte', title: 'Vkontakte', icon: { name: 'vk', width: 38, height: 22 } },
  { type: 'google', title: 'Google', icon: { name: 'google', width: 34, height: 34 } },
  { type: 'facebook', title: 'Facebook', icon: { name: 'fb', width: 37, height: 37 } },
];

/**
 * The label is built from the type, so google gives auth-btn-google; tests find the buttons by it,
 * and renaming a type changes it.
 */
function ChooserRow({ type, title, icon, onPress }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`auth-btn-${type}`}
    >
      <View style={styles.icon}>
        <SocialIcon name={icon.name} width={scale(icon.width)} height={scale(icon.height)} />
      </View>
      <Text preset="bold" size={23} style={styles.rowTitle}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Passed to the policy links as closeModal, so that callback leaves this sheet open.
 */
const doNothing = () => undefined;

/** Route `AuthModal`: log in or sign up by e-mail, a social network or the phone's own sign-in. */
export function AuthChooserSheet({ navigation, route }: ModalScreenProps<'AuthModal'>) {
  const chooser = useAuthChooser(route.params, navigation);
  // One flag picks the heading, the Apple button's kind and the footer. In log-in mode that is the
  // auth heading, signIn, and a noAcc question whose link reads registration; in sign-up mode each
  // is swapped.
  const logIn = chooser.mode === AUTH_MODAL_TYPE.auth;
  return (
    <ModalSheet onPress={chooser.close} forwardNavigation={chooser.forward}>
      <View style={[modalStyles.wrapper, styles.panel]}>
        <View style={styles.body}>
          <Text preset="bold" size={24} style={styles.title} accessibilityRole="header">
            {translate(logIn ? 'registerAuthModal.auth' : 'registerAuthModal.registration')}
          </Text>
          {chooserRows.map((row) => (
            <ChooserRow key={row.type} {...row} onPress={() => chooser.press(row.type)} />
          ))}
          {Platform.OS === 'ios' ? (
            <View style={styles.apple}>
              <AppleButton
                kind={logIn ? 'signIn' : 'signUp'}
                onPress={chooser.apple}
                height={scale(75)}
                cornerRadius={4}
              />
            </View>
          ) : null}
          <PolicyLinks navigation={navigation} closeModal={doNothing} />
        </View>
        <View style={styles.footer}>
          <Text size={23}>
            {translate(logIn ? 'registerAuthModal.noAcc' : 'registerAuthModal.hasAcc')}{' '}
          </Text>
          <TouchableOpacity
            onPress={chooser.switchMode}
            accessibilityRole="button"
            accessibilityLabel="auth-btn-switch"
          >
            <Text preset="bold" size={23}>
              {translate(logIn ? 'registerAuthModal.registration' : 'registerAuthModal.auth')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The icon is placed absolutely so the title centres on the whole row, whatever the icon's width.
 * Row height and corner radius match those given to the Apple button, 75 units and 4, so it lines
 * up with the rows.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  body: { paddingHorizontal: scale(40), paddingTop: scale(35) },
  title: { textAlign: 'center', marginBottom: scale(30), color: Colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    borderRadius: 4,
    height: scale(75),
    marginBottom: scale(15),
  },
  icon: { position: 'absolute', left: scale(25) },
  rowTitle: { color: Colors.black },
  apple: { marginBottom: scale(15) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: scale(30),
    backgroundColor: Colors.inputBg,
    borderTopWidth: 1,
    borderTopColor: FixedColors.rule,
  },
});
