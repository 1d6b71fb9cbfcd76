import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useCustomTabsStore } from '@/state';
import { StackedLayer } from '@/ui';

import type { SearchViewComponent } from './searchViewSlot';

export interface TabContentProps {
  /** The day pager of the live and all-matches tabs, handed in by the app layer. */
  dayPager: ComponentType<{ SearchView: SearchViewComponent }>;
  /** The browse tab's body, handed in by the app layer. */
  browse: ComponentType;
  /** The search view the day pager lays over its lists, handed on to it. */
  searchView: SearchViewComponent;
  /** The favourites tab's screen, handed in by the app layer. */
  favorites: ComponentType;
}

/** The four main tabs as layers switched in place; a layer once shown stays mounted. */
export function TabContent({
  dayPager: DayPager,
  browse: BrowseBody,
  searchView,
  favorites: FavoritesBody,
}: TabContentProps) {
  const { activeTab, favorites, browse } = useCustomTabsStore(
    useShallow((s) => ({
      activeTab: s.activeTab,
      favorites: s.mounted.favorites,
      browse: s.mounted.browse,
    })),
  );
  const dayPager = activeTab === 'live' || activeTab === 'all-matches';
  return (
    <View style={styles.container}>
      <StackedLayer testID="layer-day-pager" shown={dayPager}>
        <DayPager SearchView={searchView} />
      </StackedLayer>
      {favorites && (
        <StackedLayer testID="layer-favorites" shown={activeTab === 'favorites'}>
          <FavoritesBody />
        </StackedLayer>
      )}
      {browse && (
        <StackedLayer testID="layer-browse" shown={activeTab === 'browse'}>
          <BrowseBody />
        </StackedLayer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
