/*
 * Turns a suggestion into a tappable row. One helper derives both the text on screen and the text
 * handed back on a tap, because for users the two differ. The row then picks its icon and weight
 * by type and reports the type with the plain text, leaving the caller to decide what the tap
 * does.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SearchIcon } from '@/assets/icons';
import type { SearchSuggestion } from '@/core/types';
import { scale } from '@/core/utils/scaling';
import { Colors, typography } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { SearchResultKind } from '@/screens/feeds/SearchScreen/searchModes';
import { HashBadge } from './HashBadge';

export interface SuggestionPick {
  type: string;
  /**
   * The text without decoration: a user's comes without the "@" and the name in brackets.
   */
  text: string;
}

/** What a suggestion shows and what its tap puts into the field: a user by the username. */
export function suggestionText({ type, name, description }: SearchSuggestion): {
  shown: string;
  reported: string;
} {
  // For other types both texts are the name, and a missing name becomes an empty string.
  if (type !== SearchResultKind.user) return { shown: name ?? '', reported: name ?? '' };
  const username = description ?? '';
  return { shown: `@${username}${name ? ` (${name})` : ''}`, reported: username };
}

export interface SearchSuggestionRowProps {
  item: SearchSuggestion;
  /**
   * Should keep its identity between renders: the row is memoised with the default shallow
   * comparison, and a new function each time would redraw it.
   */
  onClick: (pick: SuggestionPick) => void;
}

/** One suggestion, or one hashtag result: the badge or the magnifier, then the text. */
export const SearchSuggestionRow = memo(function SearchSuggestionRow({
  item,
  onClick,
}: SearchSuggestionRowProps) {
  const { shown, reported } = suggestionText(item);
  const isTag = item.type === SearchResultKind.hashtag;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onClick({ type: item.type, text: reported })}
      accessibilityRole="button"
      accessibilityLabel={`search-suggestion-${reported}`}
    >
      <View style={styles.icon}>
        {isTag ? (
          <HashBadge size={45} />
        ) : (
          <SearchIcon width={scale(28)} height={scale(28)} color={Colors.greyText} />
        )}
      </View>
      <Text style={[styles.text, isTag && styles.bold]} numberOfLines={1}>
        {shown}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(32),
    paddingVertical: scale(12),
  },
  icon: { width: scale(45), alignItems: 'center', marginRight: scale(20) },
  text: {
    flexShrink: 1,
    ...typography.regular,
    fontSize: scale(24),
    fontWeight: '400',
    color: Colors.black,
  },
  bold: { fontWeight: '700' },
});
