/*
 * Checks the word joining on its own and then through the rendered title, where a line limit or a
 * subtitle changes which words are joined. The rendered cases read the element's children back as
 * one string, since title and subtitle are separate nodes. They expect the left-to-right order,
 * title first.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FitHeader, joinLastWord } from '../FitHeader';

const NBSP = '\u00A0';

/** The text the title element shows, nested parts included. */
function shownText(): string {
  // Anything but a string, array or element counts as empty text. That matters because FitHeader
  // leaves `false` or `null` among its children for the parts it skips.
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(screen.getByTestId('fit-header-text').props.children);
}

describe('joinLastWord', () => {
  // The second case covers a run of several spaces and trailing ones; the last two have no gap to
  // join.
  it.each([
    ['Premier League', `Premier${NBSP}League`],
    ['Serie  A  ', `Serie${NBSP}A`],
    ['Copa del Rey', `Copa del${NBSP}Rey`],
    ['Bundesliga', 'Bundesliga'],
    ['', ''],
  ])('%j -> %j', (text, joined) => {
    expect(joinLastWord(text)).toBe(joined);
  });
});

describe('FitHeader', () => {
  it('joins the last two words of a title without subtitle', () => {
    render(<FitHeader title="Premier League" />);
    expect(shownText()).toBe(`Premier${NBSP}League`);
    expect(screen.getByTestId('fit-header-text').props.numberOfLines).toBeUndefined();
  });

  // Ordinary spaces are expected throughout, as a limited text is not joined.
  it('leaves the title unchanged on one line with truncate', () => {
    render(<FitHeader title="Premier League" subtitle="England" truncate />);
    expect(shownText()).toBe('Premier League, England');
    expect(screen.getByTestId('fit-header-text').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('joins the last word of the subtitle, not of the title', () => {
    render(<FitHeader title="La Liga" subtitle="Spain Round 3" button={<Text>btn</Text>} />);
    expect(shownText()).toBe(`La Liga, Spain Round${NBSP}3`);
    expect(screen.getByText('btn')).toBeOnTheScreen();
  });
});
