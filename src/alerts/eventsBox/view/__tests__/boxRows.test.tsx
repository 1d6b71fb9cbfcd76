/*
 * Renders the rows, the type selector and the header of the box, and checks what they show, what
 * they pass to their callbacks and how a screen reader finds them. Rows and selector are rendered
 * alone, while the header sits inside the TranslationProvider and is checked only after pending
 * promises have run. The router's push is a spy throughout, and the shared settings store is set
 * to type 3 before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { useAppSettingsStore } from '@/core';
import { TranslationProvider } from '@/i18n';
import { GOAL_ROLLBACK_HL, MIN_TOUCH_TARGET, SELECT_BOX_HEIGHT_ICON, currentColors } from '@/theme';

import { ev } from '../../__tests__/feedFixtures';
import { BoxHeader, type BoxHeaderProps } from '../BoxHeader';
import { EventCell, minuteFontOf, resultMayShrink } from '../EventCell';
import { EventsEmptyRow } from '../EventsEmptyRow';
import { SelectLastEventsType } from '../SelectLastEventsType';

/**
 * Flattens a possibly nested style array into one object in which later entries win. Elements
 * hidden from accessibility are included, as their styles matter here too.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

let push: jest.SpyInstance;
beforeEach(() => {
  // The replacement does nothing, so a press records its target without navigating.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  // The store outlives a single test; without this, a type set by one selector test would carry
  // over into the next.
  useAppSettingsStore.setState({ viewTypeLE: 3 });
});
afterEach(() => {
  push.mockRestore();
  // Done here and not at the end of the test that fakes the timers, so that a failure halfway
  // cannot leave later tests on a stopped clock.
  jest.useRealTimers();
});

describe('EventCell', () => {
  it('a home goal: home side highlighted, ball icon, score in green', () => {
    const palette = currentColors();
    render(<EventCell event={ev(7, { team_h_score: 1, result: '1 - 0' })} />);
    expect(styleOf('box-row-7-highlight-1').backgroundColor).toBe(palette.alt_highlight_bg);
    // Suffix 1 is the home side and 2 the guest side. queryBy gives null for a missing element
    // where getBy would throw.
    expect(screen.queryByTestId('box-row-7-highlight-2')).toBeNull();
    expect(screen.getByTestId('box-icon-goal')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('box-row-7-score').props.style).color).toBe(
      palette.green,
    );
  });

  it('a cancelled goal back to 0 - 0: rollback highlight, ball with badge, plain score', () => {
    const palette = currentColors();
    render(
      <EventCell
        event={ev(8, { subtype: 2, team_h_score: 0, team_g_score: 0, result: '0 - 0' })}
      />,
    );
    expect(styleOf('box-row-8-highlight-1').backgroundColor).toBe(GOAL_ROLLBACK_HL);
    expect(screen.getByTestId('box-icon-goal-cancelled')).toBeTruthy();
    // The score that was green at 1 - 0 above is expected in the ordinary text colour at 0 - 0.
    expect(StyleSheet.flatten(screen.getByTestId('box-row-8-score').props.style).color).toBe(
      palette.text,
    );
  });

  it('a period end of an ended match: no highlight, whistle, on the selected background', () => {
    // The two fives are unrelated: subtype 5 picks the whistle, status_id 5 marks the match as
    // ended. team_pos_event 0 names neither side, hence no highlight.
    render(<EventCell event={ev(9, { subtype: 5, team_pos_event: 0, status_id: 5 })} />);
    expect(screen.queryByTestId('box-row-9-highlight-1')).toBeNull();
    expect(screen.queryByTestId('box-row-9-highlight-2')).toBeNull();
    expect(screen.getByTestId('box-icon-whistle')).toBeTruthy();
    expect(styleOf('box-row-9').backgroundColor).toBe(currentColors().backgroundselected);
  });

  // Length alone does not decide: '90+10' and 'Break' both have five characters but get 11 and 9.
  // Nor do letters alone, as 'HT' keeps 11.
  it.each([
    ['45+2', 11],
    ['HT', 11],
    ['90+10', 11],
    ['Pen.', 9],
    ['Break', 9],
  ])('minute %s uses font %d', (minutes, font) => expect(minuteFontOf(minutes)).toBe(font));

  // A full score keeps its size even when it is as long as '10 - 9'.
  it.each([
    ['-', true],
    ['10 - 9', false],
  ])('result %s may shrink: %s', (result, shrink) => expect(resultMayShrink(result)).toBe(shrink));

  it('an active row opens its match after 150 ms, an inactive one at once', () => {
    // Has to come before the press, so that the row's delay is set on the fake clock.
    jest.useFakeTimers();
    render(<EventCell event={ev(3, { match_id: 44, active: true })} />);
    fireEvent.press(screen.getByTestId('box-row-3'));
    // Without this check a row that opened at once would pass as well, since the expectation after
    // 150 ms would still hold.
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    // The numeric match_id 44 has to arrive as the string '44'.
    expect(push).toHaveBeenCalledWith({ pathname: '/match-details/[id]', params: { id: '44' } });
    screen.unmount();

    // Forgets the call for match 44, leaving only those of the second row.
    push.mockClear();
    render(<EventCell event={ev(4, { match_id: 45, active: false })} />);
    fireEvent.press(screen.getByTestId('box-row-4'));
    // No time is advanced after the press, so a row that still waited would fail here.
    expect(push).toHaveBeenCalledWith({ pathname: '/match-details/[id]', params: { id: '45' } });
  });
});

describe('EventsEmptyRow', () => {
  // The texts are written out instead of imported, so a change to the constants shows up here.
  it.each([
    [false, 'no events'],
    [true, 'no events for favourite matches'],
  ])('favourites %s: %s', (showFav, text) => {
    render(<EventsEmptyRow showFav={showFav} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SelectLastEventsType', () => {
  const options = [
    { id: 1, value: 'Goals' },
    { id: 2, value: 'Goals + cards' },
    { id: 3, value: 'Goals + cards + status' },
  ];

  it.each([
    [1, ['on', 'off', 'off']],
    [2, ['on', 'on', 'off']],
    [3, ['on', 'on', 'on']],
  ])('with viewTypeLE %d shows %j', (viewTypeLE, states) => {
    useAppSettingsStore.setState({ viewTypeLE });
    render(<SelectLastEventsType data={options} onSelection={() => {}} />);
    // The state is part of the test id, so finding box-type-cards-off for type 1 proves both that
    // the segment is drawn and that it is off.
    ['goals', 'cards', 'status'].forEach((name, i) =>
      expect(screen.getByTestId(`box-type-${name}-${states[i]}`)).toBeTruthy(),
    );
  });

  it('opens the list with a tick at the current value and hands over a choice', () => {
    useAppSettingsStore.setState({ viewTypeLE: 2 });
    const onSelection = jest.fn();
    render(<SelectLastEventsType data={options} onSelection={onSelection} title="Select events" />);
    fireEvent.press(screen.getByTestId('box-type-selector'));
    expect(screen.getByText('Select events')).toBeTruthy();
    // The test id ends in the option's id; 2 is the stored type, so this option carries the tick.
    expect(screen.getByTestId('box-type-options-option-2').props.accessibilityState).toEqual({
      selected: true,
    });
    // A string has to match the whole text, so this does not hit 'Goals + cards' as well.
    fireEvent.press(screen.getByText('Goals'));
    expect(onSelection).toHaveBeenCalledWith(1);
  });
});

describe('BoxHeader', () => {
  // Every call makes fresh mocks, so calls recorded for one header cannot show up in another.
  // extra is spread last and overrides the defaults.
  const props = (extra: Partial<BoxHeaderProps> = {}): BoxHeaderProps => ({
    favoritesMode: false,
    pinned: false,
    hasRows: true,
    showStar: true,
    progress: makeMutable(0),
    onPin: jest.fn(),
    onStar: jest.fn(),
    onSelectType: jest.fn(),
    onClose: jest.fn(),
    ...extra,
  });
  const renderHeader = async (p: BoxHeaderProps) => {
    render(
      <TranslationProvider>
        <BoxHeader {...p} />
      </TranslationProvider>,
    );
    // The translation set-up settles after the first render.
    await act(async () => {
      // Each await lets queued promise callbacks run. Being inside act, the state updates they
      // cause are applied before the checks.
      for (let i = 0; i < 6; i++) await Promise.resolve();
    });
  };

  it('draws title, strip and star; pinned it drops the strip', async () => {
    await renderHeader(props());
    expect(screen.getByText('Latest events')).toBeTruthy();
    expect(screen.getByTestId('box-countdown')).toBeTruthy();
    expect(screen.getByTestId('box-star-off')).toBeTruthy();
    expect(screen.getByTestId('box-header-row-green')).toBeTruthy();
    // Takes the first header away, so the two are not mounted together.
    screen.unmount();
    await renderHeader(props({ pinned: true, favoritesMode: true }));
    expect(screen.queryByTestId('box-countdown')).toBeNull();
    expect(screen.getByTestId('box-star-on')).toBeTruthy();
    expect(screen.getByTestId('box-header-row-orange')).toBeTruthy();
  });

  it('has no star when no favourite plays today, and a clear hint without rows', async () => {
    await renderHeader(props({ showStar: false, hasRows: false }));
    expect(screen.queryByTestId('box-star-off')).toBeNull();
    // The hint stays in the tree and is hidden by its opacity, so its style is checked instead of
    // its absence.
    expect(styleOf('box-resize-hint').opacity).toBe(0);
  });

  it('its close button has a touch area 10 larger on every side, and at least 48 across', async () => {
    const p = props();
    await renderHeader(p);
    const slop = screen.getByTestId('box-close').props.hitSlop;
    for (const side of ['top', 'bottom', 'left', 'right'])
      expect(slop[side]).toBeGreaterThanOrEqual(10);
    // Slop counts on both opposite sides: with the smallest allowed slop of 10, an icon of 28
    // would just reach 28 + 10 + 10 = 48.
    expect(SELECT_BOX_HEIGHT_ICON + slop.top + slop.bottom).toBeGreaterThanOrEqual(
      MIN_TOUCH_TARGET,
    );
    expect(SELECT_BOX_HEIGHT_ICON + slop.left + slop.right).toBeGreaterThanOrEqual(
      MIN_TOUCH_TARGET,
    );
    fireEvent.press(screen.getByTestId('box-close'));
    expect(p.onClose).toHaveBeenCalled();
  });
});

describe('BoxHeader to a screen reader', () => {
  const base = (extra: Partial<BoxHeaderProps> = {}): BoxHeaderProps => ({
    favoritesMode: false,
    pinned: false,
    hasRows: true,
    showStar: true,
    progress: makeMutable(0),
    onPin: jest.fn(),
    onStar: jest.fn(),
    onSelectType: jest.fn(),
    onClose: jest.fn(),
    ...extra,
  });
  // Has to be awaited: the buttons are looked up by translated names, which are in place only once
  // the promises have settled.
  const show = async (p: BoxHeaderProps) => {
    render(
      <TranslationProvider>
        <BoxHeader {...p} />
      </TranslationProvider>,
    );
    await act(async () => {
      for (let i = 0; i < 6; i++) await Promise.resolve();
    });
  };

  it.each([
    [false, false, 'Pin the latest events', 'Show only the events of favorites'],
    [true, true, 'Unpin the latest events', 'Show all events'],
  ])(
    'pinned=%s, favourites=%s: its buttons say what a tap does',
    async (pinned, fav, pin, star) => {
      await show(base({ pinned, favoritesMode: fav }));
      expect(screen.getByRole('button', { name: pin })).toBeTruthy();
      expect(screen.getByRole('button', { name: star })).toBeTruthy();
      // Searching by spoken name and then reading the test id ties each name to the right button.
      expect(screen.getByRole('button', { name: 'Select events' }).props.testID).toBe(
        'box-type-selector',
      );
      expect(screen.getByRole('button', { name: 'Close' }).props.testID).toBe('box-close');
    },
  );

  it('the resize handle is adjustable by a row, its value the rows shown', async () => {
    const onResizeStep = jest.fn();
    await show(base({ shownRows: 2, maxRows: 5, onResizeStep }));
    const handle = screen.getByRole('adjustable', { name: 'Resize the latest events' });
    // Collected as minimum, maximum and current value, so [1, 5, 2] means one to five rows with
    // two shown.
    const value = ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((k) => handle.props[k]);
    expect(value).toEqual([1, 5, 2]);
    fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Not a step in either direction, so three actions must leave only two calls.
    fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onResizeStep.mock.calls).toEqual([[1], [-1]]);
  });

  it('without rows the handle is only a drawing', async () => {
    // onResizeStep is passed even here, so it is the missing rows and not a missing callback that
    // take the adjustable role away.
    await show(base({ hasRows: false, shownRows: 0, maxRows: 0, onResizeStep: jest.fn() }));
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});
