// The rows of the search view: a match, a team or a league hit, each with its star.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  formatDateHour,
  getStatusLabel,
  useAppDataStore,
  useAppSettingsStore,
  useFavoritesStore,
} from '@/core';
import { RouteIds, type MatchDetailsParams, type TeamRouteParams } from '@/core/navigation';
import { useTranslationContext } from '@/i18n';
import { pushRelative } from '@/state';
import { MATCH_CELL_HEIGHT, PADDING_10, PADDING_5, TS_10, TS_9, sw, useColors } from '@/theme';
import { CompetitionTabItem, FavoriteToggle, FlagImage, SuperText } from '@/ui';

import { flagAddress } from './flagKey';
import { StopwatchIcon } from './searchIcons';
import { formatScore } from './searchRequests';
import {
  hitId,
  hitKickoff,
  matchHitStatus,
  matchStarShown,
  pressMatchStar,
  pressTeamStar,
  teamLogo,
} from './searchStars';
import type { LeagueSearchHit, MatchSearchHit, TeamSearchHit } from './searchTypes';

/**
 * Logo sizes are scaled once at module load; the overlap of the two small logos in the styles is
 * derived from `LOGO_MINI`.
 */
const LOGO_MINI = sw(20);
const LOGO_MEDIUM = sw(30);
const FLAG = sw(12);

/**
 * Used for test ids only, where a hit without a usable id gives an empty ending instead of
 * "undefined".
 */
const idText = (value: unknown) => (hitId(value) ?? '').toString();
/**
 * Search hits are treated as unchecked data: anything that isn't a string becomes empty text, so
 * the rows can test for '' alone.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The status part of a match row: the live label of the stored match, else name and kick-off. */
export function SearchMatchStatus({ hit }: { hit: MatchSearchHit }) {
  const palette = useColors();
  const id = hitId(hit.id);
  const inPlay = hit.status?.in_play === true;
  // The selector yields undefined unless the hit is in play, so other rows don't follow the match
  // store. An in-play hit with no stored match falls through to the name and kick-off below.
  const stored = useAppDataStore((s) =>
    inPlay && id !== undefined ? s.matches.map.get(id) : undefined,
  );
  const timezone = useAppSettingsStore((s) => s.timezone);
  if (stored) {
    return (
      <View style={styles.status} testID="search-status-live">
        <View style={[styles.dot, { backgroundColor: palette.green }]} />
        <SuperText value={getStatusLabel(stored)} size={TS_9} color={palette.green} />
      </View>
    );
  }
  const name = textOf(hit.status?.name);
  // A status name containing a dash is left out of the text, which then holds only the kick-off,
  // and the icon takes the text colour as it does for an ended match.
  const dashed = name.includes('-');
  const kickoff = hitKickoff(hit);
  // Without a positive kick-off no time is shown; formatting 0 would print a date in 1970.
  const when = kickoff > 0 ? formatDateHour(kickoff, timezone) : '';
  // Empty parts are dropped before joining, so a lone name or a lone time has no extra space
  // around it.
  const text = [dashed ? '' : name, when].filter((part) => part !== '').join(' ');
  const iconColor = hit.status?.is_ended === true || dashed ? palette.text : palette.green;
  return (
    <View style={styles.status}>
      <StopwatchIcon color={iconColor} width={sw(10)} height={sw(10)} />
      <SuperText value={text} size={TS_9} color={palette.text} style={styles.statusText} />
    </View>
  );
}

/** The star of a match row; none for a match that kicked off more than 72 hours ago. */
export function MatchFavStar({ hit }: { hit: MatchSearchHit }) {
  // Re-read whenever the favourites change; the status itself comes from the store's rule.
  useFavoritesStore((s) => s.favoritesReload);
  // Judged when the row first draws.
  const [nowSec] = useState(() => Math.floor(Date.now() / 1000));
  // The return has to stay below the hooks, because React needs the same hooks to run on every
  // render. As `nowSec` is fixed at mount, a star doesn't vanish while its row stays mounted.
  if (!matchStarShown(hit, nowSec)) return null;
  return (
    <FavoriteToggle
      testID={`search-match-star-${idText(hit.id)}`}
      type={0}
      size={20}
      isFavorite={matchHitStatus(hit) > 0}
      name={[textOf(hit.team1?.name), textOf(hit.team2?.name)].filter((n) => n !== '').join(' – ')}
      onToggle={() => pressMatchStar(hit)}
    />
  );
}

/**
 * The team star subscribes to its own membership rather than to the reload counter used by the
 * match star. The selector returns a boolean, so a change to another team leaves this one's value
 * as it was.
 */
export function TeamFavStar({ hit }: { hit: TeamSearchHit }) {
  const id = hitId(hit.id);
  const isFavorite = useFavoritesStore((s) => id !== undefined && s.teams.has(id));
  return (
    <FavoriteToggle
      testID={`search-team-star-${idText(hit.id)}`}
      type={1}
      size={20}
      isFavorite={isFavorite}
      name={textOf(hit.name)}
      onToggle={() => pressTeamStar(hit)}
    />
  );
}

function CategoryLine({
  hit,
  extra,
}: {
  /**
   * Only the category is required of the hit, which lets match and team rows share this line.
   */
  hit: { category?: MatchSearchHit['category'] };
  extra?: string;
}) {
  const palette = useColors();
  return (
    <View style={styles.category}>
      <FlagImage uri={flagAddress(hit.category)} width={FLAG} height={FLAG} chipFallback />
      <SuperText
        value={extra}
        size={TS_9}
        color={palette.text}
        truncate
        style={styles.categoryText}
      />
    </View>
  );
}

/**
 * The memo compares the `hit` reference, so a parent redraw leaves the row alone while the hit
 * object is the same. Live status and star still update, because those children subscribe to the
 * stores themselves.
 */
export const MatchHitRow = memo(function MatchHitRow({ hit }: { hit: MatchSearchHit }) {
  const palette = useColors();
  const id = hitId(hit.id);
  // A hit without a usable id is still drawn, but pressing it does nothing. The id is passed as a
  // string because it becomes a route parameter.
  const open = () => {
    if (id !== undefined) {
      pushRelative<MatchDetailsParams>(RouteIds.MATCH_DETAILS, { id: String(id) });
    }
  };
  const score2 = textOf(hit.score2);
  // The short category name is preferred and an empty one falls back to the full name. "ENG" with
  // league "Premier" gives "ENG, Premier"; if either is missing, the comma goes too.
  const category = textOf(hit.category?.name_short) || textOf(hit.category?.name);
  const place = [category, textOf(hit.league?.name)].filter((p) => p !== '').join(', ');
  return (
    <View
      testID={`search-match-${idText(hit.id)}`}
      style={[
        styles.row,
        { borderBottomColor: palette.list_separator },
        {
          backgroundColor:
            hit.status?.is_ended === true ? palette.backgroundselected : palette.backgroundcell,
        },
      ]}
    >
      <Pressable style={styles.main} onPress={open} testID={`search-match-open-${idText(hit.id)}`}>
        <View style={styles.logos}>
          <FlagImage
            uri={teamLogo('mini', hit.team1?.slug)}
            width={LOGO_MINI}
            height={LOGO_MINI}
            showBadgeFallback
          />
          <FlagImage
            uri={teamLogo('mini', hit.team2?.slug)}
            width={LOGO_MINI}
            height={LOGO_MINI}
            showBadgeFallback
            style={styles.second}
          />
        </View>
        <View style={styles.texts}>
          <SuperText size={TS_10} bold color={palette.text} truncate>
            {textOf(hit.team1?.name) || 'Team A'}{' '}
            <SuperText size={TS_10} bold color={palette.green}>
              {String(formatScore(textOf(hit.score1) || '-'))}
            </SuperText>
            {score2 !== '' && (
              <SuperText size={TS_10} color={palette.gray}>
                {` ${String(formatScore(score2))}`}
              </SuperText>
            )}{' '}
            {textOf(hit.team2?.name) || 'Team B'}
          </SuperText>
          <View style={styles.second_line}>
            <SearchMatchStatus hit={hit} />
            <CategoryLine hit={hit} extra={place} />
          </View>
        </View>
      </Pressable>
      <MatchFavStar hit={hit} />
    </View>
  );
});

/**
 * Built like the match row: the star sits beside the pressable area, not inside it, so toggling a
 * favourite doesn't also open the team.
 */
export const TeamHitRow = memo(function TeamHitRow({ hit }: { hit: TeamSearchHit }) {
  const palette = useColors();
  const id = hitId(hit.id);
  const open = () => {
    if (id !== undefined) pushRelative<TeamRouteParams>(RouteIds.TEAM, { id: String(id) });
  };
  return (
    <View
      testID={`search-team-${idText(hit.id)}`}
      style={[
        styles.row,
        { borderBottomColor: palette.list_separator, backgroundColor: palette.backgroundcell },
      ]}
    >
      <Pressable style={styles.main} onPress={open} testID={`search-team-open-${idText(hit.id)}`}>
        <FlagImage
          uri={teamLogo('medium', hit.slug)}
          width={LOGO_MEDIUM}
          height={LOGO_MEDIUM}
          showBadgeFallback
        />
        <View style={styles.texts}>
          <SuperText value={textOf(hit.name)} bold color={palette.text} truncate />
          <CategoryLine hit={hit} extra={textOf(hit.category?.name)} />
        </View>
      </Pressable>
      <TeamFavStar hit={hit} />
    </View>
  );
});

export const LeagueHitRow = memo(function LeagueHitRow({ hit }: { hit: LeagueSearchHit }) {
  // A league without a usable id is passed on as competition 0, since the tab item is given a
  // number in every case.
  const competition = hitId(hit.competition?.id) ?? 0;
  return (
    <CompetitionTabItem
      onlyFavorite
      competitionSimple={{
        comp: competition,
        name: textOf(hit.name),
        c: textOf(hit.category?.name),
        i: flagAddress(hit.category),
      }}
    />
  );
});

/**
 * Reached only for a tab number outside 0 to 2, whatever the item holds.
 */
function UnknownRow() {
  const palette = useColors();
  const { t } = useTranslationContext();
  return (
    <View style={[styles.row, { borderBottomColor: palette.list_separator }]}>
      <SuperText value={t('filter.unknownType')} color={palette.text} />
    </View>
  );
}

/**
 * Turns null or a plain value into an empty object, so the rows can read fields without a check.
 * Real objects pass through by reference, which keeps the rows' memo effective.
 */
const asRecord = (value: unknown): Record<string, never> =>
  typeof value === 'object' && value !== null ? (value as Record<string, never>) : {};

/** One hit drawn by the tab in use. */
export function renderSearchItem(tab: number, item: unknown) {
  // The tab alone chooses the row; the hit's shape isn't checked, and the casts only satisfy the
  // types. The rows therefore have to cope with absent fields, as they do through `textOf` and
  // optional chaining.
  const hit = asRecord(item);
  switch (tab) {
    case 0:
      return <MatchHitRow hit={hit as MatchSearchHit} />;
    case 1:
      return <TeamHitRow hit={hit as TeamSearchHit} />;
    case 2:
      return <LeagueHitRow hit={hit as LeagueSearchHit} />;
    default:
      return <UnknownRow />;
  }
}

/** Rows are keyed by the hit's id, else by position. */
export function searchItemKey(item: unknown, index: number): string {
  // The prefixes keep the two kinds of key apart: a hit with id 3 gets "id-3", while an item
  // without an id at position 3 gets "at-3".
  const id = asRecord(item).id as unknown;
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? `id-${String(id)}`
    : `at-${index}`;
}

/**
 * The second small logo is pulled left by 0.4 of a logo, so the pair takes 1 + 1 - 0.4 = 1.6
 * widths. At a size of 20 that is 32, with the second starting at 12; change both factors
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MATCH_CELL_HEIGHT,
    paddingHorizontal: PADDING_10,
    paddingVertical: PADDING_5,
    borderBottomWidth: 1,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logos: { flexDirection: 'row', width: LOGO_MINI * 1.6 },
  second: { marginLeft: -LOGO_MINI * 0.4 },
  texts: { flex: 1, marginHorizontal: PADDING_10 },
  second_line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  status: { flexDirection: 'row', alignItems: 'center', marginRight: PADDING_5 },
  statusText: { marginLeft: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 3 },
  category: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  categoryText: { marginLeft: 3, flexShrink: 1 },
});
