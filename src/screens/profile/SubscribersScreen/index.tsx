/*
 * Shows the user's name as title, a search field and the rows, all fed by useSubscribers. Typed
 * text goes to the hook, which narrows the rows and hands back the text to display; a follow tap
 * goes to the hook as well, while opening a user is handled here. The signed-in user is told apart
 * by username, which also serves as the row key and so must be unique within a list.
 */
import { ScrollView, TextInput, View } from 'react-native';
import { SearchIcon } from '@/assets/icons';
import type { HomeStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import type { UserListEntry } from '@/core/types';
import { scale } from '@/core/utils/scaling';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Colors } from '@/ui/styles';
import { userListStyles } from '@/ui/styles/userListStyles';
import { SubscriberRow } from './SubscriberRow';
import { useSubscribers } from './useSubscribers';

type Props = TabStackScreenProps<HomeStackParamList, 'Subscribers'>;

/** Route `Subscribers`: whom a user follows, or who follows that user, filtered by username. */
export function SubscribersScreen({ navigation, route }: Props) {
  // A route opened without params gets an empty username. The hook takes any followers value but
  // true as the followed list.
  const { username = '', followers } = route.params ?? {};
  const list = useSubscribers(username, followers);
  const isOwn = (entry: UserListEntry) => entry.username === list.ownUsername;

  // push adds a new page even when a UserPage is already in the stack, so going back returns to
  // this list.
  const open = useLatestCallback((entry: UserListEntry) =>
    isOwn(entry)
      ? navigation.navigate('Profile')
      : navigation.push('UserPage', { username: entry.username }),
  );

  // hasList looks at the unfiltered list, so the field stays when a text matches nobody and can
  // still be cleared.
  return (
    <View style={userListStyles.container} testID="subscribers-screen">
      <ScreenHeader title={username} needBackBtn />
      {list.hasList ? (
        <View style={userListStyles.search}>
          <TextInput
            style={userListStyles.searchInput}
            value={list.filterText}
            onChangeText={list.filter}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={translate('controls.filterByUsername')}
          />
          <View style={userListStyles.searchIcon} pointerEvents="none">
            <SearchIcon width={scale(25)} height={scale(25)} color={Colors.greyText} />
          </View>
        </View>
      ) : null}
      <ScrollView style={userListStyles.scrollContainer}>
        {list.rows.map((entry) => (
          <SubscriberRow
            key={entry.username}
            entry={entry}
            isOwn={isOwn(entry)}
            onOpen={open}
            onFollow={list.follow}
          />
        ))}
      </ScrollView>
    </View>
  );
}
