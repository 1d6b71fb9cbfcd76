// The rows of the leagues and teams pickers: a label row with the country select box, per listed
// country a header followed (while open or chosen) by a spinner row or its items, a spacer last.
import type { CompetitionRecord } from '@/core';

import type { CountryListEntry, PickerTeam } from './competitionsList';

/** What a country's checkbox and count show in the filter's remove mode. */
export interface CountryCheckState {
  /** 0 all hidden, 1 all shown, 2 partly hidden. */
  type: 0 | 1 | 2;
  /** Shown out of all, "3/8". */
  label: string;
}

export interface CountryStats {
  total: number;
  removed: number;
}

export type PickerRow =
  | { type: 'label'; key: string }
  | {
      type: 'header';
      key: string;
      country: CountryListEntry;
      /** A country is chosen in the select box: no arrow, taps ignored. */
      chosen: boolean;
      state?: CountryCheckState;
    }
  | { type: 'loading'; key: string; countryId: number }
  | { type: 'competition'; key: string; competition: CompetitionRecord; country: CountryListEntry }
  | { type: 'team'; key: string; team: PickerTeam; country: CountryListEntry }
  | { type: 'fake'; key: string };

export function countryCheckState(stats: CountryStats | undefined): CountryCheckState | undefined {
  if (!stats) return undefined;
  const shown = stats.total - stats.removed;
  const type = shown === 0 ? 0 : shown !== stats.total ? 2 : 1;
  return { type, label: `${shown}/${stats.total}` };
}

interface RowsInput {
  countries: readonly CountryListEntry[];
  /** The chosen country's id; 0 lists them all. */
  sel: number;
}

function rowsOf(
  { countries, sel }: RowsInput,
  items: (country: CountryListEntry) => PickerRow[],
  stateOf: (country: CountryListEntry) => CountryCheckState | undefined,
): PickerRow[] {
  const rows: PickerRow[] = [{ type: 'label', key: 'label' }];
  const listed = sel === 0 ? countries : countries.filter((c) => c.id === sel);
  const chosen = sel !== 0;
  for (const country of listed) {
    const state = stateOf(country);
    rows.push({
      type: 'header',
      key: `header-${country.id}`,
      country,
      chosen,
      ...(state ? { state } : {}),
    });
    if (!country.open && !chosen) continue;
    if (country.loading) {
      rows.push({ type: 'loading', key: `loading-${country.id}`, countryId: country.id });
    } else {
      rows.push(...items(country));
    }
  }
  rows.push({ type: 'fake', key: 'fake' });
  return rows;
}

export function competitionRows(
  input: RowsInput & { stats?: Readonly<Record<number, CountryStats>> },
): PickerRow[] {
  return rowsOf(
    input,
    (country) =>
      country.competitions.map((competition) => ({
        type: 'competition' as const,
        key: `competition-${country.id}-${competition.id}`,
        competition,
        country,
      })),
    (country) => countryCheckState(input.stats?.[country.id]),
  );
}

export function teamRows(input: RowsInput): PickerRow[] {
  return rowsOf(
    input,
    (country) =>
      (country.teams ?? []).map((team) => ({
        type: 'team' as const,
        key: `team-${country.id}-${team.id}`,
        team,
        country,
      })),
    () => undefined,
  );
}

/** The working copy with one entry changed; the others keep their identity. */
export function withCountry(
  list: readonly CountryListEntry[],
  id: number,
  change: (entry: CountryListEntry) => CountryListEntry,
): CountryListEntry[] {
  return list.map((entry) => (entry.id === id ? change(entry) : entry));
}
