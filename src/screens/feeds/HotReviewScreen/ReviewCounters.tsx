/*
 * Draws the row of like, comment and save buttons under a review and handles their taps. Each tap
 * is throttled and must pass a sign-in check before its handler runs; a signed-out tap opens the
 * sign-in sheet instead. A like changes the local state first and is then reported to the parent,
 * and a rejection from the parent turns it back. The counts and the liked flag are taken from the
 * props at mounting only.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { CommentIcon, LikeIcon, SaveIcon } from '@/assets/icons';
import type { GlobalParamList } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { formatCount } from '@/core/utils/counts';
import { scale } from '@/core/utils/scaling';
import { useThrottledCallback } from '@/core/utils/throttle';
import { Colors, FixedColors } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/store/selectors';

/**
 * Applied to each button separately, so a like does not hold back a tap on comments.
 */
const THROTTLE_MS = 500;
const ICON = scale(40);
const likedRed = '#f0233b';

export interface CounterButtonProps {
  onPress: () => void;
  counter?: string | number;
  styles?: StyleProp<ViewStyle>;
  label: string;
  selected?: boolean;
  children: () => ReactNode;
}

/** An icon with its count beside it; a count of 0 keeps its place unseen. */
export function CounterButton({
  onPress,
  counter = '',
  styles: extra,
  label,
  selected,
  children,
}: CounterButtonProps) {
  // An omitted counter arrives as an empty string and hides the text just as 0 does. The save
  // button relies on this, as it passes no counter.
  const shown = counter !== '' && counter !== 0;
  return (
    <Pressable
      style={[styles.button, extra]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
    >
      {children()}
      <Text preset="plain" style={[styles.counter, !shown && styles.unseen]} numberOfLines={1}>
        {typeof counter === 'number' ? formatCount(counter) : counter}
      </Text>
    </Pressable>
  );
}

/**
 * A button is drawn only when its handler is given, so leaving out saveHandler, for example,
 * removes the save button.
 */
export interface ReviewCountersProps {
  statistics?: { likes?: number; comments?: number };
  isLiked?: boolean;
  navigation: Pick<NavigationProp<GlobalParamList>, 'navigate'>;
  /** Told the new liked state; a rejection undoes the change. */
  likeHandler?: (liked: boolean) => Promise<unknown> | void;
  commentHandler?: () => void;
  saveHandler?: () => void;
}

/**
 * Flag and count are kept in one object so that they cannot change apart from each other.
 */
interface LikeState {
  liked: boolean;
  likes: number;
}

/**
 * Applying it twice gives the start again: not liked with 4 becomes liked with 5, then not liked
 * with 4. This is why it serves both the tap and the undo.
 */
const flipped = ({ liked, likes }: LikeState): LikeState => ({
  liked: !liked,
  likes: likes + (liked ? -1 : 1),
});

/** Like, comments and save of a review; the counts are the review's as they first appeared. */
export function ReviewCounters({
  statistics,
  isLiked = false,
  navigation,
  likeHandler,
  commentHandler,
  saveHandler,
}: ReviewCountersProps) {
  const isAuth = useAppSelector(selectIsSignedIn);
  // useState reads its argument at the first render only, so a later change of the props does not
  // alter this count, nor the like state below.
  const [comments] = useState(statistics?.comments ?? 0);
  const [like, setLike] = useState<LikeState>(() => ({
    liked: isLiked,
    likes: statistics?.likes ?? 0,
  }));
  // Read by the throttled runs, which may come before the redraw of the previous one.
  const current = useRef(like);
  // The ref and the state must be set together: the ref serves the next tap, the state the
  // drawing. A direct setLike would leave the next tap working from an old value.
  const show = (next: LikeState) => {
    current.current = next;
    setLike(next);
  };

  // Besides answering, it opens the sign-in sheet when the user is signed out, so call it only in
  // response to a tap.
  const signedIn = () => {
    if (!isAuth) navigation.navigate('Modals', { screen: 'AuthModal' });
    return isAuth;
  };

  const onLike = useThrottledCallback(() => {
    if (!signedIn()) return;
    const next = flipped(current.current);
    show(next);
    // The handler may return nothing, and Promise.resolve turns that into a success. If a like (4
    // to 5) is followed by an unlike (back to 4) before the like is rejected, the flags differ and
    // the late rejection changes nothing.
    Promise.resolve(likeHandler?.(next.liked)).catch(() => {
      // Undone only while nothing later has changed it again.
      if (current.current.liked === next.liked) show(flipped(current.current));
    });
  }, THROTTLE_MS);
  const onComments = useThrottledCallback(() => {
    if (signedIn()) commentHandler?.();
  }, THROTTLE_MS);
  const onSave = useThrottledCallback(() => {
    if (signedIn()) saveHandler?.();
  }, THROTTLE_MS);

  // While signed out the heart is drawn as not liked, even when the props said otherwise; the
  // number is left as it is.
  const likedShown = isAuth && like.liked;
  return (
    <View style={styles.row}>
      {likeHandler ? (
        <CounterButton
          onPress={onLike}
          counter={like.likes}
          label="review-btn-like"
          selected={likedShown}
        >
          {() => (
            <LikeIcon
              width={ICON}
              height={ICON * 0.87}
              filled={likedShown}
              color={likedShown ? likedRed : Colors.black}
            />
          )}
        </CounterButton>
      ) : null}
      {commentHandler ? (
        <CounterButton onPress={onComments} counter={comments} label="review-btn-comments">
          {() => <CommentIcon width={ICON} height={ICON * 0.89} color={Colors.black} />}
        </CounterButton>
      ) : null}
      {saveHandler ? (
        <CounterButton
          onPress={onSave}
          label={translate('buttons.save')}
          styles={styles.lastButton}
        >
          {() => <SaveIcon width={ICON} height={ICON} color={Colors.black} />}
        </CounterButton>
      ) : null}
    </View>
  );
}

/**
 * The counter is placed at 50 inside a button 40 wide, so it is drawn in the button's right margin
 * of 90, which keeps it clear of the next icon. The automatic left margin of lastButton pushes
 * save to the far end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(31),
    paddingVertical: scale(22),
  },
  button: {
    width: scale(40),
    height: scale(40),
    marginRight: scale(90),
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    left: scale(50),
    color: FixedColors.counter,
    fontSize: scale(22),
  },
  unseen: { opacity: 0 },
  lastButton: { marginLeft: 'auto', marginRight: 0 },
});
