/*
 * Picks one of two icons by `sound` and sets the test id to match, so the state can be read
 * without looking at the drawing. It handles no taps; the surrounding media does that.
 */
import { View } from 'react-native';
import { verticalScale } from '@/core/utils/scaling';
import { wishStyleSets } from '@/ui/styles/wishStyleSets';
import { SoundOffIcon, SoundOnIcon } from '@/assets/icons';

/** The grey circle with the sound-on or sound-off drawing. */
export function SoundBadge({ sound }: { sound: boolean }) {
  return (
    <View style={wishStyleSets.wish.sound} testID={sound ? 'wish-sound-on' : 'wish-sound-off'}>
      {sound ? (
        <View style={{ marginLeft: -verticalScale(3) }}>
          <SoundOnIcon width={verticalScale(16)} height={verticalScale(24)} />
        </View>
      ) : (
        <SoundOffIcon width={verticalScale(25)} height={verticalScale(24)} />
      )}
    </View>
  );
}
