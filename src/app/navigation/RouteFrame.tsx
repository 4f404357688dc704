import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { scale, viewportHeight } from '@/core/utils/scaling';
import { ModalBackdrop } from '@/ui/ModalSheet/ModalBackdrop';
import { Colors } from '@/ui/styles/colors';
import { modalStyles } from '@/ui/styles/modalStyles';

/** What the route opens, so its loading state takes the same place: full screen, bottom sheet, dim overlay. */
export type RouteShape = 'screen' | 'sheet' | 'overlay';

interface RouteFrameProps {
  shape: RouteShape;
  /** A card rather than a bare body on an overlay (a notice needs one to be read). */
  card: boolean;
  children: ReactNode;
}

/** Takes the place of a route that cannot draw yet (or at all); a tap beside a sheet closes it. */
export function RouteFrame({ shape, card, children }: RouteFrameProps) {
  const navigation = useNavigation();
  if (shape === 'screen') return <View style={styles.screen}>{children}</View>;
  return (
    <View style={shape === 'sheet' ? styles.sheetRoot : styles.overlay}>
      <View style={StyleSheet.absoluteFill}>
        <ModalBackdrop onPress={() => navigation.goBack()} />
      </View>
      {shape === 'sheet' || card ? (
        <View
          style={[
            modalStyles.wrapper,
            modalStyles.offsetPadding,
            shape === 'sheet' ? styles.sheet : styles.card,
          ]}
        >
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: scale(30),
  },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    padding: scale(30),
  },
  sheetRoot: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  // The panel of the loading sheet and the card a failed overlay shows its notice on.
  sheet: { minHeight: viewportHeight / 3, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: scale(15), alignItems: 'center' },
});
