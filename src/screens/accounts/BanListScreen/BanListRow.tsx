/*
 * Draws one entry of the block list and reports a press on its button to the parent, holding no
 * state of its own.
 */
import { View } from 'react-native';
import { translate } from '@/core/i18n';
import type { UserListEntry } from '@/core/types/user';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { userListStyles } from '@/ui/styles/userListStyles';
import { Text } from '@/ui/Text';
import { UserAvatar } from '@/ui/UserAvatar';

export interface BanListRowProps {
  user: UserListEntry;
  /**
   * Takes no arguments: the parent binds the user to it beforehand.
   */
  unBanHandler: () => void;
}

/** One blocked user: avatar, name and the button that lifts the block. */
export function BanListRow({ user, unBanHandler }: BanListRowProps) {
  // The name has a fixed width and a single line, so a long one ends in an ellipsis. `avatar` may
  // be null, in which case the avatar component gets no source.
  return (
    <View style={userListStyles.user} testID={`ban-row-${user.username}`}>
      <View style={userListStyles.userLeftSide}>
        <UserAvatar source={user.avatar?.main} size={88} />
        <View style={userListStyles.userContainer}>
          <Text
            style={[userListStyles.userName, { width: scale(200) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {user.username}
          </Text>
        </View>
      </View>
      <AppButton
        title={translate('buttons.banned')}
        onClick={unBanHandler}
        size="small"
        color="black"
        titleColor="white"
        testId={`unban-${user.username}`}
      />
    </View>
  );
}
