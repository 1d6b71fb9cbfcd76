/*
 * Checks how a match row and a competition header present themselves to a screen reader. The first
 * tests compare the spoken sentence as a plain string, for different match states and languages.
 * The later ones render real rows with the browser variant of ownsProps and look at roles, names
 * and ownership: the row is a link named by its sentence, and the star is a button with a name of
 * its own. The interface language and the view type are shared state, so the language is set back
 * after each test and the view type is set before the rows that depend on it.
 */
import { screen, within } from '@testing-library/react-native';

import { useAppSettingsStore } from '@/core';

import { i18n, translateA11y } from '@/i18n';

import { CompetitionHeaderCell, competitionHeaderLabel } from '../../list/CompetitionHeaderCell';
import MatchCellContent from '../MatchCellContent';
import { matchRowLabel, matchTitle } from '../matchRowLabel';
import { MATCH_ID, makeMatch, renderRow } from './cellFixtures';

// The rows as the browser build draws them.
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  ownsProps: jest.requireActual('@/platform/assistive/index.web').ownsProps,
}));
// Replaces the module completely, so the hook is its single export during these tests.
jest.mock('@/core/diagnostics', () => ({
  useDiagnostics: () => ({ animationsAllowed: true, isLowEndDevice: false }),
}));

/**
 * One side with the given results and no cards; slot 0 is the score that the sentence reads.
 */
const side = (results: number[]) => ({ team_id: 1, results, cards: null });

// The language belongs to the shared i18n instance; without this, the French test would change the
// sentences expected after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('what a screen reader says for a match row', () => {
  // Before kick-off the names stand without numbers, and from then on each name is followed by its
  // score. A numeric minute is spoken as an ordinal, with injury_minutes appended as 'plus 3'. If
  // the minute cannot be read as a number, the drawn status text is used instead, so 'x' is read
  // as "x'".
  it.each([
    ['before kick-off: names and time', makeMatch({ status_id: 1 }), 'Arsenal, Chelsea, 18:30'],
    [
      'a running minute, as words',
      makeMatch({ status_id: 2, minutes: '67', home: side([2]), guest: side([0]) }),
      'Arsenal 2, Chelsea 0, 67th minute',
    ],
    [
      'the first minutes read as ordinals',
      makeMatch({ status_id: 2, minutes: '1', home: side([0]), guest: side([0]) }),
      'Arsenal 0, Chelsea 0, 1st minute',
    ],
    [
      'added time',
      makeMatch({
        status_id: 4,
        minutes: '90',
        injury_minutes: 3,
        home: side([1]),
        guest: side([2]),
      }),
      'Arsenal 1, Chelsea 2, 90th minute plus 3',
    ],
    [
      'half time, by its status label (the long one where the start configuration gives it)',
      makeMatch({ status_id: 3, home: side([1, 1]), guest: side([0, 0]) }),
      'Arsenal 1, Chelsea 0, HT',
    ],
    [
      'a minute that is not a number keeps the status label',
      makeMatch({ status_id: 2, minutes: 'x', home: side([0]), guest: side([0]) }),
      "Arsenal 0, Chelsea 0, x'",
    ],
  ])('%s', (_, match, text) => {
    expect(matchRowLabel(match, translateA11y)).toBe(text);
  });

  // Both the word order and the ordinal come from the language: minute 1 becomes '1re minute'. The
  // team names stay as they are.
  it('follows the interface language', async () => {
    await i18n.changeLanguage('fr');
    const match = makeMatch({ status_id: 2, minutes: '1', home: side([0]), guest: side([0]) });
    expect(matchRowLabel(match, translateA11y)).toBe('Arsenal 0, Chelsea 0, 1re minute');
  });

  // An empty second part drops the comma too, so the header does not read 'Italy, '.
  it('names the match for its star and bell, and a competition header by country and name', () => {
    expect(matchTitle(makeMatch())).toBe('Arsenal – Chelsea');
    expect(competitionHeaderLabel('Italy', 'Serie A')).toBe('Italy, Serie A');
    expect(competitionHeaderLabel('Italy', '')).toBe('Italy');
  });

  it('the row is one link that reads the sentence, its star a separate button', async () => {
    await renderRow(
      <MatchCellContent
        match={makeMatch({ status_id: 2, minutes: '67', home: side([2]), guest: side([0]) })}
      />,
    );
    // Finding the link by role and exact name already tests the sentence; the testID then proves
    // that it is this match's touch area.
    const row = screen.getByRole('link', { name: 'Arsenal 2, Chelsea 0, 67th minute' });
    expect(row.props.testID).toBe(`match-touch-${MATCH_ID}`);
    // The drawn texts are out of the tree: the sentence is the row's one reading.
    expect(screen.queryByText('Arsenal')).toBeNull();
    // The star's name contains the match title, because a list holds many stars that would
    // otherwise all sound alike.
    expect(
      screen.getByRole('button', { name: 'Add Arsenal – Chelsea to favorites' }).props.testID,
    ).toBe(`match-star-${MATCH_ID}`);
  });

  // In the one-line layout the star is nested in the link, and its name would be read as part of
  // the link's. There the cell claims the star's slot through aria-owns, which moves it beside the
  // link for assistive technology. In the two-line layout the star is already outside, so no
  // ownership is set.
  it.each([
    ['one line: the row owns the star and bell drawn inside its link', 2, true],
    ['two lines: they stand beside the link already', 1, false],
  ])('%s, so the link is named by its sentence alone', async (_, viewType, owned) => {
    useAppSettingsStore.setState({ viewType });
    await renderRow(
      <MatchCellContent
        match={makeMatch({ status_id: 2, minutes: '67', home: side([2]), guest: side([0]) })}
      />,
    );
    const cell = screen.getByTestId(`match-cell-${MATCH_ID}`);
    const row = screen.getByTestId(`match-touch-${MATCH_ID}`);
    const star = screen.getByTestId(`match-star-${MATCH_ID}`);
    // Checks the real nesting first, because the ownership expected below is needed just where the
    // star lies inside the link.
    expect(within(row).queryByTestId(`match-star-${MATCH_ID}`) !== null).toBe(owned);
    const ownedId = cell.props['aria-owns'] as string | undefined;
    // Without ownership there is no slot to look for, so the two-line case ends here.
    if (!owned) {
      expect(ownedId).toBeUndefined();
      return;
    }
    // The owned element holds the star, and is no part of the link in the accessibility tree.
    const slot = cell.find(
      (node) => node.props.nativeID === ownedId && typeof node.type === 'string',
    );
    // The search above accepts host elements alone, since a component wrapping one can carry the
    // same nativeID, and find throws unless exactly one node matches. The slot must contain the
    // same star instance that was found before, not a second copy.
    expect(ownedId).toEqual(expect.any(String));
    expect(within(slot).getByTestId(`match-star-${MATCH_ID}`)).toBe(star);
  });

  // The header has no match title, so its star is named by the title and subtitle it shows. The
  // cast allows a competition record with just the fields needed here, and the id 9 comes back in
  // the testID.
  it("names the competition header's star by the country and the competition", async () => {
    await renderRow(
      <CompetitionHeaderCell
        competition={{ id: 9, name: 'Serie A' } as never}
        title="Italy"
        subtitle="Serie A"
      />,
    );
    expect(
      screen.getByRole('button', { name: 'Add Italy, Serie A to favorites' }).props.testID,
    ).toBe('competition-star-9');
  });
});
