import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@/core/i18n';
import { openExternalLink } from '@/core/utils/links';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { ModalSheet } from '@/ui/ModalSheet';
import { Colors, Fonts, modalStyles } from '@/ui/styles';
import { storePageUrl } from '@/core/utils/storePage';
import { BackPress } from '@/platform/backPress';

let backLocked = false;

// Once this sheet has opened, this build is too old to go on with: from then on the hardware back
// button (Escape in a browser) does nothing for the rest of the run.
function lockBackButton() {
  if (backLocked) return;
  backLocked = true;
  BackPress.addListener(() => true);
}

const ignore = () => undefined;

/** Route `UpdateModal`: the store holds a newer version. Nothing closes it: no link, no back. */
export function UpdateRequiredSheet() {
  useEffect(lockBackButton, []);
  return (
    <ModalSheet onPress={ignore} permanent>
      <View style={[modalStyles.wrapper, modalStyles.offsetPadding]}>
        <Text style={styles.title}>{translate('updateModal.title')}</Text>
        <Text style={styles.text}>{translate('updateModal.text')}</Text>
        <AppButton
          title={translate('updateModal.button')}
          onClick={() => void openExternalLink(storePageUrl())}
          color="primary"
          titleColor="white"
          testId="update-btn"
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Arial,
    fontSize: scale(24),
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.Arial,
    fontSize: scale(24),
    color: Colors.black,
    textAlign: 'center',
    marginVertical: scale(25),
  },
});
