import type { StyleProp, ViewStyle } from 'react-native';
import { translate } from '@/core/i18n';
import { AppButton } from '@/ui/AppButton';

export interface FollowButtonProps {
  followed: boolean;
  onClick: () => void;
  testId?: string;
  styles?: StyleProp<ViewStyle>;
}

/** The small follow toggle of user rows: "Following" on the primary colour, else "Follow". */
export function FollowButton({ followed, onClick, testId, styles }: FollowButtonProps) {
  return (
    <AppButton
      size="small"
      title={translate(followed ? 'buttons.subscribed' : 'hash.follow')}
      color={followed ? 'primary' : 'white'}
      titleColor={followed ? 'white' : 'black'}
      onClick={onClick}
      testId={testId}
      styles={styles}
    />
  );
}
