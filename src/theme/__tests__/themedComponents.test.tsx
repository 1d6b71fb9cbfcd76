/*
 * Renders the themed components and the colour hook beneath them against the real settings store.
 * The store's theme picks the style family, a colour given for that family overrides it, and the
 * flattened style shows what finally wins. The theme outlives a test, so it is put back to
 * "primary" after each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSettingsStore } from '@/core/stores';

import { Colors } from '../styleFamilies';
import { ThemedButton } from '../ThemedButton';
import { ThemedText } from '../ThemedText';
import { ThemedView } from '../ThemedView';
import { useThemeColor } from '../useThemeColor';

/**
 * Merges nested style arrays with later entries winning; the spread yields an empty object when
 * there is no style.
 */
const flat = (style: unknown): Record<string, unknown> => ({
  ...StyleSheet.flatten(style as StyleProp<ViewStyle>),
});

afterEach(() => {
  useAppSettingsStore.setState({ theme: 'primary' });
});

describe('useThemeColor', () => {
  // An override counts only for its own family: with "secondary" active, a lone primary colour is
  // ignored and the family's icon colour is used.
  it.each([
    ['primary', { primary: '#000' }, '#000'],
    ['secondary', { primary: '#000' }, Colors.secondary.icon],
    ['secondary', { secondary: '#123456' }, '#123456'],
    ['primary', {}, Colors.primary.icon],
  ] as const)('in family %s with %j gives %s', (theme, props, expected) => {
    useAppSettingsStore.setState({ theme });
    expect(renderHook(() => useThemeColor(props, 'icon')).result.current).toBe(expected);
  });

  it('rebuilds the screen when the family changes', () => {
    render(<ThemedView testID="panel" />);
    // The view is already mounted, so the new background can only come from its subscription to
    // the store.
    act(() => useAppSettingsStore.setState({ theme: 'secondary' }));
    expect(flat(screen.getByTestId('panel').props.style).backgroundColor).toBe(
      Colors.secondary.background,
    );
  });
});

describe('ThemedText', () => {
  // The link keeps its own colour because the type style is merged after the themed one.
  it.each([
    ['title', { fontSize: 32, fontWeight: 'bold', fontFamily: 'Regular' }],
    ['link', { fontSize: 16, color: '#0a7ea4' }],
    ['default', { fontSize: 16, fontFamily: 'Regular', color: Colors.primary.text }],
  ])('of type %s draws %j', (type, expected) => {
    render(<ThemedText type={type}>Text</ThemedText>);
    expect(flat(screen.getByText('Text').props.style)).toMatchObject(expected);
  });

  it('adds no type style for an unknown type, and merges its own style last', () => {
    render(
      <ThemedText type="huge" style={{ fontSize: 9 }} primaryColor="#111">
        Text
      </ThemedText>,
    );
    // Exact equality matters here: a fallback to the default type would add a fontFamily.
    expect(flat(screen.getByText('Text').props.style)).toEqual({ color: '#111', fontSize: 9 });
  });

  it("never follows the system's font scale, even when asked to", () => {
    render(<ThemedText allowFontScaling>Text</ThemedText>);
    expect(screen.getByText('Text').props.allowFontScaling).toBe(false);
  });
});

describe('ThemedButton', () => {
  it('draws a text child as themed text and other children as they are', () => {
    const onPress = jest.fn();
    render(
      <ThemedButton onPress={onPress} textProps={{ type: 'title' }} primaryColor="#f00">
        Back
        <View testID="icon" />
      </ThemedButton>,
    );

    // The button's primaryColor has no effect on its text; only textProps reaches the ThemedText.
    expect(flat(screen.getByText('Back').props.style)).toMatchObject({
      fontSize: 32,
      color: Colors.primary.text,
    });
    expect(screen.getByTestId('icon')).toBeTruthy();
    // The text has no press handler, so the event climbs to the touchable around it.
    fireEvent.press(screen.getByText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
