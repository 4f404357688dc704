import { StyleSheet } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';

/** The review player's title row. */
export const review = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(130),
    paddingLeft: scale(31),
    paddingRight: scale(40),
    paddingVertical: scale(29),
  },
  title: {
    flexShrink: 1,
    marginLeft: scale(18),
    fontWeight: 'bold',
    fontSize: scale(24),
    lineHeight: scale(36),
    color: Colors.black,
  },
});
