// The live day: follows every match near the clock, applies its steps as time passes and keeps
// the revision, each match's `updated` and the server events in step with every change.
import type { ServerEvent } from '../../src/core/model/apiTypes';
import type { MatchView, Markers } from './records';
import { DAY, Schedule, type MatchPlan } from './schedule';
import {
  applyEntry,
  buildTimeline,
  clockAt,
  initialState,
  isEndedState,
  type Clock,
  type EventDraft,
  type Timeline,
} from './timeline';
import type { World } from './world';

/** Every app day of any offset from -12 h to +14 h lies within a day either side of the clock. */
const TRACK_BEFORE = DAY + 3600;
const TRACK_AFTER = DAY + 3600;
/** Matches this far behind the clock belong to no one's today any more. */
const FORGET_AFTER = DAY + 6 * 3600;
/** Server events carried by a full day answer. */
export const RECENT_EVENT_SECONDS = 1800;
const MAX_EVENTS = 5000;

export interface TrackedMatch extends MatchView {
  nextEntry: number;
}

export interface StoredEvent {
  revision: number;
  t: number;
  event: ServerEvent;
}

export interface SimulationOptions {
  world: World;
  now: number;
  /** Revision of the freshly built day (revisions keep growing across resets). */
  revision: number;
  /** Id of the first server event raised. */
  firstEventId: number;
  /** Matches left out of the day (a scenario's choice). */
  exclude?: (plan: MatchPlan, timeline: Timeline) => boolean;
}

function sameClock(a: Clock, b: Clock): boolean {
  return (
    a.minutes === b.minutes &&
    a.injury === b.injury &&
    a.injury_minutes === b.injury_minutes &&
    a.minutes_added === b.minutes_added
  );
}

export class Simulation {
  readonly world: World;
  readonly schedule: Schedule;
  revision: number;
  now: number;
  nextEventId: number;
  readonly tracked = new Map<number, TrackedMatch>();
  events: StoredEvent[] = [];
  private readonly standings = new Map<number, number>();
  /** When each revision came about: a client's revision tells which app day it holds. */
  private readonly history: { revision: number; t: number }[] = [];
  private trackedUntil: number;
  private readonly exclude: SimulationOptions['exclude'];

  constructor(options: SimulationOptions) {
    this.world = options.world;
    this.schedule = new Schedule(options.world);
    this.revision = options.revision;
    this.now = options.now;
    this.nextEventId = options.firstEventId;
    this.exclude = options.exclude;
    const from = this.now - TRACK_BEFORE;
    this.trackedUntil = this.now + TRACK_AFTER;
    for (const plan of this.schedule.plansInWindow(from, this.trackedUntil)) {
      const match = this.track(plan);
      if (!match) continue;
      // Bring the match up to now; only the latest incidents become server events.
      for (const entry of match.timeline.entries) {
        if (entry.t > this.now) break;
        const draft = applyEntry(plan, match.timeline, match.state, entry);
        match.nextEntry++;
        if (draft && entry.t > this.now - RECENT_EVENT_SECONDS) this.record(match, draft, entry.t);
      }
      match.clock = clockAt(match.timeline, match.state, this.now);
      const started = match.state.started || match.state.statusPlay === 2;
      match.markers = {
        actions: started ? this.revision : 0,
        live: started ? this.revision : 0,
        comments: started ? this.revision : 0,
        lineups: match.state.lineups ? this.revision : 0,
      };
    }
    this.history.push({ revision: this.revision, t: this.now });
    this.events.sort((a, b) => a.t - b.t || Number(a.event.id) - Number(b.event.id));
    this.events.forEach((e, i) => (e.event.id = options.firstEventId + i));
  }

  /** Whether the scenario keeps this match in the day. */
  includes(plan: MatchPlan, timeline: Timeline): boolean {
    return !this.exclude?.(plan, timeline);
  }

  /** Revision of the standings of a league: raised whenever one of its matches ends. */
  standingsRevision(leagueId: number): number {
    return this.standings.get(leagueId) ?? 1;
  }

  /**
   * Moves a league's standings marker as if one of its games had just ended: a new revision for
   * the marker and for every followed match of the league, so that the next update of any day
   * holding one carries the league. Gives the new marker, or null when the live day follows no
   * match of the league.
   */
  touchStandings(leagueId: number): number | null {
    const carriers = [...this.tracked.values()].filter((m) => m.plan.leagueId === leagueId);
    if (carriers.length === 0) return null;
    this.revision++;
    for (const match of carriers) match.updated = this.revision;
    this.standings.set(leagueId, this.revision);
    this.history.push({ revision: this.revision, t: this.now });
    return this.revision;
  }

  /** Followed matches whose kick-off lies in [start, end), in kick-off order. */
  matchesIn(start: number, end: number): TrackedMatch[] {
    const out: TrackedMatch[] = [];
    for (const m of this.tracked.values()) {
      if (m.plan.kickoff >= start && m.plan.kickoff < end) out.push(m);
    }
    return out.sort((a, b) => a.plan.kickoff - b.plan.kickoff || a.plan.id - b.plan.id);
  }

  /** Clock time at which `revision` was the newest, or null when it predates what is kept. */
  timeOfRevision(revision: number): number | null {
    const first = this.history[0];
    if (!first || revision < first.revision) return null;
    let lo = 0;
    let hi = this.history.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((this.history[mid]?.revision ?? 0) >= revision) hi = mid;
      else lo = mid + 1;
    }
    return this.history[lo]?.t ?? null;
  }

  eventsSince(revision: number): ServerEvent[] {
    return this.events.filter((e) => e.revision > revision).map((e) => e.event);
  }

  recentEvents(): ServerEvent[] {
    return this.events.filter((e) => e.t > this.now - RECENT_EVENT_SECONDS).map((e) => e.event);
  }

  /** Moves the clock forward to `t`, applying every step due by then. Gives whether anything changed. */
  advanceTo(t: number): boolean {
    if (!(t > this.now)) return false;
    const before = this.revision;
    this.extendTracking(t);
    const due: { t: number; match: TrackedMatch; index: number }[] = [];
    for (const match of this.tracked.values()) {
      const entries = match.timeline.entries;
      for (let i = match.nextEntry; i < entries.length; i++) {
        const entry = entries[i];
        if (!entry || entry.t > t) break;
        due.push({ t: entry.t, match, index: i });
      }
    }
    due.sort((a, b) => a.t - b.t || a.match.plan.id - b.match.plan.id || a.index - b.index);
    for (const step of due) {
      const { match } = step;
      const entry = match.timeline.entries[step.index];
      if (!entry) continue;
      const wasEnded = isEndedState(match.state);
      const draft = applyEntry(match.plan, match.timeline, match.state, entry);
      match.nextEntry = step.index + 1;
      this.bump(match);
      this.touchMarkers(match.markers, entry.kind);
      if (draft) this.record(match, draft, entry.t);
      if (!wasEnded && isEndedState(match.state)) {
        this.standings.set(match.plan.leagueId, this.revision);
      }
    }
    for (const match of this.tracked.values()) {
      const clock = clockAt(match.timeline, match.state, t);
      if (sameClock(clock, match.clock)) continue;
      match.clock = clock;
      if (match.updated <= before) this.bump(match);
    }
    this.now = t;
    if (this.revision !== before) this.history.push({ revision: this.revision, t });
    this.forget();
    return this.revision !== before;
  }

  private track(plan: MatchPlan): TrackedMatch | null {
    if (this.tracked.has(plan.id)) return null;
    const timeline = buildTimeline(this.world.seed, plan);
    if (this.exclude?.(plan, timeline)) return null;
    const state = initialState(plan);
    const match: TrackedMatch = {
      plan,
      timeline,
      state,
      clock: clockAt(timeline, state, this.now),
      updated: this.revision,
      markers: { actions: 0, live: 0, comments: 0, lineups: 0 },
      nextEntry: 0,
    };
    this.tracked.set(plan.id, match);
    return match;
  }

  /** Starts following the matches that come within reach as the clock moves. */
  private extendTracking(t: number): void {
    const until = t + TRACK_AFTER;
    if (until <= this.trackedUntil) return;
    const added: TrackedMatch[] = [];
    for (const plan of this.schedule.plansInWindow(this.trackedUntil, until)) {
      const match = this.track(plan);
      if (match) added.push(match);
    }
    this.trackedUntil = until;
    if (added.length === 0) return;
    // New matches are news to a client that asks for the changes since an older revision.
    this.revision++;
    for (const m of added) m.updated = this.revision;
  }

  private bump(match: TrackedMatch): void {
    this.revision++;
    match.updated = this.revision;
  }

  private touchMarkers(markers: Markers, kind: string): void {
    if (kind === 'lineups') {
      markers.lineups = this.revision;
      return;
    }
    // The break's substitutions change the line-ups too.
    if (kind === 'secondHalf') markers.lineups = this.revision;
    if (kind !== 'penaltyKick') markers.actions = this.revision;
    markers.live = this.revision;
    markers.comments = this.revision;
  }

  private record(match: TrackedMatch, draft: EventDraft, t: number): void {
    const home = this.world.teamById.get(match.plan.homeId);
    const guest = this.world.teamById.get(match.plan.guestId);
    const team = (def: typeof home) =>
      def ? { slug: def.slug, name: def.name, name_short: def.sname } : {};
    const event: ServerEvent = {
      id: this.nextEventId++,
      match_id: match.plan.id,
      type: draft.type,
      date: new Date(t * 1000).toISOString(),
      status: draft.minute,
      status_id: draft.statusId,
      minutes_add: draft.minutesAdd,
      score1: draft.score1,
      score2: draft.score2 ?? '',
      hostGuest: draft.hostGuest,
      team1: team(home),
      team2: team(guest),
      competition_id: match.plan.competitionId,
    };
    this.events.push({ revision: this.revision, t, event });
    if (this.events.length > MAX_EVENTS) this.events.splice(0, this.events.length - MAX_EVENTS);
  }

  private forget(): void {
    const limit = this.now - FORGET_AFTER;
    let old = 0;
    while (old < this.history.length - 1 && (this.history[old]?.t ?? 0) < limit) old++;
    if (old > 0) this.history.splice(0, old);
    for (const [id, m] of this.tracked) {
      if (m.plan.kickoff < limit) this.tracked.delete(id);
    }
  }
}
