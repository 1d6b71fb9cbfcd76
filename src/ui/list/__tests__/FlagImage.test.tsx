/*
 * Drives the flag image through missing addresses, failed loads and theme changes, and checks
 * which of its drawings results. `renderFlag` mounts it and hands back an updater, `failLoad`
 * plays a failed download, and `drawn` boils the screen down to one short word or address. The
 * theme is global state, so it is set back to light after each test.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, processColor } from 'react-native';

import { useAppSettingsStore } from '@/core/stores';
import { refreshCachedPalette, sw } from '@/theme';

import { FlagImage, type FlagImageProps } from '../FlagImage';

// These tests look at drawings that are hidden from assistive technology on purpose (decorative
// flags and logos, the status that the row's own name reads out); their a11y tests query without.
configure({ defaultIncludeHiddenElements: true });

const ADDRESS = 'https://media.example/country/it.svg';

function renderFlag(props: Partial<FlagImageProps> = {}) {
  // Each update starts again from the first props, not from the previous update: a style passed in
  // one call is gone in the next, while `showBadgeFallback` from the first render stays.
  const view = render(<FlagImage width={30} height={20} {...props} />);
  return (next: Partial<FlagImageProps>) =>
    view.rerender(<FlagImage width={30} height={20} {...props} {...next} />);
}

/** What the flag currently draws: the image (with its address), the chip or the badge. */
function drawn(): string {
  if (screen.queryByTestId('flag-image-chip')) return 'chip';
  if (screen.queryByTestId('flag-image-badge')) return 'badge';
  // Searching the serialised source finds the address however the image view nests it. `?? null`
  // is needed because `JSON.stringify(undefined)` gives no string to match against.
  const source = screen.getByTestId('flag-image').props.source as unknown;
  const uri = JSON.stringify(source ?? null).match(/"uri":"([^"]+)"/)?.[1];
  return uri ? `image ${uri}` : 'empty image';
}

/**
 * Works only while the image is drawn; once a fallback has replaced it, `getByTestId` throws.
 */
const failLoad = () =>
  fireEvent(screen.getByTestId('flag-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });

afterEach(() => {
  useAppSettingsStore.setState({ themeMode: 'light' });
  // The palette is cached, so a change of theme mode is followed by a refresh here and in the chip
  // test.
  refreshCachedPalette();
});

describe('FlagImage without an address', () => {
  it.each([
    [{ chipFallback: true }, 'chip'],
    [{ showBadgeFallback: true }, 'badge'],
    [{ chipFallback: true, showBadgeFallback: true }, 'chip'],
    [{}, 'empty image'],
  ])('with %j draws the %s', (props, expected) => {
    renderFlag({ uri: undefined, ...props });
    expect(drawn()).toBe(expected);
  });

  it('loads the image once the address arrives', () => {
    // An empty string counts as no address, so the badge is drawn first; the real address must
    // then replace it.
    const update = renderFlag({ uri: '', showBadgeFallback: true });
    update({ uri: ADDRESS });
    expect(drawn()).toBe(`image ${ADDRESS}`);
  });
});

describe('FlagImage load failures', () => {
  it('falls back at once and tries again only for a new address', () => {
    const update = renderFlag({ uri: ADDRESS, showBadgeFallback: true });
    failLoad();
    expect(drawn()).toBe('badge');
    // A render with the same address must not retry, even though other props changed. Only the
    // added `?v=2` makes it a new address.
    update({ style: { opacity: 0.9 } });
    expect(drawn()).toBe('badge');
    update({ uri: `${ADDRESS}?v=2` });
    expect(drawn()).toBe(`image ${ADDRESS}?v=2`);
  });

  it('without a fallback keeps the image box, recycled under "fallback"', () => {
    renderFlag({ uri: ADDRESS });
    expect(screen.getByTestId('flag-image').props.recyclingKey).toBe(ADDRESS);
    failLoad();
    expect(screen.getByTestId('flag-image').props.recyclingKey).toBe('fallback');
  });
});

describe('FlagImage look', () => {
  it.each([
    ['light', '#ccd3e065'],
    ['dark', '#ccd3e028'],
  ] as const)('draws the %s chip in %s at its own size over the caller style', (mode, colour) => {
    useAppSettingsStore.setState({ themeMode: mode });
    refreshCachedPalette();
    // The chip's own size and colour come last and win over 99 and red, while `margin` survives
    // because the chip does not set it.
    renderFlag({ chipFallback: true, style: { width: 99, backgroundColor: 'red', margin: 3 } });
    expect(StyleSheet.flatten(screen.getByTestId('flag-image-chip').props.style)).toEqual({
      width: sw(17),
      height: sw(12),
      borderRadius: 2,
      backgroundColor: colour,
      margin: 3,
    });
  });

  it('puts the image on light grey unless the caller gives a background', () => {
    const update = renderFlag({ uri: ADDRESS });
    // The image view takes its background out of the style and passes it on processed.
    const background = () => {
      const image = screen.getByTestId('flag-image');
      return image.props.backgroundColor ?? StyleSheet.flatten(image.props.style).backgroundColor;
    };
    // Colours are compared in processed form, as the view holds them. Here, unlike with the chip,
    // the caller's style wins.
    expect(background()).toBe(processColor('#e3e6ea'));
    update({ style: { backgroundColor: 'transparent' } });
    expect(background()).toBe(processColor('transparent'));
  });
});
