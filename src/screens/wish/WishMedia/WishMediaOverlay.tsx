/*
 * Draws what lies over a wish card's media: the completed pill, the sound badge, and the proof of
 * a granted wish as a small thumbnail or a full cover. `shownProof` decides whether there is a
 * proof, and `grantedView` which of the two forms is drawn, so they never appear together. A tap
 * on the thumbnail asks the parent to switch the view, while a tap on the cover flips the sound if
 * the proof has a video. No state is kept here; it all comes in through props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { translate } from '@/core/i18n';
import type { WishRecord } from '@/core/types';
import { scale, verticalScale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { wishStyleSets } from '@/ui/styles/wishStyleSets';
import { GrantedCheckIcon } from '@/assets/icons';
import { shownProof, wishMediaSource } from './mediaKind';
import { pictureText } from './pictureText';
import { SoundBadge } from './SoundBadge';

export interface WishMediaOverlayProps {
  data: WishRecord;
  /**
   * Gates only the proof's video. An inactive card in the granted view keeps its white cover, with
   * no player inside.
   */
  isActive: boolean;
  sound: boolean;
  /** Flips the sound switch. */
  changeSound: () => void;
  /**
   * Has no effect on a wish without a proof to show.
   */
  grantedView: boolean;
  toggleGrantedPreview: () => void;
  /**
   * Receives the proof's address unchanged, query included. The parent supplies the player, so the
   * proof follows the same sound switch as the wish's video.
   */
  renderVideo: (address: string) => ReactNode;
}

const { wish: set } = wishStyleSets;

/** The card's badges and the proof of a granted wish, over the media. */
export function WishMediaOverlay({
  data,
  isActive,
  sound,
  changeSound,
  grantedView,
  toggleGrantedPreview,
  renderVideo,
}: WishMediaOverlayProps) {
  // Null unless the granted record has a preview picture, even if it has a video or a big image.
  const proof = shownProof(data);
  // False for a YouTube wish, also one that has a video address as well, since YouTube is chosen
  // first; its strip draws its own badge.
  const isVideo = wishMediaSource(data).kind === 'video';
  return (
    <>
      {/* Not a control: the sound is flipped by a tap on the media under the row. */}
      <View style={set.header} pointerEvents="none">
        {data.is_completed ? (
          <View style={[set.complete, set.complete_active, styles.pill]} testID="wish-completed">
            <GrantedCheckIcon width={verticalScale(17)} height={verticalScale(10)} />
            <Text style={[set.complete_text, styles.pillText]}>{translate('buttons.done')}</Text>
          </View>
        ) : null}
        {isVideo ? <SoundBadge sound={sound} /> : null}
      </View>
      {proof && !grantedView ? (
        <TouchableOpacity
          style={styles.proofThumb}
          onPress={toggleGrantedPreview}
          accessibilityRole="button"
          accessibilityLabel="wish-btn-proof"
        >
          <Image
            source={{ uri: proof.images?.preview ?? '' }}
            style={styles.fill}
            contentFit="cover"
            testID="wish-proof-thumb"
            accessible
            accessibilityRole="image"
            accessibilityLabel={pictureText(data)}
            // The browser build names the picture's own box, which carries the role, only by this.
            aria-label={pictureText(data)}
          />
        </TouchableOpacity>
      ) : null}
      {proof && grantedView ? (
        <TouchableOpacity
          style={styles.proofCover}
          activeOpacity={1}
          onPress={proof.video ? changeSound : undefined}
          accessibilityRole="button"
          accessibilityLabel="wish-btn-proof"
          testID="wish-proof-cover"
        >
          {proof.video ? (
            isActive ? (
              renderVideo(proof.video)
            ) : null
          ) : proof.images?.big ? (
            <Image
              source={{ uri: proof.images.big }}
              style={styles.fill}
              contentFit="cover"
              testID="wish-proof-image"
              accessible
              accessibilityRole="image"
              accessibilityLabel={pictureText(data)}
              // The browser build names the picture's own box, which carries the role, only by this.
              aria-label={pictureText(data)}
            />
          ) : null}
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/**
 * The proof's `zIndex` of 4 is above the 1, 2 and 3 given to the poster, the video and the tap
 * layer, so a tap on the proof does not flip the sound through that layer.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: verticalScale(8) },
  pillText: { color: Colors.white },
  fill: { width: '100%', height: '100%' },
  proofThumb: {
    position: 'absolute',
    top: scale(72),
    left: scale(31),
    width: scale(90),
    height: scale(90),
    overflow: 'hidden',
    zIndex: 4,
  },
  proofCover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, zIndex: 4 },
});
