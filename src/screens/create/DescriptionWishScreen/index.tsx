/*
 * Draws the form that publishes a new wish or saves changes to an existing one. The form hook
 * holds the field state, the folder hook writes a chosen folder into it, and the publish hook
 * reads the fields from it when a button is pressed. The presence of `wishData` picks the Save or
 * the Publish button, while `isEdit` picks only the header title. While a text input is active, a
 * dimming overlay covers the scrolled content except the section of that input, and a press on it
 * ends editing.
 */
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CameraScreenProps, DescriptionWishParams } from '@/navigation/routeParams';
import { CloseIcon, FolderIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { DescriptionMaxLength, previewAddress } from '@/core/utils/wishForm';
import { AppButton, Colors, FixedColors, IconButton, ScreenHeader, Text } from '@/ui';
import { AudienceSection } from '@/screens/create/wishForm/AudienceSection';
import { DescriptionSection } from '@/screens/create/wishForm/DescriptionSection';
import { LinkSection } from '@/screens/create/wishForm/LinkSection';
import { useDescriptionForm } from './useDescriptionForm';
import { useFolderChoice } from './useFolderChoice';
import { usePublishActions } from './usePublishActions';

export { followCreatedWish, publishWish } from './publishWish';

/**
 * Kept at module level, so a render without params gets the same object each time. It has no thumb
 * and no wish data, which leads to the plain preview box and the Publish button.
 */
const newPhoto: DescriptionWishParams = { type: 'image' };

/**
 * The last step of a new wish (route `DescriptionWish`), and the form that edits one: the
 * folder, the description with its suggestions, the link, the audience and the private switch.
 */
export function DescriptionWishScreen({ route }: CameraScreenProps<'DescriptionWish'>) {
  // Opened without params (nothing in the app does), it is an empty new-photo form.
  const params = route.params ?? newPhoto;
  // Has to run before the two hooks below, which take its folder setter and its fields. Params
  // that change later alter the title, the preview and the button, but not the description, link,
  // folder or private flag already held.
  const form = useDescriptionForm(params);
  // The choice goes straight into the form's state, so the folder row shows the new name and the
  // next publish or save includes it.
  const chooseFolder = useFolderChoice(form.setFolder);
  // `canPublish` is false while the store has no media address and from an accepted press until a
  // publish fails; the button is then grey, disabled and titled as loading.
  const { canPublish, publish, save } = usePublishActions(params, form);
  // Without an address, an empty box of the same size takes the picture's place, so the folder row
  // keeps its layout.
  const preview = previewAddress(params.thumb);
  const editing = form.activeInput;
  // Gives the raised style to the section being edited and false to the other, which a style array
  // ignores. With 'link' active, the link section lies above the overlay and the description
  // section stays below it.
  const above = (section: 'description' | 'link') => editing === section && styles.above;
  const endEditing = () => {
    Keyboard.dismiss();
    // Clears the active input here too, so the overlay goes away without waiting for the blur that
    // dismissing the keyboard brings.
    form.setActiveInput(null);
  };

  // The overlay is the last child of the scrolled content, so it fills that content and leaves the
  // header uncovered. Handled taps persist, so a press on a button or the overlay works at once
  // while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader
        title={translate(params.isEdit ? 'createWish.edit' : 'createWish.publishHeader')}
        needBackBtn
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.topBar}>
          {preview ? (
            <Image
              source={{ uri: preview }}
              style={[styles.preview, Platform.OS === 'android' && styles.turned]}
              contentFit="cover"
              testID="description-preview"
            />
          ) : (
            <View style={styles.preview} />
          )}
          <TouchableOpacity
            style={styles.folder}
            onPress={chooseFolder}
            accessibilityRole="button"
            accessibilityLabel="description-btn-folder"
          >
            <FolderIcon width={scale(30)} height={scale(30)} color={Colors.black} />
            <Text size={22} numberOfLines={1} ellipsizeMode="tail" style={styles.folderName}>
              {form.folder?.name || translate('buttons.add_to_folder')}
            </Text>
          </TouchableOpacity>
          {form.folder ? (
            <IconButton
              icon={CloseIcon}
              width={24}
              height={24}
              label="description-btn-folder-clear"
              onPress={() => form.setFolder(null)}
              hitSlop={10}
            />
          ) : null}
        </View>
        <View style={[styles.section, above('description')]}>
          <DescriptionSection
            tags={form.tags}
            shown={form.shown}
            maxLength={DescriptionMaxLength}
            counter
            onFocus={() => form.setActiveInput('description')}
            onBlur={() => form.setActiveInput(null)}
          />
        </View>
        <View style={[styles.section, above('link')]}>
          <LinkSection
            link={form.link}
            onChange={form.setLink}
            onPaste={() => void form.paste()}
            onFocus={() => form.setActiveInput('link')}
            onBlur={() => form.setActiveInput(null)}
          />
        </View>
        <View style={styles.section}>
          <AudienceSection
            gender={form.gender}
            onGender={form.setGender}
            isPrivate={form.isPrivate}
            onPrivate={form.setPrivate}
          />
        </View>
        <View style={styles.section}>
          {params.wishData ? (
            <AppButton
              title={translate('createWish.editWishBtn')}
              onClick={() => void save()}
              color="primary"
              titleColor="white"
              testId="description-btn-save"
            />
          ) : (
            <AppButton
              title={translate(canPublish ? 'createWish.publishTitle' : 'buttons.loading')}
              onClick={() => void publish()}
              color={canPublish ? 'primary' : 'grey'}
              titleColor="white"
              disabled={!canPublish}
              testId="description-btn-publish"
            />
          )}
        </View>
        {editing ? (
          <Pressable
            style={styles.overlay}
            onPress={endEditing}
            accessibilityLabel={translate('buttons.Done')}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The layers depend on each other: `above` (2) must stay higher than `overlay` (1), and a section
 * needs its own white background, or the dimming would show through the raised one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: scale(40) },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(20),
    paddingHorizontal: scale(32),
    paddingVertical: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: FixedColors.rule,
  },
  preview: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(6),
    backgroundColor: Colors.inputBg,
  },
  turned: { transform: [{ rotate: '90deg' }] },
  folder: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  folderName: { flexShrink: 1 },
  section: {
    paddingHorizontal: scale(32),
    paddingVertical: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: FixedColors.rule,
    backgroundColor: Colors.white,
  },
  above: { zIndex: 2 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: FixedColors.dimming },
});
