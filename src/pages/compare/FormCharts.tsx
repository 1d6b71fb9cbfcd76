// The form page of the comparison: both teams' standings in every league they share, then each
// team's recent results as bars and its home, away and overall record.
import { memo } from 'react';
import { View } from 'react-native';

import type { TeamRecord } from '@/core/model';
import { SimpleHeader } from '@/frame';
import { SIMPLE_HEADER_HEIGHT_SMALL } from '@/theme';

import LeagueTableExcerpt from '../tables/LeagueTableExcerpt';
import { useCompareData } from './CompareDataProvider';
import type { FormResultEntry, TeamStatistics } from './compareTypes';
import { teamName } from './compareValues';
import FormBarChart from './FormBarChart';
import FormTable from './FormTable';

/**
 * Stacks the parts of the form page from the shared comparison data and the two team props. League
 * tables depend only on the shared leagues, so they are absent until both sides have loaded; the
 * charts and record tables need their own team's prop.
 */
export interface FormChartsProps {
  teamA?: TeamRecord | null;
  teamB?: TeamRecord | null;
}

/**
 * Results can come in a shape without a data list, hence the checks. The array is handed on
 * uncopied, which keeps its identity and so the chart's fades between renders. Undefined gives an
 * empty chart under the team's name.
 */
const resultsOf = (stats: TeamStatistics | null): FormResultEntry[] | undefined => {
  const results = stats?.results;
  return results && 'data' in results && Array.isArray(results.data) ? results.data : undefined;
};

/**
 * An id that is no number, or a missing team, becomes undefined, so NaN is never passed to the
 * league table.
 */
const numericId = (team: TeamRecord | null | undefined) => {
  const id = Number(team?.id);
  return Number.isFinite(id) ? id : undefined;
};

function FormCharts({ teamA, teamB }: FormChartsProps) {
  const { commonLeagues, team1Data, team2Data } = useCompareData();
  return (
    <View testID="form-charts">
      {commonLeagues.map((league) => (
        <LeagueTableExcerpt
          key={league.leagueId}
          leagueId={league.leagueId}
          teamAId={numericId(teamA)}
          teamBId={numericId(teamB)}
          title={league.name}
          hideWhenNotPlayed
        />
      ))}
      {teamA && (
        <>
          <SimpleHeader title={teamName(teamA)} height={SIMPLE_HEADER_HEIGHT_SMALL} />
          <FormBarChart results={resultsOf(team1Data)} />
        </>
      )}
      {teamB && (
        <>
          <SimpleHeader title={teamName(teamB)} height={SIMPLE_HEADER_HEIGHT_SMALL} />
          <FormBarChart results={resultsOf(team2Data)} />
        </>
      )}
      {teamA && team1Data?.form_table && (
        <FormTable data={team1Data.form_table} name={teamName(teamA)} />
      )}
      {teamB && team2Data?.form_table && (
        <FormTable data={team2Data.form_table} name={teamName(teamB)} />
      )}
    </View>
  );
}

/**
 * Loaded data still arrive through the context when the props stay the same.
 */
export default memo(FormCharts);
