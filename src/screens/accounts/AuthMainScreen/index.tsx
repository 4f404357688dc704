/*
 * Draws the e-mail log-in form and settles how it is left. The form hook owns the texts and
 * messages, the inputs show them, and the button submits. Submitting does not navigate: leaving is
 * handed to a separate hook, which acts once the user is signed in and the profile has loaded.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { FormInput } from '@/ui/FormInput';
import { Text } from '@/ui/Text';
import { useLeaveOnSignIn } from '../signIn/afterSignIn';
import { formStyles, SignInFormScreen } from '../signIn/SignInFormScreen';
import { useLoginForm } from './useLoginForm';

/** Route `AuthMain`: log in with e-mail and password; leaves once the profile has loaded. */
export function AuthMainScreen({ navigation, route }: ModalScreenProps<'AuthMain'>) {
  const form = useLoginForm();
  const goBack = route.params?.goBack;
  // A `goBack` from the route params replaces the normal close, so that caller decides what
  // happens to the route.
  useLeaveOnSignIn(
    () => (goBack ? goBack() : navigation.goBack()),
    route.params?.forwardNavigation,
  );

  // A field is marked as wrong exactly when its message is not empty, so the mark and the text
  // cannot disagree. Failures that belong to no field go to the form through `message`.
  return (
    <SignInFormScreen
      title={translate('authorization.enterHeader')}
      message={form.general}
      button={{
        title: translate('authorization.enterBtn'),
        testId: 'auth-btn-login',
        onPress: form.submit,
      }}
    >
      <FormInput
        placeholder={translate('authorization.emailPlaceholder')}
        value={form.texts.login}
        onChangeText={form.edit('login')}
        onClear={form.clear('login')}
        error={form.loginError !== ''}
        errorText={form.loginError}
      />
      <FormInput
        placeholder={translate('authorization.passPlaceholder')}
        value={form.texts.password}
        onChangeText={form.edit('password')}
        onClear={form.clear('password')}
        password
        error={form.passwordError !== ''}
        errorText={form.passwordError}
        style={formStyles.second}
      />
      <TouchableOpacity
        style={styles.forgot}
        onPress={() => navigation.navigate('ForgetPass')}
        accessibilityRole="link"
      >
        <Text preset="bold" size={22}>
          {translate('authorization.forgetPassText')}
        </Text>
      </TouchableOpacity>
    </SignInFormScreen>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-start', marginVertical: scale(30) },
});
