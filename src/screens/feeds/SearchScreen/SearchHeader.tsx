/*
 * Draws the search field and the buttons around it, which depend on the mode and on the text. It
 * holds no state: text, mode and the field's ref come from the parent, and each key press, focus
 * or button press goes back through a callback. The parent therefore has to return the changed
 * text as value for the field to show it.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { CloseIcon, SearchIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { BackButton } from '@/ui/BackButton';
import { IconButton } from '@/ui/IconButton';
import { Colors, typography } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { SEARCH_VISIBLE_TYPE, type SearchVisibleType } from './searchModes';

export interface SearchHeaderProps {
  /**
   * Gives the parent the native input, so that it can reach the field directly.
   */
  fieldRef: Ref<TextInput>;
  value: string;
  /**
   * The search mode adds the back button and the autocomplete mode adds Cancel; in the popular
   * mode the field stands alone.
   */
  mode: SearchVisibleType;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  onBack: () => void;
  /**
   * Reachable just while the field holds text, since the clear button is drawn for a value other
   * than the empty string. A single space is enough to show it.
   */
  onClear: () => void;
  onCancel: () => void;
}

/** The search field with the back button of the results and the Cancel of the suggestions. */
export function SearchHeader({
  fieldRef,
  value,
  mode,
  onFocus,
  onChangeText,
  onSubmitEditing,
  onBack,
  onClear,
  onCancel,
}: SearchHeaderProps) {
  // The input stays at the same place in the tree in each mode, so a change of mode doesn't
  // remount it, which would lose its focus.
  return (
    <View style={styles.header}>
      {mode === SEARCH_VISIBLE_TYPE.search ? (
        <View style={styles.back}>
          <BackButton onClick={onBack} testId="search-btn-back" />
        </View>
      ) : null}
      <View style={styles.field}>
        <SearchIcon width={scale(26)} height={scale(26)} color={Colors.greyText} />
        <TextInput
          ref={fieldRef}
          style={styles.input}
          value={value}
          onFocus={onFocus}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          // The submit key also takes the focus from the field.
          submitBehavior="blurAndSubmit"
          accessibilityLabel="search-input"
        />
        {value !== '' ? (
          <IconButton
            icon={CloseIcon}
            width={18}
            height={18}
            color={Colors.greyText}
            onPress={onClear}
            label="search-btn-clear"
            hitSlop={10}
            style={styles.clear}
          />
        ) : null}
      </View>
      {mode === SEARCH_VISIBLE_TYPE.autocomplete ? (
        <TouchableOpacity
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="search-btn-cancel"
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>{translate('search.cancelBtn')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The input's flex takes the width left in the field and pushes the clear button to the far end.
 * The cast to object loosens type checking for the input style, which holds outlineStyle. The
 * header's minHeight is a plain 65, while its paddings go through scale.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(32),
    paddingVertical: scale(12),
    backgroundColor: Colors.white,
  },
  back: { marginRight: scale(24) },
  field: {
    flex: 1,
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(18),
    borderRadius: scale(12),
    backgroundColor: Colors.inputBg,
  },
  input: {
    flex: 1,
    marginLeft: scale(12),
    ...typography.regular,
    fontSize: scale(24),
    color: Colors.black,
    outlineStyle: 'none',
  } as object,
  clear: { marginLeft: scale(10) },
  cancel: { marginLeft: scale(20) },
  cancelText: { ...typography.regular, fontSize: scale(22), color: Colors.black },
});
