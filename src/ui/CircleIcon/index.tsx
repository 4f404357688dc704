import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlayIcon } from '@/assets/icons';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { layoutStyles } from '@/ui/styles/layoutStyles';

export interface CircleIconProps {
  /** Diameter in design units. */
  circle?: number;
  styles?: StyleProp<ViewStyle>;
  /** Without content the circle holds the play drawing. */
  children?: ReactNode;
}

export function CircleIcon({ circle = 51, styles: extra, children }: CircleIconProps) {
  return (
    <View style={[layoutStyles.round(circle), styles.circle, extra]}>
      {children ?? (
        <View style={styles.play} testID="circle-icon-play">
          <PlayIcon width={scale(24)} height={scale(27)} color={Colors.black} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: Colors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Off the centre to the right, so the triangle looks centred.
  play: { marginLeft: scale(3) },
});
