import type { StackNavigationProp } from '@react-navigation/stack';
import type { SearchStackParamList } from '@/navigation/routeParams';
import {
  getTagData,
  setCurrentHashTagData,
  setWishesByCurrentHashTagData,
} from '@/core/actions/hashtag';
import { setWishesList } from '@/core/actions/wish';
import { apiPath } from '@/core/http';
import type { AppThunk, RootState } from '@/core/store/types';
import { normalizeGender } from '@/core/utils/gender';

export const TAG_PAGE = 15;
/** The hashtag's wishes are asked for this long after the tap. */
export const TAG_OPEN_DELAY_MS = 100;

/** The recommendation filter of hashtag requests: the profile's, else the app's. */
export const tagFilterOf = (state: RootState) =>
  normalizeGender(state.userReducer.profile?.filter_by_gender ?? state.appReducer.gender) ?? 0;

/** The Wish screen's further pages of a hashtag's wishes. */
export const tagWishListUrl = (tag: string, gender: number) =>
  apiPath`/hashtag/${tag}?filter[gender]=${gender}&`;

type TagNavigation = Pick<StackNavigationProp<SearchStackParamList>, 'push'>;

/**
 * Opens a hashtag's wishes at a position: the open hashtag is emptied at once, its first page
 * read after a moment and stored as the Wish screen's list. A failed read opens nothing.
 */
export const openTagWishes =
  (
    tag: string,
    index: number,
    navigation: TagNavigation,
    wait: (ms: number) => Promise<void>,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setCurrentHashTagData([]));
    dispatch(setWishesByCurrentHashTagData([]));
    const gender = tagFilterOf(getState());
    await wait(TAG_OPEN_DELAY_MS);
    let body;
    try {
      body = await dispatch(getTagData({ tag, offset: 0, limit: TAG_PAGE, gender }));
    } catch {
      return;
    }
    await dispatch(setWishesList(Array.isArray(body?.data) ? body.data : []));
    navigation.push('Wish', {
      index,
      url: tagWishListUrl(tag, gender),
      title: body?.hashtag?.name,
    });
  };
