import { memo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '@/core/i18n';
import type { SocialFriend } from '@/core/types';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { FollowButton } from '@/ui/FollowButton';
import { Text } from '@/ui/Text';
import { UserAvatar } from '@/ui/UserAvatar';

export interface SocialFriendRowProps {
  item: SocialFriend;
  index: number;
  /** The friend's `user.is_subscribed`; false for a friend not registered here. */
  isSubscribed: boolean;
  handleUserNavigate: (username: string) => void;
  /** Resolves with the state the server answered, if it said; rejects when nothing changed. */
  subscribing: (username: string) => Promise<boolean | undefined>;
  openShareModal: () => void;
}

/** The first word on a line of its own. */
const twoLines = (name: string) => name.replace(' ', '\n');

/** One friend found through a network: follow when registered here, invite otherwise. */
export const SocialFriendRow = memo(function SocialFriendRow({
  item,
  isSubscribed,
  handleUserNavigate,
  subscribing,
  openShareModal,
}: SocialFriendRowProps) {
  const username = item.user?.username;
  const [followed, setFollowed] = useState(isSubscribed);
  // Taps on the row wait for its follow request: a refusal must put back the state it changed.
  const sending = useRef(false);

  const toggle = async (name: string) => {
    if (sending.current) return;
    sending.current = true;
    const was = followed;
    setFollowed(!was);
    try {
      const answered = await subscribing(name);
      if (answered !== undefined) setFollowed(answered);
    } catch {
      setFollowed(was);
    } finally {
      sending.current = false;
    }
  };

  const identity = (
    <>
      <UserAvatar source={item.avatar} size={86} />
      {item.name ? (
        <Text preset="bold" size={24} style={styles.name}>
          {twoLines(item.name)}
        </Text>
      ) : null}
    </>
  );

  return (
    <View style={styles.row} testID={`social-friend-${item.uid}`}>
      {username ? (
        <TouchableOpacity
          style={styles.identity}
          onPress={() => handleUserNavigate(username)}
          accessibilityRole="button"
        >
          {identity}
        </TouchableOpacity>
      ) : (
        <View style={styles.identity}>{identity}</View>
      )}
      {username ? (
        <FollowButton followed={followed} onClick={() => void toggle(username)} />
      ) : (
        <AppButton size="small" title={translate('findFriend.invite')} onClick={openShareModal} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(27),
    paddingVertical: scale(12),
  },
  identity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: scale(20), flexShrink: 1 },
});
