import { useContext } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { BackArrowIcon } from '../../assets/icons';
import { scale } from '../../core/utils/scaling';
import { Colors } from '../styles/colors';

export interface BackButtonProps {
  /** The press action; without it the current navigator goes back one screen. */
  onClick?: () => void;
  shadow?: boolean;
  /** Laid over the arrow's holder. */
  addClass?: StyleProp<ViewStyle>;
  testId?: string;
}

const arrowWidth = scale(16);
const arrowHeight = scale(28);
const touchSize = scale(50);

export function BackButton({ onClick, shadow = false, addClass, testId }: BackButtonProps) {
  // From context rather than useNavigation, so the button also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const onPress = onClick ?? (() => navigation?.goBack());
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={testId}
      style={styles.touchArea}
    >
      <View style={[styles.holder, shadow && styles.shadow, addClass]}>
        <BackArrowIcon width={arrowWidth} height={arrowHeight} color={Colors.black} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // hitSlop does nothing in the browser: the touch area is real, and negative margins keep the
  // button's footprint the size of the arrow.
  touchArea: {
    width: touchSize,
    height: touchSize,
    marginHorizontal: -(touchSize - arrowWidth) / 2,
    marginVertical: -(touchSize - arrowHeight) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: { width: arrowWidth, height: arrowHeight },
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
