/*
 * Renders a caption and a picker whose state lives in useLanguageChoice. A change of value goes to
 * chooseLanguage, a press on Done to confirmLanguage, and the chosen entry comes back as the
 * picker's value.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { DropDown } from '@/platform/dropDownPicker';
import { Text } from '@/ui/Text';
import { typography } from '@/ui/styles';
import { useLanguageChoice } from './useLanguageChoice';

/** The "Language" caption and its picker: "Change Language", then each language by its own name. */
export function LanguageSection() {
  // currentLang is null when the stored locale matches no available language, and the picker then
  // gets null as its value.
  const { languages, currentLang, chooseLanguage, confirmLanguage } = useLanguageChoice();
  // The hook reads confirmsWithDone from this same object, so the sending rule fits the picker
  // drawn.
  const { Picker } = DropDown;
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{translate('settings.langLabel')}</Text>
      <Picker
        items={languages}
        placeholder={translate('settings.langPlaceholder')}
        value={currentLang?.value ?? null}
        onValueChange={chooseLanguage}
        onDonePress={confirmLanguage}
        doneText={translate('buttons.Done')}
        label={translate('settings.langLabel')}
        textStyle={styles.value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(40), paddingVertical: scale(20) },
  caption: { fontWeight: 'bold', fontSize: scale(24), marginBottom: scale(15) },
  value: { ...typography.regular, fontSize: scale(24) },
});
