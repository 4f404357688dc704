/*
 * Draws the rows of the folder chooser. The basic row shows an icon, a name and an optional count;
 * the folder item wraps it and adds the wish strip while selected. Neither keeps state: the
 * selection comes in as a prop and a press goes out through a callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Folder } from '@/core/types';
import { scale } from '@/core/utils/scaling';
import { FolderWishStrip } from '@/ui/FolderWishStrip';
import { Colors } from '@/ui/styles';
import { FolderIcon } from '@/assets/icons';
import { Text } from '@/ui/Text';

export interface FolderListItemProps {
  folder: Folder;
  isSelected: boolean;
  onSelect: (folder: Folder) => void;
}

/**
 * The strip is only a preview here, so taps on its tiles must neither pick nor open anything.
 */
const doNothing = () => undefined;

/** One own folder in the chooser; the selected one unfolds its wishes. */
export function FolderListItem({ folder, isSelected, onSelect }: FolderListItemProps) {
  // May be undefined, and the row then leaves the number out. The strip gets it beside the wishes
  // because it can exceed them: 12 with 5 wishes gives "+ 7".
  const count = folder.statistics?.wishes_count;
  return (
    <View>
      <FolderRow
        name={folder.name ?? ''}
        count={count}
        isSelected={isSelected}
        onPress={() => onSelect(folder)}
      />
      {isSelected ? (
        <FolderWishStrip
          items={folder.wishes ?? []}
          count={count}
          clickItem={doNothing}
          clickMore={doNothing}
        />
      ) : null}
    </View>
  );
}

export interface FolderRowProps {
  name: string;
  /**
   * Left out for the new-folder row. A count of 0 is still shown, as the check is against
   * undefined.
   */
  count?: number;
  isSelected: boolean;
  onPress: () => void;
}

/** A folder icon and a name, blue while selected. */
export function FolderRow({ name, count, isSelected, onPress }: FolderRowProps) {
  const tint = isSelected ? Colors.primary : Colors.black;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      activeOpacity={0.8}
      // One pick among the rows, so a screen reader says which one is picked.
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-selected={isSelected}
    >
      <FolderIcon width={scale(43)} height={scale(38)} color={tint} />
      <Text style={[styles.name, { color: tint }]} numberOfLines={1}>
        {name}
      </Text>
      {count !== undefined ? <Text style={styles.count}>{count}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(20),
    paddingHorizontal: scale(50),
  },
  name: {
    flex: 1,
    marginLeft: scale(20),
    fontSize: scale(24),
  },
  count: {
    marginLeft: scale(10),
    fontSize: scale(18),
    fontWeight: 'bold',
    color: Colors.black,
  },
});
