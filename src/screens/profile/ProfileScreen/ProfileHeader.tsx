/*
 * Draws the profile's top bar and starts what its three parts lead to. On the own profile the left
 * button opens the friend search and the name opens a text dialog; on another profile the left
 * button goes back and the name is a plain header. Saving a name is left to the
 * updateProfileAction prop, which the dialog calls through submitModal. The bar keeps no state, so
 * a new name shows when the parent passes a changed profile.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AddFriendsIcon, BackArrowIcon, PencilIcon } from '@/assets/icons';
import { navigate, push } from '@/navigation/navigationRef';
import { AnalyticEvents } from '@/core/analytics';
import { translate } from '@/core/i18n';
import type { OwnProfile } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { scale } from '@/core/utils/scaling';
import { IconButton } from '@/ui/IconButton';
import { ShareIconButton } from '@/ui/ShareIconButton';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { useShareSheet } from '@/screens/wish/ShareSheet/openShareSheet';

export interface ProfileHeaderProps {
  profile: OwnProfile;
  isMe: boolean;
  updateProfileAction: (fields: { name: string }) => Promise<unknown>;
}

/** The top bar: find friends or back, the display name (editable on the own profile), share. */
export function ProfileHeader({ profile, isMe, updateProfileAction }: ProfileHeaderProps) {
  const navigation = useNavigation();
  const { share } = useShareSheet();
  // Uses ||, not ??, so an empty name is replaced by the prompt text as well as a missing one.
  const name = profile.name || translate('profile.setName');

  // A profile can be the first screen in the history, with nothing to go back to; Home is the way
  // out then.
  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigate('Home', { screen: 'Home' } as never);
  // The dialog starts from the stored name, not from the name shown, so the prompt text can't be
  // saved as a real name by mistake.
  const editName = () =>
    navigate('Modals', {
      screen: 'InputTextModal',
      params: {
        text: profile.name ?? '',
        headerText: translate('profile.headerText'),
        placeholder: translate('profile.headerTextPlaceholder'),
        // The update's promise is returned, so the dialog can wait for the result and see a
        // failure.
        submitModal: (text: string) => updateProfileAction({ name: text }),
        onSuccess: () => callAlertWithText(translate('alerts.saved')),
      },
    });
  // The profile is spread first and the named fields follow, so type, title and image win over
  // fields of the same name in the profile. For an own profile type is 'profile', for another one
  // 'user'.
  const shareProfile = () => {
    AnalyticEvents.profileShare();
    share(
      {
        ...profile,
        type: isMe ? 'profile' : 'user',
        title: translate('share.title'),
        share_link: profile.share_link,
        image: profile.avatar?.profile,
      },
      false,
    );
  };

  return (
    <View style={styles.bar}>
      {isMe ? (
        <IconButton
          icon={AddFriendsIcon}
          width={37}
          height={35}
          label="profile-btn-header-find-friend"
          onPress={() => push('FindFriendSocial')}
        />
      ) : (
        <IconButton
          icon={BackArrowIcon}
          width={15}
          height={28}
          label="profile-btn-header-back"
          onPress={goBack}
        />
      )}
      <TouchableOpacity
        style={styles.centre}
        onPress={isMe ? editName : undefined}
        disabled={!isMe}
        accessibilityRole={isMe ? 'button' : 'header'}
        accessibilityLabel="profile-btn-header-edit"
      >
        <Text preset="bold" size={24} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        {isMe ? <PencilIcon width={scale(31)} height={scale(31)} color={Colors.black} /> : null}
      </TouchableOpacity>
      <ShareIconButton onClick={shareProfile} testId="profile-btn-header-share" />
    </View>
  );
}

/**
 * The name may shrink inside the fixed-width centre, so a long one is cut with an ellipsis and
 * leaves room for the pencil.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: scale(65),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  centre: {
    width: scale(320),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { lineHeight: scale(36), flexShrink: 1 },
});
