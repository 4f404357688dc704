import { Text, View } from 'react-native';
import { wishStyleSets } from '@/ui/styles/wishStyleSets';

export interface MoreCountTileProps {
  /** "+ N"; nothing is shown when empty, 0, false or absent. */
  counter?: string | number | false | null;
  onPress?: () => void;
}

/** The grey square that ends a short strip of tiles with the count of those left out. */
export function MoreCountTile({ counter, onPress }: MoreCountTileProps) {
  return (
    <View style={wishStyleSets.wishRow.fakeItem}>
      {counter ? (
        <Text
          style={wishStyleSets.wishRow.fakeItemText}
          onPress={onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          suppressHighlighting
        >
          {counter}
        </Text>
      ) : null}
    </View>
  );
}
