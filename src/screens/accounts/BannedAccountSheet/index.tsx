/*
 * Shows the blocked-account notice with three ways on: read the terms, write to support, or log
 * out. The terms open as another route and the mail goes through the external link helper; neither
 * handler closes the sheet. Logging out does close it, and ends the session without waiting for
 * the server.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { logout } from '@/core/actions/auth';
import { SupportEmail, Url } from '@/core/config';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { openExternalLink } from '@/core/utils/links';
import { scale } from '@/core/utils/scaling';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { AppButton } from '@/ui/AppButton';
import { ModalSheet } from '@/ui/ModalSheet';
import { Colors, modalStyles } from '@/ui/styles';
import { Text } from '@/ui/Text';

/**
 * Handed to the sheet as its press handler, so a tap outside the panel is taken and does nothing.
 * A handler that went back here would let the user dismiss the notice with a stray tap.
 */
const stayOpen = () => undefined;

/** Route `BanModal`: the account is blocked; the user may read the terms, write or log out. */
export function BannedAccountSheet({ navigation }: ModalScreenProps<'BanModal'>) {
  const dispatch = useAppDispatch();

  // The request is not awaited, so a slow or missing answer cannot keep the sheet on screen. The
  // empty catch absorbs the rejection, which would otherwise surface as an unhandled promise
  // rejection.
  const logOut = () => {
    navigation.goBack();
    // The device is signed out whatever the server says: a refused or lost request still ends
    // the local session (the action clears it before it rejects).
    void dispatch(logout()).catch(() => undefined);
  };

  // The mail link carries an empty `subject` parameter, which leaves the subject for the user to
  // fill in. The terms address is built from the configured base `Url`, so it follows that
  // setting.
  return (
    <ModalSheet onPress={stayOpen}>
      <View style={[modalStyles.wrapper, bannedAccountStyles.panel]}>
        <View style={bannedAccountStyles.body}>
          <Text preset="bold" style={bannedAccountStyles.title} accessibilityRole="header">
            {translate('banModal.title')}
          </Text>
          <Text style={bannedAccountStyles.text}>{translate('banModal.text1')}</Text>
          <Text
            preset="bold"
            style={bannedAccountStyles.link}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate('PolicyWebScreen', { uri: `${Url}/terms_of_service` })
            }
          >
            {translate('banModal.text2')}
          </Text>
          <View style={bannedAccountStyles.rule} />
          <Text style={bannedAccountStyles.text}>{translate('banModal.text3')}</Text>
          <AppButton
            title={translate('banModal.nextBtn')}
            onClick={() => void openExternalLink(`mailto:${SupportEmail}?subject=`)}
            color="primary"
            titleColor="white"
            testId="ban-btn-write"
            styles={bannedAccountStyles.button}
          />
        </View>
        <View style={bannedAccountStyles.footer}>
          <TouchableOpacity
            onPress={logOut}
            accessibilityRole="button"
            accessibilityLabel="ban-btn-logout"
          >
            <Text preset="bold" style={bannedAccountStyles.footerText}>
              {translate('banModal.exit')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * Exported, so a change here can reach other users of these styles. The panel has a fixed scaled
 * height: `space-between` holds the footer at its lower edge and `overflow` clips whatever does
 * not fit. The rule and the footer's border use a plain 1 instead of a scaled size, so they stay
 * equally thin on every screen size.
 */
export const bannedAccountStyles = StyleSheet.create({
  panel: { height: scale(650), justifyContent: 'space-between', overflow: 'hidden' },
  body: { alignItems: 'center', paddingHorizontal: scale(40), paddingTop: scale(40) },
  title: { fontSize: scale(24), color: Colors.black, marginBottom: scale(25) },
  text: { fontSize: scale(23), color: Colors.black, textAlign: 'center' },
  link: {
    fontSize: scale(22),
    color: Colors.black,
    textDecorationLine: 'underline',
    marginTop: scale(15),
  },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: Colors.greyBorder,
    marginVertical: scale(35),
  },
  button: { alignSelf: 'stretch', marginTop: scale(25) },
  footer: {
    alignItems: 'center',
    paddingVertical: scale(30),
    backgroundColor: Colors.greyBg,
    borderTopWidth: 1,
    borderTopColor: Colors.greyBorder,
  },
  footerText: { fontSize: scale(23), color: Colors.black },
});
