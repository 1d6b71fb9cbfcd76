// The players of a match's two sides: eleven starters placed in a formation and a bench of
// seven. No name is worn twice in one match, so a name in the timeline or the commentary points
// to one player of one side.
import { createRng, mix, type Rng } from './prng';

export const FIRST = [
  'A.',
  'B.',
  'C.',
  'D.',
  'E.',
  'F.',
  'G.',
  'H.',
  'J.',
  'K.',
  'L.',
  'M.',
  'N.',
  'P.',
];
export const LAST = [
  'Almeida',
  'Brandt',
  'Costa',
  'Dalby',
  'Ekström',
  'Ferreira',
  'Galli',
  'Hansen',
  'Ivanov',
  'Jansen',
  'Kowalski',
  'Laurent',
  'Moreau',
  'Novak',
  'Olsen',
  'Petrov',
  'Rossi',
  'Silva',
  'Tanaka',
  'Varga',
  'Weber',
  'Yilmaz',
];

export interface Player {
  name: string;
  jersey: number;
  field?: string;
  position_name: string;
  nationality: string;
  in?: { minute: number; minute_correction: number }[];
  out?: { minute: number; minute_correction: number }[];
}

/** Defenders, midfielders, forwards: the formations a side may play. */
const FORMATIONS: readonly (readonly number[])[] = [
  [4, 4, 2],
  [4, 3, 3],
  [3, 5, 2],
  [4, 5, 1],
];
const POSITIONS = ['Defender', 'Midfielder', 'Forward'];
const BENCH = 7;

export interface Squad {
  lineups: Player[];
  bench: Player[];
}

function squad(rng: Rng, nationality: string, taken: Set<string>): Squad {
  const used = new Set<number>();
  const jersey = () => {
    let n = rng.int(2, 40);
    while (used.has(n)) n = (n % 40) + 2;
    used.add(n);
    return n;
  };
  const name = () => {
    let text = `${rng.pick(FIRST)} ${rng.pick(LAST)}`;
    // 308 names for 36 players: a clash is drawn again (the loop ends long before the list does).
    for (let i = 0; taken.has(text) && i < 1000; i++) text = `${rng.pick(FIRST)} ${rng.pick(LAST)}`;
    taken.add(text);
    return text;
  };
  used.add(1);
  const lineups: Player[] = [
    { name: name(), jersey: 1, field: '1:1', position_name: 'Goalkeeper', nationality },
  ];
  const formation = rng.pick(FORMATIONS);
  formation.forEach((count, line) => {
    for (let place = 1; place <= count; place++) {
      lineups.push({
        name: name(),
        jersey: jersey(),
        field: `${line + 2}:${place}`,
        position_name: POSITIONS[line] ?? 'Midfielder',
        nationality,
      });
    }
  });
  const bench: Player[] = [
    { name: name(), jersey: jersey(), position_name: 'Goalkeeper', nationality },
  ];
  for (let i = 1; i < BENCH; i++) {
    bench.push({
      name: name(),
      jersey: jersey(),
      position_name: POSITIONS[i % POSITIONS.length] ?? 'Midfielder',
      nationality,
    });
  }
  return { lineups, bench };
}

/** The salt of each side's squad. */
const SIDE_SALT = [0x11e, 0x22e] as const;

/** Both squads of a match (home first), fresh objects each call; the nationality is the caller's. */
export function matchSquads(seed: number, matchId: number): [Squad, Squad] {
  const taken = new Set<string>();
  const home = squad(createRng(mix(seed, matchId, SIDE_SALT[0])), '', taken);
  const away = squad(createRng(mix(seed, matchId, SIDE_SALT[1])), '', taken);
  return [home, away];
}

/** Whether a player keeps goal (the line-ups' own rule: "goal" in the position). */
export const isGoalkeeper = (p: Player) => /goal/i.test(p.position_name);

/** The side (or both) a match's line-ups answer leaves out, for a few matches of the seed. */
export function lineupGap(seed: number, matchId: number): 'home' | 'away' | 'both' | null {
  const roll = createRng(mix(seed, matchId, 0x1a9)).next();
  if (roll < 0.04) return 'both';
  if (roll < 0.07) return 'away';
  if (roll < 0.1) return 'home';
  return null;
}
