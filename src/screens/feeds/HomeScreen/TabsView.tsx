/*
 * Draws swipeable scenes under a tab bar, from routes that carry their own ready-made elements.
 * The library gets only keys and titles; scenes and labels are looked up by key when it asks for
 * them. The shown index lives here, and the parent hears of each change through a callback, never
 * setting the index itself.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { scale, viewportWidth } from '@/core/utils/scaling';
import { Colors, Fonts } from '@/ui/styles';

/**
 * Keys must be unique within one view: labels are stored by key, and a scene lookup takes the
 * first match.
 */
export interface TabsRoute {
  key: string;
  title: string;
  component: ReactNode;
  /** Draws a red dot before the title. */
  notification?: boolean;
  icon?: ReactNode;
}

export interface TabsViewProps {
  routes: TabsRoute[];
  /** Told of every change of the shown tab before it is drawn, with that tab's dot state. */
  isFocused?: (index: number, notification: boolean) => void;
  tabBarStyles?: StyleProp<ViewStyle>;
  /** Hides the bar (it stays in place) while a tutorial lies over the screen. */
  isTutor?: boolean;
}

type Route = { key: string; title: string };

function TabLabel({ route, focused }: { route: TabsRoute; focused: boolean }) {
  return (
    <View style={styles.label}>
      {route.notification ? <View style={styles.dot} testID="tabs-notification-dot" /> : null}
      {route.icon ?? null}
      <Text style={[styles.title, focused && styles.titleFocused]} numberOfLines={1}>
        {route.title}
      </Text>
    </View>
  );
}

/** Swipeable scenes under a bar of tab labels; the shown index is this view's own. */
export function TabsView({ routes, isFocused, tabBarStyles, isTutor = false }: TabsViewProps) {
  // Starts on the first route without calling `isFocused`, so the parent has to assume tab 0 until
  // told otherwise.
  const [index, setIndex] = useState(0);

  const navigationState = useMemo<NavigationState<Route>>(
    () => ({ index, routes: routes.map(({ key, title }) => ({ key, title })) }),
    [index, routes],
  );

  const routeOf = useCallback((key: string) => routes.find((r) => r.key === key), [routes]);

  const onIndexChange = useCallback(
    (next: number) => {
      // The dot state is read from the current routes before the parent reacts, so a handler that
      // clears the dot still learns that it was there. An index without a route reports `false`.
      isFocused?.(next, routes[next]?.notification ?? false);
      setIndex(next);
    },
    [isFocused, routes],
  );

  // Elements come from the current `routes`, so a parent's re-render reaches the scenes; an
  // unknown key draws nothing.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => routeOf(route.key)?.component ?? null,
    [routeOf],
  );

  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<Route>> = {};
    for (const route of routes) {
      byKey[route.key] = {
        labelText: route.title,
        label: ({ focused }) => <TabLabel route={route} focused={focused} />,
      };
    }
    return byKey;
  }, [routes]);

  // Hiding works through opacity, so the bar keeps its height and the scenes below do not shift.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
      <TabBar
        {...props}
        options={options}
        style={[styles.bar, tabBarStyles, isTutor && styles.hidden]}
        indicatorStyle={styles.indicator}
        pressColor="transparent"
      />
    ),
    [options, tabBarStyles, isTutor],
  );

  // The initial width lets the scenes be laid out before the view has been measured.
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={{ width: viewportWidth }}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scale(65),
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: '#e9e9e9',
    elevation: 0,
    shadowOpacity: 0,
  },
  hidden: { opacity: 0 },
  indicator: { height: scale(3), backgroundColor: Colors.black },
  label: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: scale(12),
    height: scale(12),
    borderRadius: scale(6),
    marginRight: scale(8),
    backgroundColor: 'red',
  },
  title: { fontFamily: Fonts.Arial, fontSize: scale(24), color: Colors.greyText },
  titleFocused: { color: Colors.black },
});
