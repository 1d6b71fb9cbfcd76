/*
 * Drives the match list and its preview inside the real providers, with a fake API that records
 * each request and answers when told to. A test first calls show, which mounts the element and
 * answers the competition info, then layOut where the list needs a size, and only then scrolls,
 * presses or reports a content height. Paging is checked through the recorded calls and their
 * cursors, the rest through test ids and texts. The store, the fake and the mounted view are
 * shared by the module's tests, so they are renewed or dropped around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { MatchRecord } from '@/core/model';
import { initState, useAppDataStore } from '@/core/stores';
import { TranslationProvider } from '@/i18n';

import { CompetitionProvider } from '../../CompetitionProvider';
import { fakeCompetitionApi, infoResult, match } from '../../__tests__/competitionFakes';
import CompMatches, { type CompMatchesProps } from '../CompMatches';
import CompMatchesPreview from '../CompMatchesPreview';

// Jest lifts these mocks above the imports, so the components load with them already in place.
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const DAY = 86400;
/**
 * Noon in UTC, in seconds. The middle of the day keeps the local date at 1 January for zones less
 * than twelve hours away, which the day headings and "03 Jan" below rely on.
 */
const T0 = Date.UTC(2027, 0, 1, 12) / 1000;

/** Ended matches a day apart, team 10 + i at home against team 50. */
const results = (count: number): MatchRecord[] =>
  Array.from({ length: count }, (_, i) =>
    match(i + 1, T0 + i * DAY, 5, 11, {
      home: { team_id: 10 + i, results: [1] },
      guest: { team_id: 50, results: [0] },
    }),
  );
const teamsOf = (matches: MatchRecord[]) => [
  { id: 50, name: 'Guests' },
  ...matches.map((m) => ({ id: m.home.team_id, name: `Home ${m.home.team_id}` })),
];

let fake: ReturnType<typeof fakeCompetitionApi>;

beforeEach(() => {
  // The store lives as long as the module, so matches from one test would show up in the next. The
  // map is built anew here rather than taken from initState, so no test writes into a shared one.
  useAppDataStore.setState({ ...initState, matches: { map: new Map() } });
  fake = fakeCompetitionApi();
});

let view: ReturnType<typeof render> | undefined;

afterEach(async () => {
  // The list's batched layout work ends with it, not inside the next test.
  const shown = view;
  view = undefined;
  if (shown) await act(async () => shown.unmount());
});

/**
 * The info request is answered with the given matches. With null it stays open, which leaves the
 * list in its state before any data.
 */
async function show(element: React.ReactElement, matches: MatchRecord[] | null) {
  view = render(
    <TranslationProvider>
      <CompetitionProvider competitionId="5" season={0} api={fake.api}>
        {element}
      </CompetitionProvider>
    </TranslationProvider>,
  );
  // Lets the mount effects run first, because fake.last can only find a request that has already
  // been made.
  await act(async () => {});
  if (matches) {
    await act(async () => {
      fake.answer(
        fake.last('getCompetitionInfo'),
        infoResult(matches, { teams: teamsOf(matches) }),
      );
    });
  }
  await listFrames();
}

/**
 * Lets the list's own follow-up work run inside act: the recycler measures on its next frames
 * (animation frames and short timers), and a busy machine would otherwise run them between two
 * steps of a test. Each wait is queued behind what the frame before it queued.
 */
const listFrames = async () => {
  await act(async () => {
    // The waits run one after another, about 60 ms in all, so work that one wait's callbacks queue
    // is still caught by the next.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

/**
 * The test renderer measures nothing, so the area's size is reported by hand. Its height of 600 is
 * the figure the distances below are worked out from.
 */
const layOut = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('comp-matches-area'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
  });
  await listFrames();
};

/**
 * Sets the same flags as the RESULTS and FIXTURES pages do. The props come last, so a test can
 * override them.
 */
const full = (props: CompMatchesProps = {}) => <CompMatches header loadNext clearBox {...props} />;

test('asks for the next page with the oldest start once the end is within 200', async () => {
  await show(full(), results(30));
  await layOut();
  expect(screen.getByTestId('comp-matches-more')).toBeOnTheScreen();
  const list = screen.getByTestId('comp-matches-results');
  const scroll = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
  // The content is 2000 high and the window 600, so at 1199 the end is 201 away and nothing is
  // asked. At 1200 it is exactly 200, which counts as near.
  scroll(1199);
  expect(fake.calls.filter((c) => c.name === 'getCompetitionMatchesResults')).toEqual([]);
  scroll(1200);
  const pages = fake.calls.filter((c) => c.name === 'getCompetitionMatchesResults');
  // The cursor is the start of match 1, the oldest of the thirty, although the list shows it last.
  expect(pages.map((c) => c.cursor)).toEqual([T0]);
});

test('no arrow below 25 matches before paging', async () => {
  // One fewer than the 25 held matches that showsDownArrow wants at stage 0 before any page has
  // been answered.
  await show(full(), results(24));
  await layOut();
  expect(screen.getByTestId('comp-matches-footer')).toBeOnTheScreen();
  expect(screen.queryByTestId('comp-matches-more')).toBeNull();
});

test('a team choice that leaves no row keeps the bar, so the reset clears it', async () => {
  await show(full(), results(3));
  await layOut();
  fireEvent.press(screen.getByTestId('comp-matches-date'));
  // Only the third match, Home 12 against Guests, is on 3 January, while Home 10 plays on the 1st.
  // The two choices together therefore leave no row, and the badge counts both.
  fireEvent.press(screen.getByText('03 Jan'));
  fireEvent.press(screen.getByTestId('comp-matches-team'));
  fireEvent.press(screen.getByText('Home 10'));
  expect(screen.getByText('No matches found')).toBeOnTheScreen();
  expect(screen.getByTestId('comp-matches-reset-badge')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('comp-matches-reset'));
  await layOut();
  expect(screen.getAllByTestId(/^comp-day-/)).toHaveLength(3);
});

test('a stage asks for its first page on show, with a spinner until it comes', async () => {
  await show(full({ stage: 11, next: true }), results(2));
  // This request is never answered, so the spinner is still there when it is looked for.
  const asked = fake.calls.filter((c) => c.name === 'getLeagueMatchesFixtures');
  expect(asked.map((c) => c.id)).toEqual([11]);
  expect(screen.getByTestId('ball-spin')).toBeOnTheScreen();
});

test('a preview shows at most its limit, newest first, and nothing without matches', async () => {
  await show(
    <>
      <CompMatchesPreview title="Latest" limit={2} />
      <CompMatchesPreview title="Next" next limit={2} />
    </>,
    results(5),
  );
  const shown = within(screen.getByTestId('comp-preview-results')).getAllByTestId(/^comp-day-/);
  // The matches run from 1 to 5 January, so a limit of 2 must keep the 5th and the 4th. Taking the
  // oldest two would give the 1st and the 2nd.
  expect(shown.map((n) => n.props.testID)).toEqual(['comp-day-2027-01-05', 'comp-day-2027-01-04']);
  expect(screen.queryByTestId('comp-preview-fixtures')).toBeNull();
});

describe('a list that fits its area', () => {
  const pages = () => fake.calls.filter((c) => c.name === 'getCompetitionMatchesResults');
  // Reports the content's height by hand, standing in for the measurement a device would make.
  const sized = async (height: number) => {
    await act(async () => {
      fireEvent(screen.getByTestId('comp-matches-results'), 'contentSizeChange', 400, height);
    });
  };

  test('asks for the next page without a scroll, once its content is measured', async () => {
    await show(full(), results(3));
    await layOut();
    expect(pages()).toEqual([]);
    // Content of 300 in an area of 600 ends above the area's bottom edge, so no scroll could ever
    // trigger the page.
    await sized(300);
    expect(pages().map((c) => c.cursor)).toEqual([T0]);
  });

  test('asks again when the page that came still leaves the end within 200', async () => {
    await show(full(), results(3));
    await layOut();
    await sized(300);
    await act(async () => {
      // The page's ids become 101 and 102, so they cannot be taken for the matches 1 to 3 already
      // held.
      fake.answer(pages()[0]!, { matches: results(2).map((m) => ({ ...m, id: m.id + 100 })) });
    });
    await sized(450);
    expect(pages()).toHaveLength(2);
  });

  test('asks nothing while the end is further than 200 below the area', async () => {
    await show(full(), results(3));
    await layOut();
    // 801 less the area's 600 leaves 201, just too far. One unit less gives 200 and the request
    // goes out.
    await sized(801);
    expect(pages()).toEqual([]);
    await sized(800);
    expect(pages()).toHaveLength(1);
  });
});
