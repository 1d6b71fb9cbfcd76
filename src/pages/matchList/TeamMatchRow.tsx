// One match as a compact row, following the live copy of that match in the app data store.
import { memo, useCallback, useMemo } from 'react';

import { useAppDataStore } from '@/core/stores';
import type { MatchRecord } from '@/core/model';
import { useScopedRouter } from '@/state';
import { useColors } from '@/theme';
import { SuperText } from '@/ui';

import SimpleMatchCell from './SimpleMatchCell';
import {
  competitionCountryId,
  teamMatchRowValues,
  type TeamMatchRowOptions,
} from './teamMatchRowValues';

export interface TeamMatchRowProps extends TeamMatchRowOptions {
  match?: MatchRecord | null;
}

function TeamMatchRow({ match, ...options }: TeamMatchRowProps) {
  const palette = useColors();
  const { pushRel } = useScopedRouter();
  const id = match ? Number(match.id) : NaN;
  // The store compares the slice shallowly and keeps an unchanged record's identity, so the row
  // is drawn again only when its own record (or its country's short name) changes.
  const { stored, countrySname } = useAppDataStore((s) => {
    const record = s.matches.map.get(id);
    const countryId = competitionCountryId(record ?? match);
    return {
      stored: record,
      countrySname: countryId === undefined ? undefined : s.countries.map[countryId]?.sname,
    };
  });
  const shown = stored ?? match;
  const { teamid, showHour, noShowComp, grouped, wide, noResultBox } = options;
  const values = useMemo(
    () =>
      shown
        ? teamMatchRowValues(
            shown,
            { teamid, showHour, noShowComp, grouped, wide, noResultBox },
            countrySname,
          )
        : undefined,
    [shown, countrySname, teamid, showHour, noShowComp, grouped, wide, noResultBox],
  );
  const open = useCallback(() => {
    if (shown) pushRel('match-details/[id]', { id: String(shown.id) });
  }, [pushRel, shown]);

  if (!values) return <SuperText value="-" color={palette.text} />;
  return <SimpleMatchCell {...values} onPress={open} testID={`team-match-row-${String(id)}`} />;
}

export default memo(TeamMatchRow);
