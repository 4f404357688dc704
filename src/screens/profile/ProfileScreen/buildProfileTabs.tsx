/*
 * Builds the tabs a profile page draws, each as a key, a label, a ready icon element and a ready
 * content element. The four lists arrive as one tuple, and each list is used twice: its length
 * becomes the count beside the icon and its records go to the tab's body. Nothing is fetched or
 * stored here, so the result depends on the arguments alone. The position of a tab in the returned
 * array is what the screen uses as its index.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FolderIcon,
  GrantedStarIcon,
  LikeIcon,
  WishGridIcon,
  type IconProps,
} from '@/assets/icons';
import type { Folder, WishRecord } from '@/core/types';
import { scale, viewportWidth } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { ProfileFoldersTab } from './ProfileFoldersTab';
import { ProfileGrantedTab, ProfileLikesTab, ProfileWishesTab } from './ProfileWishTabs';

export type ProfileTabKey = 'wishes' | 'folders' | 'granted' | 'likes';

export interface ProfileTab {
  key: ProfileTabKey;
  title?: string;
  /** The tab bar's label, also its test id. */
  label: string;
  icon: ReactElement;
  component: ReactElement;
}

/**
 * Wishes, folders, granted, liked, in that order. Three of the four share a type, so the compiler
 * does not notice if two of them are swapped.
 */
type Lists = [WishRecord[] | null, Folder[] | null, WishRecord[] | null, WishRecord[] | null];

interface TabIconProps {
  Drawing: ComponentType<IconProps>;
  width: number;
  height: number;
  isMe: boolean;
  /** Held items; a null count is not drawn, a zero one is drawn clear unless `alwaysShown`. */
  count: number | null;
  alwaysShown?: boolean;
}

function TabIcon({ Drawing, width, height, isMe, count, alwaysShown }: TabIconProps) {
  // Null and 0 both count as nothing to show. The digit then gets opacity 0 instead of being left
  // out, so it keeps its room and the drawing does not shift when the first records arrive. With
  // `alwaysShown` an unloaded list reads "0".
  const clear = !alwaysShown && !count;
  return (
    <View style={[styles.icon, { width: viewportWidth / (isMe ? 4 : 3) }]}>
      <Drawing width={scale(width)} height={scale(height)} color={Colors.black} />
      {isMe ? (
        <Text preset="bold" size={15} style={[styles.count, clear && styles.clear]}>
          {count ?? 0}
        </Text>
      ) : null}
    </View>
  );
}

/** The profile's tabs in order; the liked tab only on the own profile. */
export function buildProfileTabs(
  username: string,
  isMe: boolean,
  isTutor: boolean,
  [wishes, folders, granted, liked]: Lists,
): ProfileTab[] {
  // Takes the count from the records held in the list, so it grows as further pages are loaded.
  const icon = (
    Drawing: ComponentType<IconProps>,
    width: number,
    height: number,
    list: readonly unknown[] | null,
    alwaysShown = false,
  ) => (
    <TabIcon
      Drawing={Drawing}
      width={width}
      height={height}
      isMe={isMe}
      count={list?.length ?? null}
      alwaysShown={alwaysShown}
    />
  );
  const tabs: ProfileTab[] = [
    {
      key: 'wishes',
      label: 'profile-btn-tab-wishes',
      icon: icon(WishGridIcon, 37, 37, wishes),
      component: (
        <ProfileWishesTab
          username={username}
          isMe={isMe}
          isTutor={isTutor}
          wishes={wishes}
          folders={folders}
        />
      ),
    },
    {
      key: 'folders',
      label: 'profile-btn-tab-folders',
      icon: icon(FolderIcon, 42, 37, folders),
      component: <ProfileFoldersTab username={username} isMe={isMe} folders={folders} />,
    },
    {
      key: 'granted',
      label: 'profile-btn-tab-granted',
      icon: icon(GrantedStarIcon, 43, 42, granted),
      component: <ProfileGrantedTab username={username} isMe={isMe} wishes={granted} />,
    },
  ];
  // Added last so that the first three tabs have the same index in both modes. `TabIcon` divides
  // the viewport by 4 or 3 to match, so a tab added or removed here needs that divisor changed
  // too.
  if (isMe) {
    tabs.push({
      key: 'likes',
      title: 'likes',
      label: 'profile-btn-tab-likes',
      icon: icon(LikeIcon, 42, 37, liked, true),
      component: <ProfileLikesTab username={username} wishes={liked} />,
    });
  }
  return tabs;
}

const styles = StyleSheet.create({
  icon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: scale(6) },
  clear: { opacity: 0 },
});
