// Stand-ins for the favourites tab, the browse tab and the search view.
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFavoritesStore } from '@/core/stores';
import { useTranslationContext } from '@/i18n';
import { SEARCH_TAB_TODAY, useSearchModeStore } from '@/state';
import { useColors } from '@/theme';
import { SuperText } from '@/ui';

import { useSearch } from '../../header';
import type { SearchViewSlotProps } from '../searchViewSlot';
import type { FavoritesMatchesComponent } from '../favoritesMatchesSlot';

function Placeholder({ testID, title }: { testID: string; title: string }) {
  const palette = useColors();
  return (
    <View testID={testID} style={styles.root}>
      <SuperText value={title} color={palette.text} />
    </View>
  );
}

export interface FavoritesScreenProps {
  /** The favourite matches pager, handed in by the app layer. */
  matches?: FavoritesMatchesComponent;
}

export function FavoritesScreen({ matches: Matches }: FavoritesScreenProps) {
  const { t } = useTranslationContext();
  if (!Matches) return <Placeholder testID="favorites-screen" title={t('tabs.favorites')} />;
  return <FavoritesMatchesBody Matches={Matches} />;
}

/** Until the favourites screen has its sub-tabs, the favourite matches fill the layer. */
function FavoritesMatchesBody({ Matches }: { Matches: FavoritesMatchesComponent }) {
  const stored = useFavoritesStore((s) => s.matches);
  const favoritesMatches = useMemo(() => [...stored.values()], [stored]);
  const [loading, setLoading] = useState(false);
  const [, setCount] = useState(0);
  const { searchQuery } = useSearch();
  const searchToday = useSearchModeStore((s) => s.active && s.tab === SEARCH_TAB_TODAY);
  return (
    <View testID="favorites-screen" style={styles.body}>
      <Matches
        favoritesMatches={favoritesMatches}
        loading={loading}
        setLoading={setLoading}
        setCount={setCount}
        filterText={searchToday ? searchQuery : ''}
      />
    </View>
  );
}

export function Browse() {
  const { t } = useTranslationContext();
  return <Placeholder testID="browse-screen" title={t('tabs.explore')} />;
}

export type SearchViewProps = SearchViewSlotProps;

/** The search of matches, teams or leagues; the header's field shows while it is focused. */
export function SearchView({ externalTab = 0, hideTabs = false }: SearchViewProps) {
  const { setSearchVisible } = useSearch();
  useFocusEffect(
    useCallback(() => {
      if (hideTabs) return undefined;
      setSearchVisible(true);
      return () => setSearchVisible(false);
    }, [setSearchVisible, hideTabs]),
  );
  return (
    <View
      testID="search-view"
      accessibilityLabel={`search-view-${externalTab}`}
      style={styles.root}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
