/*
 * Tests a team's match list, first its filter function alone and then the drawn component. The
 * filter test checks day grouping and the home and away sides with plain records. The component
 * tests pick options in the filter boxes, follow the reset badge and the rows that remain, and
 * check the inline variant's separators. Rendering needs the translation provider, since options
 * and messages are found by their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MatchRecord } from '@/core/model';
import { TranslationProvider } from '@/i18n';

import TeamMatches from '../TeamMatches';
import { filterTeamMatches } from '../teamMatchesFilter';

jest.mock('expo-router', () => {
  const push = jest.fn();
  return { useRouter: () => ({ push }), router: { push } };
});

const DAY = 86400;
/**
 * Rounded down to midnight UTC: 1,800,000,000 leaves 28,800 over a whole day, so T is
 * 1,799,971,200. Offsets below 86,400 therefore stay on the same day, and T + DAY opens the next
 * one.
 */
const T = 1_800_000_000 - (1_800_000_000 % DAY);

const competition = (id: number, name: string) => ({ id, name, country_id: 1 });
const leagueOf = (competitionId: number, name: string) => ({
  id: competitionId * 10,
  name,
  competition_id: competitionId,
  competition: competition(competitionId, name),
});

/**
 * Competition 1 is named "Zeta League" and any other id "Alpha Cup". The home side wins 1 - 0 in
 * every record, and the default competition keeps calls short where it doesn't matter.
 */
function m(id: number, start: number, home: number, guest: number, comp = 1): MatchRecord {
  const league = leagueOf(comp, comp === 1 ? 'Zeta League' : 'Alpha Cup');
  return {
    id,
    league_id: league.id,
    league,
    home: { team_id: home, results: [1] },
    guest: { team_id: guest, results: [0] },
    teamHome: { id: home, name: `Team ${home}` },
    teamGuest: { id: guest, name: `Team ${guest}` },
    status_id: 5,
    start_date: start,
    updated: 1,
  };
}

test('matches are grouped by UTC day in order of first appearance, list order within a day', () => {
  const data = [
    m(1, T + 100, 7, 8),
    m(2, T + DAY, 7, 9),
    m(3, T + 50, 9, 7),
    m(4, T + DAY + 5, 8, 7),
  ];
  // Match 3 moves ahead of match 2 because it shares the day of match 1. It still follows match 1
  // although it starts 50 seconds earlier, as nothing is sorted by time.
  expect(filterTeamMatches(data, 0, 1, 7).map((x) => x.id)).toEqual([1, 3, 2, 4]);
  expect(filterTeamMatches(data, 0, 2, 7).map((x) => x.id)).toEqual([1, 2]);
  expect(filterTeamMatches(data, 0, 3, 7).map((x) => x.id)).toEqual([3, 4]);
  // Without a team the side keeps every match.
  expect(filterTeamMatches(data, 0, 3).map((x) => x.id)).toEqual([1, 3, 2, 4]);
});

/**
 * The first press opens the box, the second picks the option by its visible text. `getByText`
 * throws if that text is on screen twice, so the option label must be unique at that moment.
 */
function choose(box: string, option: string) {
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(screen.getByText(option));
}

test('filters, badge and reset', async () => {
  const data = [m(1, T, 7, 8, 1), m(2, T + DAY, 7, 9, 2)];
  const view = render(
    <TranslationProvider>
      <TeamMatches teamId="7" data={data} header />
    </TranslationProvider>,
  );
  // An empty async act lets pending promises and the updates they cause settle before the first
  // check.
  await act(async () => undefined);
  expect(screen.queryByTestId('team-matches-reset')).toBeNull();

  // Team 7 is at home in both matches, so the away side leaves nothing. The filter bar must remain
  // even then, or the user could not undo the choice.
  choose('team-matches-side', 'Away');
  expect(screen.getByText('No matches')).toBeTruthy();
  expect(screen.getByTestId('team-matches-filter')).toBeTruthy();
  expect(screen.getByTestId('team-matches-reset-badge')).toHaveTextContent('1');

  // Home is still a filter, as only "all" counts as none; with the competition added the badge
  // reads 2.
  choose('team-matches-side', 'Home');
  choose('team-matches-competition', 'Alpha Cup');
  expect(screen.getByTestId('team-matches-reset-badge')).toHaveTextContent('2');
  expect(screen.queryByTestId('team-match-row-1')).toBeNull();
  expect(screen.getByTestId('team-match-row-2')).toBeTruthy();

  fireEvent.press(screen.getByTestId('team-matches-reset'));
  expect(screen.queryByTestId('team-matches-reset')).toBeNull();
  expect(screen.getByTestId('team-match-row-1')).toBeTruthy();
  expect(screen.getByTestId('team-match-row-2')).toBeTruthy();
  // The list's batched layout work ends with it, not inside the next test.
  await act(async () => view.unmount());
});

test('inline rows have a separator between two rows and none before the first', async () => {
  render(
    <TranslationProvider>
      <TeamMatches data={[m(1, T, 7, 8), m(2, T, 7, 9), m(3, T, 7, 9)]} inline noResultBox />
    </TranslationProvider>,
  );
  await act(async () => undefined);
  // Three rows have two gaps between them, hence two separators.
  expect(screen.getAllByTestId('list-separator')).toHaveLength(2);
  expect(screen.queryByTestId('team-matches-filter')).toBeNull();
});
