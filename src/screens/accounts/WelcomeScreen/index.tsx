/*
 * Shows the welcome pages in a pager and stores the filter the user picks. The picked value and
 * its position are held here, not in the page, and so is the index of the shown page. Pressing
 * Start on the last page writes the choice, reports it, puts it in the store and last sets the
 * first-run flags, which lets the root navigator move on to Main.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { PeopleDrawing } from '@/assets/images/PeopleDrawing';
import { WelcomeStars } from '@/assets/images/WelcomeStars';
import { AnalyticEvents } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { dispatchGender } from '@/core/slices/appActions';
import { setFirstScreens } from '@/core/slices/confirmActions';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AppDispatch } from '@/core/store/types';
import type { GenderFilter } from '@/core/types';
import { scale, verticalScale, viewportWidth } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { CheckboxGroup } from '@/ui/CheckboxGroup';
import { Colors, Fonts } from '@/ui/styles';
import { welcomePages, type WelcomeIconName, type WelcomePage } from './welcomePages';
import { WelcomePager } from './WelcomePager';

export { SocialLinks, defaultSocials, type SocialLink, type SocialLinksProps } from './SocialLinks';
export { welcomePages, type WelcomePage } from './welcomePages';

// The group draws the item at this index as chosen; -1 matches none, so nothing is preselected.
const noItem = -1;

/**
 * Keyed by every icon name, so a new name without a drawing fails the type check.
 */
const drawings: Record<WelcomeIconName, () => ReactNode> = {
  People: () => <PeopleDrawing width={verticalScale(186)} height={verticalScale(158)} />,
};

/** The second first-run screen: the user chooses whose wishes are recommended. */
export function WelcomeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Built once per mount, so the texts keep the language that was set when the screen opened.
  const pages = useMemo(() => welcomePages(), []);
  // Null means nothing chosen. It can't be replaced by a falsy check, because "All" has the value
  // 0.
  const [value, setValue] = useState<GenderFilter | null>(null);
  // The position in the list, which the group needs to mark the item; `value` is what gets stored.
  // Both are set together.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  const [pageIndex, setPageIndex] = useState(0);
  // A ref and not state: it changes at once, so a second press before the next draw already sees
  // it.
  const starting = useRef(false);

  const start = async () => {
    if (value === null || starting.current) return;
    // A second press while the choice is being stored would send the attribution event twice.
    starting.current = true;
    // The number as text, typed as one of the literal texts: "For women" has the value 2 and gives
    // '2'. Storage and store receive the same text.
    const text = `${value}` as const;
    // The order matters: the write comes first, so the event and the filter follow a finished
    // attempt to store. The flags come last because they make the navigator replace this screen.
    try {
      // The storage swallows a failed write: the filter still applies for this run.
      await StorageService.saveItem(StorageKeys.firstInstruction, text);
      AnalyticEvents.usersRecommendation();
      dispatch(dispatchGender(text));
      await dispatch(setFirstScreens({ policy: true, welcome: true }));
    } finally {
      // Released even when a step throws, so that Start can be pressed again.
      starting.current = false;
    }
  };

  // Draws one page. The choice is shared by the whole screen, so pages that offer choices would
  // all show and change the same one.
  const renderPage = (page: WelcomePage, index: number) => {
    // With a single page, index 0 equals 1 - 1, so that page gets Start and Next is never drawn.
    const isLast = index === pages.length - 1;
    return (
      <View style={styles.page} key={index}>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {drawings[page.icon]()}
          <Text style={styles.title} accessibilityRole="header">
            {page.title}
          </Text>
          <Text style={styles.text}>{page.text}</Text>
          {page.choices ? (
            <CheckboxGroup
              checkboxes={page.choices}
              activeCheckbox={chosenIndex ?? noItem}
              checked={(chosen, at) => {
                setValue(chosen);
                setChosenIndex(at);
              }}
              fullWidth
            />
          ) : null}
          {page.subtext ? <Text style={styles.subtext}>{page.subtext}</Text> : null}
        </ScrollView>
        {isLast ? (
          <AppButton
            title={translate('welcome.startBtn')}
            onClick={() => void start()}
            color="primary"
            titleColor="white"
            disabled={value === null}
            styles={value === null ? styles.startDisabled : null}
            testId="welcome-btn-start"
          />
        ) : (
          <AppButton
            title={translate('welcome.nextBtn')}
            onClick={() => setPageIndex(index + 1)}
            color="primary"
            titleColor="white"
            testId="welcome-btn-next"
          />
        )}
      </View>
    );
  };

  // Both the Next button and the pager change `pageIndex`, so the shown page has one source. The
  // band's height matches that of the stars drawn in it; change the two together.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.band}>
        <WelcomeStars width={viewportWidth} height={verticalScale(355)} />
      </View>
      <WelcomePager pages={pages.map(renderPage)} index={pageIndex} onIndexChange={setPageIndex} />
    </SafeAreaView>
  );
}

/**
 * `startDisabled` greys the border along with the background, so no primary edge is left around
 * the inert button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: verticalScale(355), overflow: 'hidden', alignItems: 'center' },
  page: {
    flex: 1,
    paddingHorizontal: scale(40),
    paddingBottom: verticalScale(30),
  },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1, alignItems: 'center' },
  title: {
    fontFamily: Fonts.Arial,
    fontWeight: 'bold',
    fontSize: verticalScale(60),
    color: Colors.black,
    marginTop: verticalScale(20),
  },
  text: {
    fontFamily: Fonts.Arial,
    fontSize: scale(30),
    lineHeight: scale(37),
    color: Colors.black,
    textAlign: 'center',
    marginTop: verticalScale(15),
  },
  subtext: {
    fontFamily: Fonts.Arial,
    fontSize: scale(21),
    lineHeight: scale(27),
    color: 'rgba(0,0,0,0.5)',
    textAlign: 'center',
  },
  startDisabled: { backgroundColor: '#c9c9c9', borderColor: '#c9c9c9' },
});
