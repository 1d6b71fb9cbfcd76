// The match screen's Lineup page: both formations on the pitch, the substitutions made so far,
// then the starting players and the substitutes of both teams side by side.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMatchLineup, useAppDataStore, type AppDataState } from '@/core';
import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import {
  PADDING_10,
  PADDING_20,
  PADDING_5,
  SIMPLE_HEADER_HEIGHT_SMALL,
  TS_11,
  mainHorizontalPadding,
  sh,
  sw,
  useColors,
} from '@/theme';
import { EmptyList, FlagImage, Spinner, SuperText } from '@/ui';

import { DataPageError } from '../loader/DataPageError';
import { numericMatchId } from '../loader/tabResourceCache';
import { LineupSkeleton } from '../loader/TabSkeletons';
import { useTabAwareResource } from '../loader/useTabAwareResource';
import type { DataPageProps } from '../loader/dataPageProps';
import { TYPE_SUBSTITUTION } from '../summary/matchActionType';
import { renderIcon } from '../summary/timelineIcons';
import { LineupPitch } from './LineupPitch';
import {
  asText,
  buildSegments,
  nationalityFlag,
  readLineups,
  sortBench,
  sortByGrid,
  substitutionBadge,
  type LineupPlayer,
  type TeamLineup,
} from './lineupModel';
import { SubsCell } from './SubsCell';
import { buildSubstitutionRows, substitutionLines } from './substitutionRows';

/**
 * A fixed width keeps the flags in one column whether the shirt number has one digit or two.
 */
const JERSEY_W = 20;
const FLAG_SIZE = sw(17);
const NAME_W = sw(130);
/**
 * The narrower limit leaves room in the row for the substitution badge.
 */
const NAME_W_BADGE = sw(80);

/**
 * Icon and minute are swapped by hand because the reversed row in PlayerSide turns round only its
 * direct children, not the inside of this badge. As a result the icon stands next to the name on
 * both sides.
 */
function EventBadges({ player, away }: { player: LineupPlayer; away: boolean }) {
  const palette = useColors();
  const badge = substitutionBadge(player);
  if (!badge) return null;
  const icon = (
    <View testID={`badge-${badge.kind}`} style={styles.badgeIcon}>
      {renderIcon(TYPE_SUBSTITUTION, badge.kind === 'off' ? 'out' : 'in', palette.text)}
    </View>
  );
  const minute = <SuperText value={badge.minute} size={TS_11} color={palette.text} />;
  return (
    <View testID="event-badges" style={styles.badge}>
      {away ? minute : icon}
      {away ? icon : minute}
    </View>
  );
}

/**
 * One team's half of a list row. The away half holds the same children in the same order and is
 * mirrored by the reversed row and the right-aligned texts.
 */
function PlayerSide({ player, away }: { player: LineupPlayer | undefined; away: boolean }) {
  const palette = useColors();
  // An absent player still takes up a flexible empty half; without it the other team's player
  // would spread over the whole row.
  if (!player) return <View style={styles.side} />;
  // This is the same test that EventBadges makes, so the name is narrowed exactly when a badge is
  // drawn beside it.
  const badged = substitutionBadge(player) !== null;
  const align = away ? 'right' : 'left';
  return (
    <View
      testID={away ? 'list-player-away' : 'list-player-home'}
      style={[styles.side, away && styles.reverse]}
    >
      <SuperText
        value={asText(player.jersey)}
        size={TS_11}
        color={palette.text}
        style={[styles.jersey, { textAlign: align }]}
      />
      <FlagImage
        uri={nationalityFlag(player.nationality)}
        width={FLAG_SIZE}
        height={FLAG_SIZE}
        chipFallback
      />
      <SuperText
        testID="list-player-name"
        value={asText(player.name)}
        size={TS_11}
        color={palette.text}
        truncate
        numberOfLines={2}
        style={[styles.name, { maxWidth: badged ? NAME_W_BADGE : NAME_W, textAlign: align }]}
      />
      <EventBadges player={player} away={away} />
    </View>
  );
}

/**
 * Either player may be absent, when that team's list is the shorter one.
 */
function RowPair({ home, away }: { home?: LineupPlayer; away?: LineupPlayer }) {
  const palette = useColors();
  return (
    <View
      testID="lineup-row"
      style={[
        styles.pair,
        { backgroundColor: palette.backgroundcell, borderBottomColor: palette.list_separator },
      ]}
    >
      <PlayerSide player={home} away={false} />
      <PlayerSide player={away} away />
    </View>
  );
}

function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <SimpleHeader title={title} height={SIMPLE_HEADER_HEIGHT_SMALL} />
      {children}
    </View>
  );
}

function PlayerList({
  title,
  testID,
  home,
  away,
}: {
  title: string;
  testID: string;
  home: LineupPlayer[];
  away: LineupPlayer[];
}) {
  // The heading goes too when neither team has players. One filled list is enough to keep the
  // block.
  if (home.length === 0 && away.length === 0) return null;
  // Players are paired by their position in the lists alone. With 11 home and 9 away players there
  // are 11 rows, and the last two have an undefined away player, which PlayerSide turns into an
  // empty half.
  return (
    <Section title={title} testID={testID}>
      {Array.from({ length: Math.max(home.length, away.length) }, (_, i) => (
        <RowPair key={i} home={home[i]} away={away[i]} />
      ))}
    </Section>
  );
}

/**
 * The answer passes through two memoised steps, readLineups and then the sorted view, while the
 * substitutions come from the match's own actions and not from the lineup answer. The body is
 * chosen from these at the end. The cache belongs to the caller and is only passed on to the
 * resource hook.
 */
export function Lineups({ match, isActive, cache, setCache }: DataPageProps) {
  const { t } = useTranslationContext();
  // Zero stands for an id that cannot be used, such as "abc". It both skips the request and
  // selects the unavailable message below.
  const matchId = numericMatchId(match.id);
  const { data, loading, loadingPoll, error } = useTabAwareResource({
    matchId,
    isActive,
    // Yields undefined while the store does not hold the match.
    storeUpdateSelector: (s: AppDataState) => s.matches.map.get(matchId)?.update_lineups,
    cache,
    setCache,
    fetcher: () => getMatchLineup(matchId),
    skipIf: matchId === 0,
  });
  // Read as unknown, so making sense of its shape is left to buildSubstitutionRows.
  const actions = (match as { actions?: unknown }).actions;
  // Subscribing to the marker also causes the redraw itself: an array changed in place keeps its
  // reference, and neither the props nor the memo would notice the change.
  const actionsMarker = useAppDataStore((s) => s.matches.map.get(matchId)?.update_actions);
  const lines = useMemo(
    () => substitutionLines(buildSubstitutionRows(actions)),
    // The marker re-reads the actions when the match screen replaced them in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [actions, actionsMarker],
  );
  // Keyed on the data, so a redraw for another reason, such as the poll spinner, neither reads the
  // answer again nor sorts the lists again.
  const lineups = useMemo(() => readLineups(data), [data]);
  // Null means that there is nothing to show. One missing side is enough for that, because every
  // block below sets the two teams against each other.
  const view = useMemo(() => {
    const { home, away } = lineups;
    if (!home || !away) return null;
    // Sides whose player lists are empty or unreadable leave nothing to draw.
    const playersOf = (team: TeamLineup) => team.starters.length + team.bench.length;
    // The count is taken over both teams: 11 players against none still gives a view with lists,
    // and only the pitch asks for placed players on both sides.
    if (playersOf(home) + playersOf(away) === 0) return null;
    return {
      pitchHome: buildSegments(home.starters),
      pitchAway: buildSegments(away.starters),
      startersHome: sortByGrid(home.starters),
      startersAway: sortByGrid(away.starters),
      benchHome: sortBench(home.bench),
      benchAway: sortBench(away.bench),
    };
  }, [lineups]);

  const unavailable = <EmptyList message={t('matchDetails.lineupsUnavailable')} />;
  let body: ReactNode;
  // The order decides what wins. The missing id comes first because no request is made for it. The
  // skeleton shows only while no data is held, so a reload leaves the present lineup on screen. An
  // error then replaces the content, whether or not data is held.
  if (matchId === 0) body = unavailable;
  else if (loading && (data === null || data === undefined)) body = <LineupSkeleton />;
  else if (error) body = <DataPageError text={error} />;
  else {
    // The substitutions sit inside the branch that has a view, so they stay hidden when the
    // lineups are unavailable, even if the match has some. The poll spinner is outside it and can
    // appear under either result.
    body = (
      <View style={styles.content}>
        {view === null ? (
          unavailable
        ) : (
          <>
            {view.pitchHome.length > 0 && view.pitchAway.length > 0 && (
              <LineupPitch home={view.pitchHome} away={view.pitchAway} />
            )}
            {lines.length > 0 && (
              <Section title={t('matchDetails.substitutions')} testID="lineup-substitutions">
                {lines.map((line) => (
                  <SubsCell key={line.key} event_h={line.event_h} event_g={line.event_g} />
                ))}
              </Section>
            )}
            <PlayerList
              title={t('matchDetails.startingLineup')}
              testID="lineup-starters"
              home={view.startersHome}
              away={view.startersAway}
            />
            <PlayerList
              title={t('matchDetails.substitutes')}
              testID="lineup-bench"
              home={view.benchHome}
              away={view.benchAway}
            />
          </>
        )}
        {loadingPoll && <Spinner style={styles.spinner} />}
      </View>
    );
  }
  return <View testID="lineups-page">{body}</View>;
}

const styles = StyleSheet.create({
  content: { paddingBottom: PADDING_20 },
  pair: {
    minHeight: sh(39),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: mainHorizontalPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: PADDING_5 },
  reverse: { flexDirection: 'row-reverse' },
  jersey: { width: JERSEY_W },
  name: { flexShrink: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: sw(3) },
  badgeIcon: { width: sw(12), height: sw(12) },
  spinner: { alignSelf: 'center', marginVertical: PADDING_10 },
});
