import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentColors } from '@/theme';

import { EdgeGradient } from '../EdgeGradient';
import { EmptyList } from '../EmptyList';
import { FakeListItem } from '../FakeListItem';
import { ListSeparator } from '../ListSeparator';
import { Spacer } from '../Spacer';
import { jitterSet } from '../jitterSet';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('spacing pieces', () => {
  it('Spacer puts its space above and below and its row at each side', () => {
    render(<Spacer space={5} row={10} />);
    expect(styleOf('spacer')).toMatchObject({ marginVertical: 5, marginHorizontal: 10 });
  });

  // An undefined height makes the component fall back to its own default of 50.
  it.each([
    [undefined, 50],
    [120, 120],
  ])('FakeListItem with height %p is %i high', (height, expected) => {
    render(<FakeListItem height={height} />);
    expect(styleOf('fake-list-item').height).toBe(expected);
  });

  // The expected colours are functions, so `currentColors()` is read while the test runs and not
  // while this table is built.
  it.each([
    [undefined, (): string => currentColors().gray3],
    ['#ff0000', (): string => '#ff0000'],
  ])('ListSeparator with colour %p is a hairline above its neighbours', (color, expected) => {
    render(<ListSeparator color={color} />);
    expect(styleOf('list-separator')).toMatchObject({
      height: StyleSheet.hairlineWidth,
      backgroundColor: expected(),
      zIndex: 1000,
    });
  });
});

describe('EmptyList and EdgeGradient', () => {
  it('EmptyList shows its message', () => {
    render(<EmptyList message="No matches" />);
    expect(screen.getByText('No matches')).toBeTruthy();
  });

  it.each(['left', 'right'] as const)(
    'EdgeGradient on the %s edge lets touches through',
    (position) => {
      render(<EdgeGradient position={position} />);
      expect(styleOf(`edge-gradient-${position}`)).toMatchObject({
        [position]: 0,
        width: 40,
        zIndex: 10,
        pointerEvents: 'none',
      });
    },
  );
});

describe('jitterSet', () => {
  /** Runs the setter's update on `held` and gives the value the state would take. */
  function next(held: number, measured: number): number {
    // Starts at the held value because `jitterSet` returns without calling the setter when the
    // measurement is not finite, as in the NaN row.
    let result = held;
    jitterSet((update) => {
      result = typeof update === 'function' ? update(held) : update;
    }, measured);
    return result;
  }

  // The threshold is exclusive: 99.2 is 0.8 away from 100 and is dropped, while 101 is exactly 1
  // away and replaces it.
  it.each([
    [100, 100.4, 100],
    [100, 99.2, 100],
    [100, 101, 101],
    [100, 60, 60],
    [0, 44, 44],
    [100, Number.NaN, 100],
  ])('held %p, measured %p: keeps %p', (held, measured, expected) => {
    expect(next(held, measured)).toBe(expected);
  });
});
