// The rows of two teams of one league, the gaps between them marked, with a way to the full table.
import { Fragment, memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteIds, type CompetitionRouteParams, type TeamRouteParams } from '@/core/navigation';
import { useAppDataStore } from '@/core/stores';
import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { useScopedRouter } from '@/state';
import { PADDING_10, TS_DEFAULT, useColors } from '@/theme';
import { ListSeparator, SuperText } from '@/ui';

import { excerptRows, noneHasPlayed } from './excerptRows';
import TableColumnsHeader from './TableColumnsHeader';
import TableRow from './TableRow';
import { rowTeamPageId } from './tableRowValues';
import { useLeagueTable } from './useLeagueTable';

/**
 * The ids may be missing while the caller is still loading; with no league or no matching rows
 * nothing is drawn, not even the title.
 */
export interface LeagueTableExcerptProps {
  leagueId?: number;
  teamAId?: number;
  teamBId?: number;
  title: string;
  /**
   * Hides the whole excerpt as long as noneHasPlayed holds for the chosen rows.
   */
  hideWhenNotPlayed?: boolean;
}

/**
 * Text, NaN, 0 and negative numbers all become undefined, which stands for no league.
 */
const validLeague = (id: unknown): number | undefined =>
  typeof id === 'number' && Number.isFinite(id) && id > 0 ? id : undefined;

/**
 * Loads the league's table, lets excerptRows pick the rows and draws them with the header and row
 * components of the full table. No row is marked as selected. Loading and error states are not
 * read, so the excerpt appears once there are rows and shows no spinner or error text before that.
 */
function LeagueTableExcerpt({
  leagueId,
  teamAId,
  teamBId,
  title,
  hideWhenNotPlayed = false,
}: LeagueTableExcerptProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const { pushRel } = useScopedRouter();
  const league = validLeague(leagueId);
  const marker = useAppDataStore((s) =>
    league === undefined ? undefined : s.leagues.map[league]?.update_standings,
  );
  // The type and the limit are fixed, since the excerpt offers no choices. The marker is the same
  // store value that the full table passes.
  const { data, notFound } = useLeagueTable(league, 'all', 0, marker);
  const sections = data?.sections;
  // Depends on the sections rather than on data as a whole, so the rows are picked again just when
  // the sections or one of the team ids change.
  const rows = useMemo(() => excerptRows(sections, teamAId, teamBId), [sections, teamAId, teamBId]);
  const competitionId = data?.competitionId;

  const openTeam = useCallback(
    (id: number) => pushRel<TeamRouteParams>(RouteIds.TEAM, { id: String(id) }),
    [pushRel],
  );
  // Opens the competition with this league preselected by league_id. All parameters are passed as
  // text.
  const openFull = useCallback(() => {
    // The competition id comes with the loaded table. The link is not drawn without it, and the
    // check also narrows both ids to numbers for the conversion below.
    if (competitionId === undefined || league === undefined) return;
    pushRel<CompetitionRouteParams>(RouteIds.COMPETITION, {
      id: String(competitionId),
      league_id: String(league),
      tab: '1',
    });
  }, [pushRel, competitionId, league]);

  // These exits come after all hooks, which must run on each render.
  if (league === undefined || notFound || rows.length === 0) return null;
  if (hideWhenNotPlayed && noneHasPlayed(rows)) return null;

  return (
    <View testID="league-table-excerpt">
      <SimpleHeader title={title} />
      <TableColumnsHeader />
      {rows.map((row) => {
        // Decides whether the row can open a team page. The position drawn is the one from the
        // full table, not the place within the excerpt, so a team in 9th place still reads 9 and
        // gets the colour of that place. Section and position together form the key, because two
        // groups may both supply a 3rd place.
        const pageId = rowTeamPageId(row.stats);
        return (
          <Fragment key={`${row.section}-${row.position}`}>
            {row.gapBefore && (
              <>
                <View testID="excerpt-gap" style={[styles.gap, { backgroundColor: palette.white }]}>
                  <View style={styles.gapBox}>
                    <SuperText value="…" size={TS_DEFAULT} color={palette.text} />
                  </View>
                </View>
                <ListSeparator />
              </>
            )}
            <TableRow
              testID={`excerpt-row-${row.section}-${row.position}`}
              stats={row.stats}
              position={row.position}
              indexColorMap={row.indexColorMap}
              isSelected={false}
              onPress={pageId === undefined ? undefined : () => openTeam(pageId)}
            />
          </Fragment>
        );
      })}
      {competitionId !== undefined && (
        <Pressable testID="excerpt-full-standings" onPress={openFull} style={styles.link}>
          <SuperText
            value={t('common.fullStandings')}
            size={TS_DEFAULT}
            color={palette.green}
            bold
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  gapBox: { width: 20, alignItems: 'center' },
  link: { alignSelf: 'flex-end', padding: PADDING_10 },
});

export default memo(LeagueTableExcerpt);
