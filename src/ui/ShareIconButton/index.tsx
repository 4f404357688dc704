/*
 * Draws a fixed-size share icon button through IconButton; a given testId takes the place of the
 * translated share text as its label.
 */
import { ShareIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { IconButton } from '@/ui/IconButton';

export interface ShareIconButtonProps {
  onClick: () => void;
  testId?: string;
}

export function ShareIconButton({ onClick, testId = '' }: ShareIconButtonProps) {
  return (
    <IconButton
      icon={ShareIcon}
      width={39}
      height={33}
      onPress={onClick}
      label={testId || translate('buttons.share')}
    />
  );
}
