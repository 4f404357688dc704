/*
 * Draws the lower part of a wish card and turns taps into calls to the parent's handlers. The
 * given wish goes through useWish, and the counters, the liked and saved state and the records
 * passed to the handlers all come from what that hook returns. Likes go through a throttle and
 * saves through a lock shared with the other footers, while comment taps pass straight on. When
 * the granted view applies, a badge replaces the whole footer.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { useSelector } from 'react-redux';
import { translate } from '@/core/i18n';
import type { RootState } from '@/core/store/types';
import type { WishRecord } from '@/core/types';
import { formatCount } from '@/core/utils/counts';
import { openExternalLink } from '@/core/utils/links';
import { scale, verticalScale } from '@/core/utils/scaling';
import { useThrottledCallback } from '@/core/utils/throttle';
import { Colors } from '@/ui/styles/colors';
import { typography } from '@/ui/styles/typography';
import { wishStyleSets } from '@/ui/styles/wishStyleSets';
import { toggleState } from '@/ui/toggleState';
import { CommentIcon, GrantedCheckIcon, LikeIcon, LinkIcon, SaveIcon } from '@/assets/icons';
import { takeSaveLock } from './saveLock';
import { WishDescription } from './WishDescription';
import { useAppSelector } from '@/core/store/hooks';
import { useWish } from '@/core/store/useWish';
import { selectOwnUsername } from '@/core/store/selectors';

export { parseDescription } from './description';
export type { DescriptionPart } from './description';

/**
 * Liking, saving and moving to other screens are left to the owner of the card through these
 * callbacks. The footer decides only whether a tap gets through and which record or name goes with
 * it.
 */
export interface WishFooterProps {
  data: WishRecord;
  /**
   * Takes effect only if the wish also has a `granted` record with at least one field; otherwise
   * the normal footer shows.
   */
  grantedView: boolean;
  showDescr: boolean;
  /**
   * Affects only how the like control is drawn. A signed-out user's tap still reaches likeHandler,
   * so the handler has to cover that case.
   */
  isLogin: boolean;
  likeHandler: (wish: WishRecord) => void;
  hashHandler: (tag: string) => void;
  handleUserNavigate: (username: string) => void;
  /** `saved`: the wish is shown as saved, or is the user's own. */
  saveWishHandler: (wish: WishRecord, saved: boolean) => void;
  navigateToComments: (wish: WishRecord) => void;
  toggleGrantedPreview: () => void;
}

const likeThrottleMs = 500;
const likedRed = '#f0233b';
const { list } = wishStyleSets;

/**
 * A missing or non-numeric count becomes NaN and then 0, and a negative one is raised to 0: "12"
 * gives 12, -1 gives 0. A result of 0 hides the number beside the heart.
 */
const likesOf = (wish: WishRecord) => Math.max(0, Number(wish.statistics?.likes) || 0);
/**
 * An empty object counts as absent, so a wish whose `granted` is {} keeps its normal footer.
 */
const hasFields = (record: object | null | undefined) => !!record && Object.keys(record).length > 0;

/**
 * The lower part of a wish card: like, comment and save with their counters, the description with
 * tappable hashtags and mentions, and the wish's web page. With a granted wish's proof on screen
 * it shows only the "Granted" badge over a thumbnail of the wish.
 */
export const WishFooter = memo(function WishFooter({
  data: given,
  grantedView,
  showDescr,
  isLogin,
  likeHandler,
  hashHandler,
  handleUserNavigate,
  saveWishHandler,
  navigateToComments,
  toggleGrantedPreview,
}: WishFooterProps) {
  const ownUsername = useAppSelector(selectOwnUsername);
  const subscribedTags = useSelector(
    (state: RootState) => state.userReducer.profile?.subscribedTags,
  );
  // Absent tags, or a `data` that is no array, give an empty set, and then no hashtag is coloured.
  // The set is memoised because a new one on each render would defeat the memo around
  // WishDescription, which compares props by identity.
  const followedTags = useMemo(
    () =>
      new Set((Array.isArray(subscribedTags?.data) ? subscribedTags.data : []).map((t) => t.name)),
    [subscribedTags],
  );

  // Everything below reads this record and not the prop, so what is drawn and what a handler
  // receives agree.
  const data = useWish(given);
  const liked = !!data.is_liked;
  const likes = likesOf(data);
  // Every run that passes sends one toggle, made from the wish as shown when it runs.
  const like = useThrottledCallback(() => likeHandler(data), likeThrottleMs);

  // The user's own wish counts as saved too. Testing ownUsername first matters: with no own name
  // and a wish without a user, both sides of the comparison would be undefined and the card would
  // show as saved.
  const saved = !!data.has_reposted || (!!ownUsername && data.user?.username === ownUsername);
  // The lock is taken before the handler runs and is held for a fixed time, whatever the handler
  // does. The tap also goes through when the wish is already saved; `saved` lets the handler tell
  // the two cases apart.
  const save = () => {
    if (takeSaveLock()) saveWishHandler(data, saved);
  };

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render and grantedView can change while the card is mounted.
  if (grantedView && hasFields(data.granted)) {
    return (
      <View style={[list.footer, styles.granted]}>
        <TouchableOpacity
          onPress={toggleGrantedPreview}
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel="wish-btn-granted"
          style={styles.grantedTouch}
        >
          <Image
            source={{ uri: data.image_preview ?? '' }}
            style={styles.grantedThumb}
            contentFit="cover"
          />
          <View style={styles.grantedPill}>
            <GrantedCheckIcon width={verticalScale(17)} height={verticalScale(10)} />
            <Text style={styles.grantedText}>{translate('granted')}</Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  // A missing, unreadable or zero count ends as 0, and the number is then left out beside the
  // icon.
  const comments = Number(data.statistics?.comments) || 0;
  // is_liked alone does not fill the heart: without a signed-in user the colour, the fill and the
  // toggle state all show "not liked". The number of likes is shown either way.
  const shownLiked = isLogin && liked;
  return (
    <View style={list.footer}>
      <View style={list.counters}>
        <TouchableOpacity
          style={list.likes}
          onPress={like}
          accessibilityRole="button"
          accessibilityLabel="wish-btn-like"
          {...toggleState(shownLiked)}
        >
          <LikeIcon
            width={verticalScale(39)}
            height={verticalScale(34)}
            color={shownLiked ? likedRed : Colors.black}
            filled={shownLiked}
          />
          {likes !== 0 ? <Text style={list.likes_text}>{formatCount(likes)}</Text> : null}
        </TouchableOpacity>
        <TouchableOpacity
          style={[list.likes, styles.comments]}
          onPress={() => navigateToComments(data)}
          accessibilityRole="button"
          accessibilityLabel="wish-btn-comment"
        >
          <CommentIcon width={verticalScale(38)} height={verticalScale(34)} />
          {comments !== 0 ? <Text style={list.likes_text}>{formatCount(comments)}</Text> : null}
        </TouchableOpacity>
        <TouchableOpacity
          style={list.save_to_me}
          onPress={save}
          accessibilityRole="button"
          accessibilityLabel="wish-btn-save"
          {...toggleState(saved)}
        >
          <SaveIcon
            width={verticalScale(40)}
            height={verticalScale(40)}
            color={saved ? Colors.primary : Colors.black}
          />
        </TouchableOpacity>
      </View>
      {showDescr && data.description ? (
        <View style={list.description}>
          <WishDescription
            description={data.description}
            followedTags={followedTags}
            onHashtag={hashHandler}
            onMention={handleUserNavigate}
          />
        </View>
      ) : null}
      {data.url ? (
        <View style={list.external_link}>
          <TouchableOpacity
            style={list.external_link_button}
            onPress={() => void openExternalLink(data.url ?? '', { userContent: true })}
            accessibilityRole="link"
            accessibilityLabel="wish-btn-visit"
          >
            <LinkIcon width={verticalScale(33)} height={verticalScale(33)} />
            <Text style={[list.external_link_text, styles.visitText]}>
              {translate('buttons.follow')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

const thumb = scale(196);

/**
 * The pill is 35 high and sits at the top of the touch area, while the thumbnail starts 35 / 2 =
 * 17.5 lower. The picture's upper edge therefore runs through the middle of the pill; a new pill
 * height has to go into that margin as well. The zIndex keeps the pill above the picture.
 */
const styles = StyleSheet.create({
  comments: { width: verticalScale(145) },
  visitText: { marginLeft: scale(12) },
  granted: { alignItems: 'center', paddingVertical: verticalScale(24) },
  grantedTouch: { alignItems: 'center' },
  grantedThumb: { width: thumb, height: thumb, marginTop: scale(35) / 2 },
  grantedPill: {
    position: 'absolute',
    top: 0,
    height: scale(35),
    borderRadius: scale(35) / 2,
    paddingHorizontal: scale(18),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    backgroundColor: Colors.primary,
    zIndex: 1,
  },
  grantedText: {
    ...typography.regular,
    fontWeight: 'bold',
    fontSize: scale(20),
    color: Colors.white,
  },
});
