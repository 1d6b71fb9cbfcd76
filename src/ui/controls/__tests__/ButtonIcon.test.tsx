/*
 * Renders ButtonIcon and checks what reaches the drawn square: the icon, the extra element, the
 * badge, the fading and the variant colours. Presses are checked too, both without an icon and
 * while faded. The shadow and colours are read from the flattened style of the square.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { lightPalette } from '@/theme';

import { ButtonIcon } from '../ButtonIcon';
import type { IconProps } from '../iconTypes';

function Pin({ color }: IconProps) {
  return <View testID="pin" style={{ backgroundColor: color }} />;
}

/**
 * The square's style is an array of parts; flattening merges them, later parts winning, into one
 * object to compare.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ButtonIcon', () => {
  it('without Icon is an empty square that still calls onSelection without arguments', () => {
    const onSelection = jest.fn();
    render(
      <ButtonIcon
        testID="bi"
        onSelection={onSelection}
        badgeCount={3}
        ButtonComponent={<Text>extra</Text>}
      />,
    );
    // A count of 3 was passed, yet the badge is drawn inside the icon's view and so goes missing
    // with it.
    expect(screen.queryByTestId('bi-badge')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
    fireEvent.press(screen.getByTestId('bi'));
    expect(onSelection.mock.calls).toEqual([[]]);
  });

  it.each([[undefined], [0]])('with badgeCount %s draws no badge', (badgeCount) => {
    render(<ButtonIcon testID="bi" Icon={Pin} badgeCount={badgeCount} />);
    expect(screen.queryByTestId('bi-badge')).toBeNull();
  });

  it('shows a positive badgeCount in its badge', () => {
    render(<ButtonIcon testID="bi" Icon={Pin} badgeCount={5} />);
    expect(within(screen.getByTestId('bi-badge')).getByText('5')).toBeTruthy();
  });

  it('draws the extra element after a given icon', () => {
    render(<ButtonIcon testID="bi" Icon={Pin} ButtonComponent={<Text>extra</Text>} />);
    expect(screen.getByText('extra')).toBeTruthy();
  });

  it('fades when not selected and stays tappable', () => {
    const onSelection = jest.fn();
    render(<ButtonIcon testID="bi" Icon={Pin} selected={false} onSelection={onSelection} />);
    expect(style('bi').opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('bi'));
    expect(onSelection).toHaveBeenCalledTimes(1);
  });

  // Each row holds the variant, then the expected background, bottom border and icon colour;
  // yellow is the inverted one, with a coloured icon on white.
  it.each([
    ['gray', lightPalette.gray2, '#7c8696', 'white'],
    ['yellow', 'white', '#DF7913', lightPalette.yellow3],
  ] as const)('variant %s colours the square and the icon', (color, background, border, icon) => {
    render(<ButtonIcon testID="bi" Icon={Pin} color={color} />);
    expect(style('bi')).toMatchObject({
      backgroundColor: background,
      borderBottomColor: border,
      shadowOpacity: 0.3,
      elevation: 5,
    });
    expect(style('pin').backgroundColor).toBe(icon);
  });
});
