/*
 * Checks SelectBox from the outside, through the label on its button and the entries of the list
 * it opens, and then the width hook beside it. The label and the tick follow different rules for a
 * choice of 0, so they are tested apart. The width tests replace text measuring with a fake rule,
 * which is reset after each of them.
 */
import { fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { TranslationProvider } from '@/i18n';
import { textMeasureFake } from '@/test/fakes';

import { SelectBox, useSelectBoxWidth } from '../SelectBox';
import type { SelectOption } from '../SelectOption';

/**
 * The order matters: the unselectable heading comes first, so it is what falls back or gets ticked
 * by default, and a real entry has the id 0, which still reads as no choice on the button.
 */
const options: SelectOption[] = [
  { id: -1, value: 'Regular season' },
  { id: 0, value: 'Overall' },
  { id: 3, value: 'Home' },
  { id: 4, value: 'Away' },
];

/**
 * Matches whatever non-empty text the button holds, so it works without knowing the label
 * beforehand.
 */
const label = () => within(screen.getByTestId('box')).getByText(/.+/).props.children;
const listOpen = () => screen.queryByTestId('pickup-modal') !== null;
/**
 * Gives the options whose row is on screen and contains the tick mark; with the list closed no row
 * is found and the result is empty.
 */
const ticked = () =>
  options.filter(
    (o) =>
      screen.queryByTestId(`pickup-modal-option-${o.id}`) &&
      within(screen.getByTestId(`pickup-modal-option-${o.id}`)).queryByTestId('remove-button'),
  );

/**
 * Later props win over the defaults, so a test passes just what it is about.
 */
function renderBox(props: Partial<Parameters<typeof SelectBox>[0]> = {}) {
  const onSelection = jest.fn();
  const view = render(
    <SelectBox
      testID="box"
      title="Matches"
      data={options}
      placeholder="Pick one"
      onSelection={onSelection}
      {...props}
    />,
  );
  return { onSelection, ...view };
}

describe('SelectBox label', () => {
  it.each([
    ['0, although an option has the id 0', 0, 'Pick one'],
    ['null', null, 'Pick one'],
    ['a known id', 4, 'Away'],
    ['an id no option has', 42, 'Regular season'],
  ] as const)('with sel %s shows the right label', (_case, sel, expected) => {
    renderBox({ sel });
    expect(label()).toBe(expected);
  });

  it('follows a new sel from the caller', () => {
    const { rerender } = renderBox({ sel: 3 });
    // The options array is the same object as before, so the changed `sel` alone has to refresh
    // the label.
    rerender(<SelectBox testID="box" data={options} placeholder="Pick one" sel={4} />);
    expect(label()).toBe('Away');
  });

  it('reads the placeholder "Select..." by default', async () => {
    render(
      <TranslationProvider>
        <SelectBox testID="box" data={options} sel={null} />
      </TranslationProvider>,
    );
    // Waits for the text, since it need not be there on the first render under the provider.
    expect(await screen.findByText('Select...')).toBeTruthy();
  });
});

describe('SelectBox list', () => {
  it('with sel 0 and withDefault ticks the first option', () => {
    renderBox({ sel: 0 });
    fireEvent.press(screen.getByTestId('box'));
    // The first entry is ticked although its id is -1 and it cannot be chosen.
    expect(ticked().map((o) => o.id)).toEqual([-1]);
  });

  it('without withDefault ticks the chosen id', () => {
    renderBox({ sel: 0, withDefault: false });
    fireEvent.press(screen.getByTestId('box'));
    expect(ticked().map((o) => o.id)).toEqual([0]);
  });

  it('leaves an id -1 unchosen: the list stays open and nothing is called', () => {
    const { onSelection } = renderBox({ sel: 3 });
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('pickup-modal-option--1'));
    expect(onSelection).not.toHaveBeenCalled();
    expect(listOpen()).toBe(true);
    expect(label()).toBe('Home');
  });

  it('sends a chosen id, shows its label at once and closes', () => {
    const { onSelection } = renderBox({ sel: 3 });
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('pickup-modal-option-4'));
    expect(onSelection.mock.calls).toEqual([[4]]);
    // `sel` is still 3 here, as the caller never passed 4 back; the label comes from the choice
    // itself and stays until the options, `sel` or the placeholder change.
    expect(label()).toBe('Away');
    expect(listOpen()).toBe(false);
  });

  it('closes without a choice through the dimmed area', () => {
    const { onSelection } = renderBox({ sel: 3 });
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('pickup-modal-backdrop'));
    expect(listOpen()).toBe(false);
    expect(onSelection).not.toHaveBeenCalled();
  });
});

describe('useSelectBoxWidth', () => {
  afterEach(() => textMeasureFake.reset());

  // Labels need at least 80 units, or 120 where they cannot be measured.
  const widthFor = (labels: string[]) =>
    renderHook(() => useSelectBoxWidth(labels, { min: 80, unmeasured: 120 })).result.current;

  it('holds the widest label whole, and never less than the least width', () => {
    textMeasureFake.setWidthRule((text) => text.length * 7);
    // At 7 units a character the widest labels are 13 characters (91) and 10 characters (70);
    // padding, gap and chevron are equal in both and cancel out, leaving 21.
    const long = widthFor(['Gesamttabelle', 'Heim', 'Auswärts']);
    const short = widthFor(['Full table', 'Home', 'Away']);
    // The label, the button's padding, the gap and the chevron.
    expect(long - short).toBe(3 * 7);
    expect(long).toBeGreaterThan(13 * 7);
    expect(widthFor(['A', 'B'])).toBe(80);
  });

  it('takes the fallback width where text cannot be measured', () => {
    textMeasureFake.setWidthRule(() => null);
    // One unmeasurable label is enough to give up measuring: the result is the larger of 80 and
    // 120.
    expect(widthFor(['Gesamttabelle'])).toBe(120);
  });
});
