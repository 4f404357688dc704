/*
 * Offers two options and a Continue button, and on Continue decides where the sheet leads. The
 * next screen is not opened directly: its opener is put in a ref, the sheet goes back, and
 * `ModalSheet` holds a callback that runs whatever the ref contains.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ShareRootParamList } from '@/navigation/routeParams';
import { updateProfileAction } from '@/core/actions/profileEdit';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/store/selectors';
import { scale } from '@/core/utils/scaling';
import { AppButton, CheckboxGroup, ModalSheet, Text, modalStyles } from '@/ui';

/** Wait between setting the sheet's next screen and starting to close it. */
const HAND_OFF_MS = 100;

const ignore = () => undefined;

/**
 * Asks for the user's gender (no route registers it). Signed in, the choice is stored on the
 * profile, then the sheet closes, into the create chooser when asked; signed out it leads to
 * the sign-in chooser.
 */
export function GenderModal({ route }: { route?: { params?: { createWish?: boolean } } }) {
  const navigation = useNavigation<NavigationProp<ShareRootParamList>>();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const [chosen, setChosen] = useState<0 | 1 | null>(null);
  // A ref and not state, because the sheet's callback reads it at the moment it is called and so
  // finds the latest target without another render.
  const forward = useRef<(() => void) | null>(null);

  // With nothing to go back to, it returns before storing the target. With a target the close
  // starts 100 ms later, with null at once.
  const closeInto = (next: (() => void) | null) => {
    if (!navigation.canGoBack()) return;
    forward.current = next;
    if (next) setTimeout(() => navigation.goBack(), HAND_OFF_MS);
    else navigation.goBack();
  };

  const onContinue = async () => {
    if (chosen === null) return;
    if (!signedIn) {
      closeInto(() => navigation.navigate('Modals', { screen: 'AuthModal' }));
      return;
    }
    // The options are 0 and 1 but the profile takes 1 and 2, so "Male" goes out as 1. A failed
    // update is swallowed, and the sheet then closes just as after a success.
    await dispatch(updateProfileAction({ gender: chosen + 1 })).catch(() => undefined);
    closeInto(
      route?.params?.createWish
        ? () => navigation.navigate('Modals', { screen: 'CreateWish' })
        : null,
    );
  };

  // 0 is a real choice, so "none yet" is tested as null and not by truthiness; `chosen ?? -1`
  // gives the group a value that neither option has.
  return (
    <ModalSheet onPress={ignore} forwardNavigation={() => forward.current?.()}>
      <View style={[modalStyles.wrapper, styles.panel]}>
        <Text preset="bold" size={26} accessibilityRole="header">
          {translate('registration.gender_title')}
        </Text>
        <CheckboxGroup
          checkboxes={[
            { name: translate('male'), value: 0 as const },
            { name: translate('female'), value: 1 as const },
          ]}
          activeCheckbox={chosen ?? -1}
          checked={(value) => setChosen(value)}
          fullWidth
        />
        <AppButton
          title={translate('buttons.continue')}
          onClick={() => void onContinue()}
          color="primary"
          titleColor="white"
          disabled={chosen === null}
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  panel: { padding: scale(30), gap: scale(24) },
});
