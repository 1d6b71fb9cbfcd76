// A day answer of the fixture server, as the text the client receives.
import { FixtureState } from '../../../../tools/fixture-server/state';

/** 2024-06-11 15:00:00 UTC. */
export const ANSWER_NOW = 1718118000;

export function dayAnswerText(size: number, days = 1, offset = 0): string {
  const state = new FixtureState({
    seed: 7,
    size,
    scenario: 'default',
    clock: 'manual',
    now: ANSWER_NOW,
  });
  state.sync();
  return JSON.stringify({ result: state.otherDayAnswer(days, offset, 'http://127.0.0.1:1') });
}
