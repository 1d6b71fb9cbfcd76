// Search of matches, teams or leagues while the user types into the header's search field.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useSearch } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { useTabBarVisibility } from '@/state';
import { AD_HEIGHT_TYPE3, MENU_TAB_HEIGHT, PADDING_10, useColors } from '@/theme';
import { EmptyList, SuperText, TabSelector } from '@/ui';

import { LeagueIcon, PitchIcon, TeamIcon } from './searchIcons';
import {
  INITIAL_SEARCH_STATE,
  SEARCH_DEBOUNCE_MS,
  SEARCH_MIN_LENGTH,
  createSearchSession,
  type SearchSession,
  type SearchState,
} from './searchRequests';
import { renderSearchItem, searchItemKey } from './SearchRows';

export interface SearchViewProps {
  /** When given, the tab in use (0 matches, 1 teams, 2 leagues); the view's own is ignored. */
  externalTab?: number;
  /** No tab strip, and the header's field is left to the owner. */
  hideTabs?: boolean;
}

/**
 * The order is that of the tab numbers, and must match both the labels passed to `TabSelector` and
 * the cases of `renderSearchItem`.
 */
const TAB_ICONS = [PitchIcon, TeamIcon, LeagueIcon];

/**
 * Surrounding spaces don't count towards the minimum length, though the text is handed to the
 * session untrimmed.
 */
const longEnough = (text: string) => text.trim().length >= SEARCH_MIN_LENGTH;

/**
 * Typing changes `searchQuery` from the search context, effects pass it to one search session, and
 * the session reports back through `setState`. The lower half only turns that state into a message
 * or a list.
 */
export function SearchView({ externalTab, hideTabs = false }: SearchViewProps) {
  const { t } = useTranslationContext();
  const palette = useColors();
  const { searchQuery, setSearchVisible } = useSearch();
  const { isMenuVisible } = useTabBarVisibility();
  const [ownTab, setOwnTab] = useState(0);
  // With `??` an external tab of 0 still wins over the view's own tab.
  const tab = externalTab ?? ownTab;

  const [state, setState] = useState<SearchState>(INITIAL_SEARCH_STATE);
  const session = useRef<SearchSession | null>(null);
  // Created on the first render and kept in the ref, so later renders reuse the same session. It
  // receives the state setter as its way to publish results.
  session.current ??= createSearchSession(setState);

  // The focus rules read the latest text and tab without running again at every keystroke.
  const latest = useRef({ query: searchQuery, tab });
  useEffect(() => {
    latest.current = { query: searchQuery, tab };
  }, [searchQuery, tab]);

  // Long enough text is first offered to the cache without waiting, while the search itself waits
  // for the debounce. Each new keystroke or tab change clears the previous timer, so a burst of
  // typing starts one search, for the last text. Short text goes through the timer as well.
  useEffect(() => {
    const current = session.current;
    if (!current) return;
    if (longEnough(searchQuery)) current.hydrateFromCache(searchQuery, tab);
    const timer = setTimeout(() => {
      void current.runSearch(searchQuery, tab, { allowClear: true });
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchQuery, tab]);

  // Runs on focus and cleans up on blur. Leaving the screen aborts the session, so coming back
  // searches again unless the answer is already cached. Query and tab are read from `latest`
  // instead of being dependencies; otherwise each keystroke would run the cleanup, hiding the
  // header's field and aborting the session.
  useFocusEffect(
    useCallback(() => {
      const current = session.current;
      if (!hideTabs) setSearchVisible(true);
      const { query, tab: focusedTab } = latest.current;
      if (current && longEnough(query) && !current.isCached(query, focusedTab)) {
        void current.runSearch(query, focusedTab, { allowClear: false });
      }
      return () => {
        if (!hideTabs) setSearchVisible(false);
        current?.abort();
      };
    }, [hideTabs, setSearchVisible]),
  );

  // Covers unmounting separately from the blur cleanup above. The debounce timer is cleared by its
  // own effect.
  useEffect(() => () => session.current?.abort(), []);

  // Changes with the tab, and `extraData` carries the tab too, so the list redraws its items with
  // the other row type even while `hits` is still the same array.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<unknown>) => renderSearchItem(tab, item),
    [tab],
  );

  let content;
  // The order of these checks matters. Short text comes first, so hits or an error still held from
  // an earlier search stay hidden. Loading and errors come before the empty check, so "no matches"
  // appears only when neither applies.
  if (!longEnough(searchQuery)) {
    content = <Message text={t('filter.startTyping')} />;
  } else if (state.loading) {
    content = <Message text={t('common.loading')} />;
  } else if (state.error !== null) {
    content = <Message text={t('common.errorWith', { error: state.error })} />;
  } else if (state.hits.length === 0) {
    content = (
      <View style={styles.empty}>
        <EmptyList message={t('common.noMatches')} />
      </View>
    );
  } else {
    // Handled taps let a row react to the first press while the keyboard is open. The footer adds
    // room below the last row, and more of it while the menu is visible, so that the row can be
    // scrolled clear of the bottom.
    content = (
      <FlatList
        testID="search-results"
        data={state.hits}
        extraData={tab}
        renderItem={renderItem}
        keyExtractor={searchItemKey}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListFooterComponent={
          <View style={{ height: (isMenuVisible ? MENU_TAB_HEIGHT : 0) + AD_HEIGHT_TYPE3 }} />
        }
      />
    );
  }

  return (
    <View testID="search-view" style={[styles.root, { backgroundColor: palette.white }]}>
      {!hideTabs && (
        <TabSelector
          testID="search-view-tabs"
          tabs={[t('stats.matches'), t('common.teams'), t('common.leagues')]}
          icons={TAB_ICONS}
          activeIndex={tab}
          onPress={setOwnTab}
        />
      )}
      {content}
    </View>
  );
}

function Message({ text }: { text: string }) {
  const palette = useColors();
  return (
    <View style={styles.message} testID="search-message">
      <SuperText value={text} color={palette.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  message: { padding: PADDING_10, alignItems: 'center' },
  empty: { padding: PADDING_10 },
});
