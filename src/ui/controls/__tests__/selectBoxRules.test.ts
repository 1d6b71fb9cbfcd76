/*
 * Checks the three pure rules behind SelectBox without rendering anything: which label is
 * remembered, which one is shown, and which entry is ticked. Ids are compared strictly, and 0 is
 * handled apart from null.
 */
import { rememberedSelectLabel, shownSelectLabel, tickedSelectId } from '../selectBoxRules';
import type { SelectOption } from '../SelectOption';

/**
 * Holds the id 0, a numeric id and a text id, so that each kind of lookup has an entry to hit.
 */
const seasons: SelectOption[] = [
  { id: 0, value: 'All' },
  { id: 7, value: '2024/25' },
  { id: 'cup', value: 'Cup' },
];

describe('rememberedSelectLabel', () => {
  it.each([
    ['no choice gives the placeholder', null, seasons, 'Select...'],
    ['a known numeric id gives its label', 7, seasons, '2024/25'],
    ['a known text id gives its label', 'cup', seasons, 'Cup'],
    ['an unknown id falls back to the first option', 99, seasons, 'All'],
    ['the text "7" is not the number 7', '7', seasons, 'All'],
    ['no options keep the previous label', 7, [], 'previous'],
  ] as const)('%s', (_case, sel, data, expected) => {
    expect(rememberedSelectLabel('previous', sel, data, 'Select...')).toBe(expected);
  });
});

describe('shownSelectLabel', () => {
  it('reads a choice of 0 as the placeholder even when an option has the id 0', () => {
    // The two rules work in sequence: the first finds the entry with the id 0, and the second
    // hides its label behind the placeholder.
    const remembered = rememberedSelectLabel('', 0, seasons, 'Select...');
    expect(remembered).toBe('All');
    expect(shownSelectLabel(remembered, 0, 'Select...')).toBe('Select...');
  });

  it('shows the remembered label for any other choice', () => {
    expect(shownSelectLabel('Cup', 'cup', 'Select...')).toBe('Cup');
  });
});

describe('tickedSelectId', () => {
  // `slice(1)` drops the entry with the id 0, so 7 comes first and a ticked 7 can be told from a
  // ticked 0.
  it.each([
    ['withDefault and 0 tick the first option', 0, seasons.slice(1), true, 7],
    ['withDefault and 0 with no options tick 0', 0, [], true, 0],
    ['without withDefault 0 ticks 0 itself', 0, seasons.slice(1), false, 0],
    ['another choice ticks itself', 'cup', seasons, true, 'cup'],
    ['no choice ticks nothing', null, seasons, true, null],
  ] as const)('%s', (_case, sel, data, withDefault, expected) => {
    expect(tickedSelectId(sel, data, withDefault)).toBe(expected);
  });
});
