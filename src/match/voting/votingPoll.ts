// The poll of the vote counts: one request 30 s after each scheduling, set again when the request
// ends, never two at a time. An answer that comes after the block lost its focus, unmounted or
// abandoned the request is dropped with one console line.
import type { ApiBody, NetworkDelegate } from '@/core';

import { readPredictions, type PredictionStats } from './predictionPages';

export const POLL_MS = 30000;
export const DROPPED_POLL_LINE = '🛑 Voting: Component unmounted or unfocused, ignoring response';

export interface VotingPollDeps {
  /** The match, in its latest state, is scheduled. */
  matchScheduled(): boolean;
  /** The block is mounted and its screen focused. */
  listening(): boolean;
  request(delegate: NetworkDelegate): Promise<void>;
  onPredictions(predictions: PredictionStats[]): void;
}

export interface VotingPoll {
  /** (Re)sets the timer, when the match is scheduled. */
  schedule(): void;
  /** Cancels the timer and drops the answer of a request in flight. */
  abandon(): void;
}

export function createVotingPoll(deps: VotingPollDeps): VotingPoll {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let seq = 0;

  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  const run = () => {
    timer = undefined;
    if (!deps.listening()) return;
    const mine = ++seq;
    const current = () => mine === seq && deps.listening();
    void deps
      .request({
        networkSuccess: (_path: string, body: ApiBody) => {
          if (!current()) {
            console.log(DROPPED_POLL_LINE);
            return;
          }
          const result = body.result as { match?: { predictions?: unknown } } | undefined;
          const next = readPredictions(result?.match?.predictions);
          if (next) deps.onPredictions(next);
        },
        // A failed poll is silent; the next one follows on schedule.
        networkError: () => undefined,
      })
      .then(() => {
        if (current()) schedule();
      });
  };

  function schedule() {
    cancel();
    if (deps.matchScheduled()) timer = setTimeout(run, POLL_MS);
  }

  return {
    schedule,
    abandon: () => {
      cancel();
      seq++;
    },
  };
}
