/*
 * Draws the form for a shared video that does not go through the YouTube step: an optional poster
 * beside a length notice, a progress bar and one button. The changing state comes from
 * useVideoHandOff, whose busy flag switches the bar and the button's title, colour and disabled
 * state together. Pressing the button calls start, which downloads or copies the video and opens
 * the editor link.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { scale } from '@/core/utils/scaling';
import { AppButton, Colors, Text } from '@/ui';
import { useVideoHandOff } from './useVideoHandOff';

/** A shared video that is no YouTube page: it goes to the main app's editor. */
export function VideoBranch({ video, poster }: { video: string; poster: string | undefined }) {
  // A copy reports no progress, so its bar stays at 0%. Success clears busy only for a copied
  // file; a failure clears both busy and progress, which lets the user press again.
  const handOff = useVideoHandOff(video);
  // The video notice and the button's titles are fixed English texts.
  return (
    <View style={styles.branch}>
      <View style={styles.row}>
        {poster ? (
          <Image source={{ uri: poster }} style={styles.poster} contentFit="contain" />
        ) : null}
        <Text size={22} style={styles.fill}>
          {'To save a video, you need to download and select the segment is not more than '}
          <Text preset="bold" size={22}>
            10 seconds
          </Text>
          .
        </Text>
      </View>
      {handOff.busy ? (
        <View style={styles.track} accessibilityLabel="share-video-progress">
          <View style={[styles.bar, { width: `${Math.min(100, handOff.progress)}%` }]} />
        </View>
      ) : null}
      <AppButton
        title={handOff.busy ? 'Loading video...' : 'Save and edit'}
        onClick={handOff.start}
        color={handOff.busy ? 'grey' : 'primary'}
        titleColor="white"
        disabled={handOff.busy}
        testId="share-btn-save-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  branch: { paddingHorizontal: scale(30), gap: scale(20), paddingBottom: scale(20) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(14) },
  poster: { width: scale(132), height: scale(132) },
  fill: { flex: 1 },
  track: { height: scale(4), backgroundColor: '#e9e9e9' },
  bar: { height: scale(4), backgroundColor: Colors.black },
});
