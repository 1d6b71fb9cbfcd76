import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useCustomTabsStore } from '@/state';

import type { SearchViewComponent } from './searchViewSlot';

/**
 * A tab's layer: kept mounted when hidden, only neither drawn nor touchable. A hidden layer keeps
 * its real size: a list laid out at no size would draw every one of its rows. It takes no touches
 * as it lies under the shown layer, which fills the same box: a touch switch on it would restyle
 * every element of the tab at each switch. Each layer is a surface of its own in the browser, so
 * a switch changes opacities and repaints nothing.
 */
function Layer({
  shown,
  testID,
  children,
}: {
  shown: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[styles.layer, !shown && styles.hidden]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

export interface TabContentProps {
  /** The day pager of the live and all-matches tabs, handed in by the app layer. */
  dayPager?: ComponentType<{ SearchView?: SearchViewComponent }>;
  /** The browse tab's body, handed in by the app layer. */
  browse?: ComponentType;
  /** The search view the day pager lays over its lists, handed on to it. */
  searchView?: SearchViewComponent;
  /** The favourites tab's screen, handed in by the app layer; without it the layer is empty. */
  favorites?: ComponentType;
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
      <Layer testID="layer-day-pager" shown={dayPager}>
        {DayPager && <DayPager SearchView={searchView} />}
      </Layer>
      {favorites && (
        <Layer testID="layer-favorites" shown={activeTab === 'favorites'}>
          {FavoritesBody && <FavoritesBody />}
        </Layer>
      )}
      {browse && (
        <Layer testID="layer-browse" shown={activeTab === 'browse'}>
          {BrowseBody && <BrowseBody />}
        </Layer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, ...({ willChange: 'opacity' } as object) },
  hidden: { opacity: 0, zIndex: -1 },
});
