/*
 * Draws a "#" inside a circle, the sign at half the circle's size: 45 gives a font size of
 * `scale(22.5)`. That size depends on the prop, so it sits outside the stylesheet.
 */
import { StyleSheet } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { CircleIcon } from '@/ui/CircleIcon';
import { Colors, typography } from '@/ui/styles';
import { Text } from '@/ui/Text';

/** The circled "#" in front of a hashtag's name. */
export function HashBadge({ size }: { size: number }) {
  return (
    <CircleIcon circle={size} styles={styles.circle}>
      <Text style={[styles.sign, { fontSize: scale(size * 0.5) }]}>#</Text>
    </CircleIcon>
  );
}

const styles = StyleSheet.create({
  circle: { borderColor: Colors.greyBorder },
  sign: { ...typography.regular, fontWeight: '700', color: Colors.black },
});
