/*
 * Gives the poster layer 1 and the tap layer 3, which leaves 2 for the video between them.
 */
import { StyleSheet } from 'react-native';

export const wishMediaStyles = StyleSheet.create({
  tempImg: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
  },
  touchOpacityWrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 3,
  },
});
