/*
 * Draws a bordered circle holding the user's picture, or a placeholder drawing centred in it when
 * there is no address. Both branches take the same circle style, so the avatar fills the same
 * space either way.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AccountPlaceholder } from '@/assets/images';
import { FixedColors, Colors } from '@/ui/styles/colors';
import { layoutStyles } from '@/ui/styles/layoutStyles';

export interface UserAvatarProps {
  /** The avatar image's address; absent or empty shows the placeholder drawing. */
  source?: string | null;
  /** Diameter in design units. */
  size: number;
}

export function UserAvatar({ source, size }: UserAvatarProps) {
  const circle = layoutStyles.round(size);
  if (source) {
    return (
      <Image source={{ uri: source }} style={[circle, styles.frame]} testID="user-avatar-image" />
    );
  }
  // The drawing is sized from the computed circle rather than from `size`, so it stays at 43% of
  // the diameter: 43 in a circle 100 wide.
  return (
    <View style={[circle, styles.frame, styles.center]}>
      <AccountPlaceholder
        width={circle.width * 0.43}
        height={circle.height * 0.43}
        color={FixedColors.avatarPlaceholder}
        testID="user-avatar-placeholder"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    overflow: 'hidden',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
