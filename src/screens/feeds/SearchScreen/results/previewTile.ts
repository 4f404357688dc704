import type { WishRecord } from '@/core/types';

/** What a search tile draws of a wish: its preview picture, its views and the video mark. */
export const previewTileProps = (wish: WishRecord) => ({
  wish,
  imageUrl: wish.images?.preview,
  viewCount: wish.statistics?.views,
  isVideo: !!wish.video,
});
