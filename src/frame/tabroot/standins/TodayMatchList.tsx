// Stand-in for the day pager's content: today's matches of the mode in kick-off order, one plain
// row each (teams and score), a tap opening the match screen.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getFullResult, getTeamName, type MatchRecord, type TeamRecord } from '@/core/model';
import { RouteIds } from '@/core/navigation';
import { useAppDataStore } from '@/core/stores';
import { useTranslationContext } from '@/i18n';
import { pushRelative } from '@/state';
import { MATCH_CELL_HEIGHT, PADDING_10, useColors } from '@/theme';
import { Spinner, SuperText } from '@/ui';

export type DayListMode = 'live' | 'all';

/**
 * Route parameters travel as strings, so the numeric id is converted here: match 5 is pushed with
 * `id` set to '5'.
 */
const openMatch = (id: number) => pushRelative(RouteIds.MATCH_DETAILS, { id: String(id) });

/**
 * The names arrive as finished strings, so the shallow comparison of `memo` can skip a row whose
 * record and names are unchanged. A new score therefore needs a new record object: one edited in
 * place compares equal and the row keeps its old text.
 */
const MatchRow = memo(function MatchRow({
  match,
  home,
  guest,
}: {
  match: MatchRecord;
  home: string;
  guest: string;
}) {
  const palette = useColors();
  const onPress = useCallback(() => openMatch(match.id), [match.id]);
  return (
    <Pressable
      testID={`match-row-${match.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: palette.matchListCell }]}
    >
      <SuperText style={styles.team} value={home} color={palette.text} truncate />
      <SuperText style={styles.score} value={getFullResult(match)} bold color={palette.text} />
      <SuperText style={[styles.team, styles.guest]} value={guest} color={palette.text} truncate />
    </Pressable>
  );
});

const nameOf = (team: TeamRecord | undefined) => getTeamName(team);

export function TodayMatchList({ mode }: { mode: DayListMode }) {
  const { t } = useTranslationContext();
  const palette = useColors();
  const { lists, matches, teams, loading } = useAppDataStore((s) => ({
    lists: s.displayedToday[mode],
    matches: s.matches.map,
    teams: s.teams.map,
    loading: s.range.end === 0 || s.updaterStatus === 1,
  }));

  // Live matches come first, then scheduled, then ended. Ids without a record are dropped, which
  // the cast in `renderItem` relies on. With live [3], scheduled [8, 9], ended [4] and no record
  // for 9, the rows are 3, 8, 4.
  const ids = [...lists.live, ...lists.scheduled, ...lists.ended].filter((id) => matches.has(id));

  // Also reached when none of the listed ids had a record. `loading` counts only here, so rows
  // already present stay on screen while it is true.
  if (ids.length === 0) {
    return (
      <View style={styles.empty}>
        {loading ? (
          <Spinner size={64} />
        ) : (
          <SuperText
            value={t(mode === 'live' ? 'common.noLiveMatches' : 'common.noMatches')}
            color={palette.text}
          />
        )}
      </View>
    );
  }

  return (
    <FlatList
      testID={`day-list-${mode}`}
      data={ids}
      keyExtractor={(id) => String(id)}
      renderItem={({ item }) => {
        const match = matches.get(item) as MatchRecord;
        // A team carried by the match itself wins over the lookup by id in the teams map. The
        // lookup may find nothing, which is why `nameOf` accepts undefined.
        return (
          <MatchRow
            match={match}
            home={nameOf(match.teamHome ?? teams[match.home.team_id])}
            guest={nameOf(match.teamGuest ?? teams[match.guest.team_id])}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: MATCH_CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_10,
    marginBottom: 1,
  },
  team: { flex: 1 },
  guest: { textAlign: 'right' },
  score: { width: 56, textAlign: 'center' },
});
