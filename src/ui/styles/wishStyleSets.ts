/*
 * Builds the style sets for the wish card, its media area and the horizontal wish strips. All of
 * them are computed once at load from the window size, including the records taken from
 * layoutStyles.round and layoutStyles.square. Horizontal measures mostly go through scale, while
 * the footer's counters and description use verticalScale, so the two groups can change by
 * different factors. Stacking relies on zIndex: the card's footer has 3, its header 2 and the
 * media content 1.
 */
import { StyleSheet } from 'react-native';
import { scale, verticalScale, viewportWidth } from '@/core/utils/scaling';
import { Colors, FixedColors } from './colors';
import { layoutStyles } from './layoutStyles';
import { typography } from './typography';

// The wish card of the Wish screen: header above the media, footer above both.
const list = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: FixedColors.rule,
    zIndex: 2,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  user: { justifyContent: 'center', paddingLeft: scale(58), minHeight: scale(45) },
  author_link: {
    width: scale(60),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  author_icon: {
    ...layoutStyles.round(45),
    position: 'absolute',
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  author_name: {
    ...typography.regular,
    fontSize: scale(22),
    fontWeight: 'bold',
    color: Colors.black,
    flexShrink: 1,
  },
  folder: { width: scale(210) },
  folder_text: { ...typography.regular, fontSize: scale(18), color: FixedColors.smallGreyText },
  subscribe: {
    width: verticalScale(48),
    height: verticalScale(48),
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: FixedColors.rule,
  },
  subscribe_active: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  subscribe_button: {
    marginLeft: 'auto',
    paddingHorizontal: scale(20),
    paddingVertical: scale(8),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: FixedColors.rule,
    backgroundColor: Colors.white,
  },
  subscribe_button_active: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  subscribe_button_text: { ...typography.regular, fontSize: scale(20), color: Colors.black },
  subscribe_button_text_active: { fontWeight: 'bold', color: Colors.white },
  footer: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: FixedColors.rule,
    paddingHorizontal: scale(20),
    zIndex: 3,
  },
  counters: { height: verticalScale(80), flexDirection: 'row', alignItems: 'center' },
  likes: {
    width: verticalScale(145),
    paddingRight: verticalScale(106),
    flexDirection: 'row',
    alignItems: 'center',
  },
  likes_text: {
    position: 'absolute',
    left: verticalScale(40),
    ...typography.regular,
    fontSize: verticalScale(22),
    color: FixedColors.counter,
  },
  comment: { width: verticalScale(38), height: verticalScale(34) },
  save_to_me: { ...layoutStyles.square(40), marginLeft: 'auto', top: -verticalScale(9) },
  description: { paddingBottom: verticalScale(16) },
  description_text: {
    ...typography.regular,
    fontSize: verticalScale(24),
    lineHeight: verticalScale(35),
    color: Colors.black,
  },
  external_link: {
    height: verticalScale(40),
    marginBottom: verticalScale(32),
    justifyContent: 'center',
  },
  external_link_button: { flexDirection: 'row', alignItems: 'center' },
  external_link_text: {
    ...typography.regular,
    fontSize: verticalScale(24),
    fontWeight: 'bold',
    color: Colors.black,
  },
});

// The media area of a wish card.
const wish = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  image: { width: '100%', height: '100%' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(20),
    zIndex: 2,
  },
  complete: {
    height: verticalScale(35),
    paddingHorizontal: verticalScale(15),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: verticalScale(15),
  },
  complete_active: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  complete_text: { ...typography.regular, fontSize: verticalScale(20), fontWeight: 'bold' },
  sound: {
    ...layoutStyles.round(35),
    backgroundColor: FixedColors.soundButton,
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Horizontal wish strips (folder previews, popular hashtags).
const wishRow = StyleSheet.create({
  swiperWrapper: { flex: 1 },
  fakeItem: {
    width: viewportWidth / 3,
    height: viewportWidth / 3,
    backgroundColor: Colors.greyBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fakeItemText: {
    ...typography.regular,
    fontWeight: 'bold',
    fontSize: scale(36),
    opacity: 0.33,
    textAlign: 'center',
  },
});

/**
 * Entries ending in _active hold only what differs, so they must come after their base style in a
 * style array. Two sizes skip scaling: the card header stays 60 high, and a strip tile is a third
 * of the window, 120 at a width of 360. In likes, the right padding leaves 145 - 106 = 39 units
 * for content, and likes_text is placed absolutely at 40, just past it. Changing one of these
 * three numbers means checking the others.
 */
export const wishStyleSets = { list, wish, wishRow };
