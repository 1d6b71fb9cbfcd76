// The filter screen's body: three tabs (today's matches, today's leagues, all leagues), each with
// its header and a list created at its first opening. Every control edits the hidden-matches store
// at once; OK commits the day's edits.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFavoriteMatch, useAppDataStore, useRemovedMatchesStore } from '@/core';
import { useCalendarStore } from '@/core/stores';
import { MatchesListRecycler } from '@/daylist';
import { logScreenView } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { Competitions, useDataContext } from '@/pages';
import { useColors } from '@/theme';
import { TabSelector } from '@/ui';

import { buildFilterRows, buildTodayCompetitionData } from './buildFilterRows';
import { CompetitionsList } from './CompetitionsList';
import { commitFilter } from './commitFilter';
import { FilterHeader } from './FilterHeader';
import { LeaguesIcon, MatchListIcon } from './filterIcons';

export const FILTER_VIEW_NAME = 'FILTER_VIEW';

/**
 * The position in this list is the tab index used everywhere below: by the icons, the `active` and
 * `opened` states and the three layers. Reordering means changing all of them together.
 */
const TAB_KEYS = ['filter.todaysMatches', 'filter.todaysLeagues', 'filter.allLeagues'] as const;
const TAB_ICONS = [MatchListIcon, LeaguesIcon, LeaguesIcon];

/**
 * Reads the store at the moment of the call without subscribing, which suits event handlers and
 * effects. A component that must redraw on a change needs the hook with a selector instead.
 */
const filter = () => useRemovedMatchesStore.getState();
const commit = () => void commitFilter();

/** Opens the day in the store as soon as today and the competition list are known. */
function useTodayDataInStore() {
  const competitions = useAppDataStore((s) => s.competitions.list);
  const today = useCalendarStore((s) => s.today);
  // Whole seconds, with 0 kept as the mark for a day not yet known: a date at 1,700,000,000,500 ms
  // becomes 1,700,000,000.
  const day = today === 0 ? 0 : Math.floor(today.getTime() / 1000);
  // The matches are read at build time rather than subscribed to, so only a new competition list
  // rebuilds the data, not each match update.
  const data = useMemo(
    () =>
      buildTodayCompetitionData(
        competitions,
        useAppDataStore.getState().matches.map,
        isFavoriteMatch,
      ),
    [competitions],
  );
  // The first load after opening starts from the committed filter; later reloads of the same day
  // (an update bringing a competition) keep what the user is editing.
  const loaded = useRef(false);
  useEffect(() => {
    // Returning before the ref is set matters: a run without a day must not use up the first load.
    if (day === 0) return;
    filter().initTodayData(data, day, false, loaded.current);
    loaded.current = true;
  }, [data, day]);
}

/** Hands the store every known competition with its country once the picker's list is there. */
function useCompetitionCountryMap() {
  const { competitionsData } = useDataContext();
  useEffect(() => {
    // An empty list means the picker has nothing yet, and handing it over would replace the
    // store's map with an empty one.
    if (competitionsData.length === 0) return;
    const map: Record<string, number> = {};
    for (const competition of competitionsData) map[competition.id] = competition.country_id;
    filter().setAllCompetitionsCountryMap(map);
  }, [competitionsData]);
}

/**
 * The four subscriptions exist to trigger the recount; their values are not used directly.
 * Anything else the store's count comes to depend on must be added here and to the dependencies,
 * or the header shows an old number.
 */
function useTodaysLeaguesCount(): number {
  const pending = useRemovedMatchesStore((s) => s.pendingMatchesRemoved);
  const forever = useRemovedMatchesStore((s) => s.competitionsForever);
  const countries = useRemovedMatchesStore((s) => s.countriesRemovedCompletely);
  const today = useRemovedMatchesStore((s) => s.todayCompetitions);
  return useMemo(
    () => filter().getRemovedCompetitionsTodayCount(),
    // The count reads these through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pending, forever, countries, today],
  );
}

/**
 * Works like the count above, with the epoch and the country map as triggers. The memo also keeps
 * the same object between renders, so the league picker does not get new `stats` each time.
 */
function useCountryStats() {
  const epoch = useRemovedMatchesStore((s) => s.filtersEpoch);
  const map = useRemovedMatchesStore((s) => s.allCompetitionsCountryMap);
  return useMemo(
    () => Object.fromEntries(filter().getCountryCompetitionStats()),
    // The statistics read these through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [epoch, map],
  );
}

/**
 * A hidden layer stays mounted and is only taken out of display, so its list keeps its state when
 * the user switches tabs. All layers fill the same area.
 */
function TabLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>{children}</View>;
}

export function FilterView() {
  const { t, languageCode } = useTranslationContext();
  const palette = useColors();
  const [active, setActive] = useState(0);
  // Indexes of the tabs visited so far. It only grows, so a list once created is kept; the first
  // tab is there from the start.
  const [opened, setOpened] = useState<readonly number[]>([0]);

  useEffect(() => {
    void logScreenView(FILTER_VIEW_NAME);
  }, []);

  useTodayDataInStore();
  useCompetitionCountryMap();

  const today = useCalendarStore((s) => s.today);
  const ordered = useAppDataStore((s) => s.orderedMatches);
  const competitions = useAppDataStore((s) => s.competitions.list);
  const matchMap = useAppDataStore((s) => s.matches.map);
  const countries = useAppDataStore((s) => s.countries.map);
  // The rows and their match count come from one build, so the comparison with the pending count
  // below refers to the same list.
  const { rows, matchCount } = useMemo(
    () => buildFilterRows(competitions, matchMap, countries, languageCode),
    // A new day or a new order of the day's lists rebuilds the rows as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [today, ordered, languageCode, competitions, matchMap, countries],
  );
  // The memo keeps the array's identity, without which the memoised competitions list would render
  // again with each change in this view.
  const todays = useMemo(() => competitions.filter((c) => c.hasToday === true), [competitions]);

  // The selector runs at every store change but returns a number, so the view renders again only
  // when the total differs.
  const matchesHidden = useRemovedMatchesStore((s) => s.getTotalMatchesRemovedCount());
  // Compared with `matchCount` to label the restore button: 12 pending of 12 listed reads as
  // restoring all, 5 of 12 as a plain restore.
  const pendingCount = useRemovedMatchesStore((s) => s.pendingMatchesRemoved.size);
  const leaguesToday = useTodaysLeaguesCount();
  const leaguesForever = useRemovedMatchesStore((s) => s.getRemovedCompetitionsForeverCount());
  const stats = useCountryStats();

  const tabs = useMemo(() => TAB_KEYS.map((key) => t(key)), [t]);
  const select = (index: number) => {
    setActive(index);
    // Returning the same array for a visited tab leaves the state unchanged. From [0], pressing
    // the third tab gives [0, 2], and the second tab's list is still not created.
    setOpened((list) => (list.includes(index) ? list : [...list, index]));
  };

  // All three headers are mounted from the start, while each list waits for its tab to be opened.
  // Select all calls a `remove` action in the second tab but an `add` action in the third, so
  // check the store before rewiring these handlers.
  return (
    <View testID="filter-view" style={[styles.root, { backgroundColor: palette.background }]}>
      <View style={{ backgroundColor: palette.brown }}>
        <TabSelector
          testID="filter-tabs"
          barColor={palette.brown}
          tabs={tabs}
          icons={TAB_ICONS}
          activeIndex={active}
          onPress={select}
          tabcolor={palette.yellow3}
          fit
        />
      </View>
      <View style={styles.body}>
        <TabLayer shown={active === 0}>
          <FilterHeader
            testID="filter-header-0"
            count={matchesHidden}
            itemType="match"
            description={t('filter.hideTodayMatches')}
            futureDescription={t('filter.futureMatchDay')}
            restoresAll={pendingCount === matchCount}
            onRestore={() => filter().clearAllPendingToday()}
            onOk={commit}
          />
          {opened.includes(0) && (
            <View style={styles.content}>
              <MatchesListRecycler testID="filter-matches-list" data={rows} nomargin showFilter />
            </View>
          )}
        </TabLayer>
        <TabLayer shown={active === 1}>
          <FilterHeader
            testID="filter-header-1"
            count={leaguesToday}
            itemType="league"
            description={t('filter.hideTodayLeagues')}
            futureDescription={t('filter.futureRemembered')}
            showSelectAll
            onSelectAll={() => filter().removeAllTodayCompetitions()}
            onDeselectAll={() => filter().addAllTodayCompetitions()}
            onOk={commit}
          />
          {opened.includes(1) && (
            <View style={styles.content}>
              <CompetitionsList competitions={todays} countries={countries} />
            </View>
          )}
        </TabLayer>
        <TabLayer shown={active === 2}>
          <FilterHeader
            testID="filter-header-2"
            count={leaguesForever}
            itemType="league"
            description={t('filter.hideSelectedLeagues')}
            futureDescription={t('filter.futureRemembered')}
            showSelectAll
            onSelectAll={() => filter().addAllForeverCountries()}
            onDeselectAll={() => filter().removeAllForeverCountries()}
            onOk={commit}
          />
          {opened.includes(2) && (
            <View style={styles.content}>
              <Competitions remove stats={stats} />
            </View>
          )}
        </TabLayer>
      </View>
    </View>
  );
}

/**
 * `display: 'none'` hides a layer without unmounting it; the layers are stacked, so a layer left
 * visible would cover or show through the active one.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
