import { StyleSheet } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Text } from '@/ui/Text';

/** A refusal that names no field of the form, shown above its button. */
export function FormMessage({ text }: { text: string }) {
  if (!text) return null;
  return (
    <Text style={styles.text} numberOfLines={2} accessibilityRole="alert" testID="form-error">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: 'red', fontSize: scale(18), textAlign: 'center', marginBottom: scale(15) },
});
