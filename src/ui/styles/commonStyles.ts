/*
 * Holds style presets for screen containers, bottom-aligned modals, header rows and empty states.
 * Sizes passed through scale are computed once, when the module loads, while border widths stay at
 * one unit.
 */
import { StyleSheet } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors, FixedColors } from './colors';
import { typography } from './typography';

/**
 * The header has a minimum height and can grow with its content, whereas wishNavigation is fixed.
 * Where typography is spread, it comes first so that the entry's own values win.
 */
export const CommonStyles = StyleSheet.create({
  screenContainer: { flex: 1, backgroundColor: Colors.white },
  ModalStyle: { justifyContent: 'flex-end', margin: 0 },
  modalCon: {
    width: '100%',
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
  },
  header: {
    width: '100%',
    minHeight: scale(65),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: FixedColors.rule,
  },
  wishNavigation: {
    width: '100%',
    height: scale(72),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  emptyTitle: {
    ...typography.regular,
    color: Colors.greyText,
    fontSize: scale(30),
    textAlign: 'center',
  },
  emptyBtnCon: { alignSelf: 'center', alignItems: 'center', maxWidth: '60%' },
  emptyFulfilled: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyFulfilledText: {
    ...typography.regular,
    fontSize: scale(24),
    color: '#949494',
    textAlign: 'center',
  },
});
