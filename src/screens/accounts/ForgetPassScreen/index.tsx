/*
 * Sends the typed address to the forgetPass action and reacts to the outcome. A failure is turned
 * into text and kept in state, where it shows under the field until an edit clears it; success
 * shows a banner and navigates to Home. A signed-in user is sent to Main when the screen mounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { forgetPass } from '@/core/actions/auth';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';
import { scale } from '@/core/utils/scaling';
import { navigate } from '@/navigation/navigationRef';
import { FormInput } from '@/ui/FormInput';
import { SignInFormScreen } from '../signIn/SignInFormScreen';

/** Route `ForgetPass`: asks the server to mail a password-reset link. */
export function ForgetPassScreen() {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the sign-in flag is read inside the effect without making
  // the screen render again when it changes.
  const store = useAppStore();
  const [emailInput, setEmailInput] = useState('');
  const [error, setError] = useState('');

  useEffect(() => {
    // Looked at once: a signed-in user has nothing to reset here.
    if (store.getState().authReducer.isAuth) navigate('Main');
  }, [store]);

  // Typing and the clear button both come through here, so either removes the error text.
  const edit = (text: string) => {
    setEmailInput(text);
    setError('');
  };

  const send = async () => {
    try {
      await dispatch(forgetPass({ email: emailInput }));
    } catch (failure) {
      // Every field's messages, else the answer's message, else the generic text.
      setError(failureText(failure));
      return;
    }
    // Reached after a resolved request alone; the catch above returns.
    callAlertWithText(translate('authorization.checkAlertText'));
    navigate('Home', { screen: 'Home' });
  };

  return (
    <SignInFormScreen
      title={translate('authorization.forgetPassHeader')}
      button={{
        title: translate('authorization.sendBtn'),
        testId: 'forgot-btn-send',
        onPress: () => void send(),
        disabled: emailInput === '',
      }}
    >
      <View style={styles.field}>
        <FormInput
          placeholder={translate('authorization.emailPlaceholder')}
          value={emailInput}
          onChangeText={edit}
          onClear={() => edit('')}
          error={error !== ''}
          errorText={error}
        />
      </View>
    </SignInFormScreen>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: scale(40) } });
