/*
 * Draws a fixed connection notice, an icon beside two lines of text, inside a modal sheet; it
 * takes no props and starts no action.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NoConnectionIcon } from '@/assets/icons';
import { scale } from '@/core/utils/scaling';
import { ModalSheet } from '@/ui/ModalSheet';
import { Colors, Fonts, modalStyles } from '@/ui/styles';

/**
 * Handed to the sheet as its press handler, so a press passed to it changes nothing.
 */
const ignore = () => undefined;

/** Route `NoInternetModal`. Its texts are fixed English ones, outside the text tables. */
export function NoInternetSheet() {
  return (
    <ModalSheet onPress={ignore}>
      <View style={[modalStyles.wrapper, modalStyles.offsetPadding]}>
        <Text style={styles.title}>Connection problem</Text>
        <View style={styles.row}>
          <NoConnectionIcon width={scale(101)} height={scale(81)} color={Colors.black} />
          <Text style={styles.text}>
            {'No internet connection.'}
            {'\n'}
            {'Try again.'}
          </Text>
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * These sizes are scaled once, when the module loads, while the icon's are worked out at each
 * render. `flex: 1` gives the text the width the icon leaves, so it wraps inside the row.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Arial,
    fontSize: scale(24),
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
    marginBottom: scale(25),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    marginLeft: scale(25),
    fontFamily: Fonts.Arial,
    fontSize: scale(24),
    color: Colors.black,
  },
});
