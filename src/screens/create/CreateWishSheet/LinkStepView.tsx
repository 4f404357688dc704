import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { BackButton, Text } from '@/ui';

/** The link step's place in the sheet: its title and the way back to the chooser. */
export function LinkStepView({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.head}>
      <View style={styles.back}>
        <BackButton onClick={onBack} />
      </View>
      <Text preset="bold" size={24} accessibilityRole="header">
        {translate('createWish.linkTitle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', justifyContent: 'center', height: scale(90) },
  back: { position: 'absolute', left: scale(32), top: 0, bottom: 0, justifyContent: 'center' },
});
