import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '@/navigation/navigationRef';
import { Colors } from '@/ui/styles';
import { SignUpPrompt } from '@/ui/SignUpPrompt';

const openChooser = (type: 'auth' | 'register') =>
  navigate('Modals', { screen: 'AuthModal', params: { type } });

/** The fifth tab while signed out: the sign-up prompt, wired to the sign-in chooser. */
export function UnauthorizedScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <SignUpPrompt onRegister={() => openChooser('register')} onAuth={() => openChooser('auth')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
