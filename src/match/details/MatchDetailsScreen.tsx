// The screen of the route "match-details/[id]": reads the route parameters, records the screen
// view, offers the header's back action and shows the body inside its error boundary.
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { useAppDataStore } from '@/core';
import { parseMatchRouteId } from '@/core/navigation';
import { logEvent, logScreenView, useBackHeader } from '@/frame';

import { MatchDetails } from './MatchDetails';
import { MatchDetailsErrorBoundary } from './MatchDetailsErrorBoundary';

type Param = string | string[] | undefined;

/** A route parameter as one text: the first of repeated values. */
const first = (value: Param): string | undefined => (Array.isArray(value) ? value[0] : value);

/** Only the values a parameter can carry; anything else counts as absent. */
const oneOf = <T extends string>(value: Param, allowed: readonly T[]): T | undefined => {
  const text = first(value);
  return allowed.includes(text as T) ? (text as T) : undefined;
};

/** The "Match" event's parameters: the id, and the full team names when the store has both. */
export function matchEventParams(routeId: string): Record<string, string> {
  const parsed = parseMatchRouteId(routeId);
  const stored =
    parsed.kind === 'id' ? useAppDataStore.getState().matches.map.get(parsed.id) : undefined;
  const home = stored?.teamHome?.name;
  const guest = stored?.teamGuest?.name;
  return home && guest ? { id: routeId, name: `${home} - ${guest}` } : { id: routeId };
}

export function MatchDetailsScreen() {
  const params = useLocalSearchParams<{
    id?: Param;
    data?: Param;
    from?: Param;
    score?: Param;
    team?: Param;
    ntype?: Param;
  }>();
  const id = first(params.id) ?? '';
  const from = oneOf(params.from, ['notification', 'lineups'] as const);

  useBackHeader({ pathTitle: true });

  useEffect(() => {
    void logScreenView('MATCH_DETAILS_VIEW').catch(() => {});
    void logEvent('Match', matchEventParams(id)).catch(() => {});
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MatchDetailsErrorBoundary>
      <MatchDetails
        matchId={id}
        data={first(params.data)}
        from={from}
        notifScore={from === 'notification' ? first(params.score) : undefined}
        notifTeam={
          from === 'notification' ? oneOf(params.team, ['home', 'guest'] as const) : undefined
        }
        notifType={from === 'notification' ? first(params.ntype) : undefined}
      />
    </MatchDetailsErrorBoundary>
  );
}
