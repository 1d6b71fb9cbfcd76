// The search mode's tab bar over the day pager's toolbar: today's lists, matches, teams, leagues.
import { StyleSheet, View } from 'react-native';

import { useTranslationContext } from '@/i18n';
import { useSearchModeStore } from '@/state';
import { LAYERS, MENU_ACTIONS_HEIGHT, useColors } from '@/theme';
import { TabSelector } from '@/ui';

/**
 * The position of a key is the tab number kept in the search store, so the order matters: the
 * pager hands `tab - 1` to the search view, and teams at 2 becomes its external tab 1.
 */
const TAB_KEYS = ['common.today', 'stats.matches', 'common.teams', 'common.leagues'] as const;

export function SearchTabs() {
  const { t } = useTranslationContext();
  const palette = useColors();
  const tab = useSearchModeStore((s) => s.tab);
  const setTab = useSearchModeStore((s) => s.setTab);
  return (
    <View testID="search-tabs" style={[styles.bar, { backgroundColor: palette.subheader }]}>
      <TabSelector
        testID="search-tab-selector"
        tabs={TAB_KEYS.map((key) => t(key))}
        activeIndex={tab}
        onPress={setTab}
      />
    </View>
  );
}

/**
 * The height matches the `top` at which the pager lays the search view, so the bar ends where that
 * view begins.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: MENU_ACTIONS_HEIGHT,
    justifyContent: 'center',
    zIndex: LAYERS.searchTabs,
  },
});
