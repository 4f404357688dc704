/*
 * Renders a text field with an underline, a clear button, an optional password eye and an error
 * line. The owner holds the text: typing leaves through onChangeText, clearing through onClear,
 * and the field follows once a new value comes in. Only the masked or revealed state lives here. A
 * parent moves the focus through the ref handle.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CloseIcon, PassInvisIcon, PassVisIcon } from '@/assets/icons';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { Text, textPresets } from '@/ui/Text';
import { translate } from '@/core/i18n';

export interface FormInputHandle {
  focus(): void;
  blur(): void;
}

export interface FormInputProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The clear button only reports the press: the owner empties `value`. */
  onClear: () => void;
  onSubmit?: () => void;
  /**
   * Adds the eye and sets whether the text starts out masked.
   */
  password?: boolean;
  /**
   * False makes the underline transparent, but an error still turns it red.
   */
  isBorder?: boolean;
  error?: boolean;
  /**
   * Shown only while error is true; on its own it changes nothing.
   */
  errorText?: string;
  /** 0 or none: no limit. */
  maxLength?: number;
  /**
   * Applied last to the row, so it can override the layout and even the underline colour.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FormInputHandle>;
}

export function FormInput({
  placeholder,
  value,
  onChangeText,
  onClear,
  onSubmit,
  password = false,
  isBorder = true,
  error = false,
  errorText = '',
  maxLength,
  style,
  ref,
}: FormInputProps) {
  const input = useRef<TextInput>(null);
  // Taken from `password` once: a later change of the prop leaves the user's choice alone.
  const [hidden, setHidden] = useState(password);
  // Decides whether the clear button exists, whether the eye reacts and which eye icon is drawn.
  const hasText = value !== '';

  // Both calls look the native input up when they run, and do nothing if none is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  // The error is tested first, so error with isBorder false gives red, not transparent.
  const underline = error ? 'red' : isBorder ? Colors.greyText : 'transparent';
  // PassInvisIcon needs revealed text that isn't empty; a revealed field that has been emptied
  // shows PassVisIcon until something is typed.
  const EyeIcon = !hidden && hasText ? PassInvisIcon : PassVisIcon;

  return (
    <View>
      <View style={[styles.row, { borderBottomColor: underline }, style]} testID="form-input-row">
        <TextInput
          ref={input}
          style={[textPresets.regular, styles.input]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.greyText}
          autoCapitalize="none"
          secureTextEntry={hidden}
          maxLength={maxLength ? maxLength : undefined}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmit?.()}
        />
        {password ? (
          <TouchableOpacity
            style={styles.eye}
            testID="password-eye"
            accessibilityRole="button"
            accessibilityLabel={translate(
              hidden ? 'controls.showPassword' : 'controls.hidePassword',
            )}
            onPress={() => {
              // An empty field ignores the press, so the choice can't flip unseen before there is
              // text to show.
              if (hasText) setHidden((h) => !h);
            }}
          >
            <EyeIcon
              width={scale(41)}
              height={scale(31)}
              testID={EyeIcon === PassVisIcon ? 'passVis' : 'passInvis'}
            />
          </TouchableOpacity>
        ) : null}
        {hasText ? (
          <TouchableOpacity
            style={styles.clear}
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="clear-input-icon"
          >
            <CloseIcon width={scale(23)} height={scale(23)} />
          </TouchableOpacity>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} numberOfLines={2}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * In the row, flex 1 with minWidth 0 lets the input shrink and leave room for the eye and clear
 * buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: scale(15),
    fontSize: scale(24),
    color: Colors.black,
  },
  eye: { marginRight: scale(15), alignItems: 'center', justifyContent: 'center' },
  clear: {
    width: scale(40),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: 'red', fontSize: scale(16), marginTop: scale(3) },
});
