/*
 * Draws the categories as a horizontally scrolling row of chips and reports the index of a pressed
 * one. The parent holds the active index. Each chip carries its name twice: an invisible bold copy
 * that sets the size, and the visible text laid over it, so that activating a chip does not shift
 * its neighbours.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ReviewCategory } from '@/core/types';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';

export interface ReviewCategoryTabsProps {
  buttons: ReviewCategory[];
  /**
   * A position in `buttons`; one outside the array leaves all chips inactive.
   */
  activeSlideIndex: number;
  setActiveSlideIndex: (index: number) => void;
}

/** The row of category chips; a press on the active chip does nothing. */
export function ReviewCategoryTabs({
  buttons,
  activeSlideIndex,
  setActiveSlideIndex,
}: ReviewCategoryTabsProps) {
  // With no categories the row turns transparent but stays mounted, so its vertical padding still
  // takes up space.
  return (
    <View style={[styles.row, buttons.length === 0 && styles.hidden]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        accessibilityRole="tablist"
      >
        {buttons.map((category, index) => {
          const active = index === activeSlideIndex;
          return (
            <Pressable
              key={category.hash}
              style={styles.chip}
              onPress={() => {
                // Skipping the active chip spares the parent a state update that would change
                // nothing.
                if (!active) setActiveSlideIndex(index);
              }}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`hot-category-${category.hash}`}
            >
              {/* The bold copy keeps the chip as wide as it is when active. */}
              <Text
                preset="plain"
                style={[styles.name, styles.activeName, styles.reserve]}
                numberOfLines={1}
                aria-hidden
              >
                {category.name}
              </Text>
              <Text
                preset="plain"
                style={[styles.name, active && styles.activeName, styles.shown]}
                numberOfLines={1}
              >
                {category.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Later entries in a style array win, so `activeName` must follow `name` to replace size 24 with
 * 23. `shown` is absolutely positioned and takes no part in the layout, which leaves the reserve
 * copy alone to size the chip.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scale(20) },
  hidden: { opacity: 0 },
  content: { paddingHorizontal: scale(31) },
  chip: { marginRight: scale(20), justifyContent: 'center', flexShrink: 0 },
  name: { fontSize: scale(24), color: Colors.greyText },
  activeName: { fontSize: scale(23), fontWeight: 'bold', color: Colors.black },
  reserve: { opacity: 0 },
  // Centred over the reserve, free to overflow it: the plain text is a little larger.
  shown: { position: 'absolute', left: -scale(10), right: -scale(10), textAlign: 'center' },
});
