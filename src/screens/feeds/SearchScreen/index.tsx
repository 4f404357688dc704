/*
 * Lays out the search screen: a header that stays in place and, below it, one of three bodies
 * chosen by the mode. The hook useSearchScreen supplies the mode, the text, the active tab and the
 * handlers, while the popular hashtags and the suggestions are read here from the store. Handlers
 * passed down to the header, rows and tabs lead back into that hook, whose changes then render the
 * screen again.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { SearchStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import type { PopularHashTag } from '@/core/types';
import { isCloseToBottom, scale, viewportWidth } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { PopularHashTagRow } from './PopularHashTagRow';
import { ResultTabs } from './ResultTabs';
import { SearchHeader } from './SearchHeader';
import { SEARCH_VISIBLE_TYPE } from './searchModes';
import { SearchSuggestionRow } from './results/SearchSuggestionRow';
import { useSearchScreen } from './useSearchScreen';
import { useAppSelector } from '@/core/store/hooks';

export { SEARCH_VISIBLE_TYPE, SearchResultKind } from './searchModes';
export { PopularHashTagRow } from './PopularHashTagRow';

type Props = TabStackScreenProps<SearchStackParamList, 'Search'>;

/** The next popular page is asked for this far before the end. */
const popularMargin = (viewportWidth / 3) * 15;

/**
 * The index keeps keys distinct when a hashtag turns up twice in the list.
 */
const popularKey = (tag: PopularHashTag, index: number) => `${tag.hash}-${index}`;

/** Search: the popular hashtags, the suggestions while typing, or the results in four tabs. */
export function SearchScreen({ navigation }: Props) {
  // Called once, here, so that the header and the bodies share the same text, mode and tab.
  const screen = useSearchScreen(navigation);
  const popular = useAppSelector((state) => state.hashTagReducer.popularHagTagData);
  const suggestions = useAppSelector((state) => state.searchReducer.autocompleteData);
  const mode = screen.visibilityType;

  // A change of mode unmounts the old body, so the popular list starts again from its top when it
  // returns. In the suggestions, handled lets a tap reach a row while the keyboard is open, where
  // the default would spend that tap on closing it.
  return (
    <View style={styles.screen}>
      <SearchHeader
        fieldRef={screen.field}
        value={screen.inputValue}
        mode={mode}
        onFocus={screen.onFocusField}
        onChangeText={screen.onChangeText}
        onSubmitEditing={screen.onSubmitEditing}
        onBack={screen.onBack}
        onClear={screen.onClear}
        onCancel={screen.onCancel}
      />
      {mode === SEARCH_VISIBLE_TYPE.popular ? (
        <FlatList
          data={popular}
          keyExtractor={popularKey}
          renderItem={({ item }) => (
            <PopularHashTagRow
              hashTitle={item.name}
              items={item.wishes ?? []}
              count={item.used_count}
              navigation={navigation}
              wait={screen.wait}
            />
          )}
          contentContainerStyle={styles.popular}
          showsVerticalScrollIndicator={false}
          decelerationRate={0.9}
          initialNumToRender={6}
          maxToRenderPerBatch={3}
          scrollEventThrottle={100}
          onScroll={({ nativeEvent }) => {
            // On a viewport 390 wide the margin is 390 / 3 * 15 = 1950, or five widths. Scrolling
            // inside it calls the handler again and again, so the handler must cope with repeated
            // calls.
            if (isCloseToBottom(nativeEvent, popularMargin)) screen.onPopularNearEnd();
          }}
          accessibilityLabel="search-popular"
        />
      ) : mode === SEARCH_VISIBLE_TYPE.autocomplete ? (
        <ScrollView keyboardShouldPersistTaps="handled" accessibilityLabel="search-suggestions">
          {suggestions.map((item, index) => (
            <SearchSuggestionRow
              key={`${item.type}-${item.name}-${index}`}
              item={item}
              onClick={screen.onSuggestion}
            />
          ))}
        </ScrollView>
      ) : (
        <ResultTabs
          activeTab={screen.activeTab}
          setActiveTab={screen.setActiveTab}
          inputValue={screen.inputValue}
          navigation={navigation}
          openFoundWish={(index) => void screen.openFoundWish(index)}
          openTag={screen.openTag}
          openUser={screen.openUser}
        />
      )}
    </View>
  );
}

/**
 * The screen's flex gives the body a bounded height, which its lists need in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  popular: { paddingVertical: scale(25) },
});
