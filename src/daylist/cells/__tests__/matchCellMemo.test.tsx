/*
 * Checks when a match row may skip rendering. The first part calls the props comparison directly
 * with one changed field at a time, where true means that the old drawing is kept. The second part
 * mounts the real cell with its body replaced by a mock and counts the calls, which shows that the
 * comparison is really in force. Both start from the same base props.
 */
import { render } from '@testing-library/react-native';

import { useAppSettingsStore } from '@/core';

import MatchCellContent from '../MatchCellContent';
import MatchHorizontal from '../MatchHorizontal';
import { areMatchCellPropsEqual, type MatchCellContentProps } from '../matchCellProps';
import { makeMatch } from './cellFixtures';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  useDiagnostics: () => ({ animationsAllowed: true }),
}));
// The body stands in for the whole row: it renders exactly when the row does.
jest.mock('../MatchHorizontal', () => ({ __esModule: true, default: jest.fn(() => null) }));
// The factory replaces the whole module, so an export that is not listed here would be undefined
// for the cell.
jest.mock('../MatchCellActions', () => ({
  MatchCellActions: () => null,
  MatchPushToggle: () => null,
}));

const base: MatchCellContentProps = { match: makeMatch(), eventsVersion: 3, settingsKey: 'k1' };
/**
 * Gives the base props with a match that differs from the base match just in the passed fields, so
 * a row's result can be put down to them.
 */
const withMatch = (extra: Parameters<typeof makeMatch>[0]) => ({
  ...base,
  match: makeMatch(extra),
});

describe('areMatchCellPropsEqual', () => {
  // The match is compared by selected fields, not by identity, so an equal copy keeps the drawing.
  // A new score alone counts as equal: without a change in a compared field such as updated, the
  // row keeps the old score. The layout and list flags are left out of the comparison as well, so
  // changing one of them does not redraw a mounted row.
  it.each<[string, MatchCellContentProps, boolean]>([
    ['a copy of the same match', { ...base, match: makeMatch() }, true],
    ['a new revision', withMatch({ updated: 2 }), false],
    ['a new minute', withMatch({ minutes: '12' }), false],
    ['a new status', withMatch({ status_id: 2 }), false],
    ['injury time', withMatch({ injury: true }), false],
    ['added minutes', withMatch({ injury_minutes: 2 }), false],
    ['confirmed line-ups', withMatch({ lineups_confirmed: true }), false],
    ['running added minutes', withMatch({ minutes_added: 3 }), false],
    ['a display flag', withMatch({ status_display: 1 }), false],
    ['an advancing side', withMatch({ advance: 'home' }), false],
    ['a VAR check', withMatch({ var: 1 }), false],
    [
      'a renamed home team',
      withMatch({ teamHome: { id: 100, name: 'Arsenal FC', sname: 'AFC' } }),
      false,
    ],
    [
      'a new guest logo',
      withMatch({ teamGuest: { id: 200, name: 'Chelsea', logo_url: 'x' } }),
      false,
    ],
    ['a new score alone', withMatch({ home: { team_id: 100, results: [1] } }), true],
    ['a new events version', { ...base, eventsVersion: 4 }, false],
    ['a new settings key', { ...base, settingsKey: 'k2' }, false],
    ['a new layout flag', { ...base, largeSide: true, showPush: true, bgVariant: 1 }, true],
    ['a new list flag', { ...base, showFilter: true, todayList: true }, true],
    ['no match', { ...base, match: null }, false],
  ])('%s', (_, next, equal) => {
    expect(areMatchCellPropsEqual(base, next)).toBe(equal);
  });

  // A row mounted before its first event has no version; going from undefined to 0 must not cost a
  // render.
  it('counts an absent events version as 0', () => {
    expect(
      areMatchCellPropsEqual({ ...base, eventsVersion: undefined }, { ...base, eventsVersion: 0 }),
    ).toBe(true);
  });

  it('treats true and 1 as the same VAR state', () => {
    expect(
      areMatchCellPropsEqual(
        { ...base, match: makeMatch({ var: true }) },
        { ...base, match: makeMatch({ var: 1 }) },
      ),
    ).toBe(true);
  });
});

describe('MatchCellContent', () => {
  // The import keeps its component type although the module is mocked, hence the cast through
  // unknown.
  const body = MatchHorizontal as unknown as jest.Mock;

  // The mock's calls add up over the test: 1 after mounting, still 1 after an equal copy with new
  // flags, then 2, 3 and 4. Each later step repeats the earlier changes, so that one compared
  // value differs at a time. Dropping updated: 2 from the events version step, for instance, would
  // change two things at once.
  it('renders again only for its own match, its events version or the settings key', () => {
    // Selects the one-line layout, whose body is the mocked component. The count relies on it.
    useAppSettingsStore.setState({ viewType: 2 });
    const view = render(<MatchCellContent {...base} />);
    const renders = () => body.mock.calls.length;
    expect(renders()).toBe(1);

    view.rerender(<MatchCellContent {...base} match={makeMatch()} todayList bgVariant={1} />);
    expect(renders()).toBe(1);
    view.rerender(<MatchCellContent {...base} match={makeMatch({ updated: 2 })} />);
    expect(renders()).toBe(2);
    view.rerender(
      <MatchCellContent {...base} match={makeMatch({ updated: 2 })} eventsVersion={4} />,
    );
    expect(renders()).toBe(3);
    view.rerender(
      <MatchCellContent
        {...base}
        match={makeMatch({ updated: 2 })}
        eventsVersion={4}
        settingsKey="k2"
      />,
    );
    expect(renders()).toBe(4);
  });
});
