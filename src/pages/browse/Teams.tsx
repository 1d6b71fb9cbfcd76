// The teams picker: countries as collapsible headers, each loading its teams from "/teams" the
// first time it opens, and a country select box on top.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCountryTeams } from '@/core';
import { useTranslationContext } from '@/i18n';
import type { SelectId } from '@/ui';

import { useWorkingCopy } from './Competitions';
import { useDataContext } from './CompetitionsDataProvider';
import { teamsOfAnswer } from './competitionsList';
import {
  CountryHeader,
  CountrySelectRow,
  LoadingRow,
  PickerFakeRow,
  PickerList,
  type ScrollHandler,
} from './PickerList';
import { teamRows, withCountry, type PickerRow } from './pickerRows';
import { TeamCellInner } from './TeamCellInner';

export interface TeamsProps {
  onScroll?: ScrollHandler;
}

export function Teams({ onScroll }: TeamsProps) {
  // The leagues sub-tab, shown first, starts the competitions load.
  const { countries } = useDataContext();
  const { languageCode } = useTranslationContext();
  // The open flags, the spinners and the loaded teams are written to this working copy through
  // `update`, not to the provider's countries.
  const [list, update] = useWorkingCopy(countries);
  const [sel, setSel] = useState(0);

  // Both outcomes end the spinner: an answer stores its ordered teams, a failure stores an empty
  // list. As an empty list does not count as loaded, the next opening asks again.
  const load = (id: number) => {
    // Works on the list as it is when the answer arrives, so countries opened or closed in the
    // meantime keep their state.
    const settle = (teams: ReturnType<typeof teamsOfAnswer>) =>
      update((current) => withCountry(current, id, (e) => ({ ...e, teams, loading: false })));
    // The client logs a failed request; the country then shows no team rows.
    getCountryTeams(id).then(
      (body) => settle(teamsOfAnswer(body, languageCode)),
      () => settle([]),
    );
  };

  // Treats a list that was never loaded and an empty one alike.
  const hasTeams = (entry: { teams?: unknown[] }) => (entry.teams?.length ?? 0) > 0;

  // For a closed country without teams, the first tap sets `open` and `loading` and sends the
  // request. Once teams are held, later taps only flip `open`.
  const toggle = (id: number) => {
    const entry = list.find((c) => c.id === id);
    if (!entry) return;
    // Decided once, before the update, so that the flags and the request follow the same decision.
    const opening = !entry.open;
    const needsLoad = opening && !hasTeams(entry);
    update((current) =>
      withCountry(current, id, (e) => ({
        ...e,
        open: opening,
        ...(needsLoad ? { loading: true } : {}),
      })),
    );
    // Comes after the update that turns the spinner on, so that the answer's update, which turns
    // it off, is the later one.
    if (needsLoad) load(id);
  };

  // Id 0 returns to all countries and leaves the open flags alone, so a country opened through the
  // select box is still open in the full list.
  const choose = (given: SelectId) => {
    const id = Number(given);
    setSel(id);
    if (id === 0) return;
    const entry = list.find((c) => c.id === id);
    if (!entry) return;
    const needsLoad = !hasTeams(entry);
    update((current) =>
      withCountry(current, id, (e) => ({ ...e, open: true, loading: needsLoad })),
    );
    if (needsLoad) load(id);
  };

  // The rows are rebuilt only when the working copy or the selection changes, so other redraws
  // hand the list the same array.
  const rows = useMemo(() => teamRows({ countries: list, sel }), [list, sel]);

  const renderRow = (row: PickerRow) => {
    switch (row.type) {
      case 'label':
        return <CountrySelectRow countries={list} sel={sel} onSelection={choose} />;
      case 'header':
        return <CountryHeader country={row.country} chosen={row.chosen} onPress={toggle} />;
      case 'loading':
        return <LoadingRow />;
      case 'team':
        return <TeamCellInner team={row.team} country={row.country} />;
      case 'fake':
        return <PickerFakeRow />;
      default:
        return null;
    }
  };

  return (
    <View testID="teams-picker" style={styles.root}>
      <PickerList testID="teams-list" rows={rows} renderRow={renderRow} onScroll={onScroll} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
