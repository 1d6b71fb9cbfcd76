import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useCustomTabsStore } from '@/state';

import { AllMatches } from './standins/AllMatches';
import { Browse, FavoritesScreen } from './standins/layers';
import type { DayHeaderComponent } from './dayHeaderSlot';
import type { TodayListComponent } from './todayListSlot';
import type { ToolbarComponent } from './toolbarSlot';

/** A tab's layer: kept mounted when hidden, only neither drawn nor touchable. */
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
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

export interface TabContentProps {
  /** Today's list of the day-pager layer, handed in by the app layer. */
  todayList?: TodayListComponent;
  /** The calendar strip over today's lists, handed in by the app layer. */
  dayHeader?: DayHeaderComponent;
  /** The list toolbar over today's lists, handed in by the app layer. */
  toolbar?: ToolbarComponent;
  /** The day pager of the live and all-matches tabs; it replaces the stand-in when handed in. */
  dayPager?: ComponentType;
}

/** The four main tabs as layers switched in place; a layer once shown stays mounted. */
export function TabContent({ todayList, dayHeader, toolbar, dayPager: DayPager }: TabContentProps) {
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
        {DayPager ? (
          <DayPager />
        ) : (
          <AllMatches todayList={todayList} dayHeader={dayHeader} toolbar={toolbar} />
        )}
      </Layer>
      {favorites && (
        <Layer testID="layer-favorites" shown={activeTab === 'favorites'}>
          <FavoritesScreen />
        </Layer>
      )}
      {browse && (
        <Layer testID="layer-browse" shown={activeTab === 'browse'}>
          <Browse />
        </Layer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none', pointerEvents: 'none' },
});
