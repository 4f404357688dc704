import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { AppButton } from '@/ui/AppButton';
import { FormInput } from '@/ui/FormInput';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { useLeaveOnSignIn } from '../signIn/afterSignIn';
import { FormMessage } from '../signIn/FormMessage';
import { useLoginForm } from './useLoginForm';

/** Route `AuthMain`: log in with e-mail and password; leaves once the profile has loaded. */
export function AuthMainScreen({ navigation, route }: ModalScreenProps<'AuthMain'>) {
  const form = useLoginForm();
  const goBack = route.params?.goBack;
  useLeaveOnSignIn(
    () => (goBack ? goBack() : navigation.goBack()),
    route.params?.forwardNavigation,
  );

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={translate('authorization.enterHeader')} needBackBtn />
      <View style={styles.form}>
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
          style={styles.second}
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
        <FormMessage text={form.general} />
        <AppButton
          title={translate('authorization.enterBtn')}
          onClick={form.submit}
          color="primary"
          titleColor="white"
          testId="auth-btn-login"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: scale(40), paddingTop: scale(30) },
  second: { marginTop: scale(20) },
  forgot: { alignSelf: 'flex-start', marginVertical: scale(30) },
});
