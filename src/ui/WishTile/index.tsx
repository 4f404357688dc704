import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import type { WishRecord } from '@/core/types';
import { compactCount } from '@/core/utils/counts';
import { markFirstTilePainted } from '@/core/utils/perfMarks';
import { scale, viewportWidth } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
// The marks' own file, not the icons' index, which would bring every drawing to the first script.
import {
  CheckMark,
  GrantedMark,
  LockMark,
  VideoMark,
  ViewsMark,
} from '@/assets/icons/wishTileMarks';
import { Text } from '@/ui/Text';
import { TilePicture } from './TilePicture';
import { translate } from '@/core/i18n';

export interface WishTileProps {
  /** Preview image; nothing is drawn when empty or absent. */
  imageUrl?: string | null;
  /** Views; the counter is shown only when present and not 0. */
  viewCount?: number;
  isVideo?: boolean;
  /** A white rule on the right edge, between columns. */
  isBordered?: boolean;
  isPrivate?: boolean;
  isSelected?: boolean;
  /** Its proof (`granted`) shows the granted mark; handed to `onLongPress`. */
  wish?: WishRecord;
  /** Without it the tile takes no touches, so a menu or list around it handles them. */
  onClick?: () => void;
  onLongPress?: (wish: WishRecord | undefined, event: GestureResponderEvent) => void;
  /** Accessibility label of the touchable tile. */
  testId?: string;
  /** What the picture shows, for a screen reader; default the wish's own description. */
  description?: string | null;
  /** A tile of the first screenful: the browser fetches its picture at once. */
  eager?: boolean;
}

// Shallow comparison of every prop: a tile draws again whenever anything it draws or calls has
// changed, so a long press always hands over the wish as it is now.
export const WishTile = memo(function WishTile({
  imageUrl,
  viewCount,
  isVideo = false,
  isBordered = false,
  isPrivate = false,
  isSelected = false,
  wish,
  onClick,
  onLongPress,
  testId,
  description,
  eager = false,
}: WishTileProps) {
  const pictureText = description || wish?.description || translate('controls.wishPicture');
  const content = (
    <>
      {imageUrl ? (
        // Touches go to the tile: in the browser a pressed picture would start a drag of its own.
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <TilePicture
            uri={imageUrl}
            label={pictureText}
            eager={eager}
            onLoad={markFirstTilePainted}
          />
        </View>
      ) : null}
      <View style={styles.infoBar} pointerEvents="none">
        {viewCount ? (
          <View style={styles.views} testID="wish-tile-views">
            <ViewsMark width={scale(24)} height={scale(16)} />
            <Text style={styles.viewsText}>{compactCount(viewCount)}</Text>
          </View>
        ) : (
          <View />
        )}
        {isVideo ? (
          <VideoMark width={scale(26)} height={scale(18)} testID="wish-tile-video" />
        ) : null}
      </View>
      {isSelected ? (
        <View style={styles.selectedCover} testID="wish-tile-selected" pointerEvents="none">
          <CheckMark width={scale(48)} height={scale(36)} />
        </View>
      ) : null}
      {wish?.granted ? (
        <View style={styles.granted} pointerEvents="none">
          <GrantedMark width={scale(34)} height={scale(34)} testID="wish-tile-granted" />
        </View>
      ) : null}
      {isPrivate ? (
        <View style={styles.lockCorner} testID="wish-tile-lock" pointerEvents="none">
          <LockMark width={scale(18)} height={scale(22)} />
        </View>
      ) : null}
    </>
  );

  const tileStyle = [styles.tile, isBordered && styles.bordered];
  if (!onClick) {
    return (
      <View style={tileStyle} testID="wish-tile-frame">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={tileStyle}
      testID="wish-tile-frame"
      onPress={onClick}
      onLongPress={(event) => onLongPress?.(wish, event)}
      accessibilityRole="button"
      accessibilityLabel={testId}
    >
      {content}
    </TouchableOpacity>
  );
});

/** Three tiles fit across the window. */
export const tileWidth = (viewportWidth - 0.1) / 3;
export const tileHeight = viewportWidth / 3;

// The primary blue at 0.7, on the cover alone so that the check stays solid white.
const selectedTint = 'rgba(23, 107, 220, 0.7)';

const styles = StyleSheet.create({
  tile: {
    width: tileWidth,
    height: tileHeight,
    backgroundColor: Colors.greyLight,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
    overflow: 'hidden',
  },
  bordered: { borderRightWidth: 1, borderRightColor: Colors.white },
  infoBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
    paddingBottom: scale(8),
  },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewsText: {
    marginLeft: scale(6),
    fontSize: scale(18),
    color: Colors.white,
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowRadius: 2,
  },
  selectedCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: selectedTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  granted: { position: 'absolute', top: scale(8), left: scale(8) },
  lockCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(40),
    height: scale(40),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
