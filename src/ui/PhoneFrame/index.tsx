import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PhoneColumnMaxWidth } from '@/core/utils/scaling';

export interface PhoneFrameProps {
  children: ReactNode;
}

/**
 * In the browser the app is a phone app in a window: it draws in a centred, full-height column no
 * wider than a phone, which is also the width the scaling functions read. On a phone it adds nothing.
 */
export function PhoneFrame({ children }: PhoneFrameProps) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e9e9e9' },
  // `overflow` and the transform keep absolutely and fixed placed children inside the column.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PhoneColumnMaxWidth,
    overflow: 'hidden',
    backgroundColor: '#fff',
    transform: [{ translateX: 0 }],
  },
});
