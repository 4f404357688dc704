/*
 * Draws a full-width title bar with an optional back button at its start. The button shows by
 * needBackBtn alone, and onBackClick is handed to BackButton as it is, undefined included, so the
 * fallback to going back lives there.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { BackButton } from '@/ui/BackButton';
import { Colors, FixedColors } from '@/ui/styles/colors';
import { Text } from '@/ui/Text';

export interface ScreenHeaderProps {
  title: string;
  needBackBtn: boolean;
  /** The back button's action; without it the back button goes back. */
  onBackClick?: () => void;
}

export function ScreenHeader({ title, needBackBtn, onBackClick }: ScreenHeaderProps) {
  return (
    <View style={styles.bar}>
      {needBackBtn ? (
        <View style={styles.back}>
          <BackButton onClick={onBackClick} />
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The bar centres the title over its whole width. The back button is out of the flow and stretched
 * from top to bottom, which lets justifyContent centre it vertically.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: scale(65),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: FixedColors.rule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Pinned apart from the title, so a long title never moves it.
  back: {
    position: 'absolute',
    left: scale(32),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: scale(24),
    lineHeight: scale(36),
    maxWidth: scale(320),
    textAlign: 'center',
  },
});
