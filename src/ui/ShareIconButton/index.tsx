import { TouchableOpacity } from 'react-native';
import { ShareIcon } from '../../assets/icons';
import { scale } from '../../core/utils/scaling';
import { Colors } from '../styles/colors';

export interface ShareIconButtonProps {
  onClick: () => void;
  testId?: string;
}

export function ShareIconButton({ onClick, testId = '' }: ShareIconButtonProps) {
  return (
    <TouchableOpacity onPress={onClick} accessibilityRole="button" accessibilityLabel={testId}>
      <ShareIcon width={scale(39)} height={scale(33)} color={Colors.black} />
    </TouchableOpacity>
  );
}
