// Stand-ins for the team page and the other stacked screens, until their subsystems bring
// them. Each shows what it was opened with.
import { useLocalSearchParams } from 'expo-router';

import { useColors } from '@/theme';
import { SuperText } from '@/ui';

import { StandInScreen } from './StandInScreen';

/** A route parameter as one text: the first of repeated values, "" when absent. */
function param(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function Param({ testID, value }: { testID: string; value: string }) {
  const palette = useColors();
  return <SuperText testID={testID} value={value} color={palette.text} />;
}

export function TeamDetails() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <StandInScreen testID="team-screen" title="Team">
      <Param testID="team-id" value={param(id)} />
    </StandInScreen>
  );
}
