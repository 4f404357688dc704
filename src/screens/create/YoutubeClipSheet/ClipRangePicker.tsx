import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { TimeRangeSelector, type RangeKey } from '@/ui';
import { YoutubePlayer, type YoutubePlayerHandle } from '@/ui/YoutubePlayer';

export interface ClipRangePickerProps {
  id: string;
  player: RefObject<YoutubePlayerHandle | null>;
  /** The video's length; 0 until the player reports it, and the range stays hidden till then. */
  max: number;
  rangeLow: number;
  rangeHigh: number;
  setDuration: (seconds: number) => void;
  changeTimeHandler: (value: number, key: RangeKey) => void;
  seek: (seconds: number) => void;
}

const ignore = () => undefined;

/** The playing video on its black area, and the range selector once the length is known. */
export function ClipRangePicker({
  id,
  player,
  max,
  rangeLow,
  rangeHigh,
  setDuration,
  changeTimeHandler,
  seek,
}: ClipRangePickerProps) {
  return (
    <>
      <View style={styles.playerArea}>
        <YoutubePlayer
          ref={player}
          videoID={id}
          playing
          timeStamp={0}
          playerState={ignore}
          setPlaying={ignore}
          setCurrentTime={ignore}
          setDuration={setDuration}
        />
      </View>
      {max !== 0 ? (
        <TimeRangeSelector
          min={0}
          max={max}
          rangeLow={rangeLow}
          rangeHigh={rangeHigh}
          changeTimeHandler={changeTimeHandler}
          onSeekPlayerToSeconds={seek}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  playerArea: { height: scale(332), backgroundColor: '#000', justifyContent: 'center' },
});
