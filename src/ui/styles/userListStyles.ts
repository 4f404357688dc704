/*
 * Styles a user list: its header, the rows with avatar and names, and the search field. Sizes are
 * scaled once at load, so proportions between them hold at any window width.
 */
import { StyleSheet } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors, FixedColors } from './colors';
import { typography } from './typography';

/**
 * The back button is positioned absolutely, so it takes no room from the centred header name. The
 * avatar scales its radius along with its side, 44 against 88, and so stays a circle. The search
 * input's left padding of 45 clears the icon, which ends at 13 + 25 = 38; the icon's top of 15
 * centres its 25 in the height of 55.
 */
export const userListStyles = StyleSheet.create({
  header: {
    width: '100%',
    height: scale(65),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: FixedColors.rule,
  },
  backBtnCon: {
    position: 'absolute',
    left: scale(27),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  headerName: { ...typography.regular, fontSize: scale(24), fontWeight: 'bold' },
  container: { flex: 1 },
  scrollContainer: { flex: 1 },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(27),
    paddingVertical: scale(12),
  },
  userLeftSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  userContainer: { alignItems: 'flex-start', marginLeft: scale(20), flexShrink: 1 },
  userAvatar: {
    width: scale(88),
    height: scale(88),
    borderRadius: scale(44),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  userAvatarIcon: { width: scale(43), height: scale(43), tintColor: FixedColors.avatarPlaceholder },
  userName: { ...typography.regular, fontSize: scale(24), fontWeight: 'bold' },
  userNickName: { ...typography.regular, fontSize: scale(21), color: Colors.greyText },
  search: { marginHorizontal: scale(27), marginVertical: scale(15) },
  searchInput: {
    backgroundColor: Colors.inputBg,
    height: scale(55),
    borderRadius: scale(6),
    paddingLeft: scale(45),
    ...typography.regular,
    fontSize: scale(22),
  },
  searchIcon: {
    position: 'absolute',
    width: scale(25),
    height: scale(25),
    left: scale(13),
    top: scale(15),
  },
});
