import { klona } from 'klona/json';
import { apiPath, httpClientService, type ApiResponse } from '@/core/http';
import type { AppThunk } from '@/core/store/types';
import type { WishRecord } from '@/core/types';

/** A server toggle: the same request likes and unlikes. */
export const likeWish =
  ({ hash }: { hash: string }): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService('post', apiPath`/wish/${hash}/like`);

/** Likes the proof media of a granted wish, by the `hash` of its `granted` record. */
export const likeGranted =
  ({ hash }: { hash: string }): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService('post', apiPath`/granted/${hash}/like`);

/** Saves the wish among the own wishes, or into the own folder given; 201 means saved. */
export const repostWish =
  ({
    hash,
    folder,
  }: {
    hash: string;
    folder?: string | false | null;
  }): AppThunk<Promise<ApiResponse<WishRecord>>> =>
  async () =>
    httpClientService<WishRecord>(
      'post',
      folder ? apiPath`/wish/${hash}/repost/${folder}` : apiPath`/wish/${hash}/repost`,
    );

/** A deep copy of the wish with its like flipped and the counter moved by one, never below 0. */
export function withLikeToggled(wish: WishRecord): WishRecord {
  const copy = klona(wish);
  const liked = !wish.is_liked;
  const held = Number(wish.statistics?.likes) || 0;
  copy.is_liked = liked;
  copy.statistics = { ...copy.statistics, likes: Math.max(0, held + (liked ? 1 : -1)) };
  return copy;
}

/** A deep copy of the wish shown as saved. */
export function withSaved(wish: WishRecord): WishRecord {
  return { ...klona(wish), has_reposted: true };
}
