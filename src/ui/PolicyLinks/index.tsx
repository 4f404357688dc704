/*
 * Draws one centred paragraph in which translated text alternates with two tappable phrases, each
 * opening a PDF under `Url`. The links are Text nested in Text, so they wrap with the sentence
 * instead of standing as separate blocks.
 */
import { StyleSheet } from 'react-native';
import { Url } from '@/core/config';
import { translate } from '@/core/i18n';
import { openExternalLink } from '@/core/utils/links';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { Text } from '@/ui/Text';

export interface PolicyLinksProps {
  /** Accepted for the callers' sake; the links open with the system. */
  navigation: unknown;
  closeModal?: () => void;
}

/** The consent sentence under the sign-in buttons, with the terms and the privacy policy. */
export function PolicyLinks(_props: PolicyLinksProps) {
  // JSX drops the line breaks between these children, so the spaces around the first link and the
  // new line before the second are written into the strings. The closing full stop is added here
  // too, not by the translation.
  return (
    <Text style={styles.paragraph}>
      {translate('policy.text1')}
      <Text
        preset="bold"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void openExternalLink(`${Url}/terms_of_service.pdf`)}
      >
        {` ${translate('policy.btn1')} `}
      </Text>
      {translate('policy.text2')}
      <Text
        preset="bold"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void openExternalLink(`${Url}/privacy_policy.pdf`)}
      >
        {`\n${translate('policy.btn2')}`}
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontSize: scale(20),
    lineHeight: scale(28),
    color: Colors.black,
    textAlign: 'center',
    marginVertical: scale(25),
  },
  link: { color: Colors.black },
});
