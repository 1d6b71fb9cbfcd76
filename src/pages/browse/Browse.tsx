// The browse tab: leagues, teams and the two-team comparison under a sub-tab strip, with the
// search view laid over them while search mode is on.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationContext } from '@/i18n';
import { useCustomTabsStore, useSearchModeStore } from '@/state';
import { LAYERS, MENU_ACTIONS_HEIGHT, MENU_TAB_HEIGHT, useColors } from '@/theme';
import { TabSelector } from '@/ui';

import { CompareTeams } from '../compareSelection/CompareTeams';
import { CompareIcon, LeagueIcon, TeamIcon } from '../search/searchIcons';
import { SearchView } from '../search/SearchView';
import { Competitions } from './Competitions';
import { Teams } from './Teams';

/**
 * Matched by position to the tabs and to the sub-tab indices 0, 1 and 2 tested in the render, so
 * all three must change together. Being at module level, the array keeps its identity between
 * renders.
 */
const SUB_TAB_ICONS = [LeagueIcon, TeamIcon, CompareIcon];
const SEARCH_TAB_KEYS = ['stats.matches', 'common.teams', 'common.leagues'] as const;
/** The sub-tab a `data.tab` code opens. */
const SUB_TAB_OF_CODE: Readonly<Record<string, number>> = { t: 1, c: 2 };

export interface BrowseProps {
  /** "t" opens the teams sub-tab, "c" the comparison; anything else leaves the choice alone. */
  data?: { tab?: string };
}

export function Browse({ data }: BrowseProps = {}) {
  const { t } = useTranslationContext();
  const subTab = useCustomTabsStore((s) => s.browseSubTab);
  const setSubTab = useCustomTabsStore((s) => s.setBrowseSubTab);
  const searchActive = useSearchModeStore((s) => s.active);
  // The effect depends on this string rather than on `data`, so a new object with the same code
  // does not move the user off a sub-tab chosen since.
  const code = data?.tab;

  useEffect(() => {
    // An unlisted code finds no index, so the store keeps its sub-tab; "c" finds 2 and opens the
    // comparison.
    const index = code === undefined ? undefined : SUB_TAB_OF_CODE[code];
    if (index !== undefined) useCustomTabsStore.getState().setBrowseSubTab(index);
  }, [code]);

  // Only the chosen picker is mounted, so switching sub-tabs discards the local state of the one
  // left, such as its opened countries. Search is drawn in addition to the picker, which therefore
  // stays mounted underneath and keeps its state.
  return (
    <View testID="browse-screen" style={styles.root}>
      <TabSelector
        testID="browse-tabs"
        tabs={[t('common.leagues'), t('common.teams'), t('compare.teams')]}
        icons={SUB_TAB_ICONS}
        activeIndex={subTab}
        onPress={setSubTab}
      />
      {subTab === 0 && <Competitions />}
      {subTab === 1 && <Teams />}
      {subTab === 2 && <CompareTeams />}
      {searchActive && <BrowseSearch />}
    </View>
  );
}

function BrowseSearch() {
  const { t } = useTranslationContext();
  const palette = useColors();
  const tab = useSearchModeStore((s) => s.tab);
  const setTab = useSearchModeStore((s) => s.setTab);
  // The stored tab counts from 1 here, while the strip counts from 0: a stored 3 shows index 2,
  // and pressing index 2 stores 3 again. A stored 0 is clamped to the first tab.
  const shown = Math.max(0, tab - 1);
  return (
    <View testID="browse-search" style={[styles.search, { backgroundColor: palette.white }]}>
      <View style={[styles.bar, { backgroundColor: palette.subheader }]}>
        <TabSelector
          testID="browse-search-tabs"
          tabs={SEARCH_TAB_KEYS.map((key) => t(key))}
          activeIndex={shown}
          onPress={(index) => setTab(index + 1)}
        />
      </View>
      <View style={styles.results}>
        <SearchView externalTab={shown} hideTabs />
      </View>
    </View>
  );
}

/**
 * The search layer fills the root and covers the sub-tab strip as well; the bottom margin on the
 * results keeps them clear of the menu's height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  search: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: LAYERS.searchLayer,
  },
  bar: { height: MENU_ACTIONS_HEIGHT, justifyContent: 'center' },
  results: { flex: 1, marginBottom: MENU_TAB_HEIGHT },
});
