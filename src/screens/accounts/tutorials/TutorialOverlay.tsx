import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '@/core/i18n';
import { layoutStyles } from '@/ui/styles';

export interface TutorialOverlayProps {
  /** A tap anywhere on the window. */
  onPress: () => void;
  /** The copy of the screen beneath: invisible blocks around the control taught. */
  children?: ReactNode;
}

/** The dimmed window of a tutorial; it does not dim further when pressed. */
export function TutorialOverlay({ onPress, children }: TutorialOverlayProps) {
  return (
    <Pressable
      style={layoutStyles.tutorialOverlay}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('controls.closeTip')}
    >
      {/* The copy takes no touches, so a tap on the taught control dismisses too. */}
      <SafeAreaView style={layoutStyles.fullScreen} pointerEvents="none">
        {children}
      </SafeAreaView>
    </Pressable>
  );
}
