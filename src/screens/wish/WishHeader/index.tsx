/*
 * Draws the top row of a wish card and keeps its follow state. The local `followed` flag starts
 * from the prop, is corrected by a check against the server, and flips at once on a tap, with an
 * undo handed to the parent. Ownership, folder and repost state are derived from the wish on each
 * render; they choose the control at the right and the width left for the author's name. That
 * width also needs the measured row, so it settles only after the first layout.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigate } from '@/navigation/navigationRef';
import { fetchUserFollowed } from '@/core/actions/user';
import { holdSingleWishList } from '@/core/actions/wishReads';
import { EventBus } from '@/core/events/eventBus';
import { translate } from '@/core/i18n';
import type { AppDispatch } from '@/core/store/types';
import type { WishFolderRef, WishRecord } from '@/core/types';
import { scale, verticalScale } from '@/core/utils/scaling';
import { useThrottledCallback } from '@/core/utils/throttle';
import { AppButton } from '@/ui/AppButton';
import { DotsButton } from '@/ui/DotsButton';
import { Colors } from '@/ui/styles/colors';
import { wishStyleSets } from '@/ui/styles/wishStyleSets';
import { toggleState } from '@/ui/toggleState';
import { UserAvatar } from '@/ui/UserAvatar';
import { FolderIcon, FollowIcon, RepostIcon } from '@/assets/icons';
import type { WishNavigation } from '@/screens/wish/wishNavigation';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';

export interface WishHeaderProps {
  /** The card's own wish. */
  currentWish: WishRecord;
  /** The follow state shown until the header's own check answers. */
  isSubscribed: boolean;
  /** The card's follow step; `undo` puts the control back when the server refuses. */
  follow: (username: string, undo: () => void) => void;
  navigateToUser: (username: string) => void;
  navigateToFolder: (folder: WishFolderRef) => void;
  /**
   * Only the focus subscription is used, so the header asks for no more of the navigation object
   * than that.
   */
  navigation: Pick<WishNavigation, 'addListener'>;
}

const followThrottleMs = 500;
const { list } = wishStyleSets;

/**
 * Being a type guard, it lets the component treat `folder` as either null or a record with fields;
 * an empty object counts as no folder.
 */
const hasFields = (record: object | null | undefined): record is object =>
  !!record && Object.keys(record).length > 0;

/** A repost names the original's author, who is not the user who holds this copy. */
export const isRepost = (wish: WishRecord): boolean =>
  !!wish.author && !!wish.parent_hash && wish.author !== wish.user?.username;

/** Room the author's name may take: what the row leaves beside the other blocks. */
function userBlockWidth(rowWidth: number, { folder, own, repost }: Record<string, boolean>) {
  // The folder is tested first because its block takes room whichever control stands at the right,
  // so an own wish in a folder reserves 308 and not 48.
  const reserve = Math.ceil(scale(folder ? 308 : own ? 48 : 215));
  const repostRoom = repost ? Math.ceil(scale(69)) : 0;
  // If scale left numbers unchanged, a 700 wide row with a folder and a repost would give 700 -
  // 308 - 69 - 7 = 316. Before the first layout rowWidth is 0, and the lower bound keeps the width
  // from going negative.
  return Math.max(0, rowWidth - reserve - repostRoom - 7);
}

/** Opens the wish a repost was made from, alone, in the Home tab's Wish screen. */
function useOpenOriginal(parentHash: string | null | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  // Navigation waits for the dispatch to succeed, because index 0 has to point at the wish it put
  // in place. If it fails, the user stays where they are and no message is shown from here.
  return useCallback(() => {
    if (!parentHash) return;
    dispatch(holdSingleWishList(parentHash)).then(
      () => navigate('Home', { screen: 'Wish', params: { index: 0 } }),
      () => undefined,
    );
  }, [dispatch, parentHash]);
}

/**
 * The top row of a wish card: who published it (and the original of a repost), the folder that
 * holds it, and the follow control for the author or, on the user's own wish, the settings dots.
 */
export const WishHeader = memo(function WishHeader({
  currentWish,
  isSubscribed,
  follow,
  navigateToUser,
  navigateToFolder,
  navigation,
}: WishHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isAuth = useAppSelector(selectIsSignedIn);
  const ownUsername = useAppSelector(selectOwnUsername);
  const username = currentWish.user?.username ?? '';
  // Without the first test, an empty own name would equal the '' used for a wish without a user,
  // and the settings dots would appear on it.
  const own = !!ownUsername && username === ownUsername;
  const folder = hasFields(currentWish.folder) ? currentWish.folder : null;
  const repost = isRepost(currentWish);

  const [rowWidth, setRowWidth] = useState(0);
  // The prop is read only for the first render. Later changes of isSubscribed do not reach this
  // state; the check below and the taps do.
  const [followed, setFollowed] = useState(isSubscribed);

  // Runs at mount and at every focus of the screen; the answer is matched against the author
  // the check started for.
  useEffect(() => {
    const checkFollow = () => {
      // With nobody signed in there is no list to ask for, so the flag is cleared without a
      // request.
      if (!isAuth || !ownUsername) {
        setFollowed(false);
        return;
      }
      const author = username;
      // The author counts as followed when an entry of the fetched list carries that username. An
      // answer without an array means "not followed", while a failed request leaves the flag as it
      // was.
      dispatch(fetchUserFollowed(ownUsername)).then(
        (body) =>
          setFollowed(
            Array.isArray(body?.data) && body.data.some((entry) => entry.username === author),
          ),
        () => undefined,
      );
    };
    checkFollow();
    // addListener returns its own unsubscribe function, which becomes the effect's cleanup. When
    // the author or the signed-in user changes, the old listener goes and no longer checks the
    // previous names.
    return navigation.addListener('focus', checkFollow);
  }, [dispatch, isAuth, navigation, ownUsername, username]);

  const onFollow = useThrottledCallback(() => {
    if (isAuth) {
      // Keeps the value from this tap for the undo: starting from false, the control shows true at
      // once, and a refusal puts false back.
      const before = followed;
      setFollowed(!before);
      follow(username, () => setFollowed(before));
    } else {
      // Nothing was flipped for a signed-out user, so the undo is empty. The parent is still
      // called and decides what such a tap leads to.
      follow(username, () => undefined);
    }
  }, followThrottleMs);

  // Called for each wish, repost or not, because a hook may not be conditional; without a parent
  // hash the callback does nothing.
  const openOriginal = useOpenOriginal(currentWish.parent_hash);

  // Ownership goes before the folder: an own wish gets the dots even inside a folder. For another
  // user's wish, a folder leaves room only for the follow icon, and without one the button with
  // text is used. Both follow controls share onFollow and the same flag.
  const rightControl = own ? (
    <DotsButton
      testId="wish-btn-dots"
      style={styles.right}
      onPress={() => EventBus.emit('showModal', 'displayWishSettingModal')}
    />
  ) : folder ? (
    <TouchableOpacity
      style={styles.right}
      onPress={onFollow}
      accessibilityRole="button"
      accessibilityLabel="wish-btn-follow"
      {...toggleState(followed)}
    >
      <FollowIcon
        width={verticalScale(38)}
        height={verticalScale(33)}
        followed={followed}
        color={followed ? Colors.primary : Colors.black}
      />
    </TouchableOpacity>
  ) : (
    <AppButton
      size="small"
      title={translate(followed ? 'buttons.subscribed' : 'buttons.subscribe')}
      color={followed ? 'primary' : 'white'}
      titleColor={followed ? 'white' : 'black'}
      styles={[styles.right, styles.followButton]}
      onClick={onFollow}
      testId="wish-btn-follow"
      selected={followed}
    />
  );

  // Each layout stores the row's width, and a changed width renders the row again with new room
  // for the name. A longer name is cut with an ellipsis.
  return (
    <View
      style={[list.header, styles.row]}
      onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <View style={list.author}>
        {repost ? (
          <TouchableOpacity
            style={list.author_link}
            onPress={openOriginal}
            accessibilityRole="button"
            accessibilityLabel="wish-btn-repost"
          >
            <RepostIcon width={scale(40)} height={scale(34)} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={[
            list.user,
            { width: userBlockWidth(rowWidth, { folder: !!folder, own, repost }) },
          ]}
          onPress={() => navigateToUser(username)}
          accessibilityRole="button"
          accessibilityLabel="wish-btn-user"
        >
          <View style={list.author_icon}>
            <UserAvatar source={currentWish.user?.avatar} size={45} />
          </View>
          <Text style={list.author_name} numberOfLines={1} ellipsizeMode="tail">
            @{username}
          </Text>
        </TouchableOpacity>
      </View>
      {folder ? (
        <TouchableOpacity
          style={[list.folder, styles.folder]}
          onPress={() => navigateToFolder(folder)}
          accessibilityRole="button"
          accessibilityLabel="wish-btn-folder"
        >
          <FolderIcon width={verticalScale(43)} height={verticalScale(38)} />
          <Text style={[list.folder_text, styles.folderName]} numberOfLines={1}>
            {folder.name ?? ''}
          </Text>
        </TouchableOpacity>
      ) : null}
      {rightControl}
    </View>
  );
});

/**
 * The automatic left margin in `right` takes up the free space, which holds the chosen control at
 * the far end of the row. The folder's name may shrink, so a long one is shortened and its icon
 * keeps its size.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'flex-end' },
  right: { marginLeft: 'auto' },
  followButton: { minWidth: 0 },
  folder: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(10) },
  folderName: { flexShrink: 1, marginLeft: scale(8) },
});
