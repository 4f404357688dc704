/*
 * Draws a row with a back button, a title when there is one, and a share button. It keeps no
 * state: presses go straight to the callbacks passed in.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { BackArrowIcon, ShareIcon } from '@/assets/icons';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { nav } from './styles';

export interface WishNavBarProps {
  navigateBack?: () => void;
  displayShareModal?: () => void;
  /**
   * Left out or empty, no text element is rendered, so assistive technology meets no blank header.
   */
  title?: string;
}

/**
 * Default for both callbacks: a button whose handler is left out is still drawn and pressable, and
 * the press does nothing.
 */
const nothing = () => undefined;

/** The Wish screen's top bar: back, an optional title and share. */
export function WishNavBar({
  navigateBack = nothing,
  displayShareModal = nothing,
  title = '',
}: WishNavBarProps) {
  return (
    <View style={nav.bar}>
      <TouchableOpacity
        style={nav.button_back}
        onPress={navigateBack}
        accessibilityRole="button"
        accessibilityLabel="wish-btn-back"
      >
        <BackArrowIcon width={scale(15)} height={scale(28)} color={Colors.black} />
      </TouchableOpacity>
      {title !== '' ? (
        <Text style={nav.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <TouchableOpacity
        style={nav.button_share}
        onPress={displayShareModal}
        accessibilityRole="button"
        accessibilityLabel="wish-btn-share"
      >
        <ShareIcon width={scale(39)} height={scale(33)} color={Colors.black} />
      </TouchableOpacity>
    </View>
  );
}
