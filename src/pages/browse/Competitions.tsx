// The leagues picker: countries as collapsible headers with their competitions, a country select
// box on top; in the filter's remove mode each country gets a checkbox and a count.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompetitionTabItem, LoadingOverlay, type SelectId } from '@/ui';

import { useDataContext } from './CompetitionsDataProvider';
import type { CountryListEntry } from './competitionsList';
import { CustomCheckboxCountry } from './CustomCheckboxCountry';
import {
  CountryHeader,
  CountrySelectRow,
  LoadingRow,
  PickerFakeRow,
  PickerList,
  type ScrollHandler,
} from './PickerList';
import { competitionRows, withCountry, type CountryStats, type PickerRow } from './pickerRows';

/** How long an opened country shows its spinner row. */
export const COUNTRY_OPEN_SPINNER_MS = 300;

export interface CompetitionsProps {
  onScroll?: ScrollHandler;
  /** The filter's mode: checkboxes, counts, no competition pages. */
  remove?: boolean;
  /** Country id to its competitions in all and hidden. */
  stats?: Readonly<Record<number, CountryStats>>;
}

/** The context's list as a working copy, replaced (all closed) whenever the context's changes. */
export function useWorkingCopy(countries: CountryListEntry[]) {
  const [copy, setCopy] = useState({ source: countries, list: countries });
  if (copy.source !== countries) setCopy({ source: countries, list: countries });
  const list = copy.source === countries ? copy.list : countries;
  const update = (change: (list: CountryListEntry[]) => CountryListEntry[]) =>
    setCopy((c) => ({ source: c.source, list: change(c.list) }));
  return [list, update] as const;
}

export function Competitions({ onScroll, remove = false, stats }: CompetitionsProps) {
  const { competitions, competitionsLoading, countries } = useDataContext();
  const [list, update] = useWorkingCopy(countries);
  const [sel, setSel] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    void competitions();
    // Asked once, at the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const toggle = (id: number) => {
    const entry = list.find((c) => c.id === id);
    if (!entry) return;
    const opened = !entry.open;
    update((current) => withCountry(current, id, (e) => ({ ...e, open: opened, loading: opened })));
    if (!opened) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      update((current) => withCountry(current, id, (e) => ({ ...e, loading: false })));
    }, COUNTRY_OPEN_SPINNER_MS);
    timers.current.add(timer);
  };

  const choose = (given: SelectId) => {
    const id = Number(given);
    setSel(id);
    if (id !== 0) {
      update((current) =>
        withCountry(current, id, (entry) =>
          entry.open ? entry : { ...entry, open: true, loading: false },
        ),
      );
    }
  };

  const rows = useMemo(
    () => competitionRows({ countries: list, sel, ...(remove && stats ? { stats } : {}) }),
    [list, sel, stats, remove],
  );

  const renderRow = (row: PickerRow) => {
    switch (row.type) {
      case 'label':
        return <CountrySelectRow countries={list} sel={sel} onSelection={choose} />;
      case 'header':
        return (
          <CountryHeader
            country={row.country}
            chosen={row.chosen}
            onPress={toggle}
            label={row.state?.label}
            before={
              remove ? <CustomCheckboxCountry country={row.country} type={row.state?.type} /> : null
            }
          />
        );
      case 'loading':
        return <LoadingRow />;
      case 'competition':
        return (
          <CompetitionTabItem
            competitionObject={row.competition}
            country={row.country}
            showFlag={false}
            remove={remove}
          />
        );
      case 'fake':
        return <PickerFakeRow />;
      default:
        return null;
    }
  };

  return (
    <View testID="competitions-picker" style={styles.root}>
      {competitionsLoading ? (
        <LoadingOverlay />
      ) : (
        <PickerList
          testID="competitions-list"
          rows={rows}
          renderRow={renderRow}
          onScroll={onScroll}
          // The filter screen, the one place of the remove form, has no tab bar over its list.
          bottomRoom={remove ? 0 : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
