/*
 * Checks the header row in two groups: the text line, read back as pieces and compared with the
 * theme's fonts and sizes, and the flag, whose wait the tests hold and release by hand. The font
 * scale store is shared state, so it is set before each test and put back afterwards. Both layout
 * modes are checked by calling listHeaderTextSizes directly, because the component takes its mode
 * from an imported constant. The sizes expected of the rendered row leave out the offset of 3, so
 * they hold only while IS_QUB_UI is false.
 */
import { act, configure, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, type TextStyle } from 'react-native';

import {
  SIMPLE_HEADER_FONT_SIZE,
  SIMPLE_HEADER_HEIGHT_SMALL,
  SIMPLE_HEADER_SUB_TXT,
  barlowFonts,
  fonts,
  useFontScaleStore,
} from '@/theme';
import { interactionsFake } from '@/test/fakes';

import { ListHeaderRow, listHeaderTextSizes } from '../ListHeaderRow';

// These tests look at drawings that are hidden from assistive technology on purpose (decorative
// flags and logos, the status that the row's own name reads out); their a11y tests query without.
configure({ defaultIncludeHiddenElements: true });

const FLAG = 'https://media.example/flags/eng.png';
/**
 * Taken at load, before a test touches the store, so that afterEach has the untouched state to
 * return to.
 */
const initialFonts = useFontScaleStore.getState();

/** Holds back the interaction waits until the test lets them run. */
function holdInteractions() {
  // Call this before render: the flag asks for its wait in a mount effect. The returned array is
  // the one the fake goes on filling, so entries from later renders show up in it too.
  interactionsFake.hold();
  return interactionsFake.held;
}

/** The one text line as its pieces: [text, font family, font size] each. */
function pieces() {
  const line = screen.getByTestId('list-header-text');
  const own = StyleSheet.flatten(line.props.style) as TextStyle;
  // Wraps a lone child into an array and drops the false or null left by the side without a
  // subtitle: left to right, [false, title, sub] becomes [title, sub].
  const children = ([] as unknown[]).concat(line.props.children).filter((c) => c);
  return children.map((child) => {
    if (typeof child === 'string') return [child, own.fontFamily, own.fontSize];
    // The subtitle is still a React element here, so its text and own style come straight from its
    // props. Its comma is part of the same template string and stays in that piece.
    const props = (child as { props: { children: string; style: TextStyle } }).props;
    return [props.children, props.style.fontFamily, props.style.fontSize];
  });
}

beforeEach(() => {
  // The offset is not zero, so a size that wrongly included it would miss the expected constants.
  useFontScaleStore.setState({ scale: 1, fontDelta: 3, matchFont: 'roboto' });
});

afterEach(() => {
  // Also puts back I18nManager.isRTL, which the right-to-left test replaces.
  jest.restoreAllMocks();
  // The true replaces the whole state instead of merging into it.
  useFontScaleStore.setState(initialFonts, true);
});

describe('ListHeaderRow text', () => {
  it('left to right: the bold title, then comma, blank and the smaller subtitle', () => {
    render(<ListHeaderRow title="England" subtitle="Premier League" height={28} />);
    expect(pieces()).toEqual([
      ['England', fonts.Bold, SIMPLE_HEADER_FONT_SIZE],
      [', Premier League', fonts.Regular, SIMPLE_HEADER_SUB_TXT],
    ]);
    const line = StyleSheet.flatten(screen.getByTestId('list-header-text').props.style);
    expect(line).toMatchObject({ textAlign: 'left' });
  });

  it('right to left: the subtitle, comma and blank first, then the title, aligned right', () => {
    // Has to come before render, since the row reads the direction while it renders.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<ListHeaderRow title="England" subtitle="Premier League" height={28} />);
    expect(pieces().map(([text]) => text)).toEqual(['Premier League, ', 'England']);
    const line = StyleSheet.flatten(screen.getByTestId('list-header-text').props.style);
    expect(line).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
  });

  it.each([undefined, ''])('without subtitle (%p) shows no comma', (subtitle) => {
    render(<ListHeaderRow title="Results" subtitle={subtitle} height={28} />);
    expect(pieces()).toEqual([['Results', fonts.Bold, SIMPLE_HEADER_FONT_SIZE]]);
  });

  it('keeps to one line cut with an ellipsis, outside the system font scale', () => {
    render(<ListHeaderRow title={'Very long name '.repeat(20)} height={28} />);
    expect(screen.getByTestId('list-header-text').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
    });
  });

  it('uses the alternative face and the user scale', () => {
    // Merges into the state from beforeEach, so the offset is still 3 and the expected sizes scale
    // the base size alone.
    useFontScaleStore.setState({ scale: 1.5, matchFont: 'barlow' });
    render(<ListHeaderRow title="England" subtitle="Premier League" height={28} />);
    expect(pieces()).toEqual([
      ['England', barlowFonts.Bold, SIMPLE_HEADER_FONT_SIZE * 1.5],
      [', Premier League', barlowFonts.Regular, SIMPLE_HEADER_SUB_TXT * 1.5],
    ]);
  });

  it.each([
    {
      qub: true,
      title: (SIMPLE_HEADER_FONT_SIZE + 3) * 2,
      subtitle: (SIMPLE_HEADER_SUB_TXT + 3) * 2,
    },
    { qub: false, title: SIMPLE_HEADER_FONT_SIZE * 2, subtitle: SIMPLE_HEADER_SUB_TXT * 2 },
  ])('size offset 3 at scale 2 with the box layout mode $qub', ({ qub, title, subtitle }) => {
    // Adding before scaling matters: (size + 3) * 2 gives size * 2 + 6, while scaling first would
    // give only size * 2 + 3.
    expect(listHeaderTextSizes(2, 3, qub)).toEqual({ title, subtitle });
  });

  it('draws the row at the given height on the grey band', () => {
    render(<ListHeaderRow title="England" height={SIMPLE_HEADER_HEIGHT_SMALL} />);
    const row = StyleSheet.flatten(screen.getByTestId('list-header-row').props.style);
    expect(row.height).toBe(SIMPLE_HEADER_HEIGHT_SMALL);
    expect(typeof row.backgroundColor).toBe('string');
  });
});

describe('ListHeaderRow flag', () => {
  it('shows a placeholder until the interactions are over, then the flag', () => {
    const pending = holdInteractions();
    render(<ListHeaderRow title="England" image={FLAG} height={28} />);
    expect(screen.getByTestId('list-header-flag-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-header-flag')).toBeNull();

    // Runs the held callback by hand; act applies the state change before the next queries.
    act(() => pending[0]!.task());
    expect(screen.queryByTestId('list-header-flag-placeholder')).toBeNull();
    expect(screen.getByTestId('list-header-flag').props).toMatchObject({
      source: [{ uri: FLAG }],
      recyclingKey: FLAG,
      priority: 'low',
    });
  });

  it('starts over for a new address and cancels the wait of the old one', () => {
    const pending = holdInteractions();
    const { rerender } = render(<ListHeaderRow title="England" image={FLAG} height={28} />);
    // The first flag is now drawn, so the placeholder after the rerender proves that the new key
    // dropped the old ready state.
    act(() => pending[0]!.task());

    const next = 'https://media.example/flags/esp.png';
    rerender(<ListHeaderRow title="Spain" image={next} height={28} />);
    expect(screen.getByTestId('list-header-flag-placeholder')).toBeOnTheScreen();
    // A third address while the second still waits: the second wait is dropped.
    rerender(
      <ListHeaderRow title="Brazil" image="https://media.example/flags/bra.png" height={28} />,
    );
    // Each address mounts its own flag and adds one wait: 0 for England, 1 for Spain, 2 for
    // Brazil.
    expect(pending[1]!.cancelled).toBe(true);
    act(() => pending[2]!.task());
    expect(screen.getByTestId('list-header-flag').props.source).toEqual([
      { uri: 'https://media.example/flags/bra.png' },
    ]);
  });

  it('cancels a pending wait when the row goes away', () => {
    const pending = holdInteractions();
    const { unmount } = render(<ListHeaderRow title="England" image={FLAG} height={28} />);
    unmount();
    expect(pending[0]!.cancelled).toBe(true);
  });

  it.each([undefined, ''])('an image of %p draws neither flag nor placeholder', (image) => {
    render(<ListHeaderRow title="England" image={image} height={28} />);
    expect(screen.queryByTestId('list-header-flag-placeholder')).toBeNull();
    expect(screen.queryByTestId('list-header-flag')).toBeNull();
  });
});
