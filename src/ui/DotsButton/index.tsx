import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../core/utils/scaling';
import { Colors } from '../styles/colors';

export interface DotsButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

export function DotsButton({ onPress, style, testId = '' }: DotsButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress?.()}
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={testId}
      style={[styles.button, style]}
    >
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </TouchableOpacity>
  );
}

const dot = scale(7);

const styles = StyleSheet.create({
  button: {
    width: scale(50),
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
  },
  dot: { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: Colors.black },
});
