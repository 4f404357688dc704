import { ScrollView, View } from 'react-native';
import { getBlockUsersListAction, unBlockUserAction } from '@/core/actions/banList';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectBanList } from '@/core/store/selectors';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { userListStyles } from '@/ui/styles/userListStyles';
import { BanListRow } from './BanListRow';

/**
 * Route `BanList`: the users the own user has blocked. The list itself is loaded by Settings on
 * focus; here it is reloaded only after an unblock.
 */
export function BanListScreen() {
  const dispatch = useAppDispatch();
  const banList = useAppSelector(selectBanList);

  const unBan = async (user: string) => {
    try {
      await dispatch(unBlockUserAction({ user }));
    } catch {
      // The reload shows whether the server still holds the block.
    }
    try {
      await dispatch(getBlockUsersListAction());
    } catch {
      // The list stays as it was.
    }
  };

  return (
    <View style={userListStyles.container}>
      <ScreenHeader title={translate('BanScreen.title')} needBackBtn />
      <ScrollView style={userListStyles.scrollContainer}>
        {banList.map((user) => (
          <BanListRow
            key={user.username}
            user={user}
            unBanHandler={() => void unBan(user.username)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
