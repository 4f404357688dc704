import { StyleSheet, View } from 'react-native';
import { Url } from '@/core/config';
import { openExternalLink } from '@/core/utils/links';
import { scale } from '@/core/utils/scaling';
import { AppButton, Colors, Text } from '@/ui';

/** Nothing to save from the shared item: the main app's create chooser takes over. */
export function ShareError() {
  return (
    <View style={styles.frame} testID="share-error">
      {/* The same in every language. */}
      <Text size={24} style={styles.text}>
        {'Unable to get visual material,\nplease add manually'}
      </Text>
      <AppButton
        title="Open Velmarine"
        onClick={() => void openExternalLink(`${Url}/extension-error`)}
        color="primary"
        titleColor="white"
        testId="share-btn-open-app"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: scale(40), paddingVertical: scale(40), gap: scale(40) },
  text: { color: Colors.black, textAlign: 'center' },
});
