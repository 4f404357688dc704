/*
 * Loads the linked networks, and the friends found through one of them, into the user slice. Each
 * loader sends a request, takes the list `itemsOf` gives for the body, dispatches it and resolves
 * with the body carrying that same list. A first page replaces the held friends while later pages
 * append, so the held list's length doubles as the next offset. The paging info is overwritten by
 * each friends answer, never merged.
 */
import { apiPath, httpClientService, type ApiResponseBody } from '@/core/http';
import {
  setSocialFriends,
  setSocialFriendsInfo,
  setUserSocialsLinkList,
  updateSocialFriends,
} from '@/core/slices/userCreators';
import type { AppThunk } from '@/core/store/types';
import {
  LinkedSocialAccountSchema,
  SocialFriendSchema,
  type LinkedSocialAccount,
  type SocialFriend,
} from '@/core/types';
import { bodyWith, itemsOf, metaOf } from './answers';

export const getSocialsList =
  (): AppThunk<Promise<ApiResponseBody<LinkedSocialAccount[]>>> => async (dispatch) => {
    const { data: body } = await httpClientService<LinkedSocialAccount[]>('get', '/profile/social');
    const accounts = itemsOf(body, LinkedSocialAccountSchema);
    dispatch(setUserSocialsLinkList(accounts));
    return bodyWith(body, accounts);
  };

/** The first page of friends found through a linked network, at the server's page size. */
export const getSocialFriends =
  (provider: string): AppThunk<Promise<ApiResponseBody<SocialFriend[]>>> =>
  async (dispatch) => {
    const { data: body } = await httpClientService<SocialFriend[]>(
      'get',
      apiPath`/profile/social/friend/${provider.toLowerCase()}`,
    );
    const friends = itemsOf(body, SocialFriendSchema);
    dispatch(setSocialFriends(friends));
    // `metaOf` gives undefined for a meta that is no object, such as a text; the spread turns that
    // into `{}`, so the slice still receives an object.
    dispatch(setSocialFriendsInfo({ ...metaOf(body) }));
    return bodyWith(body, friends);
  };

const MORE_FRIENDS = 15;

/** The next page of friends, appended; by default the 15 after those held. */
export const getMoreSocialFriends =
  ({
    provider,
    limit,
    offset,
  }: {
    provider: string;
    limit?: number;
    offset?: number;
  }): AppThunk<Promise<ApiResponseBody<SocialFriend[]>>> =>
  async (dispatch, getState) => {
    // `??` keeps an explicit offset of 0. Without an offset the count of held friends is used:
    // with 2 held, the request asks for `offset=2&limit=15`.
    const from = offset ?? getState().userReducer.socialFriends.length;
    const { data: body } = await httpClientService<SocialFriend[]>(
      'get',
      apiPath`/profile/social/friend/${provider.toLowerCase()}?offset=${from}&limit=${limit ?? MORE_FRIENDS}`,
    );
    const friends = itemsOf(body, SocialFriendSchema);
    dispatch(updateSocialFriends(friends));
    dispatch(setSocialFriendsInfo({ ...metaOf(body) }));
    return bodyWith(body, friends);
  };

/** Forgets the friends found, when the friend finder closes. */
export const resetFriendData = (): AppThunk<void> => (dispatch) => {
  dispatch(setSocialFriends([]));
  dispatch(setSocialFriendsInfo({ current_page: 0, last_page: 0 }));
};
