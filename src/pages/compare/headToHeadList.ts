// The full list of a pair's meetings: what it holds, how much of it shows, and its two requests.
import type { HeadToHeadMeeting } from './compareTypes';
import { meetingKey } from './compareLoads';

export const FIRST_LIMIT = 50;
export const LAST_LIMIT = 100;
export const FIRST_SHOWN = 30;
export const SHOWN_STEP = 20;

export interface MeetingList {
  held: HeadToHeadMeeting[];
  shown: number;
  fetching: boolean;
  /** The limit of the last request that succeeded; 0 before any. */
  lastLimit: number;
  endReached: boolean;
}

export const EMPTY_LIST: MeetingList = {
  held: [],
  shown: 0,
  fetching: false,
  lastLimit: 0,
  endReached: false,
};

/** The meetings of an answer appended after those held, without any held one again. */
export function appendMeetings(
  list: MeetingList,
  latest: readonly HeadToHeadMeeting[],
  limit: number,
): MeetingList {
  const keys = new Set(list.held.map(meetingKey));
  const held = [...list.held];
  for (const m of latest) {
    const key = meetingKey(m);
    if (keys.has(key)) continue;
    keys.add(key);
    held.push(m);
  }
  return {
    held,
    shown: limit === FIRST_LIMIT ? FIRST_SHOWN : list.shown,
    fetching: false,
    lastLimit: limit,
    endReached: latest.length < limit,
  };
}

/** Near the end of the list: 20 more rows, up to the number held. */
export function showMore(list: MeetingList): MeetingList {
  if (list.fetching || list.shown >= list.held.length) return list;
  return { ...list, shown: Math.min(list.shown + SHOWN_STEP, list.held.length) };
}

/** "Load more" is offered once every held meeting shows after the first answer. */
export const offersMore = (list: MeetingList): boolean =>
  !list.fetching &&
  list.shown >= list.held.length &&
  !list.endReached &&
  list.lastLimit > 0 &&
  list.lastLimit < LAST_LIMIT;
