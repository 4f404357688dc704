/*
 * Shows a short edit form for a wish in a modal sheet. The fields start from the route's
 * `wishData` and live in local state until Save builds one body from them. Only an answer of
 * 'done' updates the opener's wish, sets the profile loader flag and goes back. The link section
 * also reports its cursor, which decides where pasted text lands, and its focus decides whether
 * the sheet follows the keyboard.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { wishUpdate } from '@/core/actions/wishCreation';
import { translate } from '@/core/i18n';
import { updateProfileLoaderStatus } from '@/core/slices/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';
import { scale, viewportHeight } from '@/core/utils/scaling';
import { wishEditBodyOf } from '@/core/utils/wishForm';
import { AppButton, Colors, FixedColors, ModalSheet, ScreenHeader, Text, ToggleSwitch } from '@/ui';
import { DescriptionSection } from '../wishForm/DescriptionSection';
import { LinkSection } from '../wishForm/LinkSection';
import { useDescriptionTags } from '../wishForm/useDescriptionTags';
import { useKeyboardLift } from './useKeyboardLift';

/**
 * Given to the sheet as its press handler, so such a press does not close it and drop what was
 * typed.
 */
const noop = () => {};

/** Edits a wish's description, link and private flag (route `EditModal`) with one PATCH. */
export function EditWishSheet({ navigation, route }: ModalScreenProps<'EditModal'>) {
  const { wishData, updateWishData, repost } = route.params ?? {};
  const dispatch = useAppDispatch();
  const tags = useDescriptionTags(() => wishData?.description ?? '');
  const [link, setLink] = useState(() => wishData?.url ?? '');
  const [isPrivate, setPrivate] = useState(() => wishData?.is_private === true);
  // True only while the link input has focus. The description section sets it to false even on
  // focus, so the sheet is not lifted for that input.
  const [followKeyboard, setFollowKeyboard] = useState(false);
  // A ref, because a moving cursor needs no new render. Null means that no selection has been
  // reported yet.
  const linkSelection = useRef<number | null>(null);
  const lift = useKeyboardLift(followKeyboard);

  const paste = async () => {
    const text = await Clipboard.getStringAsync().catch(() => '');
    // A failed read counts as an empty clipboard, and both leave the link as it is.
    if (!text) return;
    // The clipboard is read asynchronously, so the updater works on the link as it is now and not
    // as it was at the press.
    setLink((held) => {
      if (!held) return text;
      // Before any reported selection the text goes at the end, where the cursor starts.
      const at = Math.min(linkSelection.current ?? held.length, held.length);
      // With 'abcd' held and the cursor at 2, pasting 'XY' gives 'abXYcd'. If the last reported
      // position was 8, it is cut to 4 and the text goes to the end.
      return held.slice(0, at) + text + held.slice(at);
    });
  };

  const save = async () => {
    if (!wishData) return;
    // The sheet has no folder field, so the null is only a filler: with false as the second
    // argument the body carries no folder, as the sheet's test shows.
    const body = wishEditBodyOf(
      { description: tags.description, link, isPrivate, folder: null },
      false,
    );
    try {
      const answer = await dispatch(wishUpdate({ hash: wishData.hash, data: body }));
      // A successful request is not enough. Any other status, such as 'processing', leaves the
      // sheet open with its fields, and Save can be pressed again.
      if (answer.data?.status !== 'done') return;
      // Keys that the body does not carry, such as the hash, keep their old values.
      updateWishData?.({ ...wishData, ...body });
      dispatch(updateProfileLoaderStatus(true));
      navigation.goBack();
    } catch (error) {
      callAlertWithText(failureText(error));
    }
  };

  return (
    <ModalSheet onPress={noop}>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: lift }] }]}>
        <ScreenHeader
          title={translate(
            repost ? 'createWish.editRepostWishHeader' : 'createWish.editWishHeader',
          )}
          needBackBtn
          onBackClick={() => navigation.goBack()}
        />
        <View style={styles.section}>
          <DescriptionSection
            tags={tags}
            shown={tags.description}
            boldDigits={false}
            onFocus={() => setFollowKeyboard(false)}
            onBlur={() => setFollowKeyboard(false)}
          />
        </View>
        <View style={styles.section}>
          <LinkSection
            link={link}
            onChange={setLink}
            onPaste={() => void paste()}
            onSelectionChange={(start) => (linkSelection.current = start)}
            onFocus={() => setFollowKeyboard(true)}
            onBlur={() => setFollowKeyboard(false)}
          />
        </View>
        <View style={[styles.section, styles.privateRow]}>
          <Text size={22} style={styles.privateText}>
            {translate('createWish.switchText')}
          </Text>
          <ToggleSwitch
            value={isPrivate}
            emitHandler={setPrivate}
            label={translate('createWish.switchText')}
          />
        </View>
        <View style={styles.section}>
          <AppButton
            title={translate('createWish.editWishBtn')}
            onClick={() => void save()}
            color="primary"
            titleColor="white"
            testId="edit-btn-save"
          />
        </View>
      </Animated.View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: viewportHeight, backgroundColor: Colors.white },
  section: {
    paddingHorizontal: scale(32),
    paddingVertical: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: FixedColors.rule,
  },
  privateRow: { flexDirection: 'row', alignItems: 'center' },
  privateText: { flex: 1 },
});
