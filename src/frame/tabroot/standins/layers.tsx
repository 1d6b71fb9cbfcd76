// Stand-ins for the browse tab and the search view.
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationContext } from '@/i18n';
import { useColors } from '@/theme';
import { SuperText } from '@/ui';

import { useSearch } from '../../header';
import type { SearchViewSlotProps } from '../searchViewSlot';

function Placeholder({ testID, title }: { testID: string; title: string }) {
  const palette = useColors();
  return (
    <View testID={testID} style={styles.root}>
      <SuperText value={title} color={palette.text} />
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
