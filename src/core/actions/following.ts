import { apiPath, httpClientService, type ApiResponseBody } from '@/core/http';
import {
  setStaticFollowed,
  setStaticFollowers,
  setTotalSubscriptionWishes,
  updateProfile,
  updateTotalSubscriptionWishes,
  updateUser,
  updateUserFollowed,
  updateUserFollowers,
} from '@/core/slices/userCreators';
import type { AppThunk } from '@/core/store/types';
import { UserListEntrySchema, type UserListEntry, type UserProfile } from '@/core/types';
import { readFlag } from '@/core/utils/flags';
import { itemsOf, totalOf } from './answers';

/** A counter moved by one step, never below 0. */
const stepCount = (count: unknown, step: number) => Math.max(0, (Number(count) || 0) + step);

/** The follow answer's `data`: the followed user with the new `is_subscribed`. */
export type FollowAnswer = ApiResponseBody<{ user?: UserProfile }>;

/**
 * A server toggle. Moves the own followed count and the viewed user's followers by one (never
 * below 0) and, without waiting, reads the followed feed's total for the Home feed's dot.
 * Rejects when the server refuses, so the caller can put its button back.
 */
export const toggleFollowUser =
  (username: string): AppThunk<Promise<FollowAnswer>> =>
  async (dispatch, getState) => {
    const { data: body } = await httpClientService<{ user?: UserProfile }>(
      'post',
      apiPath`/user/${username}/follow`,
    );
    const { profile, user, profileCurrentTotalSubscriptions } = getState().userReducer;

    httpClientService('get', '/wish/subscriptions')
      .then(({ data: feed }) => {
        const total = totalOf(feed);
        dispatch(
          total > profileCurrentTotalSubscriptions
            ? setTotalSubscriptionWishes(total)
            : updateTotalSubscriptionWishes(total),
        );
      })
      .catch(() => undefined);

    const followed = readFlag(body?.data?.user?.is_subscribed);
    // Without the new state in the answer there is no telling which way the counts move.
    if (followed === undefined) return body;
    const step = followed ? 1 : -1;
    if (user && user.username === username) {
      const followers = stepCount(user.statistics?.followers, step);
      dispatch(
        updateUser({
          ...user,
          is_subscribed: followed,
          statistics: { ...user.statistics, followers },
        }),
      );
    }
    if (profile) {
      const own = stepCount(profile.statistics?.followed, step);
      dispatch(updateProfile({ ...profile, statistics: { ...profile.statistics, followed: own } }));
    }
    return body;
  };

export const fetchUserFollowers =
  (username: string): AppThunk<Promise<ApiResponseBody<UserListEntry[]>>> =>
  async (dispatch) => {
    const { data: body } = await httpClientService<UserListEntry[]>(
      'get',
      apiPath`/user/${username}/followers`,
    );
    const list = itemsOf(body, UserListEntrySchema);
    dispatch(updateUserFollowers(list));
    dispatch(setStaticFollowers(list));
    return { ...body, data: list };
  };

/** Empties the followers and followed lists. */
export const clearUserStatistics = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(updateUserFollowed([]));
  dispatch(setStaticFollowed([]));
  dispatch(updateUserFollowers([]));
  dispatch(setStaticFollowers([]));
};
