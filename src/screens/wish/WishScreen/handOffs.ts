// The Wish screen's hand-offs to flows built apart from it: the save flow, the share sheet and the
// owner's wish settings. Each is one function here, so those flows replace exactly one body.
import type { WishActionName } from '../../../app/navigation/routeParams';
import { translate } from '../../../core/i18n';
import type { AppDispatch } from '../../../core/store/types';
import type { Folder, OwnProfile, WishRecord } from '../../../core/types';
import { copyLinkWithNotice } from '../../../ui/WishTilesGrid/shareEntry';
import type { WishNavigation } from '../wishNavigation';

/** What the flows read of the Wish screen that hosts them. */
export interface WishScreenHost {
  isLogin: boolean;
  navigation: WishNavigation;
  dispatch: AppDispatch;
  profile: OwnProfile | null;
  profileFolders: Folder[];
  profileWishes: WishRecord[] | null;
}

/**
 * The save flow of another user's wish (confirm, save or save to a folder, one save at a time).
 * Not built yet: a save tap that passed the sign-in guard and the "already saved" test ends here.
 */
export function saveWishFromScreen(_host: WishScreenHost, _wish: WishRecord): void {
  // Replaced by the save flow.
}

/** The wish as the share sheet gets it: a granted wish shows its proof's big picture. */
export function sharedWish(wish: WishRecord): WishRecord {
  const proofImage = wish.is_granted ? wish.granted?.images?.big : undefined;
  return { ...wish, image: proofImage ?? wish.image };
}

/**
 * Opens the share sheet for a wish. Until the share sheet's own opener lands this hands over the
 * link, pictures and copy action only; the report entry comes with that opener.
 */
export function shareWishFromScreen(host: WishScreenHost, wish: WishRecord): void {
  host.navigation.navigate('Modals', {
    screen: 'ShareModal',
    params: {
      title: translate('share.title'),
      link: wish.share_link,
      image: wish.image,
      preview: wish.thumb ?? wish.image_preview,
      hash: wish.hash ?? '',
      blockButton: false,
      onCopyUrl: (link: string) => void copyLinkWithNotice(link),
    },
  });
}

/** The owner's rows that need no folder: the folder rows come with the owner's sequences. */
const ownerButtons: WishActionName[] = ['remove', 'share', 'status', 'edit'];

/**
 * The wish settings sheet for the owner's current wish. Only its share row does something yet;
 * the remove, folder, status and edit sequences come with the owner's actions.
 */
export function openOwnerSettings(
  host: WishScreenHost,
  wish: WishRecord,
  share: (wish: WishRecord) => void,
): void {
  host.navigation.navigate('Modals', {
    screen: 'WishSettingsModal',
    params: { buttons: ownerButtons, currentWish: wish, shareModal: () => share(wish) },
  });
}
