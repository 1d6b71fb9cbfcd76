// A match's timeline as the details endpoint lists it: goals, cards, substitutions and VAR
// decisions with their minute, added minute, player and score, and a period row at the end of
// each period. Worked out again from the match's steps up to the clock, so it grows as the
// clock moves.
import type { MatchPlan } from './schedule';
import { applyEntry, clockAt, initialState, type Timeline, type TimelineEntry } from './timeline';

const PERIOD_ROWS: Partial<Record<TimelineEntry['kind'], { id: number; short: string }>> = {
  halfTime: { id: 3, short: 'HT' },
  fullTime: { id: 5, short: 'FT' },
  extraTimeEnd: { id: 8, short: 'AET' },
  penaltiesEnd: { id: 9, short: 'PEN' },
};

const TYPE_NAMES: Readonly<Record<number, string>> = {
  1: 'Goal',
  2: 'Red card',
  3: 'Yellow card',
  5: 'Penalty',
  7: 'Substitution',
  12: 'VAR red card cancelled',
  13: 'VAR goal disallowed',
};

/** The rows name the players the match's steps name, the same ones its other pages name. */
export function matchActions(plan: MatchPlan, timeline: Timeline, now: number) {
  const state = initialState(plan);
  const items: unknown[] = [];
  const score = () => `${state.score[0]}-${state.score[1]}`;
  for (const entry of timeline.entries) {
    if (entry.t > now) break;
    const clock = clockAt(timeline, state, entry.t);
    applyEntry(plan, timeline, state, entry);
    const hostGuest = (entry.side ?? 0) === 0 ? 'host' : 'guest';
    const action = (type: number, extra: Record<string, unknown> = {}) => ({
      action: {
        type_id: type,
        type_name: TYPE_NAMES[type] ?? '',
        host_guest: hostGuest,
        player: entry.player ?? '',
        minute: Number(clock.minutes),
        minute_correction: clock.injury_minutes,
        score: score(),
        type_score: type === 1 || type === 5,
        ...extra,
      },
    });
    const period = PERIOD_ROWS[entry.kind];
    if (period) {
      items.push({
        status: { status_id: period.id, status_name_short: period.short, score: score() },
      });
      continue;
    }
    switch (entry.kind) {
      case 'goal':
        items.push(action(entry.penalty ? 5 : 1));
        break;
      case 'goalCancel':
        items.push(action(13));
        break;
      case 'red':
        items.push(action(2));
        break;
      case 'redCancel':
        items.push(action(12));
        break;
      case 'yellow':
        items.push(action(3));
        break;
      case 'secondHalf':
        // Each side brings one player on at the break, the same change its line-up shows.
        for (const change of entry.subs ?? []) {
          items.push({
            action: {
              ...action(7).action,
              host_guest: change.side === 0 ? 'host' : 'guest',
              player: change.on,
              minute: 46,
              minute_correction: 0,
              details: { out: { name: change.off } },
            },
          });
        }
        break;
      default:
        break;
    }
  }
  return items;
}
