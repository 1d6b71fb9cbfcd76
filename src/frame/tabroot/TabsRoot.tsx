import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabBarVisibility, TAB_VIEW_NAMES, useCustomTabsStore } from '@/state';

import { logScreenView } from '../analytics';
import { useHeaderActions } from '../header';
import { useOnboardingActive } from '../onboarding';
import type { SearchViewComponent } from './searchViewSlot';
import { TabContent } from './TabContent';
import { useKeepAwakeSetting } from './useKeepAwakeSetting';

// The header never calls the search action; the search button opens its field in place.
const noSearchAction = () => {};

export interface TabsRootProps {
  /** The day pager of the live and all-matches tabs (the screen subsystems sit above the frame). */
  dayPager?: ComponentType<{ SearchView?: SearchViewComponent }>;
  /** The browse tab's body, in place of the stand-in. */
  browse?: ComponentType;
  /** The search view the day pager lays over its lists. */
  searchView?: SearchViewComponent;
  /** The favourites tab's screen. */
  favorites?: ComponentType;
  /** Loads the list banners ahead, mounted while the first-run wizard is off (ads). */
  adPreloader?: ComponentType;
}

/** The screen at the bottom of the stack: the four main tabs. */
export function TabsRoot({
  dayPager,
  browse,
  searchView,
  favorites,
  adPreloader: AdPreloader,
}: TabsRootProps) {
  const onboarding = useOnboardingActive((s) => s.active);
  const activeTab = useCustomTabsStore((s) => s.activeTab);
  const { setConfig } = useHeaderActions();
  const { show } = useTabBarVisibility();
  const focused = useIsFocused();

  useEffect(() => {
    void logScreenView(TAB_VIEW_NAMES[useCustomTabsStore.getState().activeTab]);
  }, []);

  useFocusEffect(
    useCallback(() => {
      show();
    }, [show]),
  );

  useEffect(() => {
    if (focused) setConfig({ onSearch: noSearchAction, inlineSearch: true });
  }, [focused, activeTab, setConfig]);

  useKeepAwakeSetting();

  return (
    <View testID="tab-root" role="main" style={styles.root}>
      {!onboarding && (
        <>
          {AdPreloader && <AdPreloader />}
          <TabContent
            dayPager={dayPager}
            browse={browse}
            searchView={searchView}
            favorites={favorites}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
