/*
 * Shows the stored search results as four swipeable tabs, each labelled with the length of its
 * list. The lists come straight from the search state, while the chosen tab belongs to the parent:
 * a press on a label or a swipe calls setActiveTab, and the new index comes back as a prop.
 * Presses on results go out through the parent's callbacks, except for folders, whose rows get the
 * navigation itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import type { UserSearchResult } from '@/core/types';
import { scale } from '@/core/utils/scaling';
import { resultTabs, SearchResultKind } from './searchModes';
import type { FolderItemNavigation } from './results/folderItemActions';
import { SearchFolderItem } from './results/SearchFolderItem';
import { SearchResultList } from './results/SearchResultList';
import { SearchSuggestionRow, type SuggestionPick } from './results/SearchSuggestionRow';
import { SearchTabButton } from './results/SearchTabButton';
import { SearchUserRow } from './results/SearchUserRow';
import { SearchWishesGrid } from './results/SearchWishesGrid';
import { SwipeTabs } from './results/SwipeTabs';
import { useAppSelector } from '@/core/store/hooks';

export interface ResultTabsProps {
  /**
   * Position in both the labels and the pages, counted from 0.
   */
  activeTab: number;
  setActiveTab: (index: number) => void;
  /**
   * Used by the folder rows alone; the other pages don't depend on the text.
   */
  inputValue: string;
  navigation: FolderItemNavigation;
  /**
   * Takes the wish's position in the found list, not its hash.
   */
  openFoundWish: (index: number) => void;
  openTag: (pick: SuggestionPick) => void;
  openUser: (user: UserSearchResult) => void;
}

/** The four result tabs over their pages. */
export function ResultTabs({
  activeTab,
  setActiveTab,
  inputValue,
  navigation,
  openFoundWish,
  openTag,
  openUser,
}: ResultTabsProps) {
  // The whole search state is selected, so a change to its suggestions renders the tabs again too.
  const search = useAppSelector((state) => state.searchReducer);

  // Labels follow the order of resultTabs, and tab.list names the state list whose length is
  // shown.
  const labels = resultTabs.map((tab, index) => (
    <SearchTabButton
      key={tab.kind}
      isActive={index === activeTab}
      count={search[tab.list].length}
      onPress={() => setActiveTab(index)}
    >
      {translate(tab.label)}
    </SearchTabButton>
  ));

  // The order here is fixed by hand and has to match resultTabs: wishes 0, tags 1, folders 2,
  // users 3. Moving a page without its label would put results under the wrong tab.
  const pages = [
    <ScrollView key="wishes" contentContainerStyle={styles.page}>
      <SearchWishesGrid wishes={search.searchWishesData} wishClick={openFoundWish} />
    </ScrollView>,
    <ScrollView key="tags" contentContainerStyle={styles.page}>
      {search.searchTagsData.map((tag, index) => (
        <SearchSuggestionRow
          key={`${tag.id}-${index}`}
          item={{ type: SearchResultKind.hashtag, name: tag.name }}
          onClick={openTag}
        />
      ))}
      <View style={styles.afterRows} />
    </ScrollView>,
    <View key="folders" style={styles.fill}>
      <SearchResultList data={search.searchFoldersData} styles={styles.page}>
        {(folder) => (
          <SearchFolderItem folder={folder} navigation={navigation} inputValue={inputValue} />
        )}
      </SearchResultList>
    </View>,
    <ScrollView key="users" contentContainerStyle={styles.page}>
      {search.searchUsersData.map((user, index) => (
        <SearchUserRow
          key={`${user.username}-${index}`}
          name={user.name}
          nick={user.username}
          userAva={user.avatar}
          subsCount={user.statistics?.followers}
          wishCount={user.statistics?.wishes_count}
          onClick={() => openUser(user)}
        />
      ))}
      <View style={styles.afterRows} />
    </ScrollView>,
  ];

  return (
    <SwipeTabs
      tabItems={labels}
      contentItems={pages}
      currentIndex={activeTab}
      handleChangeIndex={setActiveTab}
      tabRowStyles={styles.tabRow}
      testId="search-tabs"
    />
  );
}

/**
 * On the tags and users pages the spacer and the page's padding add up, leaving scale(76) plus
 * scale(86) below the last row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabRow: { marginHorizontal: scale(32) },
  page: { paddingBottom: scale(86) },
  afterRows: { height: scale(76) },
});
