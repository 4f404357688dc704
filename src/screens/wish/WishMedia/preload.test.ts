/*
 * Checks that one unreadable wish does not stop the preload of the others, with the fetch itself
 * mocked.
 */
import { Image } from 'expo-image';
import type { WishRecord } from '@/core/types';
import { preloadWishImages } from './preload';

describe('preloadWishImages', () => {
  it('skips a wish it cannot read and still fetches the others', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // A number is truthy but has no `split`, so `wishMediaSource` throws on this record.
    const broken = { hash: 'w1', video: 5 } as unknown as WishRecord;
    const photo: WishRecord = { hash: 'w2', images: { big: 'https://cdn.test/w2.jpg' } };

    await expect(preloadWishImages([broken, photo])).resolves.toBe(true);
    expect(prefetch).toHaveBeenCalledWith(['https://cdn.test/w2.jpg'], 'memory-disk');
  });
});
