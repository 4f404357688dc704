import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePreventRemove } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { SplashPicture } from '@/assets/images/SplashPicture';
import { AnalyticsLogger } from '@/core/analytics';
import { Url } from '@/core/config';
import { translate } from '@/core/i18n';
import { setFirstScreens } from '@/core/slices/confirmActions';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AppDispatch } from '@/core/store/types';
import { openExternalLink } from '@/core/utils/links';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { Colors, FixedColors, Fonts, modalStyles } from '@/ui/styles';

const termsAddress = `${Url}/terms_of_service`;
const privacyAddress = `${Url}/privacy_policy`;

// Nothing may take the user past the consent by going back or resetting; the root leaves this
// route only by swapping its first route, which no removal guard sees.
const keepRoute = () => undefined;

/** Stores the consent, then lets the root move on to the welcome screen. */
async function acceptTerms(dispatch: AppDispatch): Promise<void> {
  // A failed write is swallowed by the storage: the user goes on and is asked again next start.
  await StorageService.saveItem(StorageKeys.acceptPolicy, 'true');
  await dispatch(setFirstScreens({ policy: true, welcome: false }));
}

/** The first screen of a new installation: the terms and the privacy policy must be accepted. */
export function TermsConsentScreen() {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    void AnalyticsLogger.customEvent('first_open_app');
  }, []);

  usePreventRemove(true, keepRoute);

  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <SplashPicture width="100%" height="100%" testID="terms-picture" />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.dimming]} />
      <View style={[modalStyles.wrapper, modalStyles.offsetPadding, styles.panel]}>
        <Text style={styles.paragraph}>
          {translate('TermsAndPolicy.agree')}{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openExternalLink(termsAddress)}
          >
            {translate('TermsAndPolicy.terms')}
          </Text>{' '}
          {translate('TermsAndPolicy.confirm')}
          {'\n'}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openExternalLink(privacyAddress)}
          >
            {translate('TermsAndPolicy.privacy')}
          </Text>
        </Text>
        <AppButton
          title={translate('TermsAndPolicy.button')}
          onClick={() => void acceptTerms(dispatch)}
          color="primary"
          titleColor="white"
          testId="terms-btn-accept"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  dimming: { backgroundColor: FixedColors.dimming },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  paragraph: {
    fontFamily: Fonts.Arial,
    fontSize: scale(23),
    lineHeight: scale(28),
    color: Colors.black,
    textAlign: 'center',
    marginBottom: scale(25),
  },
  link: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textDecorationColor: Colors.black,
    color: Colors.black,
  },
});
