// The pure half of the predictions block: the three questions, what each page shows for the
// counts, the user's stored votes and the picks made in this block, and the vote queries.
import { isRecord } from '@/core/merge';
import type { TeamRecord } from '@/core';
import type { TranslateA11y } from '@/i18n';

import type { UserVote } from '../votes/useUserVotesStore';

/** One question's vote counts as the server sends them (`h`, `d`, `g`, `u`, `o`, `n`). */
export interface PredictionStats {
  type_id: number;
  [count: string]: number;
}

export type PageNumber = 1 | 2 | 3;
export const PAGE_NUMBERS: readonly PageNumber[] = [1, 2, 3];

interface Question {
  key: string;
  /** The counts' names in button order; also the values the vote sends. */
  values: readonly string[];
  title: string;
}

export const QUESTIONS: Readonly<Record<PageNumber, Question>> = {
  1: { key: 'mw', values: ['h', 'd', 'g'], title: 'voting.whoWillWin' },
  2: { key: 'muo', values: ['u', 'o'], title: 'voting.moreThanTwoGoals' },
  3: { key: 'mng', values: ['h', 'n', 'g'], title: 'voting.whoScoresFirst' },
};

/** One answer button. */
export interface PredictionElem {
  name: string;
  image?: string;
  showName: boolean;
  nogoal: boolean;
  votes: number;
  /** The share in percent: one decimal on page 1, whole on pages 2 and 3. */
  perc: number;
  /** The user's stored vote for the page is this answer. */
  voted: boolean;
}

export interface PredictionPage {
  title: string;
  predictions_elems: PredictionElem[];
  tot: number;
  dotIndex: PageNumber;
}

/** Page number to the answer position picked in this block. */
export type LocalPicks = Readonly<Partial<Record<PageNumber, number>>>;

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

/**
 * The predictions list of a match or a poll answer: undefined unless it is a list; entries that
 * are no object or have no numeric `type_id` are dropped, and a count that is no number reads 0.
 */
export function readPredictions(value: unknown): PredictionStats[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: PredictionStats[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.type_id !== 'number') continue;
    const stats: PredictionStats = { type_id: entry.type_id };
    for (const [name, count] of Object.entries(entry)) {
      if (name !== 'type_id') stats[name] = countOf(count);
    }
    kept.push(stats);
  }
  return kept;
}

/** `count` of `total` in percent, halves upwards, with `decimals` (0 or 1); 0 for a total of 0. */
export function shareOf(count: number, total: number, decimals: 0 | 1): number {
  if (!(total > 0)) return 0;
  const scale = decimals === 1 ? 1000 : 100;
  const rounded = Math.floor((count * scale * 2 + total) / (2 * total));
  return decimals === 1 ? rounded / 10 : rounded;
}

/** The share as the button writes it, without the "%". */
export const shareText = (page: PageNumber, perc: number): string =>
  page === 1 ? perc.toFixed(1) : String(perc);

/** The stored vote's value for a page, when there is one. */
export const storedVoteFor = (votes: readonly UserVote[], page: PageNumber): string | undefined =>
  votes.find((vote) => vote.type === page)?.vote;

interface Teams {
  teamHome?: Pick<TeamRecord, 'logo_url'>;
  teamGuest?: Pick<TeamRecord, 'logo_url'>;
}

/** The three pages as they are drawn now. */
export function getAllPredictionsData(
  predictions: readonly PredictionStats[],
  localPicks: LocalPicks,
  userVotes: readonly UserVote[],
  teams: Teams,
  t: (key: string) => string,
): PredictionPage[] {
  const home = teams.teamHome?.logo_url;
  const guest = teams.teamGuest?.logo_url;
  return PAGE_NUMBERS.map((page) => {
    const { values, title } = QUESTIONS[page];
    const entry = predictions.find((stats) => stats.type_id === page);
    const pick = localPicks[page];
    const stored = storedVoteFor(userVotes, page);
    const counts = values.map((value, index) => countOf(entry?.[value]) + (pick === index ? 1 : 0));
    const tot = counts.reduce((sum, n) => sum + n, 0);
    const elems = values.map((value, index): PredictionElem => {
      const votes = counts[index] ?? 0;
      const base = {
        votes,
        perc: shareOf(votes, tot, page === 1 ? 1 : 0),
        voted: stored === value,
      };
      if (page === 2) {
        return {
          ...base,
          name: t(index === 0 ? 'voting.no' : 'voting.yes'),
          showName: true,
          nogoal: false,
        };
      }
      if (index === 1) {
        return page === 1
          ? { ...base, name: t('voting.draw'), showName: true, nogoal: false }
          : { ...base, name: '', showName: false, nogoal: true };
      }
      return {
        ...base,
        name: '',
        image: index === 0 ? home : guest,
        showName: false,
        nogoal: false,
      };
    });
    return { title: t(title), predictions_elems: elems, tot, dotIndex: page };
  });
}

/** The query of a vote: "mw=d" for the draw on page 1; page 2 sends "u" for position 0 else "o". */
export function voteQuery(page: PageNumber, position: number): string {
  const { key, values } = QUESTIONS[page];
  const value =
    page === 2 ? (position === 0 ? 'u' : 'o') : (values[position] ?? values[values.length - 1]);
  return `${key}=${value}`;
}

/** The value of the first query key of a request path; undefined when it has none. */
export function firstQueryValue(path: string): string | undefined {
  const query = path.split('?')[1];
  if (!query) return undefined;
  const [first = ''] = query.split('&');
  const at = first.indexOf('=');
  if (at < 0) return undefined;
  try {
    return decodeURIComponent(first.slice(at + 1));
  } catch {
    return undefined;
  }
}

/**
 * What a screen reader says for an answer drawn as a team's logo or the no-goal mark ("Eastport
 * wins", "Eastport scores first", "No goals"); empty for an answer whose name is drawn.
 */
export function spokenAnswer(
  page: PageNumber,
  index: number,
  elem: Pick<PredictionElem, 'showName' | 'nogoal'>,
  teams: { home: string; guest: string },
  t: TranslateA11y,
): string {
  if (elem.showName) return '';
  if (elem.nogoal) return t('voting.noGoal');
  const team = index === 0 ? teams.home : teams.guest;
  return t(page === 3 ? 'voting.scoresFirst' : 'voting.win', { team });
}
