/*
 * Builds the static styles of the Wish screen, its top bar and a review row once at import, from
 * shared colours, typography and scaling helpers. Where a shared style is spread, the keys written
 * after the spread win, so the bar's white background and the title's bold weight and size hold
 * whatever the shared style sets.
 */
import { StyleSheet } from 'react-native';
import { scale, verticalScale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { typography } from '@/ui/styles/typography';
import { CommonStyles } from '@/ui/styles/commonStyles';
import { layoutStyles } from '@/ui/styles/layoutStyles';

/** The Wish screen's layout; `fullScreen` is also the save-wish tutorial's full-screen layer. */
export const wish = StyleSheet.create({
  fullScreen: layoutStyles.fullScreen,
  wrapper: { backgroundColor: Colors.white },
});

/** The Wish screen's top bar; the comments screen's title bar uses it too. */
export const nav = StyleSheet.create({
  bar: { ...CommonStyles.header, flexWrap: 'wrap', backgroundColor: Colors.white },
  title: {
    flex: 1,
    ...typography.regular,
    fontWeight: 'bold',
    fontSize: scale(24),
    textAlign: 'center',
    color: Colors.black,
  },
  button_back: {
    width: scale(60),
    height: scale(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  back_button: {
    width: scale(60),
    height: scale(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button_share: {
    height: verticalScale(40),
    marginLeft: 'auto',
    paddingHorizontal: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The row's height is a plain 60, while its padding and gap go through `scale`. `name` has `flex:
 * 1`, so it takes the width the row's other children leave.
 */
export const reviewBar = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    gap: scale(15),
    backgroundColor: Colors.white,
  },
  name: {
    flex: 1,
    ...typography.regular,
    fontWeight: 'bold',
    fontSize: scale(22),
    color: Colors.black,
  },
  watch: { minWidth: 0 },
});
