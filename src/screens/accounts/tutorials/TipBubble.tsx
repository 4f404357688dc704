import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/styles';

export interface TipBubbleProps {
  text: string;
  /** Design units, scaled. */
  fontSize: number;
  numberOfLines?: number;
  /** Its place and width beside the control it points at. */
  style?: StyleProp<ViewStyle>;
}

/** The tip beside the control a tutorial teaches. */
export function TipBubble({ text, fontSize, numberOfLines, style }: TipBubbleProps) {
  return (
    <View style={[styles.bubble, style]}>
      <Text
        size={fontSize}
        color="white"
        style={{ lineHeight: scale(fontSize * 1.3) }}
        numberOfLines={numberOfLines}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: Colors.primary,
    borderRadius: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
});
