// The touch areas of a match row's bell and star: the pressables' own boxes, so the browser,
// which ignores hit slops, hit-tests them as the phone does.
import { screen } from '@testing-library/react-native';

import { useAppSettingsStore, useFavoritesStore } from '@/core';
import {
  ICON_BIG,
  MATCH_CELL_HEIGHT,
  MIN_TOUCH_TARGET,
  PADDING_5,
  mainHorizontalPadding,
} from '@/theme';
import { touchBox } from '@/test/touchBox';

import MatchCellContent from '../MatchCellContent';
import { MATCH_ID, makeMatch, renderRow } from './cellFixtures';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  useDiagnostics: () => ({ animationsAllowed: true }),
}));

const VERTICAL = 1;
const HORIZONTAL = 2;
const FULL = Math.ceil((MIN_TOUCH_TARGET - ICON_BIG) / 2);

beforeEach(() => {
  useFavoritesStore.setState({ matches: new Map(), teams: new Map(), competitions: new Map() });
});

describe.each([
  // The two-line layout's slot is wider than the star; the one-line layout's has a margin.
  ['two-line', VERTICAL, mainHorizontalPadding - 4],
  ['one-line', HORIZONTAL, PADDING_5],
])('a match row in the %s layout', (_layout, viewType, slotRoom) => {
  beforeEach(() => useAppSettingsStore.setState({ viewType, order: 0 }));

  it('keeps the bell and the star clear of each other and within the row', async () => {
    useFavoritesStore.setState({ matches: new Map([[MATCH_ID, {} as never]]) });
    await renderRow(<MatchCellContent match={makeMatch()} showPush />);
    const pressables = [`match-bell-${MATCH_ID}`, `match-star-${MATCH_ID}`].map((id) =>
      screen.getByTestId(id),
    );
    // No hit slop on top of the box: the phone's area is the browser's.
    for (const pressable of pressables) expect(pressable.props.hitSlop).toBeUndefined();
    const [bell, star] = pressables.map((pressable) => touchBox(pressable, ICON_BIG)) as [
      ReturnType<typeof touchBox>,
      ReturnType<typeof touchBox>,
    ];

    // They meet in the middle of the gap between them, never over each other.
    expect(bell.right + star.left).toBeLessThanOrEqual(2 * PADDING_5);
    for (const box of [bell, star]) {
      expect(box.height).toBeLessThanOrEqual(MATCH_CELL_HEIGHT);
      expect(box.outer).toEqual({ width: ICON_BIG, height: ICON_BIG });
    }
    // The star reaches the row's end; the bell stops at the gap before the actions.
    expect(star.right).toBe(Math.min(FULL, mainHorizontalPadding));
    expect(bell.left).toBeLessThanOrEqual(PADDING_5);
  });

  it('gives a lone star the room of its slot', async () => {
    await renderRow(<MatchCellContent match={makeMatch()} />);
    const star = touchBox(screen.getByTestId(`match-star-${MATCH_ID}`), ICON_BIG);
    expect(star.left).toBe(Math.min(FULL, slotRoom));
    expect(star.right).toBe(Math.min(FULL, mainHorizontalPadding));
    expect(star.height).toBe(ICON_BIG + 2 * Math.min(FULL, (MATCH_CELL_HEIGHT - ICON_BIG) / 2));
  });
});
