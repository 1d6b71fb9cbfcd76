// The players of a match's two sides: eleven starters placed in a formation and a bench of
// seven, the same names for the line-ups and the timeline's substitutions.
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

function squad(rng: Rng, nationality: string): { lineups: Player[]; bench: Player[] } {
  const used = new Set<number>();
  const jersey = () => {
    let n = rng.int(2, 40);
    while (used.has(n)) n = (n % 40) + 2;
    used.add(n);
    return n;
  };
  const name = () => `${rng.pick(FIRST)} ${rng.pick(LAST)}`;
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

/** One side's squad in a match (0 home, 1 away); the nationality is the caller's to set. */
export const matchSquad = (seed: number, matchId: number, side: 0 | 1) =>
  squad(createRng(mix(seed, matchId, SIDE_SALT[side])), '');

/** The change each side makes at the break: the last starter goes off, the second sub comes on. */
export function breakChange(seed: number, matchId: number, side: 0 | 1) {
  const { lineups, bench } = matchSquad(seed, matchId, side);
  return { off: lineups[lineups.length - 1]?.name ?? '', on: bench[1]?.name ?? '' };
}

/** The side (or both) a match's line-ups answer leaves out, for a few matches of the seed. */
export function lineupGap(seed: number, matchId: number): 'home' | 'away' | 'both' | null {
  const roll = createRng(mix(seed, matchId, 0x1a9)).next();
  if (roll < 0.04) return 'both';
  if (roll < 0.07) return 'away';
  if (roll < 0.1) return 'home';
  return null;
}
