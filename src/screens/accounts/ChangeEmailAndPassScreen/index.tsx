/*
 * Lets the user replace the account's e-mail and password, holding both as local state until the
 * button is pressed. A press dispatches one profile update built from the current texts, then
 * either shows the failure in the banner or empties the fields and shows the saved message. One
 * password field feeds both password properties of the request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { updateProfileAction } from '@/core/actions/profileEdit';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';
import { scale } from '@/core/utils/scaling';
import { FormInput } from '@/ui/FormInput';
import { formStyles, SignInFormScreen } from '../signIn/SignInFormScreen';

/**
 * Route `ChangeEmailAndPass`: the account's e-mail and password in one profile update. The
 * outcome shows only in the top banner; the fields keep their texts after a refusal.
 */
export function ChangeEmailAndPassScreen() {
  const dispatch = useAppDispatch();
  const [emailInput, setEmailInput] = useState('');
  const [passInput, setPassInput] = useState('');

  // Sent as typed, empty fields included: the server decides what is acceptable.
  const onNext = async () => {
    try {
      await dispatch(
        updateProfileAction({
          email: emailInput,
          password: passInput,
          password_confirmation: passInput,
        }),
      );
    } catch (failure) {
      // The return keeps the clearing and the saved message below for updates that went through.
      callAlertWithText(failureText(failure));
      return;
    }
    // Emptied once the update has resolved, so the new password does not stay in the form.
    setEmailInput('');
    setPassInput('');
    callAlertWithText(translate('settings.saveAlert'));
  };

  return (
    <SignInFormScreen
      title={translate('settings.changeEmailPassHeader')}
      button={{
        title: translate('settings.saveBtn'),
        testId: translate('settings.saveBtn'),
        // The button gets no promise to wait for; a failed dispatch has already been caught inside
        // onNext.
        onPress: () => void onNext(),
      }}
    >
      <View style={styles.fields}>
        <FormInput
          placeholder={translate('settings.emailPlaceholder')}
          value={emailInput}
          onChangeText={setEmailInput}
          onClear={() => setEmailInput('')}
        />
        <FormInput
          placeholder={translate('settings.passPlaceholder')}
          value={passInput}
          onChangeText={setPassInput}
          onClear={() => setPassInput('')}
          password
          style={formStyles.second}
        />
      </View>
    </SignInFormScreen>
  );
}

const styles = StyleSheet.create({ fields: { marginBottom: scale(40) } });
