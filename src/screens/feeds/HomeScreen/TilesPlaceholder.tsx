import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { viewportWidth } from '@/core/utils/scaling';

const ROWS = 8;
const COLUMNS = 3;

/** Grey squares in the grid's places while the first page has not arrived; they take no touch. */
export const TilesPlaceholder = memo(function TilesPlaceholder() {
  return (
    <View style={styles.grid} pointerEvents="none" testID="tiles-placeholder">
      {Array.from({ length: ROWS * COLUMNS }, (_, i) => (
        <View key={i} style={[styles.square, i % COLUMNS !== COLUMNS - 1 && styles.divided]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  square: {
    width: viewportWidth / COLUMNS,
    height: viewportWidth / COLUMNS,
    backgroundColor: '#ededed',
    borderBottomWidth: 1,
    borderColor: '#ffffff',
  },
  divided: { borderRightWidth: 1 },
});
