import { useContext } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { BackArrowIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { IconButton } from '@/ui/IconButton';

export interface BackButtonProps {
  /** The press action; without it the current navigator goes back one screen. */
  onClick?: () => void;
  shadow?: boolean;
  /** Laid over the arrow's holder. */
  addClass?: StyleProp<ViewStyle>;
  testId?: string;
}

// Design units.
const arrowWidth = 16;
const arrowHeight = 28;
const touchSize = 50;

export function BackButton({ onClick, shadow = false, addClass, testId }: BackButtonProps) {
  // From context rather than useNavigation, so the button also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const onPress = onClick ?? (() => navigation?.goBack());
  return (
    <IconButton
      icon={BackArrowIcon}
      width={arrowWidth}
      height={arrowHeight}
      onPress={onPress}
      label={testId ?? translate('controls.back')}
      hitSlop={{
        horizontal: (touchSize - arrowWidth) / 2,
        vertical: (touchSize - arrowHeight) / 2,
      }}
      iconStyle={[shadow && styles.shadow, addClass]}
    />
  );
}

const styles = StyleSheet.create({
  // Around the arrow's shape, not its box: shadow* follow the drawing on the phone, and the browser
  // needs a drop-shadow filter for the same.
  shadow: Platform.select<ViewStyle>({
    web: { filter: 'drop-shadow(0px 0px 2px rgba(0, 0, 0, 0.5))' },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.5,
      shadowRadius: 2,
    },
  }),
});
