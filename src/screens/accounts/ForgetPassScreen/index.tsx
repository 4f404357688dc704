import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { forgetPass } from '@/core/actions/auth';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';
import { scale } from '@/core/utils/scaling';
import { navigate } from '@/navigation/navigationRef';
import { AppButton } from '@/ui/AppButton';
import { FormInput } from '@/ui/FormInput';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Colors } from '@/ui/styles';

/** Route `ForgetPass`: asks the server to mail a password-reset link. */
export function ForgetPassScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [emailInput, setEmailInput] = useState('');
  const [error, setError] = useState('');

  useEffect(() => {
    // Looked at once: a signed-in user has nothing to reset here.
    if (store.getState().authReducer.isAuth) navigate('Main');
  }, [store]);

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
    callAlertWithText(translate('authorization.checkAlertText'));
    navigate('Home', { screen: 'Home' });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={translate('authorization.forgetPassHeader')} needBackBtn />
      <View style={styles.form}>
        <FormInput
          placeholder={translate('authorization.emailPlaceholder')}
          value={emailInput}
          onChangeText={edit}
          onClear={() => edit('')}
          error={error !== ''}
          errorText={error}
        />
        <AppButton
          title={translate('authorization.sendBtn')}
          onClick={() => void send()}
          color="primary"
          titleColor="white"
          disabled={emailInput === ''}
          testId="forgot-btn-send"
          styles={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: scale(40), paddingTop: scale(30) },
  button: { marginTop: scale(40) },
});
