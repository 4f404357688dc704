/*
 * Draws a row of text tabs from a list of names and reports the index of the pressed one through a
 * callback. It keeps no state: the parent owns the active index and must pass the new one back
 * before the highlight moves.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';

export interface HotTabsBarProps {
  /**
   * Names double as React keys, so two buttons must not share one.
   */
  buttons: { name: string }[];
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
}

/** The Hot screen's text tabs; a press reports its index, also on the tab already shown. */
export function HotTabsBar({ buttons, activeTabIndex, setActiveTabIndex }: HotTabsBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {buttons.map((button, index) => {
        const active = index === activeTabIndex;
        return (
          <Pressable
            key={button.name}
            style={styles.tab}
            onPress={() => setActiveTabIndex(index)}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`hot-tab-${index}`}
          >
            <Text style={[styles.name, active && styles.activeName]}>{button.name}</Text>
            <View style={[styles.underline, active && styles.activeUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is drawn under each tab and only changes colour, so switching tabs moves nothing
 * in the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: scale(20),
    backgroundColor: Colors.white,
  },
  tab: { marginHorizontal: scale(20), alignItems: 'stretch' },
  name: {
    fontSize: scale(24),
    color: Colors.greyText,
    paddingBottom: scale(10),
  },
  activeName: { color: Colors.black },
  underline: { height: 3, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: Colors.black },
});
