// The statistics page of a competition: the top five attacks and defences of the selected stage,
// then the league's season statistics.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { useMenuScrollWorklet } from '@/state';
import { PADDING_5, PADDING_10, TS_DEFAULT, sw, useColors } from '@/theme';
import { Spinner, SuperText } from '@/ui';

import { useLeagueTableSelect } from '../../tables/useLeagueTable';
import { useCompetitionData } from '../CompetitionProvider';
import { useEndSpace } from '../useEndSpace';
import CompetitionStatsChart from './CompetitionStatsChart';
import { EMPTY_TOP_LISTS, topLists, type TopEntry } from './statsValues';

/**
 * `CompStats` treats 0, a negative id and no id alike: the table hook gets `undefined` and the
 * chart gets 0.
 */
export interface CompStatsProps {
  /** The selected stage's league id; 0 or absent: none. */
  selectedLeague?: number;
}

/**
 * Numbers the places by position in `entries`, so the list must arrive ranked and already cut to
 * length. An empty list draws nothing, not even its heading.
 */
function TopList({
  title,
  entries,
  testID,
}: {
  title: string;
  entries: TopEntry[];
  testID: string;
}) {
  const palette = useColors();
  const { t } = useTranslationContext();
  // Stands after the hooks, so they run in the same order whether or not there are entries.
  if (entries.length === 0) return null;
  // Heading and rows build their texts here with the same column styles, which keeps the columns
  // aligned. It is a plain function and not a component, so it adds no component of its own to the
  // tree.
  const cell = (value: string, style: object, bold = false, color: string = palette.text) => (
    <SuperText value={value} size={TS_DEFAULT} bold={bold} color={color} style={style} />
  );
  // The row key joins id and index, so a team listed twice still gets two distinct keys.
  return (
    <View testID={testID}>
      <SimpleHeader title={title} />
      <View style={[styles.row, { backgroundColor: palette.subheader }]}>
        {cell(t('table.pos'), styles.pos, false, palette.realwhite)}
        {cell(t('table.team'), styles.name, false, palette.realwhite)}
        {cell(t('table.goals'), styles.num, false, palette.realwhite)}
        {cell(t('table.goalsPerMatch'), styles.rate, false, palette.realwhite)}
      </View>
      {entries.map((entry, index) => (
        <View
          key={`${entry.id}-${index}`}
          testID={`${testID}-row`}
          style={[styles.row, { backgroundColor: palette.backgroundcell }]}
        >
          <View style={[styles.place, { backgroundColor: palette.white }]}>
            <SuperText value={String(index + 1)} size={TS_DEFAULT} color="#000" />
          </View>
          {cell(entry.name, styles.name)}
          {cell(String(entry.goals), styles.num)}
          {cell(entry.perMatch, styles.rate, true)}
        </View>
      ))}
    </View>
  );
}

function CompStats({ selectedLeague }: CompStatsProps) {
  const league = selectedLeague !== undefined && selectedLeague > 0 ? selectedLeague : undefined;
  // `topLists` reduces the table to the two lists inside the hook. It is passed as a module-level
  // function, so it is the same reference on each render.
  const { value, loading } = useLeagueTableSelect(league, 'all', 0, topLists);
  const {
    competitionContext: { getLeagueStatsCache, setLeagueStatsCache },
  } = useCompetitionData();
  const onScroll = useMenuScrollWorklet();
  const endSpace = useEndSpace();
  // Without a value both lists are empty, and each `TopList` then hides itself.
  const lists = value ?? EMPTY_TOP_LISTS;

  // The spinner takes the place of the two top lists only. The chart below is mounted from the
  // start and loads by itself, so neither part waits for the other. The empty view at the end adds
  // `endSpace` below the last block, and the throttle of 16 ms lets scroll events through about
  // once per frame at 60 Hz.
  return (
    <Animated.ScrollView
      testID="comp-stats"
      // A keyboard can reach and scroll the lists, which hold no control.
      focusable
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {loading ? (
        <View style={styles.loading}>
          <Spinner />
        </View>
      ) : (
        <>
          <TopList testID="top-offensive" title="Top 5 offensive teams" entries={lists.offensive} />
          <TopList testID="top-defensive" title="Top 5 defensive teams" entries={lists.defensive} />
        </>
      )}
      <CompetitionStatsChart
        leagueId={league ?? 0}
        getCache={getLeagueStatsCache}
        setCache={setLeagueStatsCache}
      />
      <View style={{ height: endSpace }} />
    </Animated.ScrollView>
  );
}

/**
 * The place badge is 22 wide with a margin of 18, which matches the 40 of the heading's `pos`
 * column. Changing one of the three shifts the team names away from their heading.
 */
const styles = StyleSheet.create({
  loading: { height: 100, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_10,
    paddingVertical: PADDING_5,
  },
  place: {
    width: sw(22),
    height: sw(22),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sw(18),
  },
  pos: { width: sw(40) },
  name: { flex: 1, textAlign: 'left' },
  num: { width: sw(50), textAlign: 'center' },
  rate: { width: sw(90), textAlign: 'right' },
});

/**
 * With `selectedLeague` as the only prop, a parent's render passes by unless the league changes;
 * the hooks inside still trigger their own renders.
 */
export default memo(CompStats);
