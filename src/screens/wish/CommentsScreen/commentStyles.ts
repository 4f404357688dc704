import { StyleSheet } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors, typography } from '@/ui/styles';

/** The title bar; the profile header uses it too. */
export const nav = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(90),
    paddingHorizontal: scale(30),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyBorder,
  },
  back_button: {
    position: 'absolute',
    left: scale(30),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  titleHolder: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.regular, fontSize: scale(28), fontWeight: 'bold', color: Colors.black },
  // Placed after the title's end, so the title itself stays centred.
  counter: {
    position: 'absolute',
    left: '100%',
    marginLeft: 8,
    ...typography.regular,
    fontSize: scale(18),
    fontWeight: 'bold',
    color: Colors.greyText,
  },
});

/** The input bar. */
export const field = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
    borderTopWidth: 1,
    borderTopColor: Colors.greyBorder,
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    minHeight: scale(60),
    maxHeight: scale(180),
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
    borderRadius: scale(30),
    backgroundColor: Colors.inputBg,
    ...typography.regular,
    fontSize: scale(22),
    color: Colors.black,
  },
  bold: { fontWeight: 'bold' },
  at: { paddingHorizontal: scale(14) },
  atText: { ...typography.regular, fontSize: scale(30), color: Colors.greyText },
  send: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(30),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** One comment's row. */
export const comment = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scale(30) },
  body: { flex: 1, marginLeft: scale(18) },
  name: { ...typography.regular, fontSize: scale(22), fontWeight: 'bold', color: Colors.black },
  text: {
    ...typography.regular,
    fontSize: scale(22),
    color: Colors.black,
    marginTop: scale(6),
  },
  tag: { fontWeight: 'bold' },
  first: { marginTop: scale(16) },
  next: { marginTop: scale(40) },
  last: { marginBottom: scale(50) },
});
