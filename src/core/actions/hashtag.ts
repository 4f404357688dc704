import { apiPath, httpClientService, type ApiResponse, type ApiResponseBody } from '@/core/http';
import {
  setCurrentHashTagData,
  setCurrentHashTagInfo,
  setPopularHashTagsData,
  setPopularHashTagsInfo,
  setWishesByCurrentHashTagData,
  updatePopularHashTagsData,
  updateWishesByCurrentHashTagData,
} from '@/core/slices/hashTagCreators';
import type { AppThunk } from '@/core/store/types';
import {
  HashTagSchema,
  PopularHashTagSchema,
  WishRecordSchema,
  type GenderValue,
  type HashTag,
  type HashTagFollowStatus,
  type PageMeta,
  type PageNumberMeta,
  type PopularHashTag,
  type WishRecord,
} from '@/core/types';
import { decodeRecord } from '@/core/types/fields';
import { genderFilterParam } from '@/core/utils/gender';
import { bodyWith, itemsOf, metaOf } from './answers';

export {
  setCurrentHashTagData,
  setCurrentHashTagInfo,
  setPopularHashTagsData,
  setPopularHashTagsInfo,
  setWishesByCurrentHashTagData,
  updateHashTagsData,
  updatePopularHashTagsData,
  updateWishesByCurrentHashTagData,
} from '@/core/slices/hashTagCreators';

/** A hashtag's answer: its wishes in `data`, the tag itself under `hashtag`. */
export type HashTagPageBody = ApiResponseBody<WishRecord[]> & { hashtag?: HashTag };

export interface PopularTagsQuery {
  gender: GenderValue | null;
  limit: number;
  offset: number;
}

/**
 * One page of a hashtag's wishes, appended to those held; without an `offset` the page after the
 * wishes held.
 */
export const getTagData =
  ({
    tag,
    offset,
    limit,
    gender,
  }: {
    tag: string;
    offset?: number;
    limit: number;
    gender: GenderValue | null;
  }): AppThunk<Promise<HashTagPageBody>> =>
  async (dispatch, getState) => {
    const from = offset ?? getState().hashTagReducer.wishesByCurrentHashTagData.length;
    const { data: body } = await httpClientService<WishRecord[]>(
      'get',
      apiPath`/hashtag/${tag}?filter[gender]=${genderFilterParam(gender)}&offset=${from}&limit=${limit}`,
    );
    const page = itemsOf(body, WishRecordSchema);
    const meta = metaOf<PageMeta>(body);
    const hashtag = decodeRecord(HashTagSchema, body?.hashtag);
    dispatch(setCurrentHashTagInfo({ meta }));
    dispatch(setCurrentHashTagData(hashtag ?? []));
    // An empty page empties the list only for a first page; past the end a load-more keeps what
    // is held.
    if (page.length || from === 0) dispatch(setWishesByCurrentHashTagData(page));
    return { ...bodyWith(body, page), meta: meta as PageMeta, hashtag };
  };

/** A page-numbered page of a hashtag's wishes, appended. */
export const getMoreWishesByTag =
  ({ tag, page }: { tag: string; page: number }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data: body } = await httpClientService<WishRecord[]>(
      'get',
      apiPath`/hashtag/${tag}?page=${page}`,
    );
    dispatch(setCurrentHashTagInfo({ link: body?.link, meta: metaOf<PageNumberMeta>(body) }));
    dispatch(setCurrentHashTagData(decodeRecord(HashTagSchema, body?.hashtag) ?? []));
    dispatch(updateWishesByCurrentHashTagData({ data: itemsOf(body, WishRecordSchema) }));
  };

const popularPath = ({ gender, limit, offset }: PopularTagsQuery) =>
  apiPath`/hashtag?filter[gender]=${genderFilterParam(gender)}&limit=${limit}&offset=${offset}`;

/** The first popular hashtags, replacing those held. */
export const getPopularTags =
  (query: PopularTagsQuery): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data: body } = await httpClientService<PopularHashTag[]>('get', popularPath(query));
    dispatch(setPopularHashTagsData(itemsOf(body, PopularHashTagSchema)));
    dispatch(setPopularHashTagsInfo(metaOf<PageMeta>(body) ?? {}));
  };

/** Further popular hashtags, appended. */
export const getMorePopularTags =
  (query: PopularTagsQuery): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data: body } = await httpClientService<PopularHashTag[]>('get', popularPath(query));
    dispatch(updatePopularHashTagsData(itemsOf(body, PopularHashTagSchema)));
    dispatch(setPopularHashTagsInfo(metaOf<PageMeta>(body) ?? {}));
  };

/**
 * Follows or unfollows: the server toggles. The answer's `data.status` tells which ("Created":
 * now followed, "Deleted": no longer).
 */
export const hashTagSubscribe =
  ({
    hashtag,
  }: {
    hashtag: string;
  }): AppThunk<Promise<ApiResponse<{ status: HashTagFollowStatus }>>> =>
  async () =>
    httpClientService<{ status: HashTagFollowStatus }>('post', apiPath`/hashtag/${hashtag}/follow`);
