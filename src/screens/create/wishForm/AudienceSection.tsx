/*
 * Renders the audience choice and the privacy switch of a wish form. Both values belong to the
 * parent: they come in as props, and each change goes out through onGender or onPrivate, so
 * nothing moves on screen until the parent passes the new value back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import type { GenderFilter } from '@/core/utils/gender';
import { CheckboxGroup, Text, ToggleSwitch, type CheckboxItem, type SwitchColors } from '@/ui';

export interface AudienceSectionProps {
  gender: GenderFilter;
  onGender: (gender: GenderFilter) => void;
  isPrivate: boolean;
  onPrivate: (isPrivate: boolean) => void;
  switchColors?: SwitchColors;
}

/** Who the wish may interest, and the switch that keeps it to its author. */
export function AudienceSection({
  gender,
  onGender,
  isPrivate,
  onPrivate,
  switchColors,
}: AudienceSectionProps) {
  // Built once per mount, so the group gets the same array on every render; the labels keep the
  // language of that moment. The values are the GenderFilter itself: choosing the second entry
  // calls onGender(1).
  const [audience] = useState<CheckboxItem<GenderFilter>[]>(() => [
    { name: translate('welcome.all'), value: 0 },
    { name: translate('welcome.men'), value: 1 },
    { name: translate('welcome.women'), value: 2 },
  ]);
  return (
    <>
      <Text size={22}>{translate('createWish.genderTitle')}</Text>
      <CheckboxGroup
        checkboxes={audience}
        activeCheckbox={gender}
        checked={(value) => onGender(value)}
        fullWidth
      />
      <View style={styles.privateRow}>
        <Text size={22} style={styles.privateText}>
          {translate('createWish.switchText')}
        </Text>
        <ToggleSwitch
          value={isPrivate}
          emitHandler={onPrivate}
          label={translate('createWish.switchText')}
          colors={switchColors}
        />
      </View>
    </>
  );
}

/**
 * The text takes the free width and wraps, so a long translation does not push the switch out of
 * the row.
 */
const styles = StyleSheet.create({
  privateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  privateText: { flex: 1 },
});
