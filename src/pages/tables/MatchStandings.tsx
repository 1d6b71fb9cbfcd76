// The standings excerpt of a match's two teams, when the match's league has standings.
import { memo } from 'react';

import { standingsAvailable, standingsFlagOn } from '@/core/merge';
import type { MatchRecord } from '@/core/model';
import { useAppDataStore } from '@/core/stores';
import { useTranslationContext } from '@/i18n';

import LeagueTableExcerpt from './LeagueTableExcerpt';

export interface MatchStandingsProps {
  match?: MatchRecord | null;
}

/**
 * Accepts positive finite numbers alone, so a 0 counts as missing and lets the next source be
 * tried.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

function MatchStandings({ match }: MatchStandingsProps) {
  const { t } = useTranslationContext();
  // The match's own field comes first: league_id 0 with league.id 12 gives 12.
  const leagueId = idOf(match?.league_id) ?? idOf(match?.league?.id);
  // The flag may be known from the league attached to the match or from the stored league. The
  // attached one wins even when it says no; the store is used just when the first is null or
  // undefined.
  const attached = standingsAvailable(match?.league);
  const stored = useAppDataStore((s) =>
    leagueId === undefined ? undefined : standingsAvailable(s.leagues.map[leagueId]),
  );
  const available = attached ?? stored;
  // A team id may still be undefined below; the excerpt then decides whether there are rows to
  // show.
  if (!match || leagueId === undefined || !standingsFlagOn(available)) return null;
  return (
    <LeagueTableExcerpt
      leagueId={leagueId}
      teamAId={idOf(match.home?.team_id)}
      teamBId={idOf(match.guest?.team_id)}
      title={t('common.leagueTable')}
    />
  );
}

export default memo(MatchStandings);
