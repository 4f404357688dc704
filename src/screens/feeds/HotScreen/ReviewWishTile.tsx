import type { WishRecord } from '@/core/types';
import { ContextMenu, type ContextButton } from '@/ui/ContextMenu';
import { useShareWish } from '@/ui/WishTilesGrid';
import { WishTile } from '@/ui/WishTile';

export interface ReviewWishTileProps {
  wish: WishRecord;
  onPress: () => void;
  /** Menu entries placed before Share. */
  contextButtons?: ContextButton[];
}

/** A wish of a review: a press opens it, a long press offers the entries and Share. */
export function ReviewWishTile({ wish, onPress, contextButtons = [] }: ReviewWishTileProps) {
  const shareWish = useShareWish();
  return (
    <ContextMenu
      buttons={[...contextButtons, { template: 'share', action: () => shareWish(wish) }]}
      onPress={onPress}
      testId={`wish-tile-${wish.hash}`}
    >
      <WishTile
        imageUrl={wish.images?.preview}
        isPrivate={!!wish.is_private}
        description={wish.description}
      />
    </ContextMenu>
  );
}
