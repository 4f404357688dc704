/*
 * Wraps one shared grid three times, giving each tab its list path, placeholder and tile menu. On
 * the own profile the wishes and granted tabs pass an owner's menu. The wishes tab also has a
 * select mode: useWishSelection holds the picks, the bar above the tiles starts and ends the mode,
 * and tile taps go back to the hook as toggles.
 */
import { GrantedStarIcon, LikeIcon, WishGridIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import type { Folder, WishRecord } from '@/core/types';
import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/styles';
import { scale } from '@/core/utils/scaling';
import { FolderSelectionBar } from '@/screens/profile/FolderDetailScreen/FolderSelectionBar';
import { ProfileWishGrid } from './ProfileWishGrid';
import { useOwnWishMenu } from './useOwnWishMenu';
import { wishesTabPage } from './useWishFiling';
import { useWishSelection } from './useWishSelection';

/**
 * The entries appear in the menu in this order.
 */
const wishesMenu = ['status', 'addToFolder', 'edit', 'remove'] as const;
const grantedMenu = ['status'] as const;

export interface ProfileWishesTabProps {
  username: string;
  isMe: boolean;
  isTutor: boolean;
  wishes: WishRecord[] | null;
  folders: Folder[] | null;
}

/** The subject's wishes; the own ones also in select mode, with the bulk actions. */
export function ProfileWishesTab({ username, isMe, wishes }: ProfileWishesTabProps) {
  // Both hooks run for other users' profiles too, because hooks may not be called conditionally;
  // isMe is applied where their results are handed to the grid.
  const ownMenu = useOwnWishMenu(username, wishesMenu, wishesTabPage);
  const selection = useWishSelection(username);
  // Keeps the order of the picks and feeds both the bar's counter and the tiles' selected marks.
  const selectedHashes = selection.selection.map((wish) => wish.hash);
  // Outside select mode select is undefined, and that is what makes a tap open the wish. Others
  // get no bar, so they have no way to start the mode. The username is encoded so that a slash or
  // space stays inside one path segment, and the path ends in "&" so that paging parameters can be
  // added: "/user/alice/wishes?completed=0&".
  return (
    <ProfileWishGrid
      contextButtons={isMe ? ownMenu : undefined}
      header={
        isMe ? (
          <FolderSelectionBar
            selecting={selection.selecting}
            selectedCount={selectedHashes.length}
            onSelect={selection.start}
            onCancel={selection.finish}
            actions={selection.actions}
            style={styles.bar}
          />
        ) : null
      }
      select={
        selection.selecting ? { hashes: selectedHashes, onPick: selection.toggle } : undefined
      }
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
  // The path names no user, so the username prop cannot change which list the Wish screen pages on
  // through. It ends in "?" instead of "&" because no parameter precedes the paging ones. Neither
  // select nor contextButtons is passed, so a tap opens the wish.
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

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.greyBg, paddingHorizontal: scale(29), paddingVertical: scale(11) },
});
