// Stand-in for the day pager of the "live" and "all-matches" tabs: today's list of each tab (the
// injected one, else the plain list) under the pager's loading overlay, and the two connection
// dialogs.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDataStore, useAppSettingsStore } from '@/core/stores';
import { useCustomTabsStore, useSearchModeStore } from '@/state';
import { MENU_ACTIONS_HEIGHT } from '@/theme';
import { LoadingOverlay } from '@/ui';

import { useBootStore } from '../../boot';
import type { DayHeaderComponent } from '../dayHeaderSlot';
import type { TodayListComponent } from '../todayListSlot';
import { LoopStoppedDialog, StartFailedDialog } from './ConnectionDialogs';
import { TodayMatchList, type DayListMode } from './TodayMatchList';

export interface AllMatchesProps {
  /** Today's list; each tab's instance is mounted on its first visit and then kept. */
  todayList?: TodayListComponent;
  /** The calendar strip over today's lists, handed in by the app layer. */
  dayHeader?: DayHeaderComponent;
}

function Page({
  shown,
  testID,
  children,
}: {
  shown: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
      {children}
    </View>
  );
}

function TodayPages({ list: List, mode }: { list: TodayListComponent; mode: DayListMode }) {
  const onDayTab = useCustomTabsStore(
    (s) => s.activeTab === 'live' || s.activeTab === 'all-matches',
  );
  const [mounted, setMounted] = useState<Record<DayListMode, boolean>>({
    live: mode === 'live',
    all: mode === 'all',
  });
  if (!mounted[mode]) setMounted({ ...mounted, [mode]: true });
  // The pages are drawn once the first full load has brought the day; the overlay stays until
  // the shown tab's list has reported its rows.
  const dayLoaded = useAppDataStore((s) => s.range.end !== 0);
  const [ready, setReady] = useState<Record<DayListMode, boolean>>({ live: false, all: false });
  const liveReady = useCallback(() => setReady((r) => (r.live ? r : { ...r, live: true })), []);
  const allReady = useCallback(() => setReady((r) => (r.all ? r : { ...r, all: true })), []);
  return (
    <>
      {dayLoaded && mounted.live && (
        <Page testID="today-list-live" shown={mode === 'live'}>
          <List
            live
            visible={onDayTab && mode === 'live'}
            adsActive={mode === 'live'}
            onContentReady={liveReady}
          />
        </Page>
      )}
      {dayLoaded && mounted.all && (
        <Page testID="today-list-all" shown={mode === 'all'}>
          <List
            live={false}
            visible={onDayTab && mode === 'all'}
            adsActive={mode === 'all'}
            onContentReady={allReady}
          />
        </Page>
      )}
      {!(dayLoaded && ready[mode]) && <LoadingOverlay />}
    </>
  );
}

/**
 * The strip over today's lists, with the day it chose (today at first: no pages of other days
 * yet). While it is mounted the setting `showCalendar` is 1, so the lists keep room for it.
 */
function DayHeader({ header: Header }: { header: DayHeaderComponent }) {
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);
  const searchActive = useSearchModeStore((s) => s.active);
  useEffect(() => {
    const { updateField } = useAppSettingsStore.getState();
    updateField('showCalendar', 1);
    return () => updateField('showCalendar', 0);
  }, []);
  return (
    <View testID="day-header" style={styles.header}>
      <Header selectedDay={selectedDay} setSelectedDay={setSelectedDay} hidePicker={searchActive} />
    </View>
  );
}

export function AllMatches({ todayList, dayHeader }: AllMatchesProps) {
  const mode = useCustomTabsStore((s) => (s.activeTab === 'live' ? 'live' : 'all'));
  const startFailed = useBootStore((s) => s.bootError === -1);
  return (
    <View testID="all-matches" style={styles.root}>
      {/* A failed start shows its dialog instead of the day. */}
      {!startFailed &&
        (todayList ? <TodayPages list={todayList} mode={mode} /> : <TodayMatchList mode={mode} />)}
      {!startFailed && dayHeader && <DayHeader header={dayHeader} />}
      <StartFailedDialog />
      <LoopStoppedDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Under the toolbar's place, over the lists, which keep room for both.
  header: { position: 'absolute', top: MENU_ACTIONS_HEIGHT, left: 0, right: 0, zIndex: 5 },
  hidden: { display: 'none', pointerEvents: 'none' },
});
