/*
 * Renders the loaders and checks the size of the ball they draw, the layer they sit on and how
 * they treat touches. `LoadingOverlay` and `Spinner` both draw through `BallSpin`, so one helper
 * measures the ball for either of them. `Loading` uses the platform's activity indicator instead
 * and is checked through its props.
 */
import { configure, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { lightPalette } from '@/theme';

import { Loading } from '../Loading';
import { LoadingOverlay } from '../LoadingOverlay';
import { Spinner } from '../Spinner';

// These tests look at drawings that are hidden from assistive technology on purpose (decorative
// flags and logos, the status that the row's own name reads out); their a11y tests query without.
configure({ defaultIncludeHiddenElements: true });

/**
 * `getByTestId` throws unless exactly one ball is on screen, so this also proves that no second
 * one is drawn. The overlay gives its ball no label, which marks it `aria-hidden`; the setting
 * above keeps it findable.
 */
const ballSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('ball-spin').props.style);
  return [width, height];
};

describe('LoadingOverlay', () => {
  // The 120 is there to be ignored: without `circle` the ball inside the card takes the fixed card
  // size of 40.
  it('without circle shows the ball 40 by 40 in its card, whatever the size', () => {
    render(<LoadingOverlay size={120} />);
    expect(
      within(screen.getByTestId('loading-overlay-card')).getByTestId('ball-spin'),
    ).toBeTruthy();
    expect(ballSize()).toEqual([40, 40]);
  });

  it('with circle shows the ball alone at the given size', () => {
    render(<LoadingOverlay circle size={64} />);
    expect(screen.queryByTestId('loading-overlay-card')).toBeNull();
    expect(ballSize()).toEqual([64, 64]);
  });

  it('covers its parent above the other children and keeps taps from what lies beneath', () => {
    // The caller's style comes after the overlay's own in the array, so it can add a background
    // while the absolute position and the layer survive.
    render(<LoadingOverlay style={{ backgroundColor: 'red' }} />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 10000,
      backgroundColor: 'red',
    });
    // Calls the handler directly, as no real touch is sent here. Returning true claims the touch
    // for the overlay.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('Spinner', () => {
  it.each([
    [undefined, 24],
    [48, 48],
  ])('with size %s plays the ball %s square, autoplaying', (size, expected) => {
    render(<Spinner size={size} />);
    expect(ballSize()).toEqual([expected, expected]);
    expect(screen.getByTestId('ball-spin').props.autoplay).toBe(true);
  });
});

describe('Loading', () => {
  it("fills its parent with a small indicator in the palette's green", () => {
    render(<Loading />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ size: 'small', color: lightPalette.green });
    // The layer of 1000 is below the overlay's 10000, so as siblings the overlay would cover this
    // indicator.
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      flex: 1,
      zIndex: 1000,
    });
  });
});
