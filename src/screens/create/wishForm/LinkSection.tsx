/*
 * Draws the link block of the wish form: a heading row with paste and clear buttons above a
 * multiline text field. The field is controlled: its text comes in as `link`, and both typing and
 * clearing go out through `onChange`, so an edit stays on screen only if the parent passes the new
 * value back. Pasting is left wholly to the parent through `onPaste`.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { PasteIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { Colors, IconButton, Text, typography } from '@/ui';
import { ClearButton } from './ClearButton';

export interface LinkSectionProps {
  link: string;
  onChange: (link: string) => void;
  onPaste: () => void;
  /**
   * Gets only the start of the selection, so a caret and a range look alike: selecting characters
   * 3 to 8 reports 3, as does a caret at 3.
   */
  onSelectionChange?: (start: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The address the wish leads to, with paste and Clear. */
export function LinkSection({
  link,
  onChange,
  onPaste,
  onSelectionChange,
  onFocus,
  onBlur,
}: LinkSectionProps) {
  return (
    <View>
      <View style={styles.row}>
        <Text preset="bold" size={22}>
          {translate('createWish.editLinkText')}
        </Text>
        <IconButton
          icon={PasteIcon}
          width={34}
          height={34}
          label="link-btn-paste"
          onPress={onPaste}
          hitSlop={10}
        />
        <View style={styles.fill} />
        {link ? <ClearButton label="link-btn-clear" onPress={() => onChange('')} /> : null}
      </View>
      <TextInput
        style={styles.input}
        multiline
        value={link}
        onChangeText={onChange}
        placeholder={translate('createWish.editLinkPlaceholder')}
        placeholderTextColor={Colors.greyText}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        autoCapitalize="none"
        autoCorrect={false}
        onSelectionChange={({ nativeEvent: { selection } }) => onSelectionChange?.(selection.start)}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel="link-input"
      />
    </View>
  );
}

/**
 * `fill` takes up the free width of the row, which keeps the clear button at the far edge while
 * paste stays beside the heading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(14) },
  fill: { flex: 1 },
  input: {
    ...typography.regular,
    fontSize: scale(22),
    marginTop: scale(12),
    paddingVertical: scale(10),
    color: Colors.black,
  },
});
