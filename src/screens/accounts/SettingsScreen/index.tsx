/*
 * Puts together the Settings screen from hooks that hold its state and a list that describes its
 * rows. The filter hook feeds the checkbox group, the push hook feeds the switch in the row marked
 * for it, and the language section looks after itself. Row actions come ready made from
 * settingsRows, which gets the store's dispatch and the username. Signed out, none of this is
 * drawn and the prompt's buttons open the auth modal instead.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';
import type { GenderFilter } from '@/core/utils/gender';
import { scale } from '@/core/utils/scaling';
import { navigate } from '@/navigation/navigationRef';
import { CheckboxGroup, type CheckboxItem } from '@/ui/CheckboxGroup';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SignUpPrompt } from '@/ui/SignUpPrompt';
import { Colors, FixedColors } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { LanguageSection } from './LanguageSection';
import { settingsRows } from './settingsRows';
import { SettingsRowButton } from './SettingsRowButton';
import { usePushSwitch } from './usePushSwitch';
import { useRecommendationFilter } from './useRecommendationFilter';

const openChooser = (type: 'auth' | 'register') =>
  navigate('Modals', { screen: 'AuthModal', params: { type } });

/**
 * A function, so the names are translated at each render and not once when the module loads. The
 * values equal the positions in the list, 0 to 2, so keep both in step when adding or moving a
 * choice.
 */
const filterChoices = (): CheckboxItem<GenderFilter>[] => [
  { name: translate('welcome.all'), value: 0 },
  { name: translate('welcome.men'), value: 1 },
  { name: translate('welcome.women'), value: 2 },
];

/**
 * Route `Settings`: the filter, the language and the account's rows; the sign-up prompt while
 * signed out.
 */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsSignedIn);
  // Ends up as the subject of the report mail, where an undefined name becomes an empty subject.
  const username = useAppSelector(selectOwnUsername);
  // Both hooks must stay above the signed-out return: React needs the same hooks in the same order
  // at every render, and the sign-in state can change while the screen is mounted.
  const { activeCheckboxIndex, changeGender } = useRecommendationFilter();
  const { pushNotifications, pushNote, changePushNotificationsStatus } = usePushSwitch();

  if (!isAuth) {
    return (
      <SafeAreaView style={styles.screen}>
        <ScreenHeader title={translate('settings.header')} needBackBtn={false} />
        <SignUpPrompt
          onRegister={() => openChooser('register')}
          onAuth={() => openChooser('auth')}
        />
      </SafeAreaView>
    );
  }

  // The rows are keyed by their translated titles, so two rows must not share a title in any
  // language.
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={translate('settings.header')} needBackBtn />
      <ScrollView>
        <View style={styles.section}>
          <Text style={styles.caption}>{translate('welcome.recommendationTitle')}</Text>
          <CheckboxGroup
            checkboxes={filterChoices()}
            activeCheckbox={activeCheckboxIndex}
            checked={changeGender}
            fullWidth
          />
        </View>
        <LanguageSection />
        {settingsRows(dispatch, username).map(
          ({ title, onClick, hasArrow, second, pushSwitch }) => (
            <Fragment key={title}>
              {second ? <View style={styles.groupGap} /> : null}
              <SettingsRowButton
                title={title}
                onClick={onClick}
                hasArrow={!!hasArrow}
                control={
                  pushSwitch ? (
                    <ToggleSwitch
                      value={pushNotifications}
                      emitHandler={(value) => void changePushNotificationsStatus(value)}
                      label={title}
                    />
                  ) : null
                }
              />
              {pushSwitch && pushNote ? (
                <Text size={20} color="greyText" style={styles.note}>
                  {translate(pushNote)}
                </Text>
              ) : null}
            </Fragment>
          ),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The note's negative top margin takes back 10 of the 20 units of padding under the push row, so
 * the note sits closer to the row it explains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  section: { paddingHorizontal: scale(40), paddingVertical: scale(20) },
  caption: { fontWeight: 'bold', fontSize: scale(24), marginBottom: scale(15) },
  note: { paddingHorizontal: scale(40), marginTop: -scale(10), marginBottom: scale(10) },
  groupGap: { height: scale(30), borderTopWidth: 1, borderTopColor: FixedColors.rule },
});
