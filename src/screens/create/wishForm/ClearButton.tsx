import { TouchableOpacity } from 'react-native';
import { translate } from '@/core/i18n';
import { Text } from '@/ui';

/** "Clear" at the end of a section's title row. */
export function ClearButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text size={20} color="primary">
        {translate('createWish.clearLinkText')}
      </Text>
    </TouchableOpacity>
  );
}
