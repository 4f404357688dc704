import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { AppButton } from '@/ui/AppButton';
import { FormInput } from '@/ui/FormInput';
import { PolicyLinks } from '@/ui/PolicyLinks';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Colors } from '@/ui/styles';
import { useLeaveOnSignIn } from '../signIn/afterSignIn';
import { FormMessage } from '../signIn/FormMessage';
import { useRegisterForm } from './useRegisterForm';

/** Route `Register`: an e-mail sign-up, or the e-mail that finishes a social one. */
export function RegisterScreen({ navigation, route }: ModalScreenProps<'Register'>) {
  const form = useRegisterForm(route.params);
  useLeaveOnSignIn(() => navigation.goBack(), route.params?.forwardNavigation);

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={translate('registration.header')} needBackBtn />
      <View style={styles.form}>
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
            style={styles.second}
          />
        )}
        <PolicyLinks navigation={navigation} />
        <FormMessage text={form.general} />
        <AppButton
          title={translate('registration.registerBtn')}
          onClick={form.submit}
          color="primary"
          titleColor="white"
          testId="auth-btn-signup"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: scale(40), paddingTop: scale(30) },
  second: { marginTop: scale(20) },
});
