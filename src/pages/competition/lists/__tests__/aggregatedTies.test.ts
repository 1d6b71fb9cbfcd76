/*
 * Checks how single matches become two-legged ties, and what a tie's heading then says. The cases
 * build legs with the leg helper, pass them to buildTies as results or fixtures, and read the
 * score with tieResult or the side going through with tieAdvance. Most of them turn on one fact:
 * the sides are swapped in the second leg, so its home team is the tie's second team.
 */
import type { MatchRecord } from '@/core/model';

import { buildTies, tieAdvance, tieResult } from '../aggregatedTies';

const STAGE = 40;
const DAY = 86400;
const T0 = 1_800_000_000;

/**
 * The defaults in leg make a plain played match of the tested stage: status 5, no mask bits and no
 * aggregate. In agg the leg's own home side comes first, not the tie's.
 */
interface Leg {
  id: number;
  start: number;
  home: number;
  guest: number;
  status?: number;
  mask?: number;
  agg?: [number, number];
  advance?: string;
  league?: number;
}

/** A leg; its `agg` is written in the aggregate slot of each side. */
function leg({ id, start, home, guest, status = 5, mask = 0, agg, advance, league = STAGE }: Leg) {
  // The aggregate goes in at index 6 of a side's results, behind six filler ones. Without agg a
  // side has a single entry and nothing at that index.
  const results = (n: number | undefined) => (n === undefined ? [1] : [1, 1, 1, 1, 1, 1, n]);
  return {
    id,
    league_id: league,
    home: { team_id: home, results: results(agg?.[0]) },
    guest: { team_id: guest, results: results(agg?.[1]) },
    status_id: status,
    start_date: start,
    updated: 1,
    available_mask: mask,
    advance,
    teamHome: { id: home, name: `Team ${home}`, sname: `T${home}` },
    teamGuest: { id: guest, name: `Team ${guest}`, sname: `T${guest}` },
  } as MatchRecord;
}

describe('buildTies', () => {
  it('pairs a result with its return leg still to play: "-" and the scheduled leg listed first', () => {
    const first = leg({ id: 1, start: T0, home: 1, guest: 2 });
    // Even with the aggregate bit 128 set the score stays "-", because tieResult checks for a
    // scheduled second leg before it reads any aggregate.
    const second = leg({ id: 2, start: T0 + 7 * DAY, home: 2, guest: 1, status: 1, mask: 128 });
    const [tie, ...rest] = buildTies([first], [second], STAGE);
    expect(rest).toEqual([]);
    expect(tie?.match_1st).toBe(first);
    expect(tie?.match_2nd).toBe(second);
    expect(tie && tieResult(tie)).toBe('-');
    expect(tie?.id).toBe('1-2');
  });

  it.each([
    ['without the aggregate bit', 0, '-'],
    // The first leg's home side (the second leg's guest, 2 goals) comes first.
    ['with the aggregate bit', 128, '2 - 3'],
  ])('a played second leg %s (mask %p) shows %p', (_name, mask, expected) => {
    const first = leg({ id: 1, start: T0, home: 1, guest: 2 });
    // Home team 2 has 3 and guest team 1 has 2. The heading starts with team 1, so the same
    // aggregate reads "2 - 3".
    const second = leg({ id: 2, start: T0 + DAY, home: 2, guest: 1, mask, agg: [3, 2] });
    // The later leg is passed first, which shows that the start times decide which leg is
    // match_1st, not the order of the input.
    const [tie] = buildTies([second, first], [], STAGE);
    expect(tie?.match_1st).toBe(first);
    expect(tie && tieResult(tie)).toBe(expected);
  });

  it('forms a tie of one leg when the reversed pair is missing', () => {
    const only = leg({ id: 5, start: T0, home: 3, guest: 4 });
    const [tie] = buildTies([only], [], STAGE);
    expect(tie?.match_2nd).toBeUndefined();
    expect(tie && tieResult(tie)).toBe('-');
  });

  it('leaves out other stages, matches without both teams, and orders ties latest first', () => {
    const a1 = leg({ id: 1, start: T0, home: 1, guest: 2 });
    const a2 = leg({ id: 2, start: T0 + 10 * DAY, home: 2, guest: 1 });
    const b1 = leg({ id: 3, start: T0 + DAY, home: 3, guest: 4 });
    const other = leg({ id: 4, start: T0 + 20 * DAY, home: 5, guest: 6, league: 41 });
    // Only the team record is removed and guest.team_id stays 8. The match still drops out,
    // because buildTies pairs by the team records.
    const noTeam = {
      ...leg({ id: 6, start: T0 + 30 * DAY, home: 7, guest: 8 }),
      teamGuest: undefined,
    };
    const ties = buildTies([b1, a1, a2, other, noTeam], [], STAGE);
    // A tie is placed by its last leg: 1-2 ends on day 10 and 3-4 on day 1, though 3-4 began later
    // than 1-2.
    expect(ties.map((t) => t.id)).toEqual(['1-2', '3-4']);
  });
});

describe('tieAdvance', () => {
  const first = leg({ id: 1, start: T0, home: 1, guest: 2 });
  it.each([
    ['"home" of an ended second leg marks its home side, the second team', 5, 'home', 2],
    ['"guest" marks the first team', 5, 'guest', 1],
    ['a second leg still playing marks nothing', 3, 'home', 0],
    ['no advance marks nothing', 5, undefined, 0],
  ])('%s', (_name, status, advance, expected) => {
    const second = leg({ id: 2, start: T0 + DAY, home: 2, guest: 1, status, advance });
    // An ended second leg arrives among the results, any other among the fixtures. The first leg
    // is a result in both cases, as only results can start a tie.
    const [tie] = buildTies(
      [first, ...(status === 5 ? [second] : [])],
      status === 5 ? [] : [second],
      STAGE,
    );
    expect(tie && tieAdvance(tie)).toBe(expected);
  });
});
