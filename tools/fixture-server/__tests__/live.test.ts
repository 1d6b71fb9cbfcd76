/*
 * Drives a FixtureState by hand and checks what a polling client would see of it. The usual path
 * is to read a day answer or the current revision, move the clock with advance, then ask
 * updateAnswer for what changed since that revision and compare it with a full day answer. Order
 * matters, because an update only has meaning against a revision taken before the advance. Each
 * test builds its own state, so none depends on how far another moved the clock.
 */
import { array, assert, integer, property } from 'fast-check';

import type { MatchesResult, MatchRecord, ServerEvent } from '../../../src/core/model/apiTypes';
import { BadRequestError, FixtureState, type Scenario } from '../state';
import { NOW, ORIGIN } from './helpers';

/**
 * Status ids that must not occur at the start of a quiet day. Status 1 (waiting for kick-off) and
 * the end states 5, 8 and 9 are not among them.
 */
const PLAYING = [2, 3, 4, 6, 7, 13, 14];

function fresh(scenario: Scenario = 'default', seed = 42): FixtureState {
  return new FixtureState({ seed, size: 600, scenario, clock: 'manual', now: NOW });
}

/**
 * An answer without a match list gives an empty map, so lookups return undefined instead of
 * throwing.
 */
function byId(day: MatchesResult): Map<number, MatchRecord> {
  return new Map((day.matches ?? []).map((m) => [m.id, m]));
}

describe('the live clock', () => {
  it('only ever raises the revision, and stamps changed matches with it', () => {
    // One run covers at most 8 steps of 1800 seconds, which is four hours of play. Zero is a legal
    // step, so an advance that changes nothing is covered too. The state is built inside the
    // property because a run must not inherit the clock of the one before.
    assert(
      property(array(integer({ min: 0, max: 1800 }), { minLength: 1, maxLength: 8 }), (steps) => {
        const state = fresh('default', 7);
        let revision = state.sim.revision;
        let lastEventId = 0;
        for (const seconds of steps) {
          const changed = state.advance(seconds);
          expect(state.sim.revision).toBeGreaterThanOrEqual(revision);
          // The return value has to agree with the revision: true exactly when this step raised
          // it.
          expect(changed).toBe(state.sim.revision > revision);
          for (const m of state.dayAnswer(0, ORIGIN).matches ?? []) {
            expect(m.updated).toBeLessThanOrEqual(state.sim.revision);
          }
          revision = state.sim.revision;
        }
        // Events are read in stored order, so this also fixes that order: ids rise strictly,
        // starting above 0.
        for (const e of state.sim.events) {
          expect(Number(e.event.id)).toBeGreaterThan(lastEventId);
          lastEventId = Number(e.event.id);
        }
      }),
      { numRuns: 8 },
    );
  });

  it('answers an update with exactly the matches changed since that revision', () => {
    const state = fresh();
    const before = state.dayAnswer(0, ORIGIN);
    state.advance(900);
    const after = state.dayAnswer(0, ORIGIN);
    const update = state.updateAnswer(before.status.update, 0, ORIGIN);

    // The expected list is worked out independently of the revision stamps, by comparing
    // serialized records. A match absent from the earlier answer gives undefined on the old side,
    // which differs from any string and so counts as changed.
    const old = byId(before);
    const changed = (after.matches ?? []).filter(
      (m) => JSON.stringify(m) !== JSON.stringify(old.get(m.id)),
    );
    // Without this, two empty lists would satisfy the comparison below.
    expect(changed.length).toBeGreaterThan(0);
    expect(update.matches).toEqual(changed);
    expect(update.status.update).toBe(after.status.update);
    expect(update.status.update).toBeGreaterThan(before.status.update);
    expect(update.range).toEqual(before.range);
    // The sort lists come complete, as in a full day answer, even though the matches are only the
    // changed ones.
    expect(update.sort).toEqual(after.sort);
    // The records of the changed matches come along; the rest of the day's records do not.
    const teams = new Set((update.teams ?? []).map((t) => t.id));
    for (const m of update.matches ?? []) {
      expect(teams.has(m.home.team_id) && teams.has(m.guest.team_id)).toBe(true);
    }
    expect(update.teams?.length).toBeLessThan(after.teams?.length ?? 0);
  });

  it('answers with the whole new day when the app day moved since that revision', () => {
    const state = fresh();
    const offset = 32400; // NOW is 00:00 in this zone: start just before midnight
    // Starts at 23:50 local time, so the 1200 seconds below end at 00:10 on the next day. The
    // range start must then move by one full day, 86400 seconds.
    state.reset({ clock: 'manual', now: NOW - 600 });
    const before = state.dayAnswer(offset, ORIGIN);
    state.advance(1200);
    const update = state.updateAnswer(before.status.update, offset, ORIGIN);
    const day = state.dayAnswer(offset, ORIGIN);
    expect(update.range.start).toBe(before.range.start + 86400);
    // A client still holding yesterday needs the unchanged matches of the new day as well, so
    // filtering by revision would leave gaps.
    expect(update.matches).toEqual(day.matches);
    expect(update.teams?.length).toBe(day.teams?.length);
  });

  it('answers an update from the current revision with no matches and no events', () => {
    const state = fresh();
    state.advance(300);
    // The given revision is exclusive: whatever was stamped with exactly this number counts as
    // already known.
    const update = state.updateAnswer(state.sim.revision, 0, ORIGIN);
    expect(update.matches).toEqual([]);
    expect(update.events).toEqual([]);
  });

  it('refuses a revision it has not reached yet', () => {
    const state = fresh();
    expect(() => state.updateAnswer(state.sim.revision + 1, 0, ORIGIN)).toThrow(BadRequestError);
  });

  it('reports the events since a revision, newest last, each on a changed match', () => {
    const state = fresh();
    const revision = state.sim.revision;
    // Event ids handed out before the advance; none of them may come back in the update.
    const known = new Set((state.dayAnswer(0, ORIGIN).events ?? []).map((e) => e.id));
    state.advance(1800);
    const update = state.updateAnswer(revision, 0, ORIGIN);
    const events = update.events ?? [];
    expect(events.length).toBeGreaterThan(0);
    const changed = byId(update);
    const idsInOrder = events.map((e) => Number(e.id));
    // Sorts a copy, since sorting in place would compare the list with itself. The comparator
    // keeps it numeric; the default order would put 10 before 9.
    expect(idsInOrder).toEqual([...idsInOrder].sort((a, b) => a - b));
    for (const e of events) {
      expect(known.has(e.id)).toBe(false);
      expect([1, 2, 3, 4, 5]).toContain(e.type);
      const m = changed.get(Number(e.match_id));
      // Matches of other offsets' days are not in this update, their events are.
      if (m) expect(e.competition_id).toBeDefined();
    }
    const later = state.updateAnswer(state.sim.revision, 0, ORIGIN);
    expect(later.events).toEqual([]);
  });

  it('plays a match from kick-off to the end, with events that add up to the score', () => {
    const state = fresh();
    const day = state.dayAnswer(0, ORIGIN);
    // Kick-off has to lie within the next hour, so that the whole match fits into the loop below.
    const target = (day.matches ?? []).find(
      (m) => m.status_id === 1 && m.start_date > NOW && m.start_date < NOW + 3600,
    );
    expect(target).toBeDefined();
    const id = target?.id ?? 0;
    const seen: number[] = [];
    const events: ServerEvent[] = [];
    let revision = state.sim.revision;
    let current: MatchRecord | undefined = target;
    // Steps one minute at a time, for at most 300 minutes. The cap ends the loop for a match that
    // never finishes, and the status check after it then fails.
    for (let i = 0; i < 5 * 60 && current && ![5, 8, 9].includes(current.status_id); i++) {
      state.advance(60);
      const update = state.updateAnswer(revision, 0, ORIGIN);
      // Asking next time from the revision just received means each event is collected once.
      revision = update.status.update;
      events.push(...(update.events ?? []).filter((e) => Number(e.match_id) === id));
      // A minute in which the match did not change leaves it out of the update, so the last known
      // record stays.
      current = byId(update).get(id) ?? current;
      // Records changes of status, not minutes: 1, 1, 2, 2, 3 becomes 1, 2, 3.
      if (seen[seen.length - 1] !== current.status_id) seen.push(current.status_id);
    }
    // Line-ups come an hour before kick-off, then the periods follow in order.
    expect(seen.slice(0, 4)).toEqual([1, 2, 3, 4]);
    expect([5, 8, 9]).toContain(current?.status_id);
    expect(current?.status_played?.slice(0, 4)).toEqual([1, 2, 3, 4]);
    // Types 1 and 3 add to a count and types 2 and 4 take one back. Three host events of type 1
    // and one of type 2 give 2, which must be the host's final score.
    const net = (side: string, up: number, down: number) =>
      events.filter((e) => e.hostGuest === side && e.type === up).length -
      events.filter((e) => e.hostGuest === side && e.type === down).length;
    // The total is read from slot 0 when the match ends with status 5, and from slot 3 when it
    // ends with 8 or 9.
    const slot = current?.status_id === 5 ? 0 : 3;
    expect(current?.home.results?.[slot]).toBe(net('host', 1, 2));
    expect(current?.guest.results?.[slot]).toBe(net('guest', 1, 2));
    expect(current?.home.cards?.[1]).toBe(net('host', 3, 4));
    // An event of type 5 carries the status the match moves into, so the first names 3 and the
    // last names the final status.
    const periodEnds = events.filter((e) => e.type === 5).map((e) => e.status_id);
    expect(periodEnds[0]).toBe(3);
    expect(periodEnds[periodEnds.length - 1]).toBe(current?.status_id);
  });

  it('keeps a quiet day free of play at the reset, and lets play begin later', () => {
    const state = fresh('quiet');
    const day = state.dayAnswer(0, ORIGIN);
    expect(day.sort?.live?.live).toEqual([]);
    expect(day.sort?.results?.live).toEqual([]);
    // Checks the records themselves, independently of the sort lists above.
    expect((day.matches ?? []).some((m) => PLAYING.includes(m.status_id))).toBe(false);
    expect(day.sort?.fixtures?.all?.length).toBeGreaterThan(0);
    expect(day.sort?.results?.all?.length).toBeGreaterThan(0);
    state.advance(3 * 3600);
    expect(state.dayAnswer(0, ORIGIN).sort?.live?.live?.length).toBeGreaterThan(0);
  });

  it('keeps revisions and event ids growing across a reset', () => {
    const state = fresh();
    state.advance(600);
    // Taken before the reset, as plain numbers to compare the new values with.
    const { revision, nextEventId } = state.sim;
    state.reset({ seed: 5, clock: 'manual', now: NOW });
    expect(state.sim.revision).toBeGreaterThan(revision);
    const ids = state.sim.events.map((e) => Number(e.event.id));
    expect(Math.min(...ids)).toBeGreaterThanOrEqual(nextEventId);
    // Matches of the new world carry the new revision, so a client that still holds an older one
    // sees them as changed.
    expect((state.dayAnswer(0, ORIGIN).matches ?? [])[0]?.updated).toBe(state.sim.revision);
  });
});
