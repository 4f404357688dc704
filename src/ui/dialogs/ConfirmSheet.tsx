import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { scale } from '@/core/utils/scaling';
import { ModalSheet } from '@/ui/ModalSheet';
import { Colors, modalStyles } from '@/ui/styles';
import { Text } from '@/ui/Text';

/**
 * The app's general two-choice sheet (route `ConfirmModal`). Callers use the second button both
 * as "Cancel" and as a second action, so neither label is assumed.
 */
export function ConfirmSheet({ navigation, route }: ModalScreenProps<'ConfirmModal'>) {
  const { title, nextBtnTitle, onNextCLick, cancelBtnTitle, onCancelClick } = route.params ?? {};
  // The sheet stays on screen while it slides out: a second tap must not run a delete or a save
  // twice.
  const chosen = useRef(false);
  const goBack = () => navigation.goBack();

  const choose = (run: () => void) => () => {
    if (chosen.current) return;
    chosen.current = true;
    run();
  };

  return (
    <ModalSheet onPress={goBack}>
      <View style={[modalStyles.wrapper, modalStyles.offsetPadding]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={styles.row}>
          {nextBtnTitle ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={choose(() => {
                // The caller's step runs while the sheet slides out; one that opens another sheet
                // waits timeModalReplacer itself.
                goBack();
                onNextCLick?.();
              })}
            >
              <Text style={styles.label}>{nextBtnTitle}</Text>
            </TouchableOpacity>
          ) : null}
          {cancelBtnTitle ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={choose(() => {
                onCancelClick?.();
                goBack();
              })}
            >
              <Text style={styles.label}>{cancelBtnTitle}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: scale(24),
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
    marginBottom: scale(25),
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  label: { fontSize: scale(26), color: Colors.black },
});
