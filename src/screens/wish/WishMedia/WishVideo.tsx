import { useEffect, useMemo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

// The typecheck reads the browser's view, whose player type is the browser player's.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

export interface WishVideoProps {
  uri: string;
  sound: boolean;
}

// The player takes two of the four buffer settings: at most 1 s kept ahead, and 1 s needed to
// resume after a stall. The 0.3 s floor and the 1.2 s before the first frame are left to it (a
// start buffer above the floor is refused by the Android player anyway).
const bufferOptions = { preferredForwardBufferDuration: 1, minBufferForPlayback: 1 };

/**
 * A looping video that plays for as long as it is mounted, from the player's own disk cache.
 * Callers mount it only while its card is active.
 */
export function WishVideo({ uri, sound }: WishVideoProps) {
  const source = useMemo(() => ({ uri, useCaching: true }), [uri]);
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = !sound;
    created.bufferOptions = bufferOptions;
    created.play();
  });

  useEffect(() => {
    // The player is the native object itself: it is changed in place, not replaced.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = !sound;
  }, [player, sound]);

  return (
    <VideoView
      player={player as ViewPlayer}
      style={styles.video}
      contentFit="contain"
      nativeControls={false}
      testID="wish-video"
    />
  );
}

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 2 },
});
