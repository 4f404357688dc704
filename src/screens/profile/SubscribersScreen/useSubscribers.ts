import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { navigate } from '@/navigation/navigationRef';
import { fetchUserFollowed, updateUserFollowed, updateUserFollowers } from '@/core/actions/user';
import { fetchUserFollowers, toggleFollowUser } from '@/core/actions/following';
import { reloadSubscriptionWishes } from '@/core/actions/wish';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import type { UserListEntry } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { readFlag } from '@/core/utils/flags';
import { createLock } from '@/core/utils/lock';
import { failureText } from '@/core/utils/prettifyError';
import { useTimers } from '@/core/utils/timers';
import { useLatestCallback } from '@/core/utils/useLatestCallback';

export type ListKind = 'followed' | 'followers';

/** Follow taps stay held off this long after a follow has finished. */
export const FOLLOW_HOLD_MS = 1000;

const shownList = (kind: ListKind) => (state: RootState) =>
  kind === 'followers' ? state.userReducer.followers : state.userReducer.followed;
const fullList = (kind: ListKind) => (state: RootState) =>
  kind === 'followers' ? state.userReducer.staticFollowers : state.userReducer.staticFollowed;

/** The entries whose username holds `text`, in either case; an empty text keeps them all. */
export function filterByUsername(list: UserListEntry[], text: string): UserListEntry[] {
  const wanted = text.toLowerCase();
  return list.filter((entry) => entry.username.toLowerCase().includes(wanted));
}

/**
 * A copy of the store's list whose follow states taps may change; a new list from the store (an
 * answer, the filter) replaces it.
 */
function useLocalCopy(list: UserListEntry[]) {
  const [copy, setCopy] = useState({ source: list, rows: list });
  if (copy.source !== list) setCopy({ source: list, rows: list });
  const setFollowed = useCallback(
    (username: string, followed: boolean) =>
      setCopy((held) => ({
        ...held,
        rows: held.rows.map((entry) =>
          entry.username === username ? { ...entry, is_subscribed: followed } : entry,
        ),
      })),
    [],
  );
  return { rows: copy.source === list ? copy.rows : list, setFollowed };
}

/** The followers or followed list of `username`: focus loads, the username filter and follows. */
export function useSubscribers(username: string, followers: boolean | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const kind: ListKind = followers === true ? 'followers' : 'followed';
  const ownUsername = useAppSelector(selectOwnUsername);
  const full = useAppSelector(fullList(kind));
  const { rows, setFollowed } = useLocalCopy(useAppSelector(shownList(kind)));
  const [filterText, setFilterText] = useState('');
  const followLock = useMemo(() => createLock('subscribers-follow'), []);
  const timers = useTimers();

  const reloadLists = useCallback(() => {
    // A failed list keeps the rows the store holds.
    dispatch(fetchUserFollowed(username)).catch(() => undefined);
    dispatch(fetchUserFollowers(username)).catch(() => undefined);
  }, [dispatch, username]);

  // A focus effect rather than a focus listener: the screen's code may arrive after its route has
  // gained focus, and coming back from a user page must reload both lists.
  useFocusEffect(reloadLists);

  const filter = (text: string) => {
    setFilterText(text);
    const matches = filterByUsername(fullList(kind)(store.getState()), text);
    dispatch(kind === 'followers' ? updateUserFollowers(matches) : updateUserFollowed(matches));
  };

  const follow = useLatestCallback(async (entry: UserListEntry) => {
    if (!selectIsSignedIn(store.getState())) {
      navigate('Modals', { screen: 'AuthModal', params: { type: 'register' } });
      return;
    }
    const token = followLock.take();
    if (!token) return;
    try {
      const answer = await dispatch(toggleFollowUser(entry.username));
      setFollowed(
        entry.username,
        readFlag(answer?.data?.user?.is_subscribed) ?? !readFlag(entry.is_subscribed),
      );
    } catch (error) {
      // The row keeps its state; the reloads below bring whatever the server holds.
      callAlertWithText(failureText(error));
    }
    void dispatch(reloadSubscriptionWishes());
    reloadLists();
    timers.setTimeout(() => followLock.release(token), FOLLOW_HOLD_MS);
  });
  const onFollow = useLatestCallback((entry: UserListEntry) => void follow(entry));

  return {
    kind,
    rows,
    hasList: full.length > 0,
    filterText,
    filter,
    follow: onFollow,
    ownUsername,
  };
}
