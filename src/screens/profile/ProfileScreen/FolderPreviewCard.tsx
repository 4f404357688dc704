/*
 * Turns one folder into a card: a pressable line with its drawing, name and count, a dots button
 * beside it and, if the folder has preview wishes, a strip of them below. The card holds no state
 * and does no navigation; presses are passed up with the folder itself or, for a wish, with an
 * index and the folder's hash. The strip's "more" press opens the folder just as the title line
 * does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FolderIcon, LockMark } from '@/assets/icons';
import type { Folder } from '@/core/types';
import { readFlag } from '@/core/utils/flags';
import { scale, viewportWidth } from '@/core/utils/scaling';
import { CircleIcon } from '@/ui/CircleIcon';
import { DotsButton } from '@/ui/DotsButton';
import { FolderWishStrip } from '@/ui/FolderWishStrip';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';

export interface FolderPreviewCardProps {
  item: Folder;
  /**
   * The index counts within item.wishes, the previews on this card, so the receiver must look it
   * up in that same list.
   */
  onWishClick: (index: number, hash: string) => void;
  onOpenOption: (folder: Folder) => void;
  onOpenFolder: (folder: Folder) => void;
}

/** One folder on the profile: its kind, name, count, options and first wishes. */
export function FolderPreviewCard({
  item,
  onWishClick,
  onOpenOption,
  onOpenFolder,
}: FolderPreviewCardProps) {
  const previews = item.wishes ?? [];
  // The count is never below the number of previews shown. With 3 previews, a wishes_count of 12
  // gives 12; a missing one becomes NaN, then 0, and the result is 3.
  const count = Math.max(Number(item.statistics?.wishes_count) || 0, previews.length);
  // The capital letter matters: JSX would read a lower-case name as a built-in element, not as
  // this variable.
  const Drawing = readFlag(item.is_private) ? LockMark : FolderIcon;
  return (
    <View style={styles.card} testID={`folder-card-${item.hash}`}>
      <View style={styles.top}>
        <TouchableOpacity
          style={styles.left}
          onPress={() => onOpenFolder(item)}
          accessibilityRole="button"
          accessibilityLabel={item.name ?? ''}
        >
          <CircleIcon circle={50} styles={styles.circle}>
            <Drawing width={scale(30)} height={scale(30)} color={Colors.black} />
          </CircleIcon>
          <Text preset="bold" size={24} numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          <Text preset="bold" size={15}>
            {count}
          </Text>
        </TouchableOpacity>
        <DotsButton onPress={() => onOpenOption(item)} testId="folder-btn-dots" />
      </View>
      {previews.length ? (
        <View style={styles.strip}>
          <FolderWishStrip
            items={previews}
            count={count}
            clickItem={(index) => onWishClick(index, item.hash)}
            clickMore={() => onOpenFolder(item)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip is a third of the viewport's width high, so a width of 390 gives 130.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: scale(10) },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: { marginRight: scale(12), borderColor: Colors.greyBorder },
  name: { flexShrink: 1, marginRight: scale(8) },
  strip: { height: viewportWidth / 3, marginTop: scale(10) },
});
