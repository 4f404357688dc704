/*
 * Lets the user pick a network and routes the tap by whether that network is linked. Each focus
 * refreshes the list of linked networks in the store, and a tap reads that list at that moment. A
 * linked network opens its friends within the profile stack; another opens the web sign-in through
 * the root navigation.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SocialIcon } from '@/assets/icons';
import { navigate } from '@/navigation/navigationRef';
import type { ProfileStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import { getSocialsList } from '@/core/actions/socialFriends';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { scale } from '@/core/utils/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';

type Props = TabStackScreenProps<ProfileStackParamList, 'FindFriendSocial'>;

/** The networks friends can be found through, in the order offered. */
export const FRIEND_NETWORKS = [
  { provider: 'Facebook', social: 'facebook', icon: 'fb' },
  { provider: 'Vkontakte', social: 'vkontakte', icon: 'vk' },
] as const;

/**
 * Derived from the array, so a network added there is covered here too. Its provider is the name
 * shown and passed to the friends route, while social is the key compared with the linked list.
 */
type Network = (typeof FRIEND_NETWORKS)[number];

/** Route `FindFriendSocial`: the choice of network; one not linked yet is linked first. */
export function FindFriendSocialScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store is read at tap time instead of through a selector, since nothing drawn here depends
  // on the linked list.
  const store = useAppStore();

  // Every focus: a network linked on the sign-in page meanwhile opens its list at the next tap.
  useFocusEffect(
    useCallback(() => {
      // A failed read is dropped without a message, and taps then go by the list the store already
      // holds. The braces keep the promise from being returned, as a focus effect may return only
      // a cleanup function or nothing.
      dispatch(getSocialsList()).catch(() => undefined);
    }, [dispatch]),
  );

  // With socialsList holding only { provider: 'facebook' }, a tap on Facebook opens
  // FindFriendInner with provider 'Facebook', and a tap on Vkontakte opens WebScreen with social
  // 'vkontakte'.
  const choose = ({ provider, social }: Network) => {
    const linked = store.getState().userReducer.socialsList.some((a) => a.provider === social);
    if (linked) navigation.navigate('FindFriendInner', { provider });
    else navigate('Modals', { screen: 'WebScreen', params: { social } });
  };

  // The rows come from the constant alone, so they can be tapped before the linked list has
  // arrived.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={translate('findFriend.socialHeader')} needBackBtn />
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="bold" size={30} style={styles.centred}>
          {translate('findFriend.title')}
        </Text>
        <Text size={22} color="greyText" style={[styles.centred, styles.description]}>
          {translate('findFriend.description')}
        </Text>
        {FRIEND_NETWORKS.map((network) => (
          <TouchableOpacity
            key={network.social}
            style={styles.row}
            onPress={() => choose(network)}
            accessibilityRole="button"
          >
            <SocialIcon name={network.icon} width={scale(90)} height={scale(90)} />
            <Text size={24} style={styles.rowText}>
              {translate('findFriend.socialText', { social: network.provider })}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: scale(40), paddingVertical: scale(40) },
  centred: { textAlign: 'center' },
  description: { marginTop: scale(20), marginBottom: scale(30) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(15) },
  rowText: { marginLeft: scale(30), flexShrink: 1 },
});
