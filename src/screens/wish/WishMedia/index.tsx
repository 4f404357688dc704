import { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import type { WishRecord } from '@/core/types';
import { markWishMediaPainted } from '@/core/utils/perfMarks';
import { scale } from '@/core/utils/scaling';
import { wishStyleSets } from '@/ui/styles/wishStyleSets';
import { YoutubePlayer, type YoutubePlayerHandle } from '@/ui/YoutubePlayer';
import { shownProof, wishMediaSource, type WishMediaSource } from './mediaKind';
import { pictureText } from './pictureText';
import { SoundBadge } from './SoundBadge';
import { wishMediaStyles } from './styles';
import { WishMediaOverlay } from './WishMediaOverlay';
import { WishVideo } from './WishVideo';

export { WishMediaOverlay } from './WishMediaOverlay';
export type { WishMediaOverlayProps } from './WishMediaOverlay';
export { shownProof, wishMediaSource } from './mediaKind';
export type { WishMediaSource } from './mediaKind';
export { preloadWishImages } from './preload';
export { wishMediaStyles } from './styles';

export interface WishMediaProps {
  wish: WishRecord;
  /** The area's height; the pager passes the window's width. */
  height: number;
  /** Only the active card plays a video or a YouTube segment. */
  isActive: boolean;
  sound: boolean;
  changeSound: (sound: boolean) => void;
  grantedView: boolean;
  toggleGrantedPreview: () => void;
}

const noop = () => undefined;

function YoutubeSegment({
  source,
  playing,
  sound,
  flipSound,
}: {
  source: Extract<WishMediaSource, { kind: 'youtube' }>;
  playing: boolean;
  sound: boolean;
  flipSound: () => void;
}) {
  const player = useRef<YoutubePlayerHandle>(null);
  const { id, from, to } = source;
  // Back to the start once a report reaches the end: the segment loops.
  const loop = useCallback(
    (time: number) => {
      if (time >= to) player.current?.onSeekToSeconds(from);
    },
    [from, to],
  );
  return (
    <View style={styles.youtube}>
      {playing ? (
        <YoutubePlayer
          ref={player}
          videoID={id}
          timeStamp={from}
          playing
          sound={sound}
          setCurrentTime={loop}
          setPlaying={noop}
          playerState={noop}
        />
      ) : null}
      <TouchableOpacity
        style={styles.soundStrip}
        onPress={flipSound}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel="wish-btn-sound"
      >
        <View style={styles.soundCorner}>
          <SoundBadge sound={sound} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The media of a wish card: a looping YouTube segment, a looping video or an image, with the
 * card's badges and the proof of a granted wish over it.
 */
export const WishMedia = memo(function WishMedia({
  wish,
  height,
  isActive,
  sound,
  changeSound,
  grantedView,
  toggleGrantedPreview,
}: WishMediaProps) {
  const source = wishMediaSource(wish);
  const flipSound = useCallback(() => changeSound(!sound), [changeSound, sound]);
  const renderVideo = useCallback(
    (address: string) => <WishVideo uri={address} sound={sound} />,
    [sound],
  );
  // A proof on screen is the only thing that plays: the wish's own player is not mounted under it.
  const ownPlays = isActive && !(grantedView && shownProof(wish));
  const markOnLoad = isActive ? markWishMediaPainted : undefined;

  let media;
  if (source.kind === 'youtube') {
    media = (
      <YoutubeSegment source={source} playing={ownPlays} sound={sound} flipSound={flipSound} />
    );
  } else if (source.kind === 'video') {
    media = (
      <View style={styles.fill}>
        {source.poster ? (
          <Image
            source={{ uri: source.poster }}
            style={wishMediaStyles.tempImg}
            contentFit="contain"
            priority="normal"
            onLoad={markOnLoad}
            testID="wish-poster"
            accessible
            accessibilityRole="image"
            accessibilityLabel={pictureText(wish)}
            // The browser build names the picture's own box, which carries the role, only by this.
            aria-label={pictureText(wish)}
          />
        ) : null}
        {ownPlays ? renderVideo(source.uri) : null}
        <TouchableOpacity
          style={wishMediaStyles.touchOpacityWrapper}
          onPress={flipSound}
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel="wish-btn-sound"
        />
      </View>
    );
  } else {
    media = source.uri ? (
      <Image
        source={{ uri: source.uri }}
        style={wishStyleSets.wish.image}
        contentFit="contain"
        priority="high"
        onLoad={markOnLoad}
        testID="wish-image"
        accessible
        accessibilityRole="image"
        accessibilityLabel={pictureText(wish)}
        // The browser build names the picture's own box, which carries the role, only by this.
        aria-label={pictureText(wish)}
      />
    ) : null;
  }

  return (
    <View style={[wishStyleSets.wish.wrapper, { height }]}>
      <View style={wishStyleSets.wish.content}>{media}</View>
      <WishMediaOverlay
        data={wish}
        isActive={isActive}
        sound={sound}
        changeSound={flipSound}
        grantedView={grantedView}
        toggleGrantedPreview={toggleGrantedPreview}
        renderVideo={renderVideo}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  youtube: { width: '100%', height: '100%', justifyContent: 'center' },
  soundStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(60), zIndex: 3 },
  soundCorner: { position: 'absolute', top: scale(10), right: scale(10) },
});
