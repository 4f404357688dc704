/*
 * Shows the own birthday in a modal sheet, either as an editing form or as plain text, depending
 * on the `showDatePicker` route parameter. In the form, the day, the switch and Save all work on
 * state held by useBirthdaySheet, which is given `close` and calls it after a successful update.
 * The plain text is built from the `birthday` route parameter by monthDayText. Cancel goes back
 * without saving.
 */
import { StyleSheet, View } from 'react-native';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { LOCALE, translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { ModalCancelButton, ModalSheet } from '@/ui/ModalSheet';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { Colors, modalStyles } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { DatePickerField } from './DatePickerField';
import { useBirthdaySheet } from './useBirthdaySheet';

/** "7-5" as "July, 5" (or "5, July" in Russian), from the translated month names. */
export function monthDayText(birthday: string | null | undefined, locale: string) {
  // Month comes first: "7-5" gives month "7" and day "5". A null or missing birthday leaves `day`
  // undefined.
  const [month, day] = (birthday ?? '').split('-');
  // Months count from 1 and the list from 0, so "7" reads index 6. For an empty text Number('') is
  // 0, and index -1 falls back to ''.
  const name = translate('months')[Number(month) - 1] ?? '';
  // The day is printed as it came: "7-05" gives "July, 05".
  return locale === 'ru' ? `${day ?? ''}, ${name}` : `${name}, ${day ?? ''}`;
}

/** The own birthday and whether the profile shows it (route `BirthdayModal`). */
export function BirthdaySheet({ navigation, route }: ModalScreenProps<'BirthdayModal'>) {
  // A route opened without parameters leaves all three undefined, which selects the plain text.
  const { showBirthday, showDatePicker, birthday } = route.params ?? {};
  const close = () => navigation.goBack();
  // Runs in both forms because hooks may not be conditional. The day it edits starts from the
  // stored profile, not from the `birthday` parameter.
  const sheet = useBirthdaySheet(showBirthday, close);
  return (
    <ModalSheet onPress={close}>
      <View style={modalStyles.wrapper}>
        <View style={modalStyles.offsetPadding}>
          <Text style={[modalStyles.title, styles.title]} accessibilityRole="header">
            {translate('registration.headerBirthday')}
          </Text>
          {showDatePicker ? (
            <>
              <DatePickerField
                placeholder={translate('registration.birthdayPlaceholder')}
                value={sheet.day}
                onChangeDate={sheet.setDay}
              />
              <View style={styles.switchRow}>
                <ToggleSwitch
                  value={sheet.show}
                  emitHandler={sheet.toggleShow}
                  label={translate('birthday.switcher.show_birthday')}
                />
                <Text size={20} style={styles.switchText}>
                  {translate('birthday.switcher.show_birthday')}
                </Text>
              </View>
              <AppButton
                title={translate('buttons.save')}
                onClick={() => void sheet.save()}
                color="primary"
                titleColor="white"
                testId={translate('buttons.save')}
              />
            </>
          ) : (
            <Text preset="bold" size={24} style={styles.readOnly}>
              {monthDayText(birthday, LOCALE)}
            </Text>
          )}
        </View>
        <ModalCancelButton onPress={close}>{translate('buttons.cancel')}</ModalCancelButton>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: scale(20) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(25),
    marginBottom: scale(30),
  },
  switchText: { flex: 1, marginLeft: scale(10), color: Colors.black },
  readOnly: { textAlign: 'center', marginBottom: scale(20) },
});
