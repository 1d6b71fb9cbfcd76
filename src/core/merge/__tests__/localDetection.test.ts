/*
 * Checks the events derived locally from two copies of one match, and the change bit that belongs
 * to an event's subtype and side. The first test compares a newer copy with an older one, then
 * builds a kick-off event from that same newer copy. All three events draw their ids from one
 * running counter, so the exact ids hold only while no earlier test here has created an event.
 */
import { EventTypeEnum } from '../../events/liveEvent';
import type { MatchRecord } from '../../model/apiTypes';
import { buildKickoffEvent, detectLiveEvents, liveChangeMask } from '../localDetection';

const older: MatchRecord = {
  id: 1,
  league_id: 7,
  home: { team_id: 1, results: [1] },
  guest: { team_id: 2 },
  status_id: 4,
  start_date: 0,
  updated: 1,
};

describe('local events', () => {
  // First in this file: the run's counter has not been used yet.
  it('fill the record from the newer copy and take ids from 2000000001 on', () => {
    const newer: MatchRecord = {
      ...older,
      status_id: 5,
      minutes: '90',
      home: { team_id: 1, results: [2] },
      teamHome: { id: 1, name: 'Home', sname: 'HOM' },
      league: { id: 7, name: 'L', competition_id: 3 },
      updated: 2,
    };
    // Two differences give two events: the home score goes from 1 to 2, and the status from 4 to
    // 5. The guest side has neither results nor an attached team record, hence the score 0 and the
    // plain name 'guest' below.
    const events = detectLiveEvents(newer, older);
    expect(events.map((e) => e.event_id)).toEqual([2000000001, 2000000002]);
    expect(events[0]).toEqual({
      event_id: 2000000001,
      match_id: 1,
      subtype: EventTypeEnum.GOAL,
      status_id: 5,
      minutes: '90',
      minutes_add: '',
      date_event: expect.any(Number),
      active: true,
      team_h: 'HOM',
      team_g: 'guest',
      team_h_score: 2,
      team_g_score: 0,
      result: '2 - 0',
      score2: '-',
      team_pos_event: 1,
      changes: 256,
      comp_id: 3,
      team_id_h: 1,
      team_id_g: 2,
    });
    expect(events[1]).toMatchObject({ subtype: EventTypeEnum.END_PERIOD, team_pos_event: 0 });
    expect(events[0]?.date_event).toBe(events[1]?.date_event);
    expect(buildKickoffEvent(newer)).toMatchObject({
      event_id: 2000000003,
      subtype: EventTypeEnum.MATCH_START,
      soundOnly: true,
      active: true,
      team_pos_event: 0,
      changes: 0,
      result: '2 - 0',
    });
  });

  // Columns are subtype, side and expected bit. Subtype 5 has the same bit for both sides, and 6
  // and 9 have none, so they give 0.
  it.each([
    [1, 1, 256],
    [1, 2, 1024],
    [2, 1, 512],
    [2, 0, 2048],
    [3, 1, 8192],
    [3, 2, 32768],
    [4, 1, 16384],
    [4, 2, 65536],
    [5, 1, 2],
    [5, 2, 2],
    [6, 1, 0],
    [9, 2, 0],
  ])('liveChangeMask(%i, %i) is %i', (subtype, side, bit) => {
    expect(liveChangeMask(subtype, side)).toBe(bit);
  });
});
