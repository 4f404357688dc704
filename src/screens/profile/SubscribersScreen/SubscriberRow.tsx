/*
 * Draws one list row whose left side opens the user and whose right side, on other people's rows,
 * asks to follow. The row keeps no state: both taps hand the entry to the owner, and a changed
 * follow state comes back as a new entry. Since memo compares props by identity, an entry mutated
 * in place would not redraw, and callbacks created anew on each render would redraw every row.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { UserListEntry } from '@/core/types';
import { readFlag } from '@/core/utils/flags';
import { scale } from '@/core/utils/scaling';
import { FollowButton } from '@/ui/FollowButton';
import { userListStyles } from '@/ui/styles/userListStyles';
import { Text } from '@/ui/Text';
import { UserAvatar } from '@/ui/UserAvatar';

export interface SubscriberRowProps {
  entry: UserListEntry;
  /** The signed-in user's own row: no follow button, a wider name column. */
  isOwn: boolean;
  onOpen: (entry: UserListEntry) => void;
  onFollow: (entry: UserListEntry) => void;
}

/** One user of a followers or followed list: avatar, names and the follow button. */
export const SubscriberRow = memo(function SubscriberRow({
  entry,
  isOwn,
  onOpen,
  onFollow,
}: SubscriberRowProps) {
  // The button shows the unfollowed state whenever readFlag gives anything but true, a missing
  // flag included.
  const followed = readFlag(entry.is_subscribed) === true;
  // The own row leaves the button's space free, so its names get 370 before scaling instead of
  // 200; longer ones end in an ellipsis.
  const column = [userListStyles.userContainer, { width: scale(isOwn ? 370 : 200) }];
  return (
    <View style={userListStyles.user} testID={`user-row-${entry.username}`}>
      <TouchableOpacity
        style={userListStyles.userLeftSide}
        onPress={() => onOpen(entry)}
        accessibilityRole="button"
      >
        <UserAvatar source={entry.avatar?.main} size={88} />
        <View style={column}>
          {entry.name ? (
            <Text style={userListStyles.userName} numberOfLines={1} ellipsizeMode="tail">
              {entry.name}
            </Text>
          ) : null}
          <Text style={userListStyles.userNickName} numberOfLines={1} ellipsizeMode="tail">
            @{entry.username}
          </Text>
        </View>
      </TouchableOpacity>
      {isOwn ? null : <FollowButton followed={followed} onClick={() => onFollow(entry)} />}
    </View>
  );
});
