/*
 * Drives AllMatches with fake slots for the list, the day header and the toolbar, and steers it
 * through the boot, tab, day and settings stores. The fakes copy their latest props and callbacks
 * into variables from effects. A test can therefore change a store inside act, read what the slot
 * received, and call back into the component as a real slot would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { initState, useAppDataStore, useAppSettingsStore } from '@/core/stores';
import { initialBootFields, useBootStore } from '@/frame/boot';
import { TranslationProvider } from '@/i18n';
import { initialCustomTabsFields, useCustomTabsStore } from '@/state';

import { AllMatches } from '../standins/AllMatches';
import type { DayHeaderProps } from '../dayHeaderSlot';
import type { TodayListProps } from '../todayListSlot';
import type { ToolbarProps } from '../toolbarSlot';

// Pins the animation setting, so no result here depends on a capability check.
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));

// The injected list: each instance records the props it was last drawn with.
const lists: Record<string, TodayListProps> = {};
/**
 * Names in order of mounting. A repeated name would mean that a list was mounted anew and had lost
 * its state.
 */
const mounts: string[] = [];
let reportReady: Partial<Record<'live' | 'all', () => void>> = {};

function FakeList(props: TodayListProps) {
  const name = props.live ? 'live' : 'all';
  // No dependency array: the record is renewed after every commit, so the assertions see the props
  // of the latest draw, also for a list that is mounted but not visible.
  useEffect(() => {
    lists[name] = props;
    reportReady[name] = props.onContentReady;
  });
  // Depends on the name, so one instance switched from live to all would add an entry as well, not
  // just a fresh mount.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text testID={`fake-list-${name}`}>{name}</Text>;
}

async function mount() {
  render(
    <TranslationProvider>
      <AllMatches todayList={FakeList} />
    </TranslationProvider>,
  );
  // Lets promises started by the mount settle inside act, so that their state updates land before
  // the first assertion.
  await act(async () => {});
}

/**
 * Any loaded day will do for these tests, hence 1 and 2. The helper has no act of its own: it is
 * called bare before a mount and through act after one.
 */
const dayLoaded = () =>
  useAppDataStore.setState({ range: { ...initState.range, start: 1, end: 2 } });

beforeEach(() => {
  // setState merges into the store, so reload is named to clear a function left by an earlier
  // test.
  useBootStore.setState({ ...initialBootFields, reload: undefined });
  useCustomTabsStore.setState(initialCustomTabsFields());
  useAppDataStore.setState({ range: initState.range, updaterStatus: 0 });
  // Emptied in place because lists and mounts are constants that FakeList holds on to; reportReady
  // can simply be replaced.
  for (const key of Object.keys(lists)) delete lists[key];
  mounts.length = 0;
  reportReady = {};
});

describe('the day-pager stand-in with an injected list', () => {
  it('shows the loading overlay and no list until the first full load brought the day', async () => {
    await mount();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('fake-list-live')).toBeNull();
    act(dayLoaded);
    expect(lists.live).toMatchObject({ live: true, visible: true, adsActive: true });
    // Drawing the list is not enough to lift the overlay. It stays until that list calls
    // onContentReady.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => reportReady.live?.());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('mounts the all-matches list on its first visit and keeps both, only one shown', async () => {
    dayLoaded();
    await mount();
    act(() => reportReady.live?.());
    expect(mounts).toEqual(['live']);

    act(() => useCustomTabsStore.getState().setActiveTab('all-matches'));
    expect(mounts).toEqual(['live', 'all']);
    expect(lists.all).toMatchObject({ live: false, visible: true, adsActive: true });
    expect(lists.live).toMatchObject({ visible: false, adsActive: false });
    // The newly shown list has not reported yet.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => reportReady.all?.());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // On the favourites tab neither list is the visible one. Coming back to live must reuse the
    // first instance, so mounts still holds two names.
    act(() => useCustomTabsStore.getState().setActiveTab('favorites'));
    expect(lists.all).toMatchObject({ visible: false });
    act(() => useCustomTabsStore.getState().setActiveTab('live'));
    expect(mounts).toEqual(['live', 'all']);
    expect(lists.live).toMatchObject({ visible: true, adsActive: true });
  });

  it('draws no list while the start has failed', async () => {
    // The day is loaded first, so the missing list can only be due to bootError.
    dayLoaded();
    useBootStore.getState().setBoot({ bootError: -1 });
    await mount();
    expect(screen.queryByTestId('fake-list-live')).toBeNull();
    expect(screen.getByTestId('start-failed-dialog')).toBeTruthy();
  });
});

describe('the toolbar and the day header slots', () => {
  it('holds the chosen day and draws the strip, always mounted, only while showCalendar is 1', async () => {
    useAppSettingsStore.setState({ showCalendar: 0 });
    const seen: (Date | null)[] = [];
    let choose: (day: Date) => void = () => {};
    function FakeHeader({ selectedDay, setSelectedDay }: DayHeaderProps) {
      useEffect(() => {
        seen.push(selectedDay);
        choose = setSelectedDay;
      });
      return <Text testID="fake-header">strip</Text>;
    }
    // No day is loaded in this test, yet the header slot is mounted: it does not wait for the
    // first load as the lists do.
    render(
      <TranslationProvider>
        <AllMatches todayList={FakeList} dayHeader={FakeHeader} />
      </TranslationProvider>,
    );
    await act(async () => {});
    const strip = () => screen.getByTestId('day-header', { includeHiddenElements: true });
    // Hidden elements are included on purpose, as the strip has to be found while it is mounted
    // but not visible.
    expect(screen.getByTestId('fake-header', { includeHiddenElements: true })).toBeTruthy();
    expect(strip()).not.toBeVisible();
    expect(StyleSheet.flatten(strip().props.style)).toMatchObject({ pointerEvents: 'none' });
    // The layer leaves the setting to the toolbar.
    expect(useAppSettingsStore.getState().showCalendar).toBe(0);
    act(() => useAppSettingsStore.setState({ showCalendar: 1 }));
    expect(strip()).toBeVisible();
    // 2 is truthy and still hides the strip, so visibility has to test for exactly 1.
    act(() => useAppSettingsStore.setState({ showCalendar: 2 }));
    expect(strip()).not.toBeVisible();

    expect(seen[seen.length - 1]).toBeNull();
    const day = new Date(Date.UTC(2026, 2, 10));
    act(() => choose(day));
    // toBe compares identity: the header gets back the very Date object it chose, not a copy.
    expect(seen[seen.length - 1]).toBe(day);
  });

  it("the toolbar's loading flag brings the overlay back until a list reports ready again", async () => {
    // A placeholder until the fake toolbar's effect stores the real setter.
    let setLoading: (flag: boolean) => void = () => {};
    function FakeToolbar({ setActionLoading }: ToolbarProps) {
      useEffect(() => {
        setLoading = setActionLoading;
      });
      return <Text testID="fake-toolbar">bar</Text>;
    }
    dayLoaded();
    render(
      <TranslationProvider>
        <AllMatches todayList={FakeList} toolbar={FakeToolbar} />
      </TranslationProvider>,
    );
    await act(async () => {});
    act(() => reportReady.live?.());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Kept to compare with the callback handed out after the flag is raised. A list that reports
    // from an effect depending on onContentReady runs that effect again only if the function's
    // identity changes.
    const before = reportReady.live;

    act(() => setLoading(true));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('fake-toolbar')).toBeTruthy();
    // A new callback, so the list reports once more after the change.
    expect(reportReady.live).not.toBe(before);
    act(() => reportReady.live?.());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
