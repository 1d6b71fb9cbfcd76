/*
 * Checks the two ways ButtonBox reacts to a press: without options it calls `onSelection`
 * directly, with options it opens a list and calls back once an entry is chosen. The tests find
 * the list and its entries by the test ids of the pickup modal, so renaming those ids breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonBox } from '../ButtonBox';
import type { SelectOption } from '../SelectOption';

/**
 * The first entry has the unselectable id -1, so it acts as a heading above two real choices.
 */
const days: SelectOption[] = [
  { id: -1, value: 'Round 3' },
  { id: 11, value: 'Saturday' },
  { id: 12, value: 'Sunday' },
];

const listOpen = () => screen.queryByTestId('pickup-modal') !== null;

describe('ButtonBox', () => {
  it.each([
    ['no data', undefined],
    ['an empty list', []],
  ])('with %s is a plain button called without arguments', (_case, data) => {
    const onSelection = jest.fn();
    render(<ButtonBox testID="bb" data={data} onSelection={onSelection} />);
    fireEvent.press(screen.getByTestId('bb'));
    // One call with an empty argument list: the press event must not leak through to the caller.
    expect(onSelection.mock.calls).toEqual([[]]);
    expect(listOpen()).toBe(false);
  });

  it('opens its options under its title, with no tick mark', () => {
    render(<ButtonBox testID="bb" title="Matchday" data={days} onSelection={jest.fn()} />);
    fireEvent.press(screen.getByTestId('bb'));
    expect(screen.getByText('Matchday')).toBeTruthy();
    expect(screen.getByText('Sunday')).toBeTruthy();
    expect(screen.queryByTestId('remove-button')).toBeNull();
  });

  it('ignores an option with id -1 and keeps the list open', () => {
    const onSelection = jest.fn();
    render(<ButtonBox testID="bb" data={days} onSelection={onSelection} />);
    fireEvent.press(screen.getByTestId('bb'));
    // The double hyphen is the id -1 appended to the prefix `pickup-modal-option-`.
    fireEvent.press(screen.getByTestId('pickup-modal-option--1'));
    expect(onSelection).not.toHaveBeenCalled();
    expect(listOpen()).toBe(true);
  });

  it('sends the whole chosen option and closes', () => {
    const onSelection = jest.fn();
    render(<ButtonBox testID="bb" data={days} onSelection={onSelection} />);
    fireEvent.press(screen.getByTestId('bb'));
    fireEvent.press(screen.getByTestId('pickup-modal-option-12'));
    // The caller gets the entry itself, unlike SelectBox, which sends just the id.
    expect(onSelection.mock.calls).toEqual([[{ id: 12, value: 'Sunday' }]]);
    expect(listOpen()).toBe(false);
  });

  it('closes without a choice through the dimmed area', () => {
    const onSelection = jest.fn();
    render(<ButtonBox testID="bb" data={days} onSelection={onSelection} />);
    fireEvent.press(screen.getByTestId('bb'));
    fireEvent.press(screen.getByTestId('pickup-modal-backdrop'));
    expect(onSelection).not.toHaveBeenCalled();
    expect(listOpen()).toBe(false);
  });
});
