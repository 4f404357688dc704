import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { failureText } from '@/core/utils/prettifyError';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { FormInput, type FormInputHandle } from '@/ui/FormInput';
import { ModalCancelButton, ModalSheet } from '@/ui/ModalSheet';
import { Colors, modalStyles } from '@/ui/styles';
import { Text } from '@/ui/Text';

export const TEXT_INPUT_MAX_LENGTH = 25;

// One save at a time across every text input sheet: a sheet opened again while the previous
// one's request is still out must not send a second one.
let saveInFlight = false;

/** For tests: forget a save left in flight by an earlier case. */
export function resetTextInputSaveLock(): void {
  saveInFlight = false;
}

/**
 * One-field sheet (route `InputTextModal`): saves through the caller's `submitModal` and shows the
 * server's messages under the field.
 */
export function TextInputSheet({ navigation, route }: ModalScreenProps<'InputTextModal'>) {
  const {
    headerText,
    text: initialText,
    placeholder,
    lowercase,
    submitModal,
    onSuccess,
  } = route.params;
  const [text, setText] = useState(initialText ?? '');
  const [error, setError] = useState('');
  const input = useRef<FormInputHandle>(null);
  const mounted = useRef(true);
  // Set once a save has succeeded: the sheet is on its way out and takes no more saves.
  const done = useRef(false);
  const ownsLock = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (ownsLock.current) {
        ownsLock.current = false;
        saveInFlight = false;
      }
    };
  }, []);

  const onChange = (value: string) => {
    setError('');
    const limited = value.slice(0, TEXT_INPUT_MAX_LENGTH);
    setText(lowercase ? limited.toLowerCase() : limited);
  };

  const onClear = () => {
    setError('');
    setText('');
  };

  const release = () => {
    if (!ownsLock.current) return;
    ownsLock.current = false;
    saveInFlight = false;
  };

  const save = () => {
    if (saveInFlight || done.current) return;
    saveInFlight = true;
    ownsLock.current = true;
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(submitModal(text));
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    pending.then(
      () => {
        release();
        if (!mounted.current) return;
        done.current = true;
        setError('');
        navigation.goBack();
        onSuccess?.();
      },
      (failure: unknown) => {
        // Freed on failure as well: the user corrects the text and saves again.
        release();
        if (mounted.current) setError(failureText(failure));
      },
    );
  };

  const close = () => {
    input.current?.blur();
    setError('');
    navigation.goBack();
  };

  return (
    // No avoiding behaviour: the sheet does not shift itself for the keyboard.
    <KeyboardAvoidingView style={styles.fill}>
      <ModalSheet onPress={close}>
        <View style={modalStyles.wrapper}>
          <View style={[modalStyles.offsetPadding, styles.content]}>
            <Text style={styles.title}>{headerText ?? ''}</Text>
            <FormInput
              ref={input}
              value={text}
              placeholder={placeholder ?? headerText ?? ''}
              maxLength={TEXT_INPUT_MAX_LENGTH}
              onChangeText={onChange}
              onClear={onClear}
              onSubmit={save}
              error={error !== ''}
              errorText={error}
            />
            <View style={styles.button}>
              <AppButton
                title={translate('buttons.save')}
                onClick={save}
                size="small"
                color="primary"
                titleColor="white"
              />
            </View>
          </View>
          <ModalCancelButton onPress={close}>{translate('buttons.cancel')}</ModalCancelButton>
        </View>
      </ModalSheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: '100%' },
  title: {
    fontSize: scale(24),
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
    marginBottom: scale(15),
  },
  button: { alignItems: 'center', marginTop: scale(30) },
});
