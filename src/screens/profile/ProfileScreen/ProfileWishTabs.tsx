import { GrantedStarIcon, LikeIcon, WishGridIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import type { Folder, WishRecord } from '@/core/types';
import { ProfileWishGrid } from './ProfileWishGrid';
import { useOwnWishMenu } from './useOwnWishMenu';

const wishesMenu = ['status', 'remove'] as const;
const grantedMenu = ['status'] as const;

export interface ProfileWishesTabProps {
  username: string;
  isMe: boolean;
  isTutor: boolean;
  wishes: WishRecord[] | null;
  folders: Folder[] | null;
}

/** The subject's wishes. */
export function ProfileWishesTab({ username, isMe, wishes }: ProfileWishesTabProps) {
  const ownMenu = useOwnWishMenu(username, wishesMenu, 45);
  return (
    <ProfileWishGrid
      contextButtons={isMe ? ownMenu : undefined}
      wishes={wishes}
      url={`/user/${encodeURIComponent(username)}/wishes?completed=0&`}
      empty={{
        Drawing: WishGridIcon,
        width: 132,
        height: 132,
        texts: [translate('userInfo.yourWishes')],
      }}
    />
  );
}

export interface ProfileGrantedTabProps {
  username: string;
  isMe: boolean;
  wishes: WishRecord[] | null;
}

/** The subject's granted wishes; the same empty texts in both modes. */
export function ProfileGrantedTab({ username, isMe, wishes }: ProfileGrantedTabProps) {
  const ownMenu = useOwnWishMenu(username, grantedMenu, 50);
  return (
    <ProfileWishGrid
      contextButtons={isMe ? ownMenu : undefined}
      wishes={wishes}
      url={`/user/${encodeURIComponent(username)}/wishes?completed=1&`}
      empty={{
        Drawing: GrantedStarIcon,
        width: 123,
        height: 125,
        texts: [translate('userInfo.grantedWishes'), translate('userInfo.grantedWishesSecond')],
      }}
    />
  );
}

export interface ProfileLikesTabProps {
  username: string;
  wishes: WishRecord[] | null;
}

/** The wishes the signed-in user liked. */
export function ProfileLikesTab({ wishes }: ProfileLikesTabProps) {
  return (
    <ProfileWishGrid
      wishes={wishes}
      url="/profile/liked/wishes?"
      empty={{
        Drawing: LikeIcon,
        width: 127,
        height: 127,
        texts: [translate('userInfo.likedWishes')],
      }}
    />
  );
}
