/*
 * Draws a row of icon buttons, each opening its address outside the app through
 * `openExternalLink`. Without a list from the caller, the configured pages of the product are
 * used.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SocialPages } from '@/core/config';
import { openExternalLink } from '@/core/utils/links';
import { verticalScale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { SocialIcon } from '@/assets/icons';

export interface SocialLink {
  /**
   * Picks the icon and forms the accessibility label, so `fb` is announced as `social-icon-fb`.
   */
  name: string;
  link: string;
}

/**
 * The order here is the order on screen.
 */
export const defaultSocials: SocialLink[] = [
  { name: 'fb', link: SocialPages.facebook },
  { name: 'inst', link: SocialPages.instagram },
  { name: 'tt', link: SocialPages.tiktok },
];

export interface SocialLinksProps {
  socials?: SocialLink[];
  style?: StyleProp<ViewStyle>;
}

/** A row of buttons that open the product's pages on social networks. */
export function SocialLinks({ socials = defaultSocials, style }: SocialLinksProps) {
  // The index in the key keeps two entries with the same name apart. The margin goes to every
  // button but the first, so three links get two gaps and the row stays centred.
  return (
    <View style={[styles.row, style]}>
      {socials.map(({ name, link }, index) => (
        <TouchableOpacity
          key={`${name}-${index}`}
          style={index > 0 ? styles.gap : null}
          accessibilityRole="link"
          accessibilityLabel={`social-icon-${name}`}
          onPress={() => void openExternalLink(link)}
        >
          <SocialIcon
            name={name}
            width={verticalScale(68)}
            height={verticalScale(64)}
            color={Colors.primary}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: verticalScale(25) },
});
