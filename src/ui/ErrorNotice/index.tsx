/*
 * Shows a red error drawing in a centred row, with an optional bold message beside it.
 */
import { StyleSheet, View } from 'react-native';
import { ErrorDrawing } from '@/assets/images';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { Text } from '@/ui/Text';

export interface ErrorNoticeProps {
  /**
   * Undefined and an empty string both leave the drawing alone in the row, without a text element;
   * longer text shrinks to the remaining width and wraps.
   */
  errorText?: string;
}

export function ErrorNotice({ errorText }: ErrorNoticeProps) {
  return (
    <View style={styles.row}>
      <ErrorDrawing width={scale(36)} height={scale(32)} color="red" testID="error-drawing" />
      {errorText ? <Text style={styles.text}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(20),
  },
  text: {
    marginLeft: scale(20),
    fontWeight: 'bold',
    fontSize: scale(24),
    color: Colors.black,
    flexShrink: 1,
  },
});
