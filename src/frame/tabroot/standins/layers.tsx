// The stand-in for the search view.
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearch } from '../../header';
import type { SearchViewSlotProps } from '../searchViewSlot';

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
});
