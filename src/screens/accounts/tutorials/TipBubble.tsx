import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../../core/utils/scaling';
import { Colors, Fonts } from '../../../ui/styles';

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
        style={[styles.text, { fontSize: scale(fontSize), lineHeight: scale(fontSize * 1.3) }]}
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
  text: { fontFamily: Fonts.Arial, color: Colors.white },
});
