/*
 * Shows a user's photo and, on the own profile, lets the user replace or remove it. A tap opens
 * the picker and uploads the result, and a refusal appears as a banner only if the server gave a
 * reason for the avatar. The cross opens a confirm dialog, whose confirm callback removes the
 * photo and then reads the profile again. The component keeps no copy of the photo: what it draws
 * is the image prop, so a change shows once the parent passes a new one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CloseIcon } from '@/assets/icons';
import { navigate } from '@/navigation/navigationRef';
import { ImagePicker } from '@/platform/imagePicker';
import { getProfile } from '@/core/actions/user';
import { removeAvatar, updateAvatar } from '@/core/actions/profileEdit';
import { failureBody } from '@/core/http';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { callAlertWithText } from '@/core/utils/alerts';
import { scale } from '@/core/utils/scaling';
import { IconButton } from '@/ui/IconButton';
import { UserAvatar } from '@/ui/UserAvatar';

export interface ProfileAvatarProps {
  image?: string | null;
  isMe: boolean;
}

/**
 * Serves both as the dialog's cancel handler and as the catch that keeps a failed removal from
 * becoming an unhandled rejection.
 */
const quiet = () => undefined;

/** The first reason the server gave against the avatar, if it gave one. */
export function avatarRefusalText(error: unknown): string | undefined {
  // The body's shape is not certain at run time, so each step is checked. { avatar: ['Too big.',
  // 'Not square.'] } gives 'Too big.'; errors for name alone give undefined, and pick then shows
  // nothing.
  const listed = (failureBody(error)?.errors as Record<string, unknown> | undefined)?.avatar;
  const first: unknown = Array.isArray(listed) ? listed[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The round photo; on the own profile a tap picks a new one and the cross removes it. */
export function ProfileAvatar({ image, isMe }: ProfileAvatarProps) {
  const dispatch = useAppDispatch();

  const pick = async () => {
    const picked = await ImagePicker.pickPhoto({
      take: translate('avatar.popup.take'),
      library: translate('avatar.popup.library'),
      cancel: translate('buttons.cancel'),
    });
    // Covers a cancel and a picker failure alike, as neither brings a uri.
    if (!picked.uri) return;
    try {
      await dispatch(updateAvatar({ uri: picked.uri, type: picked.mimeType ?? 'image/jpeg' }));
    } catch (error) {
      const text = avatarRefusalText(error);
      if (text) callAlertWithText(text);
    }
  };

  // The profile is read after the removal has succeeded. The catch stands last, so it also covers
  // a failure of that read, when the photo is already removed on the server.
  const confirmRemove = () =>
    navigate('Modals', {
      screen: 'ConfirmModal',
      params: {
        nextBtnTitle: translate('buttons.delete'),
        cancelBtnTitle: translate('buttons.cancel'),
        // A refused removal leaves the photo as it was, without a word.
        onNextCLick: () =>
          void dispatch(removeAvatar())
            .then(() => dispatch(getProfile()))
            .catch(quiet),
        onCancelClick: quiet,
      },
    });

  const photo = <UserAvatar source={image} size={153} />;
  return (
    <View style={styles.avatar}>
      {isMe ? (
        <View>
          <TouchableOpacity
            onPress={() => void pick()}
            accessibilityRole="button"
            accessibilityLabel={translate('avatar.title')}
          >
            {photo}
          </TouchableOpacity>
          {image ? (
            <IconButton
              icon={CloseIcon}
              width={24}
              height={24}
              label="profile-btn-remove-avatar"
              onPress={confirmRemove}
              style={styles.remove}
            />
          ) : null}
        </View>
      ) : (
        photo
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginBottom: scale(15) },
  remove: {
    position: 'absolute',
    top: scale(-10),
    right: scale(-12),
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
