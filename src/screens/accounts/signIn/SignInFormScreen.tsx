import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Colors } from '@/ui/styles';
import { FormMessage } from './FormMessage';

export interface SignInFormScreenProps {
  title: string;
  /** The fields and links above the button. */
  children: ReactNode;
  /** A refusal that names none of the shown fields; empty shows nothing. */
  message?: string;
  button: { title: string; testId: string; onPress: () => void; disabled?: boolean };
}

/** The frame of the e-mail forms: header with a back arrow, fields, a message, the button. */
export function SignInFormScreen({ title, children, message = '', button }: SignInFormScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={title} needBackBtn />
      <View style={styles.form}>
        {children}
        <FormMessage text={message} />
        <AppButton
          title={button.title}
          onClick={button.onPress}
          color="primary"
          titleColor="white"
          disabled={button.disabled}
          testId={button.testId}
        />
      </View>
    </SafeAreaView>
  );
}

/** Spacing of a second field under the first. */
export const formStyles = StyleSheet.create({ second: { marginTop: scale(20) } });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: scale(40), paddingTop: scale(30) },
});
