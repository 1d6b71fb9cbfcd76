// Stand-in for the day pager of the "live" and "all-matches" tabs: today's list of each tab (the
// injected one, else the plain list) under the pager's loading overlay, the list toolbar with the
// calendar strip under it, and the two connection dialogs.
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDataStore, useAppSettingsStore } from '@/core/stores';
import { useCustomTabsStore, useSearchModeStore } from '@/state';
import { MENU_ACTIONS_HEIGHT } from '@/theme';
import { LoadingOverlay } from '@/ui';

import { useBootStore } from '../../boot';
import type { DayHeaderComponent } from '../dayHeaderSlot';
import type { TodayListComponent } from '../todayListSlot';
import type { ToolbarComponent } from '../toolbarSlot';
import { LoopStoppedDialog, StartFailedDialog } from './ConnectionDialogs';
import { TodayMatchList, type DayListMode } from './TodayMatchList';

export interface AllMatchesProps {
  /** Today's list; each tab's instance is mounted on its first visit and then kept. */
  todayList?: TodayListComponent;
  /** The calendar strip over today's lists, handed in by the app layer. */
  dayHeader?: DayHeaderComponent;
  /** The list toolbar over today's lists, handed in by the app layer. */
  toolbar?: ToolbarComponent;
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

interface TodayPagesProps {
  list: TodayListComponent;
  mode: DayListMode;
  /** The toolbar's loading flag: the overlay stays up until a list reports ready again. */
  actionLoading: boolean;
  setActionLoading: (flag: boolean) => void;
}

function TodayPages({ list: List, mode, actionLoading, setActionLoading }: TodayPagesProps) {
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
  // The callbacks change when the toolbar's flag goes up, so the lists report once more after it.
  const liveReady = useCallback(() => {
    setReady((r) => (r.live ? r : { ...r, live: true }));
    if (actionLoading) setActionLoading(false);
  }, [actionLoading, setActionLoading]);
  const allReady = useCallback(() => {
    setReady((r) => (r.all ? r : { ...r, all: true }));
    if (actionLoading) setActionLoading(false);
  }, [actionLoading, setActionLoading]);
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
      {(!(dayLoaded && ready[mode]) || actionLoading) && <LoadingOverlay />}
    </>
  );
}

/**
 * The strip under the toolbar, with the day it chose (today at first: no pages of other days
 * yet). It stays mounted; only while the setting `showCalendar` is 1 is it drawn and touchable.
 */
function DayHeader({ header: Header }: { header: DayHeaderComponent }) {
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);
  const searchActive = useSearchModeStore((s) => s.active);
  const shown = useAppSettingsStore((s) => s.showCalendar === 1);
  return (
    <View
      testID="day-header"
      aria-hidden={!shown}
      style={[styles.header, !shown && styles.stripHidden]}
    >
      <Header selectedDay={selectedDay} setSelectedDay={setSelectedDay} hidePicker={searchActive} />
    </View>
  );
}

export function AllMatches({ todayList, dayHeader, toolbar: Toolbar }: AllMatchesProps) {
  const mode = useCustomTabsStore((s) => (s.activeTab === 'live' ? 'live' : 'all'));
  const startFailed = useBootStore((s) => s.bootError === -1);
  const [actionLoading, setActionLoading] = useState(false);
  return (
    <View testID="all-matches" style={styles.root}>
      {/* A failed start shows its dialog instead of the day. */}
      {!startFailed &&
        (todayList ? (
          <TodayPages
            list={todayList}
            mode={mode}
            actionLoading={actionLoading}
            setActionLoading={setActionLoading}
          />
        ) : (
          <TodayMatchList mode={mode} />
        ))}
      {Toolbar && (
        <View testID="day-toolbar" style={styles.toolbar}>
          <Toolbar setActionLoading={setActionLoading} />
        </View>
      )}
      {!startFailed && dayHeader && <DayHeader header={dayHeader} />}
      <StartFailedDialog />
      <LoopStoppedDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // At the top, over the lists and their overlay; the lists keep room for it.
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 6 },
  // Under the toolbar, over the lists, which keep room for it while it shows.
  header: { position: 'absolute', top: MENU_ACTIONS_HEIGHT, left: 0, right: 0, zIndex: 5 },
  stripHidden: { opacity: 0, pointerEvents: 'none' },
  hidden: { display: 'none', pointerEvents: 'none' },
});
