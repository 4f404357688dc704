/*
 * Renders the description field and passes typing, caret moves, signs and chip taps to the tags
 * object, which owns the text logic. What the field displays comes back separately as shown, so
 * the parent may cut it first. Bold runs, the Clear button and the counter are all worked out from
 * shown. Of its own the section holds only a ref to the input, used to move the focus.
 */
import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { translate } from '@/core/i18n';
import { hashTagRuns } from '@/core/utils/hashTags';
import { scale } from '@/core/utils/scaling';
import { Colors, FixedColors, Text, typography } from '@/ui';
import { ClearButton } from './ClearButton';
import type { DescriptionTags } from './useDescriptionTags';

export interface DescriptionSectionProps {
  /**
   * Receives every edit, and supplies the suggestions for the chip row.
   */
  tags: DescriptionTags;
  /** What the field shows (the description step cuts an over-long text). */
  shown: string;
  /** Typing stops here; none: no limit. */
  maxLength?: number;
  /** Shows the characters left of `maxLength`. */
  counter?: boolean;
  /** Whether digits belong to a bold token. */
  boldDigits?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * A round button for one sign. The label is passed in because the sign alone would make a poor
 * accessible name.
 */
function SignButton({
  sign,
  label,
  onPress,
}: {
  sign: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.sign}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text preset="bold" size={24}>
        {sign}
      </Text>
    </TouchableOpacity>
  );
}

/** The description with its sign buttons, Clear, bold tokens and the suggestion chips. */
export function DescriptionSection({
  tags,
  shown,
  maxLength,
  counter = false,
  boldDigits = true,
  onFocus,
  onBlur,
}: DescriptionSectionProps) {
  // Splits the text to be displayed into bold and regular pieces; the native field draws them as
  // nested Text children in place of a value.
  const runs = hashTagRuns(shown, boldDigits);
  // Lets the sign buttons and Clear, which sit outside the field, open or dismiss the keyboard.
  const input = useRef<TextInput>(null);
  // Focusing after the insert lets the user type the tag's name straight away, even if the field
  // was not active before.
  const addSign = (sign: '#' | '@') => {
    tags.addSign(sign);
    input.current?.focus();
  };
  // The field reports its selection as well as its text, so tags can know where the caret stands
  // when a sign or chip is added. The return key blurs the field instead of adding a line, and
  // chips react to the first tap while the keyboard is open. The counter needs both counter and
  // maxLength: with a limit of 100 and 30 characters shown it reads 70.
  return (
    <View>
      <View style={styles.row}>
        <Text preset="bold" size={22} style={styles.label}>
          {translate('buttons.description')}
        </Text>
        <SignButton sign="#" label="description-btn-hash" onPress={() => addSign('#')} />
        <SignButton sign="@" label="description-btn-mention" onPress={() => addSign('@')} />
        <View style={styles.fill} />
        {shown ? (
          <ClearButton
            label="description-btn-clear"
            onPress={() => {
              // Clears the text through tags, its owner, then blurs; the button itself goes away
              // once shown is empty.
              tags.clear();
              input.current?.blur();
            }}
          />
        ) : null}
      </View>
      <TextInput
        ref={input}
        style={styles.input}
        multiline
        numberOfLines={3}
        maxLength={maxLength}
        placeholder={translate('createWish.publishTegPlaceholder')}
        placeholderTextColor={Colors.greyText}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onChangeText={tags.onChangeText}
        onSelectionChange={({ nativeEvent: { selection } }) =>
          tags.onSelectionChange(selection.start, selection.end)
        }
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel="description-input"
        // The phone draws the tokens bold inside the field; the browser's field holds plain text.
        {...(Platform.OS === 'web' ? { value: shown } : {})}
      >
        {Platform.OS === 'web'
          ? undefined
          : runs.map((run, i) => (
              <Text key={i} preset={run.bold ? 'bold' : 'regular'} size={22}>
                {run.text}
              </Text>
            ))}
      </TextInput>
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {tags.suggestions.map((chip) => (
          <TouchableOpacity
            key={chip.key}
            style={styles.chip}
            onPress={() => tags.pick(chip.name)}
            accessibilityRole="button"
            accessibilityLabel={`suggestion-${chip.label}`}
          >
            <Text size={20}>{chip.label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {counter && maxLength !== undefined ? (
        <Text size={18} style={styles.counter} testID="description-counter">
          {String(maxLength - shown.length)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * In input the typography is spread first so that the font size below it wins. The field grows
 * with its text between the two heights and scrolls inside beyond the larger one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  label: { marginRight: scale(8) },
  fill: { flex: 1 },
  sign: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    ...typography.regular,
    fontSize: scale(22),
    minHeight: scale(100),
    maxHeight: scale(202),
    marginTop: scale(14),
    paddingVertical: scale(10),
    textAlignVertical: 'top',
    color: Colors.black,
  },
  chips: { gap: scale(10), paddingVertical: scale(8) },
  chip: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderRadius: scale(20),
    backgroundColor: Colors.inputBg,
  },
  counter: { alignSelf: 'flex-end', color: FixedColors.counter },
});
