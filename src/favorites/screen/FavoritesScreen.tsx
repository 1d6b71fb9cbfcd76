// The favourites tab: favourite matches by day, favourite teams and favourite leagues as three
// sub-tabs under the list toolbar, a four-tab search layout in search mode, and clear-all.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useDiagnostics } from '@/core/diagnostics';
import { Logger } from '@/core/logger';
import { useFavoritesStore, useNotificationsStore } from '@/core/stores';
import { ActionMenu } from '@/daylist';
import { logScreenView, useSearch } from '@/frame';
import { useA11yText, useTranslationContext } from '@/i18n';
import type { A11yKey } from '@/locales';
import { SearchView } from '@/pages';
import {
  SEARCH_TAB_TODAY,
  useLeBoxVisibleStore,
  useSearchModeStore,
  useTabBarVisibility,
} from '@/state';
import {
  AD_HEIGHT_TYPE3,
  MENU_ACTIONS_HEIGHT,
  PADDING_10,
  PADDING_20,
  SETTINGS_HEADER,
  TS_17,
  sw,
  useColors,
} from '@/theme';
import {
  ButtonIcon,
  ConfirmationAlert,
  LoadingOverlay,
  StackedLayer,
  StarFilledIcon,
  SuperText,
  TabSelector,
} from '@/ui';

import { FavoriteCompetitionsList } from '../lists/FavoriteCompetitionsList';
import { FavoriteTeamsList } from '../lists/FavoriteTeamsList';
import { DragHandleIcon } from '../lists/ReorderDragList';
import { TeamsProvider } from '../lists/TeamsProvider';
import { AllFavoritesMatches } from '../pager/AllFavoritesMatches';
import { BinIcon } from './favoritesIcons';
import {
  CLEARING_WHAT,
  SUB_TAB_NAMES,
  clearAllDialogText,
  type FavoritesSubTab,
} from './clearAllText';

/**
 * Milliseconds the toolbar takes to slide between its full height and 0 when animations are
 * allowed. Without animations the height jumps and this value is not used.
 */
export const TOOLBAR_SLIDE_MS = 220;

/** The clear-all button's spoken name on each sub-tab. */
const CLEAR_ALL_LABEL: Readonly<Record<FavoritesSubTab, A11yKey>> = {
  0: 'favorites.clearMatches',
  1: 'favorites.clearTeams',
  2: 'favorites.clearLeagues',
};

/**
 * Clears one kind of favourite, notifications first. The awaits run in sequence, so if the
 * notification step rejects, the favourites of that kind are left in the store and the error goes
 * on to runClear. The stores are read with getState because this runs outside render.
 */
async function clearFavorites(tab: FavoritesSubTab): Promise<void> {
  const notifications = useNotificationsStore.getState();
  const favorites = useFavoritesStore.getState();
  if (tab === 0) {
    await notifications.clearAllMatchNotifications();
    await favorites.clearMatches();
  } else if (tab === 1) {
    await notifications.clearAllTeamNotifications();
    await favorites.clearTeams();
  } else {
    await notifications.clearAllCompetitionNotifications();
    await favorites.clearCompetitions();
  }
}

/**
 * Renders one of two trees: a progress view while a clear runs, otherwise the normal tab with its
 * stacked layers and the dialog. The progress view is an early return, so hooks have to stay above
 * it; one placed below would be skipped on some renders and break React's hook order.
 */
export function FavoritesScreen() {
  const { t } = useTranslationContext();
  const a11y = useA11yText();
  const palette = useColors();
  const { show } = useTabBarVisibility();
  const { animationsAllowed } = useDiagnostics();
  const { searchQuery } = useSearch();
  const searchActive = useSearchModeStore((s) => s.active);
  const searchTab = useSearchModeStore((s) => s.tab);
  const setSearchTab = useSearchModeStore((s) => s.setTab);
  const leBoxOpen = useLeBoxVisibleStore((s) => s.open);

  // These selectors compare by reference, so a change is noticed when the store puts a new Map in
  // place, not when an existing Map is altered.
  const matchesMap = useFavoritesStore((s) => s.matches);
  const teamsMap = useFavoritesStore((s) => s.teams);
  const competitionsMap = useFavoritesStore((s) => s.competitions);
  // Spreading the Map gives the list in insertion order. The memo keeps the same array until the
  // Map is replaced, so the child lists do not get a new prop on unrelated renders such as opening
  // the dialog.
  const favoritesMatches = useMemo(() => [...matchesMap.values()], [matchesMap]);
  const favoritesTeams = useMemo(() => [...teamsMap.values()], [teamsMap]);
  const favoritesCompetitions = useMemo(() => [...competitionsMap.values()], [competitionsMap]);

  const [subTab, setSubTab] = useState<FavoritesSubTab>(0);
  // The sub-tab and animation setting reorder mode was switched on under; any change ends it.
  const [reorderUnder, setReorderUnder] = useState<string | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [clearing, setClearing] = useState(false);
  const [toolbarLoading, setToolbarLoading] = useState(false);
  // The number of matches the pager shows, or -1 until it has reported one. It can be larger than
  // the number of stored favourite matches, because matches of favourite teams and leagues count
  // too.
  const [matchCount, setMatchCount] = useState(-1);
  const [searchOverlay, setSearchOverlay] = useState(false);
  // Starts at the full height because the first sub-tab is Matches, so the first run of the effect
  // below sets a target equal to the current value and nothing moves.
  const toolbarHeight = useSharedValue(MENU_ACTIONS_HEIGHT);

  // Brings the tab bar back whenever the screen gains focus. The callback is memoised because
  // useFocusEffect runs it again when its identity changes, which would otherwise be on every
  // render.
  useFocusEffect(
    useCallback(() => {
      show();
    }, [show]),
  );

  // The toolbar belongs to the Matches sub-tab alone, so its target height is MENU_ACTIONS_HEIGHT
  // there and 0 on Teams and Leagues. It is collapsed rather than unmounted, which lets the height
  // animate.
  useEffect(() => {
    const target = subTab === 0 ? MENU_ACTIONS_HEIGHT : 0;
    toolbarHeight.value = animationsAllowed
      ? withTiming(target, { duration: TOOLBAR_SLIDE_MS })
      : target;
  }, [subTab, animationsAllowed, toolbarHeight]);

  // Counts the stored favourites of a sub-tab. For Matches this is not matchCount: with 2 stored
  // matches and 5 on show it returns 2, which is the number a clear would remove.
  const favoritesOf = (tab: FavoritesSubTab) =>
    tab === 0
      ? favoritesMatches.length
      : tab === 1
        ? favoritesTeams.length
        : favoritesCompetitions.length;
  // Forced to 0 on Matches, which keeps the reorder button and reorder mode off there however many
  // matches are stored.
  const listSize = subTab === 0 ? 0 : favoritesOf(subTab);

  // Reorder mode is tied to this text instead of a plain flag. Switched on under "1:true", it ends
  // when the key becomes "2:true" (Leagues) or "1:false" (animations turned off), with no effect
  // needed to watch either value.
  const reorderKey = `${subTab}:${animationsAllowed}`;
  // Derived on each render, so reordering stops in the same render in which the list falls below 2
  // rows. The state update that follows runs during render; it is guarded by the null check, so
  // React repeats the render once and then settles. Without that reset, going back to the sub-tab
  // would revive the mode.
  const reorderMode = reorderUnder === reorderKey && listSize >= 2;
  // Once off (a removal left fewer than 2 rows, another sub-tab), it stays off.
  if (reorderUnder !== null && !reorderMode) setReorderUnder(null);

  // The search view is created on the first non-Today search tab and dropped with search mode.
  if (!searchActive && searchOverlay) setSearchOverlay(false);
  // Also set during render and guarded by the flag itself, so it cannot loop. Once true it stays
  // true when the user returns to Today, which keeps the search view mounted but hidden until
  // search mode ends.
  if (searchActive && searchTab !== SEARCH_TAB_TODAY && !searchOverlay) setSearchOverlay(true);

  const toolbarStyle = useAnimatedStyle(() => ({ height: toolbarHeight.value }));

  // The selector hands over a plain number; the checks narrow it to 0, 1 or 2 and ignore a press
  // on the current sub-tab, so that one is not logged as a view. Logging is not awaited and does
  // not delay the switch.
  const pressSubTab = (index: number) => {
    if (index === subTab || (index !== 0 && index !== 1 && index !== 2)) return;
    void logScreenView('FAVOURITES_TAB_VIEW');
    void logScreenView(`FAVOURITES_TAB_VIEW_${SUB_TAB_NAMES[index]}`);
    setSubTab(index);
  };

  // Takes the sub-tab as an argument, so the clear keeps to the one it was started on. Errors are
  // logged and not rethrown, which is why callers can discard the promise with void.
  const runClear = async (tab: FavoritesSubTab) => {
    setClearing(true);
    try {
      await clearFavorites(tab);
      Logger.info('✅ clearAll completed');
    } catch (error) {
      Logger.error('❌ Error during clearAll:', error);
    } finally {
      // Runs after success and failure alike. The dialog flag stays true during the clear because
      // the progress view does not render the dialog; unless it is reset here, the dialog would be
      // back on screen with the normal tree.
      setClearing(false);
      setDialogShown(false);
    }
  };

  // Checks the stored count, so on Matches the dialog does not open when what is shown comes only
  // from favourite teams or leagues.
  const openDialog = () => {
    if (favoritesOf(subTab) > 0) setDialogShown(true);
  };

  if (clearing) {
    // In the progress view the Matches label counts stored favourites, not the pager's matches, as
    // the pager is not mounted in this tree.
    const labels = [
      `${t('stats.matches')} (${favoritesMatches.length})`,
      `${t('common.teams')} (${favoritesTeams.length})`,
      `${t('common.leagues')} (${favoritesCompetitions.length})`,
    ];
    return (
      <View testID="favorites-screen" style={styles.root}>
        <View testID="favorites-clearing" style={styles.fill}>
          <View style={[styles.titleBar, { borderBottomColor: palette.list_separator }]}>
            <StarFilledIcon color={palette.yellow3} width={sw(18)} height={sw(18)} />
            <SuperText
              bold
              size={TS_17}
              color={palette.text}
              style={styles.title}
              value={t('favorites.title')}
            />
          </View>
          <TabSelector
            testID="favorites-subtabs"
            tabs={labels}
            activeIndex={subTab}
            onPress={pressSubTab}
            buttonComponent={
              <ButtonIcon
                testID="favorites-clear-all"
                Icon={BinIcon}
                color="light"
                label={a11y(CLEAR_ALL_LABEL[subTab])}
                onSelection={() => void runClear(subTab)}
              />
            }
          />
          <View style={[styles.fill, styles.centred, { backgroundColor: palette.favorites_bg }]}>
            <LoadingOverlay circle />
            <SuperText
              color={palette.text}
              value={t('filter.clearing', { what: CLEARING_WHAT[subTab] })}
            />
          </View>
        </View>
      </View>
    );
  }

  // With matchCount at -1 the first label is the word and a trailing space; after a report of 5 it
  // ends in "(5)". A report of 0 is shown as "(0)".
  const labels = [
    `${t('stats.matches')} ${matchCount >= 0 ? `(${matchCount})` : ''}`,
    `${t('common.teams')} (${favoritesTeams.length})`,
    `${t('common.leagues')} (${favoritesCompetitions.length})`,
  ];
  // Built on each render, even while the dialog is hidden, so its numbers follow the stores. It
  // needs both match numbers: 2 stored out of 5 shown lets the text say that 3 will remain.
  const dialog = clearAllDialogText(subTab, {
    matches: favoritesMatches.length,
    teams: favoritesTeams.length,
    competitions: favoritesCompetitions.length,
    matchCount,
  });
  // The Matches layer serves both the Matches sub-tab and the Today search tab. This flag decides
  // whether it gets the query; elsewhere it gets an empty filter, so leftover search text does not
  // narrow the normal list.
  const searchOnToday = searchActive && searchTab === SEARCH_TAB_TODAY;
  // Height of the empty view under the team and league lists. It drops to 0 while leBoxOpen is
  // true.
  const bannerSpace = leBoxOpen ? 0 : AD_HEIGHT_TYPE3;

  // The matches, teams and leagues layers are rendered in both modes and toggled through shown, so
  // switching does not rebuild them. The search view has no Today tab, so its index is one lower:
  // search tab 3 becomes 2, and Today, 0, is clamped from -1 to 0 while the layer is hidden.
  return (
    <View testID="favorites-screen" style={styles.root}>
      {searchActive ? (
        <View
          testID="favorites-search-tabs"
          style={[styles.searchBar, { backgroundColor: palette.subheader }]}
        >
          <TabSelector
            testID="favorites-search-tab-selector"
            tabs={[t('common.today'), t('stats.matches'), t('common.teams'), t('common.leagues')]}
            activeIndex={searchTab}
            onPress={setSearchTab}
          />
        </View>
      ) : (
        <>
          <Animated.View testID="favorites-toolbar" style={[styles.toolbar, toolbarStyle]}>
            <ActionMenu
              setActionLoading={setToolbarLoading}
              orderField="orderFav"
              viewTypeField="viewTypeFav"
              showCalendar={false}
              tutorial={false}
            />
          </Animated.View>
          <TabSelector
            testID="favorites-subtabs"
            tabs={labels}
            activeIndex={subTab}
            onPress={pressSubTab}
            buttonComponent={
              <View style={styles.buttons}>
                {listSize >= 2 && (
                  <ButtonIcon
                    testID="favorites-reorder"
                    Icon={DragHandleIcon}
                    color={reorderMode ? 'green' : 'light'}
                    label={a11y(reorderMode ? 'favorites.reorderDone' : 'favorites.reorder')}
                    onSelection={() => setReorderUnder(reorderMode ? null : reorderKey)}
                  />
                )}
                {favoritesOf(subTab) > 0 && (
                  <ButtonIcon
                    testID="favorites-clear-all"
                    Icon={BinIcon}
                    color="light"
                    label={a11y(CLEAR_ALL_LABEL[subTab])}
                    onSelection={openDialog}
                  />
                )}
              </View>
            }
          />
        </>
      )}
      <View style={[styles.fill, { backgroundColor: palette.favorites_bg }]}>
        <StackedLayer
          testID="favorites-layer-matches"
          shown={searchActive ? searchOnToday : subTab === 0}
        >
          <AllFavoritesMatches
            favoritesMatches={favoritesMatches}
            loading={toolbarLoading}
            setLoading={setToolbarLoading}
            setCount={setMatchCount}
            filterText={searchOnToday ? searchQuery : ''}
          />
        </StackedLayer>
        <StackedLayer testID="favorites-layer-teams" shown={!searchActive && subTab === 1}>
          <TeamsProvider>
            <FavoriteTeamsList favoritesTeams={favoritesTeams} reorderMode={reorderMode} />
          </TeamsProvider>
          <View style={{ height: bannerSpace }} />
        </StackedLayer>
        <StackedLayer testID="favorites-layer-leagues" shown={!searchActive && subTab === 2}>
          <TeamsProvider>
            <FavoriteCompetitionsList
              favoritesCompetitions={favoritesCompetitions}
              reorderMode={reorderMode}
            />
          </TeamsProvider>
          <View style={{ height: bannerSpace }} />
        </StackedLayer>
        {searchOverlay && (
          <StackedLayer testID="favorites-layer-search" shown={searchActive && !searchOnToday}>
            <SearchView externalTab={Math.max(0, searchTab - 1)} hideTabs />
          </StackedLayer>
        )}
      </View>
      <ConfirmationAlert
        testID="favorites-clear-dialog"
        visible={dialogShown}
        onClose={() => setDialogShown(false)}
        onConfirm={() => void runClear(subTab)}
        title={dialog.title}
        message={dialog.message}
        confirmText="Clear All"
        cancelText="Cancel"
        headerColor="orange"
      />
    </View>
  );
}

/**
 * The toolbar's hidden overflow matters: it clips the menu while the height shrinks to 0, where
 * the content would otherwise spill over the sub-tabs.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  toolbar: { overflow: 'hidden' },
  searchBar: { height: MENU_ACTIONS_HEIGHT, justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: PADDING_10 },
  titleBar: {
    height: SETTINGS_HEADER,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_20,
    borderBottomWidth: 1,
  },
  title: { marginLeft: PADDING_10 },
});
