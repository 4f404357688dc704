/*
 * Connects the state of one network's friend list to the rows on screen. The hook owns loading,
 * paging, follows and the invite, while the component only passes its callbacks down and draws
 * what it returns. The network name from the route goes both into the header title and into the
 * hook's requests.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ProfileStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { readFlag } from '@/core/utils/flags';
import { scale } from '@/core/utils/scaling';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { AppButton } from '@/ui/AppButton';
import { ErrorNotice } from '@/ui/ErrorNotice';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Colors } from '@/ui/styles';
import { SocialFriendRow } from './SocialFriendRow';
import { useFindFriends } from './useFindFriends';

type Props = TabStackScreenProps<ProfileStackParamList, 'FindFriendInner'>;

/** Route `FindFriendInner`: the friends found through one linked network, loaded in pages. */
export function FindFriendInnerScreen({ navigation, route }: Props) {
  const provider = route.params?.provider ?? '';
  // Loading starts when the screen gains focus, not here. A different provider gives the hook a
  // new load function, which makes its focus effect run again.
  const list = useFindFriends(provider);
  // A push stacks a new user page each time. Leaving this screen for it also makes the hook's
  // focus cleanup drop the list.
  const openUser = useLatestCallback((username: string) =>
    navigation.push('UserPage', { username }),
  );
  // The row is memoised and the hook builds this function anew on each render, so handing it down
  // directly would defeat the memo.
  const subscribing = useLatestCallback(list.subscribing);
  const invite = useLatestCallback(list.invite);

  return (
    <View style={styles.screen} testID="find-friends-screen">
      <ScreenHeader title={translate('findFriend.socialText', { social: provider })} needBackBtn />
      {list.failed && list.friends.length === 0 ? (
        <View style={styles.failed}>
          <ErrorNotice errorText={translate('alerts.unableLoadFriends')} />
          <AppButton size="small" title={translate('buttons.retry')} onClick={list.retry} />
        </View>
      ) : null}
      <FlatList
        testID="find-friends-list"
        data={list.friends}
        keyExtractor={(item, index) => `${item.uid}-${index}`}
        renderItem={({ item, index }) => (
          <SocialFriendRow
            item={item}
            index={index}
            isSubscribed={readFlag(item.user?.is_subscribed) === true}
            handleUserNavigate={openUser}
            subscribing={subscribing}
            openShareModal={invite}
          />
        )}
        onScroll={list.onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  failed: { alignItems: 'center', gap: scale(20) },
});
