/*
 * Checks the option list's title fallback, its tap routing and its tick. Each test renders three
 * fixed options through a helper that returns both callback mocks, and the tick is read back from
 * the drawn rows, not from props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SelectOption } from '../../controls/SelectOption';
import { PickupModal } from '../PickupModal';

const modes: SelectOption[] = [
  { id: 'light', value: 'Light' },
  { id: 'dark', value: 'Dark' },
  { id: 'system', value: 'System' },
];

function renderModal(props: Partial<Parameters<typeof PickupModal>[0]> = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(<PickupModal visible options={modes} onSelect={onSelect} onClose={onClose} {...props} />);
  return { onSelect, onClose };
}

/**
 * Looks for the tick inside each row separately and returns the ids in option order, so a tick on
 * a wrong or second row would show up.
 */
const tickedRows = () =>
  modes
    .filter((o) =>
      within(screen.getByTestId(`pickup-modal-option-${o.id}`)).queryByTestId('remove-button'),
    )
    .map((o) => o.id);

describe('PickupModal', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('reads "Select" when the title is %s', (_case, title) => {
    renderModal({ title });
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('shows a given title', () => {
    renderModal({ title: 'Display mode' });
    expect(screen.getByText('Display mode')).toBeTruthy();
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('hands a tapped row to onSelect and leaves closing to the caller', () => {
    const { onSelect, onClose } = renderModal();
    fireEvent.press(screen.getByText('Dark'));
    expect(onSelect.mock.calls).toEqual([[{ id: 'dark', value: 'Dark' }]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('pickup-modal')).toBeTruthy();
  });

  // The targets are functions because the elements exist only after the render inside the test.
  // The title bar has no handler of its own, so its press climbs to the surrounding dimmed area.
  it.each([
    ['the dimmed area', () => screen.getByTestId('pickup-modal-backdrop')],
    ['the title bar', () => screen.getByText('Pick')],
  ])('closes through a tap on %s', (_case, target) => {
    const { onSelect, onClose } = renderModal({ title: 'Pick' });
    fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // An id without a row, such as 'sepia', must leave the list unticked and not fall back to the
  // first entry.
  it.each([
    ['the selected id', 'system', ['system']],
    ['no selected id', undefined, []],
    ['an id no row has', 'sepia', []],
  ] as const)('with %s ticks the matching row only', (_case, selectedId, expected) => {
    renderModal({ selectedId });
    expect(tickedRows()).toEqual(expected);
  });
});
