/*
 * Draws a 50 by 50 dots button that passes presses on to an optional handler.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { DotsIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { IconButton } from '@/ui/IconButton';

export interface DotsButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Becomes the accessibility label; when empty or absent, the translated controls.moreOptions
   * text is used.
   */
  testId?: string;
}

export function DotsButton({ onPress, style, testId = '' }: DotsButtonProps) {
  return (
    <IconButton
      icon={DotsIcon}
      width={50}
      height={50}
      onPress={() => onPress?.()}
      activeOpacity={1}
      label={testId || translate('controls.moreOptions')}
      style={style}
    />
  );
}
