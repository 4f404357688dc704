/*
 * Holds the look of the share sheet: a white panel with rounded top corners, an optional square
 * preview, destinations with round icon areas, and a grey footer. Sizes that several styles depend
 * on are constants, and the offsets are worked out from them.
 */
import { StyleSheet } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors, typography } from '@/ui/styles';

/**
 * Stays below iconArea: content of 70 centred in a circle of 76 leaves 3 design units on each
 * side.
 */
export const iconSize = scale(70);
const iconArea = scale(76);
/**
 * For 200, the preview's top margin is -100 - 30: the 30 cancels the panel's top padding and has
 * to change with it, and the 100 lifts half the picture over the edge.
 */
const previewSize = scale(200);

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
    paddingTop: scale(30),
  },
  // The preview stands half above the sheet's top edge.
  panelWithPreview: { marginTop: previewSize / 2 },
  preview: {
    alignSelf: 'center',
    width: previewSize,
    height: previewSize,
    marginTop: -(previewSize / 2) - scale(30),
    marginBottom: scale(20),
    backgroundColor: Colors.white,
    borderRadius: scale(10),
    overflow: 'hidden',
  },
  previewImage: { width: '100%', height: '100%' },
  title: {
    ...typography.regular,
    fontSize: scale(28),
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
    marginBottom: scale(25),
  },
  row: { paddingHorizontal: scale(20) },
  destination: { alignItems: 'center', marginHorizontal: scale(12) },
  iconArea: {
    width: iconArea,
    height: iconArea,
    borderRadius: iconArea / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  destinationTitle: {
    ...typography.regular,
    fontSize: scale(18),
    color: Colors.black,
    marginTop: scale(8),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: scale(30),
    paddingVertical: scale(28),
    borderTopWidth: 1,
    borderTopColor: Colors.greyBorder,
    backgroundColor: Colors.greyBg,
  },
  footerText: { ...typography.regular, fontSize: scale(24), color: Colors.black },
});
