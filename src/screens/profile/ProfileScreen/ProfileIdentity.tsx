/*
 * Draws the gear button and the "@" name row of a profile header, both without state of their own.
 * The name comes in as a prop and a rename leaves through updateProfileAction, so the row shows a
 * new name only once the parent passes it back down. The typing itself happens in a sheet of the
 * modal stack, which gets its texts and callbacks as route params.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PencilIcon, SettingsIcon } from '@/assets/icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ProfileStackParamList } from '@/navigation/routeParams';
import { navigate } from '@/navigation/navigationRef';
import { translate } from '@/core/i18n';
import { callAlertWithText } from '@/core/utils/alerts';
import { scale } from '@/core/utils/scaling';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { copyLinkWithNotice } from '@/ui/WishTilesGrid/shareEntry';

/** The gear over the own profile's header block; opens the settings. */
export function SettingsIconButton() {
  // Typed to the profile stack, so the compiler checks the 'Settings' route name.
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  return (
    <IconButton
      icon={SettingsIcon}
      width={38}
      height={38}
      label="profile-btn-settings"
      onPress={() => navigation.navigate('Settings')}
      style={styles.settings}
    />
  );
}

export interface ProfileNicknameProps {
  nickName: string;
  /**
   * Decides only whether the pencil is drawn; copying by tap works either way.
   */
  isMe: boolean;
  updateProfileAction: (fields: { username: string }) => Promise<unknown>;
}

/** "@" and the username: a tap copies the name; the own profile can change it. */
export function ProfileNickname({ nickName, isMe, updateProfileAction }: ProfileNicknameProps) {
  const editUsername = () =>
    navigate('Modals', {
      screen: 'InputTextModal',
      params: {
        text: nickName ?? '',
        headerText: translate('profile.changeName'),
        placeholder: translate('profile.placeholder'),
        lowercase: true,
        // Hands back the action's promise instead of dropping it, so the caller of submitModal can
        // wait for the outcome. Typing "bob" calls the action with { username: 'bob' }.
        submitModal: (text: string) => updateProfileAction({ username: text }),
        onSuccess: () => callAlertWithText(translate('alerts.saved')),
      },
    });
  return (
    <View style={styles.nickRow}>
      <TouchableOpacity
        onPress={() => void copyLinkWithNotice(nickName)}
        accessibilityRole="button"
        accessibilityLabel={`@${nickName}`}
        style={styles.nickText}
      >
        <Text size={28} numberOfLines={1} ellipsizeMode="tail">
          @{nickName}
        </Text>
      </TouchableOpacity>
      {isMe ? (
        <IconButton
          icon={PencilIcon}
          width={31}
          height={31}
          label="profile-btn-edit-nickname"
          onPress={editUsername}
        />
      ) : null}
    </View>
  );
}

/**
 * flexShrink makes a long name give way and end in an ellipsis, which leaves the pencil its room
 * in the row. The gear is placed absolutely, so it takes no space from its siblings.
 */
const styles = StyleSheet.create({
  settings: { position: 'absolute', top: scale(20), right: scale(26), zIndex: 1 },
  nickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
  },
  nickText: { flexShrink: 1 },
});
