// The competition page below its data provider: header, stage bar, page tabs with the season box,
// and the pager of MAIN, TABLE, RESULTS, FIXTURES and STATISTICS.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDataStore } from '@/core/stores';
import { logEvent, logScreenView } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { menuActions, useMenuScrollToggle } from '@/state';
import { sw, useColors } from '@/theme';
import { EmptyList, Pager, SelectBox, Spinner, TabSelector, type PagerHandle } from '@/ui';

import CompTable from '../../tables/CompTable';
import { useLeagueTable } from '../../tables/useLeagueTable';
import { useCompetitionData } from '../CompetitionProvider';
import AggregatedMatches from '../lists/AggregatedMatches';
import CompMatches from '../lists/CompMatches';
import CompMatchesPreview from '../lists/CompMatchesPreview';
import CompStats from '../stats/CompStats';
import { useEndSpace } from '../useEndSpace';
import CompetitionHeader, { infoRecordOf, type CompetitionRouteData } from './CompetitionHeader';
import {
  NO_SELECTION,
  PAGES,
  PAGE_FIXTURES,
  PAGE_MAIN,
  PAGE_RESULTS,
  PAGE_STATISTICS,
  PAGE_TABLE,
  SCREEN_VIEW,
  pageAfterRule,
  pageList,
  pageScreenName,
  routeStage,
  seasonOptions,
  selectStage,
  stageHasTable,
} from './competitionPageRules';
import LeagueListHeader from './LeagueListHeader';

export interface CompetitionContentProps {
  /**
   * 0 means that no season has been picked. The season box then has no selected entry and shows
   * the last season's name as its placeholder.
   */
  season: number;
  setSeason: (season: number) => void;
  /** The first page: 1 the table, else MAIN. */
  tab: number;
  data: CompetitionRouteData;
}

/** MAIN asks a stage's fixtures once it is scrolled past this. */
export const MAIN_FIXTURES_OFFSET = 10;

/**
 * Swallows a rejected promise only. A function that throws before it returns its promise still
 * throws at the caller.
 */
const ignore = (promise: Promise<unknown>) => void promise.catch(() => {});

/**
 * The selected stage drives the page: it decides whether there is a table, that decides the list
 * of pages, and the pager's positions follow from that list. Pages are therefore kept in state by
 * id and turned into a position only where the tabs or the pager need one.
 */
function CompetitionContent({ season, setSeason, tab, data }: CompetitionContentProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const {
    competitionContext: {
      competition,
      stages,
      seasons,
      lastSeason,
      lastSeasonName,

      getMatchesByStage,
      isFetchingStage,
      fetchStageMatches,
    },
  } = useCompetitionData();
  const record = infoRecordOf(competition);

  // ---- stages ----
  const [requested, setRequested] = useState(0);
  // The route's stage is applied once, as soon as the stages hold it.
  const [preselected, setPreselected] = useState(false);
  // State is set during render, so React renders again before anything is shown with the wrong
  // stage. The flag ends the loop and keeps a later change of stages from undoing the user's
  // choice. While the stages don't hold the route's one, each render tries again.
  if (!preselected) {
    const id = routeStage(data.league_id, stages);
    if (id !== undefined) {
      setPreselected(true);
      setRequested(id);
    }
  }

  const [selection, setSelection] = useState(NO_SELECTION);
  // This relies on selectStage returning the same object when nothing has changed, or the render
  // would never settle. The rest of the render reads nextSelection, so it doesn't work with the
  // outdated stage.
  const nextSelection = selectStage(selection, stages, requested);
  if (nextSelection !== selection) setSelection(nextSelection);
  const { stage, number: stageNumber } = nextSelection;
  const hasTable = stageHasTable(stage);
  const pages = pageList(hasTable);

  // Selecting just this one value keeps other changes in the store from rendering the whole page
  // again.
  const marker = useAppDataStore((s) =>
    stage ? s.leagues.map[stage.id]?.update_standings : undefined,
  );
  // The hook has to run on each render, so a stage without a table is passed as undefined instead
  // of skipping the call.
  const table = useLeagueTable(hasTable ? stage?.id : undefined, 'all', 0, marker);
  const tableRows = hasTable && (table.data?.rows.length ?? 0) > 0;

  useEffect(() => {
    if (stageNumber > 0) fetchStageMatches(stageNumber, 'results');
  }, [stageNumber, fetchStageMatches]);
  // Fixtures are asked at once only if no table will fill MAIN: the stage has none, it was not
  // found, or it loaded without rows. Otherwise they wait until MAIN is scrolled. The effect runs
  // again as the table's state changes, so a table that turns out empty still leads to the
  // request.
  useEffect(() => {
    if (stageNumber <= 0) return;
    const noRows = !table.loading && (table.data?.rows.length ?? 0) === 0;
    if (!hasTable || table.notFound || noRows) fetchStageMatches(stageNumber, 'fixtures');
  }, [stageNumber, hasTable, table.loading, table.notFound, table.data, fetchStageMatches]);

  const chooseStage = useCallback(
    (id: number) => {
      // Looked up only for the name in the log. An id that isn't among the stages is still
      // requested, with an empty name logged.
      const found = stages.find((s) => s.id === id);
      try {
        ignore(logEvent('competition_stage', { id: Number(id), name: found?.name ?? '' }));
      } catch {
        // The stage is chosen whatever the log does.
      }
      setRequested(id);
    },
    [stages],
  );

  // ---- pages ----
  const pager = useRef<PagerHandle>(null);
  // A page id, not a pager position. Any tab other than the table starts on MAIN.
  const [current, setCurrent] = useState(tab === PAGE_TABLE ? PAGE_TABLE : PAGE_MAIN);
  // Ids of the pages opened so far. A page's body is first built on its visit, with a spinner
  // until then, and it stays built because ids are never removed.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  // True while the route's wish for the table still stands. Moving to another page ends it, so a
  // table that turns up later can't pull the user back on the strength of the route.
  const [tablePending, setTablePending] = useState(tab === PAGE_TABLE);
  const lastLogged = useRef(current);
  const visit = useCallback((id: number) => {
    // Returning the same set for a known id lets React skip the update.
    setVisited((v) => (v.has(id) ? v : new Set([...v, id])));
  }, []);
  // Holds the page list of the last commit, so the callbacks below can stay stable and still turn
  // a position into the right id after the table page comes or goes.
  const pagesRef = useRef(pages);
  useLayoutEffect(() => {
    pagesRef.current = pages;
  });

  // Takes the pager's own report of its page, whether a swipe or a tab press led to it. A position
  // outside the present list is ignored. Only a page that differs from the last logged one is
  // logged, so the starting page and repeated reports add nothing.
  const onPageSelected = useCallback(
    (position: number) => {
      const id = pagesRef.current[position];
      if (id === undefined) return;
      if (id !== PAGE_TABLE) setTablePending(false);
      visit(id);
      if (id !== lastLogged.current) {
        lastLogged.current = id;
        ignore(logScreenView(SCREEN_VIEW));
        ignore(logScreenView(pageScreenName(id)));
      }
      setCurrent(id);
    },
    [visit],
  );

  // Marks the page as visited and current before the pager moves, so its body is there when it
  // slides in. Logging is left to onPageSelected, which would otherwise count a press twice.
  const pressTab = useCallback(
    (index: number) => {
      const id = pagesRef.current[index];
      if (id === undefined) return;
      if (id !== PAGE_TABLE) setTablePending(false);
      visit(id);
      setCurrent(id);
      pager.current?.setPage(index);
    },
    [visit],
  );
  // The position is looked up each time because RESULTS and FIXTURES shift when the table page is
  // present or not.
  const showResults = useCallback(() => pressTab(pages.indexOf(PAGE_RESULTS)), [pressTab, pages]);
  const showFixtures = useCallback(() => pressTab(pages.indexOf(PAGE_FIXTURES)), [pressTab, pages]);

  // The has-table rule as last handled (none before the first show), and the page the pager is
  // to jump to on the next frame.
  const [ruleSeen, setRuleSeen] = useState<boolean | null>(null);
  // An object rather than a bare number, so a second jump to the same index still runs the effect.
  const [jump, setJump] = useState<{ index: number } | null>(null);
  // Runs on first show and whenever the stage gains or loses its table. The positions then shift
  // under the pager, so a jump is set even if the page id stays the same. ruleSeen is updated at
  // once, which stops the render from repeating this.
  if (ruleSeen !== hasTable) {
    setRuleSeen(hasTable);
    const target = pageAfterRule(current, hasTable, tablePending);
    if (target !== current) setCurrent(target);
    visit(target);
    // On first show the pager already starts on the route's page.
    if (ruleSeen !== null || target !== current) {
      setJump({ index: Math.max(0, pageList(hasTable).indexOf(target)) });
    }
  }
  useEffect(() => {
    if (!jump) return;
    // Waits a frame so that the pager has the new set of pages before it is told a position in it.
    // A newer jump or an unmount cancels the one still waiting.
    const frame = requestAnimationFrame(() => pager.current?.setPageWithoutAnimation(jump.index));
    return () => cancelAnimationFrame(frame);
  }, [jump]);

  // Falls back to the first position if the current id is not among the pages, since indexOf would
  // give -1.
  const currentIndex = Math.max(0, pages.indexOf(current));
  // The menu follows scrolling, so it is brought back whenever another page or stage opens, where
  // the old scroll position means nothing.
  useEffect(() => {
    menuActions.show();
  }, [currentIndex, stageNumber]);

  // ---- season ----
  const options = useMemo(() => seasonOptions(seasons), [seasons]);
  const seasonBox = (
    <SelectBox
      testID="competition-season"
      color="dark"
      title={t('common.selectSeason')}
      data={options}
      placeholder={options.length > 0 ? lastSeasonName : 'Season'}
      sel={season === 0 ? null : lastSeason}
      width={sw(90)}
      onSelection={(id) => setSeason(Number(id))}
    />
  );

  // ---- page bodies ----
  const menu = useMenuScrollToggle();
  const endSpace = useEndSpace();
  // This scroll handler does two jobs: it feeds the menu, and it makes the late request for
  // fixtures on a stage with a table. An offset of 10 is not yet enough, 11 is.
  const onMainScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      menu.onScroll(e);
      if (
        (e.nativeEvent.contentOffset?.y ?? 0) > MAIN_FIXTURES_OFFSET &&
        hasTable &&
        stageNumber > 0
      ) {
        // Reached with each scroll event past the offset, not just the first, so fetchStageMatches
        // has to cope with repeated calls.
        fetchStageMatches(stageNumber, 'fixtures');
      }
    },
    [menu, hasTable, stageNumber, fetchStageMatches],
  );

  // Two handles on the same stage: the id goes to the table, the statistics and AggregatedMatches,
  // the selection's number to the match lists and fetches. They are not interchangeable.
  const stageId = stage?.id ?? 0;
  const split = getMatchesByStage(stageNumber);
  const body = (id: number): ReactNode => {
    switch (id) {
      case PAGE_MAIN:
        // The message needs all four: no results, no fixtures, no table rows and no fetch under
        // way. Dropping the last one would flash it before the first answer.
        if (
          split.results.length === 0 &&
          split.fixtures.length === 0 &&
          !tableRows &&
          !isFetchingStage(stageNumber)
        ) {
          return <EmptyList message={t('common.noMatchesFound')} />;
        }
        return (
          <ScrollView
            testID="competition-main"
            scrollEventThrottle={16}
            onScroll={onMainScroll}
            onScrollBeginDrag={menu.onScrollBeginDrag}
            onScrollEndDrag={menu.onScrollEndDrag}
          >
            <CompMatchesPreview
              title={t('stats.latestResults')}
              limit={6}
              stage={stageNumber}
              callback={showResults}
            />
            {hasTable && <CompTable leagueId={stageId} competitionName={record?.lname} />}
            <CompMatchesPreview
              title={t('stats.nextMatches')}
              next
              limit={6}
              stage={stageNumber}
              callback={showFixtures}
            />
            <View style={{ height: endSpace }} />
          </ScrollView>
        );
      case PAGE_TABLE:
        // While loading, CompTable is shown so that it can present that state itself. A table
        // marked as not found goes to the message even if loading is still set.
        if ((table.loading && !table.notFound) || tableRows) {
          return <CompTable leagueId={stageId} competitionName={record?.lname} clearBox />;
        }
        return <EmptyList message={t('matchDetails.noTableAvailable')} />;
      case PAGE_RESULTS:
        // The choice hangs on the stage's type alone and touches only RESULTS. FIXTURES uses
        // CompMatches for type 4 as well.
        return stage?.type === 4 ? (
          <AggregatedMatches stage={stageId} />
        ) : (
          <CompMatches stage={stageNumber} header loadNext clearBox />
        );
      case PAGE_FIXTURES:
        return <CompMatches stage={stageNumber} next header loadNext clearBox />;
      case PAGE_STATISTICS:
        return <CompStats selectedLeague={stageId} />;
      default:
        return null;
    }
  };

  // The stage bar needs more than two stages to appear. The tabs and the pager are built from the
  // same pages list, so their positions agree, and keying each page by its id lets RESULTS and the
  // others keep their state when the table page is added or removed before them.
  return (
    <View
      testID="competition-content"
      style={[styles.fill, { backgroundColor: palette.subheader }]}
    >
      <CompetitionHeader competition={competition} data={data} />
      {stages.length > 2 && (
        <LeagueListHeader data={stages} selectedId={stage?.id ?? 0} onSelect={chooseStage} />
      )}
      <TabSelector
        testID="competition-tabs"
        tabs={pages.map((id) => t(PAGES[id]!.label))}
        activeIndex={currentIndex}
        onPress={pressTab}
        buttonComponent={seasonBox}
      />
      <Pager
        ref={pager}
        testID="competition-pager"
        style={styles.fill}
        initialPage={currentIndex}
        offscreenPageLimit={1}
        onPageSelected={(e) => onPageSelected(e.nativeEvent.position)}
      >
        {pages.map((id) => (
          <View key={id} testID={`competition-page-${PAGES[id]!.name}`} style={styles.fill}>
            {visited.has(id) ? (
              body(id)
            ) : (
              <View testID="competition-page-waiting">
                <Spinner style={styles.spinner} />
              </View>
            )}
          </View>
        ))}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
});

export default memo(CompetitionContent);
