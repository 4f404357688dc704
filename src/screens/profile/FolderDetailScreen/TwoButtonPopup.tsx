/*
 * Shows a short question with text buttons inside the animated popup, which supplies the backdrop
 * and the sliding motion. It keeps no state and closes nothing by itself: a press only runs the
 * handler given, and the parent ends the popup by setting visible to false.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { AnimatedPopup } from './AnimatedPopup';
import { Text } from '@/ui/Text';

export interface TwoButtonPopupProps {
  visible: boolean;
  title?: string;
  /**
   * An empty string leaves this button out; the same holds for cancelBtnTitle, so one popup can
   * serve as a plain notice with a single button.
   */
  nextBtnTitle: string;
  onNextCLick: () => void;
  cancelBtnTitle: string;
  onCancelClick: () => void;
  /** The backdrop; the popup never hides itself. */
  onClose: () => void;
}

/** A question sliding up from the bottom with up to two text buttons. */
export function TwoButtonPopup({
  visible,
  title = '',
  nextBtnTitle,
  onNextCLick,
  cancelBtnTitle,
  onCancelClick,
  onClose,
}: TwoButtonPopupProps) {
  // The labels also serve as React keys, so two shown buttons need different texts. With "Yes" and
  // an empty cancel title, the filter leaves just the "Yes" button. An empty title draws no text
  // element, so its bottom margin takes no room either.
  return (
    <AnimatedPopup visible={visible} onBackdropPress={onClose} style={styles.panel}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.buttons}>
        {[
          { label: nextBtnTitle, onPress: onNextCLick },
          { label: cancelBtnTitle, onPress: onCancelClick },
        ]
          .filter(({ label }) => label !== '')
          .map(({ label, onPress }) => (
            <TouchableOpacity
              key={label}
              onPress={onPress}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={styles.buttonText}>{label}</Text>
            </TouchableOpacity>
          ))}
      </View>
    </AnimatedPopup>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingVertical: scale(30),
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
  },
  title: {
    marginBottom: scale(20),
    fontSize: scale(24),
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: scale(15), paddingHorizontal: scale(30) },
  buttonText: { fontSize: scale(24), color: Colors.primary },
});
