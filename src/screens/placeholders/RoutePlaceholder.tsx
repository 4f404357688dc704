import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { scale } from '@/core/utils/scaling';
import { ModalSheet } from '@/ui/ModalSheet';
import { Colors, Fonts, modalStyles } from '@/ui/styles';

/** The params as one readable line; operations show as a mark, since they cannot be printed. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? '[operation]' : value,
    );
  } catch {
    return '[params]';
  }
}

function PlaceholderBody() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = describeParams(route.params);
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {params ? (
        <Text style={styles.params} accessibilityLabel="route-params">
          {params}
        </Text>
      ) : null}
      {navigation.canGoBack() ? (
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="placeholder-back"
        >
          <Text style={styles.back}>Back</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A screen that stands in for one whose subsystem has not landed: it shows its route name and
 * params, so every route of the tree can be opened and checked.
 */
export function placeholderScreen(componentName: string): ComponentType {
  function Placeholder() {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.center}>
        <PlaceholderBody />
      </ScrollView>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

/** A stand-in bottom sheet, in `ModalSheet` so it closes like the real one. */
export function placeholderSheet(
  componentName: string,
  { closesOnBackdrop = true }: { closesOnBackdrop?: boolean } = {},
): ComponentType {
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <ModalSheet onPress={() => (closesOnBackdrop ? navigation.goBack() : undefined)}>
        <View style={[modalStyles.wrapper, modalStyles.offsetPadding]}>
          <PlaceholderBody />
        </View>
      </ModalSheet>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scale(30) },
  body: { alignItems: 'center' },
  title: {
    fontFamily: Fonts.Arial,
    fontSize: scale(32),
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
  },
  params: {
    marginTop: scale(15),
    fontSize: scale(18),
    color: Colors.greyText,
    textAlign: 'center',
  },
  back: { marginTop: scale(25), fontSize: scale(22), color: Colors.primary },
});
