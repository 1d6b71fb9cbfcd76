/*
 * Runs the filter checkbox at two levels: the pure function checkboxState, and the rendered
 * component on top of the shared useRemovedMatchesStore. openFilter puts today's matches of one
 * competition and the pending hidden ids into that store; a press or a direct store call then
 * changes the pending set, and the box is read back through its accessibility value, its colours
 * or its role. The store outlives a single test, so it is emptied before each one and has to be
 * filled before the component is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useRemovedMatchesStore } from '@/core';

import CustomCheckbox from '../CustomCheckbox';
import { checkboxState, type CheckboxInput } from '../checkboxState';

const COMP = 7;
const filter = () => useRemovedMatchesStore.getState();

/**
 * Replaces both store fields at once, so what an earlier call left behind is gone. The
 * competition's matchIds say which matches exist today; pending says which of them are hidden.
 * With ids [1, 2] and pending [1], match 1 is hidden while the competition still counts as shown.
 */
function openFilter(matchIds: number[], pending: number[] = []) {
  useRemovedMatchesStore.setState({
    todayCompetitions: new Map([
      [COMP, { matchIds: new Set(matchIds), favoriteIds: new Set<number>(), countryId: 1 }],
    ]),
    pendingMatchesRemoved: new Set(pending),
  });
}

beforeEach(() => {
  useRemovedMatchesStore.setState({
    todayCompetitions: new Map(),
    pendingMatchesRemoved: new Set(),
  });
});

describe('checkboxState, in the order of its rows', () => {
  // Both hidden flags off and no ids; a row adds just what it needs. The order shows where rows
  // overlap: the favourite is also marked hidden and still gives 'favorite', and the shown match
  // also carries a competition but is treated as a match.
  const none: CheckboxInput = { matchHidden: false, competitionAllHidden: false };
  it.each<[string, CheckboxInput, string]>([
    [
      'a favourite match',
      { ...none, isFavorite: true, match_id: 1, matchHidden: true },
      'favorite',
    ],
    ['a shown match', { ...none, match_id: 1, competition: COMP }, 'shownMatch'],
    ['a hidden match', { ...none, match_id: 1, matchHidden: true }, 'hiddenMatch'],
    ['a shown competition', { ...none, competition: COMP }, 'shownCompetition'],
    [
      'a hidden competition',
      { ...none, competition: COMP, competitionAllHidden: true },
      'hiddenCompetition',
    ],
    ['nothing to edit', none, 'empty'],
  ])('%s', (_, input, state) => {
    expect(checkboxState(input)).toBe(state);
  });
});

describe('CustomCheckbox', () => {
  const box = (id: string) => screen.getByTestId(id);
  const state = (id: string) => box(id).props.accessibilityValue.text;

  it('hides and shows a match of today in the edit buffer', () => {
    openFilter([1, 2]);
    render(<CustomCheckbox match_id={1} competition={COMP} />);
    expect(state('filter-checkbox-1')).toBe('shownMatch');
    fireEvent.press(box('filter-checkbox-1'));
    expect(filter().pendingMatchesRemoved.has(1)).toBe(true);
    expect(state('filter-checkbox-1')).toBe('hiddenMatch');
    fireEvent.press(box('filter-checkbox-1'));
    expect(filter().pendingMatchesRemoved.has(1)).toBe(false);
  });

  it('shows a favourite with the star and ignores taps', () => {
    openFilter([1]);
    render(<CustomCheckbox match_id={1} competition={COMP} isFavorite />);
    fireEvent.press(box('filter-checkbox-1'));
    expect(filter().pendingMatchesRemoved.size).toBe(0);
    expect(screen.getByTestId('star-filled')).toBeTruthy();
  });

  it('shows the hidden look for a competition without today matches, and a tap changes nothing', () => {
    render(<CustomCheckbox competition={99} />);
    expect(state('filter-checkbox-comp-99')).toBe('hiddenCompetition');
    // The snapshot is taken before the press, and toBe compares the Set by identity. The tap must
    // therefore leave the very same Set in the store, not an equal copy.
    const before = filter();
    fireEvent.press(box('filter-checkbox-comp-99'));
    expect(filter().pendingMatchesRemoved).toBe(before.pendingMatchesRemoved);
  });

  it('turns a competition hidden once its matches are hidden one by one, and shows them all again', () => {
    openFilter([1, 2]);
    render(<CustomCheckbox competition={COMP} />);
    expect(state(`filter-checkbox-comp-${COMP}`)).toBe('shownCompetition');
    // addMatch is called from outside any component event, so act is needed to have the re-render
    // finished before the state is read. One hidden match of two keeps the competition shown; the
    // second one tips it to hidden.
    act(() => filter().addMatch(1, COMP));
    expect(state(`filter-checkbox-comp-${COMP}`)).toBe('shownCompetition');
    act(() => filter().addMatch(2, COMP));
    expect(state(`filter-checkbox-comp-${COMP}`)).toBe('hiddenCompetition');
    fireEvent.press(box(`filter-checkbox-comp-${COMP}`));
    expect([...filter().pendingMatchesRemoved]).toEqual([]);
    expect(state(`filter-checkbox-comp-${COMP}`)).toBe('shownCompetition');
  });

  it('hides all of a shown competition with one tap', () => {
    openFilter([1, 2]);
    render(<CustomCheckbox competition={COMP} />);
    fireEvent.press(box(`filter-checkbox-comp-${COMP}`));
    // A Set keeps insertion order, so the ids are sorted to keep the check independent of the
    // order in which the matches are hidden.
    expect([...filter().pendingMatchesRemoved].sort()).toEqual([1, 2]);
  });

  // The columns are the props, the pending hidden ids, the border colour and the colour of the
  // first drawn mark. A null mark means that no path is drawn inside the box. Matches 1 and 2
  // exist in each row, so [1, 2] is what hides the whole competition.
  it.each<[string, Parameters<typeof CustomCheckbox>[0], number[], string, string | null]>([
    ['favourite', { match_id: 1, isFavorite: true }, [], 'white', '#636b78'],
    ['shown match', { match_id: 1, competition: COMP }, [], '#636b78', '#636b78'],
    ['hidden match', { match_id: 1, competition: COMP }, [1], '#ccc', null],
    ['shown competition', { competition: COMP }, [], 'white', 'white'],
    ['hidden competition', { competition: COMP }, [1, 2], '#ccc', null],
    ['empty', {}, [], '#ccc', null],
  ])('draws the %s look', (_, props, pending, border, mark) => {
    openFilter([1, 2], pending);
    render(<CustomCheckbox {...props} />);
    const pressable = screen.getByRole('checkbox');
    // findAll walks from the outside in, so the first hit is the outermost element with a border
    // colour. The check for a style comes first because "in" throws on the undefined that flatten
    // returns for a missing style.
    const frame = pressable.findAll(
      (node) => node.props.style && 'borderColor' in StyleSheet.flatten(node.props.style),
    )[0];
    expect(StyleSheet.flatten(frame?.props.style).borderColor).toBe(border);
    const drawn = pressable.findAll((node) => typeof node.props.d === 'string');
    // A mark may be a stroked line or a filled shape; the stroke wins where both are given. With
    // no paths the list is empty and the comparison below falls back to null.
    const colours = drawn.map((node) => node.props.stroke ?? node.props.fill);
    expect(colours[0] ?? null).toBe(mark);
  });
});

describe('the filter checkbox to a screen reader', () => {
  // Match 1 is the one drawn: an empty pending list leaves it shown and checked, [1] hides it and
  // unchecks it.
  it.each([
    [[], true],
    [[1], false],
  ])(
    'is a checkbox named by its row, checked while its match shows (hidden: %p)',
    (pending, shown) => {
      openFilter([1, 2], pending);
      render(<CustomCheckbox match_id={1} competition={COMP} label="Northbridge – Eastport" />);
      const box = screen.getByRole('checkbox', { name: 'Northbridge – Eastport' });
      if (shown) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
    },
  );

  it('a favourite cannot be hidden: the box is disabled', () => {
    openFilter([1]);
    render(<CustomCheckbox match_id={1} isFavorite label="Northbridge – Eastport" />);
    expect(screen.getByRole('checkbox', { name: 'Northbridge – Eastport' })).toBeDisabled();
  });
});
