import { StyleSheet, Text, View } from 'react-native';

// Stands in for the share target's root until it is built.
export function ShareRoot() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">ShareRoot</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
