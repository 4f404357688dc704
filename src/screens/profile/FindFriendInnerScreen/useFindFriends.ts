import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { fetchUserFollowed } from '@/core/actions/user';
import {
  getMoreSocialFriends,
  getSocialFriends,
  resetFriendData,
} from '@/core/actions/socialFriends';
import { toggleFollowUser } from '@/core/actions/following';
import { EventBus } from '@/core/events/eventBus';
import { failureStatus } from '@/core/http/types';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectOwnProfile, selectOwnUsername } from '@/core/store/selectors';
import { callAlertWithText } from '@/core/utils/alerts';
import { readFlag } from '@/core/utils/flags';
import { createLock } from '@/core/utils/lock';
import { failureText } from '@/core/utils/prettifyError';
import { isCloseToBottom } from '@/core/utils/scaling';
import { useShareSheet } from '@/screens/wish/ShareSheet/openShareSheet';

/** Further pages ask for this many friends. */
export const MORE_FRIENDS_LIMIT = 15;
/** Load-more stays held this long after the first page has arrived, and after each further page. */
export const FIRST_PAGE_HOLD_MS = 1000;
export const MORE_PAGE_HOLD_MS = 500;

// One load-more at a time for the whole app: a page still on its way from a list left behind
// keeps the next list from asking for the same offset.
const moreLock = createLock('friends-more');

/** Frees the load-more lock; for tests. */
export function resetFriendsLock(): void {
  moreLock.release();
}

const releaseLater = (token: symbol, ms: number) => setTimeout(() => moreLock.release(token), ms);

/** The friends found through one network: loads at focus, paging, follows and the invite. */
export function useFindFriends(provider: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { share } = useShareSheet();
  const friends = useAppSelector((state) => state.userReducer.socialFriends);
  const ownProfile = useAppSelector(selectOwnProfile);
  const [failed, setFailed] = useState(false);

  const loadFirst = useCallback(() => {
    moreLock.release();
    const token = moreLock.take();
    setFailed(false);
    dispatch(getSocialFriends(provider)).then(
      () => token && releaseLater(token, FIRST_PAGE_HOLD_MS),
      () => {
        if (token) moreLock.release(token);
        setFailed(true);
        EventBus.emit('showGlobalAlert', { text: translate('alerts.unableLoadFriends') });
      },
    );
  }, [dispatch, provider]);

  // Left for a user page, the list is dropped; coming back loads it again from its first page.
  useFocusEffect(
    useCallback(() => {
      loadFirst();
      return () => dispatch(resetFriendData());
    }, [dispatch, loadFirst]),
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isCloseToBottom(nativeEvent, nativeEvent.layoutMeasurement.height / 15)) return;
    const { socialFriends, socialFriendsInfo } = store.getState().userReducer;
    const total = socialFriendsInfo.total;
    if (typeof total !== 'number' || socialFriends.length >= total) return;
    const token = moreLock.take();
    if (!token) return;
    const offset = socialFriends.length;
    dispatch(getMoreSocialFriends({ provider, limit: MORE_FRIENDS_LIMIT, offset }))
      // A failed page only frees the lock: the next scroll asks again.
      .catch(() => undefined)
      .finally(() => releaseLater(token, MORE_PAGE_HOLD_MS));
  };

  const reloadOwnFollowed = () => {
    const own = selectOwnUsername(store.getState());
    if (own) dispatch(fetchUserFollowed(own)).catch(() => undefined);
  };

  /** Resolves with the follow state the server answered; rejects when nothing was changed. */
  const subscribing = async (username: string): Promise<boolean | undefined> => {
    let followed: boolean | undefined;
    try {
      const answer = await dispatch(toggleFollowUser(username));
      followed = readFlag(answer?.data?.user?.is_subscribed);
    } catch (error) {
      callAlertWithText(failureText(error));
      // Without any answer the server's lists are as they were: nothing to read again.
      if (failureStatus(error) !== undefined) reloadOwnFollowed();
      throw error;
    }
    reloadOwnFollowed();
    return followed;
  };

  const invite = () => share({ ...ownProfile, title: translate('findFriend.inviteText') }, false);

  return { friends, failed, retry: loadFirst, onScroll, subscribing, invite };
}
