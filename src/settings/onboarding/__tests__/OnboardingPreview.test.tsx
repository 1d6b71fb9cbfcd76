/*
 * Checks the sample data behind the preview, the computation of its 15:00 kick-off, and the
 * mounted component's effect on the live-events store. The data tests call the builders directly
 * with fixed times. The component test pins Date.now and the timezone setting, because the preview
 * derives its scheduled match from the current day.
 */
import { render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppSettingsStore, useLiveEventsStore } from '@/core';
import { DeviceDiagnosticProvider } from '@/core/diagnostics';
import { TranslationProvider } from '@/i18n';
import { ToastProvider } from '@/ui';
import { ORDER_COMPS, ORDER_COUNTRY, ORDER_KICKOFF } from '@/theme';

import { OnboardingPreview } from '../OnboardingPreview';
import { buildGroups, buildRows, fifteenHundred } from '../previewData';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Reduces each group to its header text and a list of "home-guest" strings. The filter drops a
 * missing subtitle, so a country header reads "Germany" with no trailing comma, and a group
 * without a header gives null.
 */
const names = (order: number, small = false) =>
  buildGroups(order, buildRows(1700000000, small)).map((g) => [
    g.header ? [g.header.title, g.header.subtitle].filter(Boolean).join(', ') : null,
    g.rows.map((r) => `${r.match.teamHome?.name}-${r.match.teamGuest?.name}`),
  ]);

describe('the sample groups', () => {
  // For the full set, names() passes the start time the other samples also carry, so start_date
  // tells none of the five apart and cannot explain the expected kick-off order. The last row
  // covers the small screen, which keeps three matches.
  test.each([
    [
      ORDER_KICKOFF,
      false,
      [
        [
          null,
          [
            'Brighton-Wolves',
            'Liverpool-Everton',
            'Leipzig-Leverkusen',
            'Bayern-Dortmund',
            'Man City-Fulham',
          ],
        ],
      ],
    ],
    [
      ORDER_COMPS,
      false,
      [
        ['England, Premier League', ['Liverpool-Everton', 'Man City-Fulham', 'Brighton-Wolves']],
        ['Germany, Bundesliga', ['Bayern-Dortmund', 'Leipzig-Leverkusen']],
      ],
    ],
    [
      ORDER_COUNTRY,
      false,
      [
        ['Germany', ['Bayern-Dortmund', 'Leipzig-Leverkusen']],
        ['England', ['Liverpool-Everton', 'Man City-Fulham', 'Brighton-Wolves']],
      ],
    ],
    [ORDER_KICKOFF, true, [[null, ['Liverpool-Everton', 'Bayern-Dortmund', 'Man City-Fulham']]]],
  ])('order %p, small screen %p', (order, small, expected) => {
    expect(names(order, small)).toEqual(expected);
  });

  test('only the scheduled match takes the given kick-off; the team ids follow the match id', () => {
    const rows = buildRows(1234, false);
    expect(rows.map((r) => r.match.start_date)).toEqual([
      1700000000, 1700000000, 1700000000, 1700000000, 1234,
    ]);
    // The ids follow the pattern match id * 10 + 1 for home and + 2 for guest: 999000003 gives
    // 9990000031 and 9990000032.
    expect(rows[0]!.match.home.team_id).toBe(9990000031);
    expect(rows[0]!.match.guest.team_id).toBe(9990000032);
    expect(rows[0]!.match.league?.competition?.background).toBe('3d195b');
  });
});

describe('fifteenHundred', () => {
  test('offset 3600 at 23:30 UTC: 14:00 UTC of that UTC day', () => {
    useAppSettingsStore.setState({ timezone: 3600 });
    // Months count from 0, so 5 is June. At offset 3600 the shifted clock already reads 00:30 on
    // 11 June, yet the result must stay on 10 June: 15:00 minus one hour is 14:00 UTC. Dividing by
    // 1000 turns milliseconds into the seconds used for start_date.
    const at = Date.UTC(2026, 5, 10, 23, 30);
    expect(fifteenHundred(at)).toBe(Date.UTC(2026, 5, 10, 14, 0) / 1000);
  });

  test('without a usable offset: 15:00 on the local clock', () => {
    useAppSettingsStore.setState({ timezone: Number.NaN });
    // The expected value is 15:00 UTC, so this holds when the test process itself runs in UTC; in
    // a zone two hours ahead the local 15:00 would be 13:00 UTC.
    expect(fifteenHundred(Date.UTC(2026, 5, 10, 23, 30))).toBe(Date.UTC(2026, 5, 10, 15, 0) / 1000);
  });
});

describe('OnboardingPreview', () => {
  beforeEach(() => {
    useAppSettingsStore.setState({ timezone: 3600, order: ORDER_KICKOFF, viewType: 2 });
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 5, 10, 23, 30));
  });

  test('shows the scheduled sample at "15:00" and holds the sample goal only while mounted', () => {
    // An entry already stored under the sample's id, with version 4, shows that mounting replaces
    // the list instead of appending to it.
    const stale = { event_id: 1, match_id: 999000003 } as never;
    useLiveEventsStore.setState((s) => ({
      byMatchId: { ...s.byMatchId, 999000003: [stale] },
      activeVersion: { ...s.activeVersion, 999000003: 4 },
    }));
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <DeviceDiagnosticProvider>
          <TranslationProvider>
            <ToastProvider>
              <OnboardingPreview viewType={2} order={ORDER_KICKOFF} />
            </ToastProvider>
          </TranslationProvider>
        </DeviceDiagnosticProvider>
      </SafeAreaProvider>,
    );
    // The search stays inside the scheduled match's cell, so a "15:00" elsewhere could not satisfy
    // it.
    expect(
      within(screen.getByTestId('preview-match-999000001')).getByText('15:00', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    const held = useLiveEventsStore.getState();
    expect(held.byMatchId[999000003]?.map((e) => e.event_id)).toEqual([2000000001]);
    // Mounting raised the version by exactly one, from 4 to 5.
    expect(held.activeVersion[999000003]).toBe(5);
    view.unmount();
    const after = useLiveEventsStore.getState();
    // The key itself must be gone, not merely hold an empty list, and the earlier entry does not
    // come back. The version stays at 5.
    expect(999000003 in after.byMatchId).toBe(false);
    expect(after.activeVersion[999000003]).toBe(5);
  });
});
