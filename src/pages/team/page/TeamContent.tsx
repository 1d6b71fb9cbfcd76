// The team page below its data provider: the placeholder while loading, "no team" without the
// team's record, else the header, the tab strip and the pager of MAIN, RESULTS, FIXTURES and
// STATISTICS. A page is built when it is first shown and stays built.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getTeamName } from '@/core/model';
import { logScreenView } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { menuActions, useMenuScrollWorklet } from '@/state';
import { useColors } from '@/theme';
import { EmptyList, Pager, Spinner, TabSelector, type PagerHandle } from '@/ui';

import TeamMatches from '../../matchList/TeamMatches';
import CompTable from '../../tables/CompTable';
import { useEndSpace } from '../../competition/useEndSpace';
import { TeamBarChart } from '../statistics';
import { useTeamData } from '../TeamDataProvider';
import TeamContentSkeleton from './TeamContentSkeleton';
import TeamHeader from './TeamHeader';
import TeamMatchesPreview from './TeamMatchesPreview';
import {
  PAGES,
  PAGE_FIXTURES,
  PAGE_MAIN,
  PAGE_RESULTS,
  PAGE_STATISTICS,
  SCREEN_VIEW,
  pageScreenName,
} from './teamPageRules';

export interface TeamContentProps {
  /** The route's id as given. */
  id: string;
  /** The page to open first (0 to 3). */
  tab: number;
}

/** Rows of each preview on the main page. */
export const PREVIEW_ROWS = 6;

/**
 * Logging must not disturb the page: the catch keeps a failed call from becoming an unhandled
 * rejection, and nothing waits for the result.
 */
const ignore = (promise: Promise<unknown>) => void promise.catch(() => {});

/** One page's vertical scroll: white, moving the bottom menu, its end kept clear. */
function PageScroll({ testID, children }: { testID: string; children: ReactNode }) {
  const palette = useColors();
  const onScroll = useMenuScrollWorklet();
  const endSpace = useEndSpace();
  return (
    <Animated.ScrollView
      testID={testID}
      style={{ backgroundColor: palette.white }}
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
      <View style={{ height: endSpace }} />
    </Animated.ScrollView>
  );
}

/**
 * The hooks all stand above the returns for loading and "no team", so they run in the same order
 * in each state. A tab press and "Show all" go through selectPage, which moves the pager; the
 * pager reports the page to onPageSelected, as it does after a swipe, and only there is a view
 * logged.
 */
function TeamContent({ id, tab }: TeamContentProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const {
    dataContext: { loading, results, fixtures, teamCompetitions, selectedTeam },
  } = useTeamData();
  const teamId = Number(id);

  const pager = useRef<PagerHandle>(null);
  // The strip, the built pages and the last logged page start from the tab given at mount; a later
  // change of that prop moves nothing.
  const [current, setCurrent] = useState(tab);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([tab]));
  // Starting at the opening page means that the pager's report of it logs no page view. A ref is
  // enough, since nothing drawn depends on it.
  const lastLogged = useRef(tab);
  const build = useCallback((page: number) => {
    // State is replaced, not mutated, so React sees the change: {0} becomes {0, 1} for page 1. A
    // page already in the set gives back the same set, which spares a render.
    setBuilt((b) => (b.has(page) ? b : new Set([...b, page])));
  }, []);

  const onPageSelected = useCallback(
    (page: number) => {
      // With four pages, a position of -1 or 4 ends here, before it reaches the set, the log or
      // the strip.
      if (page < 0 || page >= PAGES.length) return;
      build(page);
      // A page reported twice in a row is logged once. Results, Results, Main therefore gives two
      // pairs of entries, each with the screen's name before the page's.
      if (page !== lastLogged.current) {
        lastLogged.current = page;
        ignore(logScreenView(SCREEN_VIEW));
        ignore(logScreenView(pageScreenName(page)));
      }
      setCurrent(page);
    },
    [build],
  );
  // Marks the page as built and moves the strip at once, without waiting for the pager's report.
  // It logs nothing itself, otherwise a press would count twice.
  const selectPage = useCallback(
    (page: number) => {
      build(page);
      setCurrent(page);
      pager.current?.setPage(page);
    },
    [build],
  );
  const showResults = useCallback(() => selectPage(PAGE_RESULTS), [selectPage]);
  const showFixtures = useCallback(() => selectPage(PAGE_FIXTURES), [selectPage]);

  // Scrolling one page can move the bottom menu away, so it is shown again whenever the page
  // changes, and once on mount.
  useEffect(() => {
    menuActions.show();
  }, [current]);

  // Loading is tested first because the team's record is also undefined before the matches answer;
  // the other order would show "no team" for a moment on each opening.
  if (loading) return <TeamContentSkeleton />;
  if (!selectedTeam) {
    return (
      <View testID="team-no-team" style={[styles.fill, { backgroundColor: palette.white }]}>
        <EmptyList message={t('common.noTeam')} />
      </View>
    );
  }

  const teamName = getTeamName(selectedTeam);
  // Called only for pages in the built set, on each render, so a page built earlier still follows
  // the provider's current lists.
  const body = (page: number): ReactNode => {
    switch (page) {
      case PAGE_MAIN:
        return (
          <PageScroll testID="team-main">
            <TeamMatchesPreview
              teamId={id}
              title={t('stats.latestResults')}
              limit={PREVIEW_ROWS}
              onShowAll={showResults}
            />
            {teamCompetitions.map((league) => (
              <CompTable
                key={league.leagueId}
                leagueId={league.leagueId}
                competitionName={league.name}
                team={teamId}
                teamName={teamName}
              />
            ))}
            <TeamMatchesPreview
              teamId={id}
              title={t('stats.fixtures')}
              next
              limit={PREVIEW_ROWS}
              onShowAll={showFixtures}
            />
          </PageScroll>
        );
      // Takes the whole list, where the preview on the main page stops at PREVIEW_ROWS.
      case PAGE_RESULTS:
        return (
          <PageScroll testID="team-results">
            <TeamMatches teamId={id} data={results} header inline />
          </PageScroll>
        );
      case PAGE_FIXTURES:
        return (
          <PageScroll testID="team-fixtures">
            <TeamMatches teamId={id} data={fixtures} header inline />
          </PageScroll>
        );
      // The chart gets only the id and asks for its own data when mounted, so building this page
      // sooner would send that request for visitors who never open it.
      case PAGE_STATISTICS:
        return <TeamBarChart teamId={id} />;
      default:
        return null;
    }
  };

  return (
    <View testID="team-content" style={[styles.fill, { backgroundColor: palette.subheader }]}>
      <TeamHeader team={selectedTeam} teamId={teamId} />
      <TabSelector
        testID="team-tabs"
        tabs={PAGES.map((p) => t(p.label))}
        activeIndex={current}
        onPress={selectPage}
      />
      <Pager
        ref={pager}
        testID="team-pager"
        style={styles.fill}
        initialPage={tab}
        offscreenPageLimit={1}
        onPageSelected={(e) => onPageSelected(e.nativeEvent.position)}
      >
        {PAGES.map((p) => (
          <View
            key={p.id}
            testID={`team-page-${p.name}`}
            style={[styles.fill, { backgroundColor: palette.white }]}
          >
            {built.has(p.id) ? (
              body(p.id)
            ) : (
              <View testID="team-page-waiting" style={styles.fill}>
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

/**
 * Spares renders when the parent passes the same id and tab; changes in the provider's context
 * still come through.
 */
export default memo(TeamContent);
