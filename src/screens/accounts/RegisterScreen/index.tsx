/*
 * Draws the sign-up form from the values and handlers of useRegisterForm, which keeps the state
 * and sends the request. With a social hash the password field is left out; a message that belongs
 * to no field goes to the form's own message line. Submitting does not close the screen by itself:
 * useLeaveOnSignIn does that when the user becomes signed in.
 */
import { translate } from '@/core/i18n';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { FormInput } from '@/ui/FormInput';
import { PolicyLinks } from '@/ui/PolicyLinks';
import { useLeaveOnSignIn } from '../signIn/afterSignIn';
import { formStyles, SignInFormScreen } from '../signIn/SignInFormScreen';
import { useRegisterForm } from './useRegisterForm';

/** Route `Register`: an e-mail sign-up, or the e-mail that finishes a social one. */
export function RegisterScreen({ navigation, route }: ModalScreenProps<'Register'>) {
  const form = useRegisterForm(route.params);
  // route.params may be undefined, so forwardNavigation is optional too; when given, it runs after
  // the screen has closed.
  useLeaveOnSignIn(() => navigation.goBack(), route.params?.forwardNavigation);

  return (
    <SignInFormScreen
      title={translate('registration.header')}
      message={form.general}
      button={{
        title: translate('registration.registerBtn'),
        testId: 'auth-btn-signup',
        onPress: form.submit,
      }}
    >
      <FormInput
        placeholder={translate('registration.emailPlaceholder')}
        value={form.emailInput}
        onChangeText={form.editEmail}
        onClear={() => form.editEmail('')}
        error={form.emailError !== ''}
        errorText={form.emailError}
      />
      {form.social ? null : (
        <FormInput
          placeholder={translate('registration.passPlaceholder')}
          value={form.passInput}
          onChangeText={form.editPass}
          onClear={() => form.editPass('')}
          password
          error={form.passError !== ''}
          errorText={form.passError}
          style={formStyles.second}
        />
      )}
      <PolicyLinks navigation={navigation} />
    </SignInFormScreen>
  );
}
