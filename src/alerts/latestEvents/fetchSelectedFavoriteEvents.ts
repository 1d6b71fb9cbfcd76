// Today's latest events of the user's favourite competitions, matches and teams, from the
// latest-events endpoint, for the events box's favourites list.
import {
  getHost,
  processServerEvents,
  useAppDataStore,
  useAppSettingsStore,
  useFavoritesStore,
  type ServerEvent,
} from '@/core';

/** Events asked for per request. */
export const SELECTED_EVENTS_LIMIT = 20;
/** Goals, cancelled goals, red cards, cancelled red cards and period ends. */
export const SELECTED_EVENT_TYPES = [1, 2, 3, 4, 5] as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A time-zone offset in seconds as "+hh:mm" or "-hh:mm"; anything but a number counts as 0. */
export function formatTz(seconds: unknown): string {
  const offset = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  const abs = Math.abs(offset);
  const hours = Math.floor(abs / 3600);
  const minutes = Math.floor((abs % 3600) / 60);
  return `${offset < 0 ? '-' : '+'}${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** Only whole numbers written as decimal digits reach the address. */
const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

const teamIdOf = (value: unknown): number | undefined => {
  if (isWholeId(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
};

export interface SelectedEventsIds {
  competitions: number[];
  matches: number[];
}

/**
 * The favourite competitions, then the favourite matches followed by the day's matches of
 * favourite teams (live, ended, scheduled), each match once.
 */
export function selectedEventsIds(): SelectedEventsIds {
  const favorites = useFavoritesStore.getState();
  const { orderedMatches, matches } = useAppDataStore.getState();
  const competitions = [...favorites.competitions.keys()].filter(isWholeId);
  const seen = new Set<number>();
  const matchIds: number[] = [];
  const add = (id: number) => {
    if (seen.has(id)) return;
    seen.add(id);
    matchIds.push(id);
  };
  for (const id of favorites.matches.keys()) if (isWholeId(id)) add(id);
  if (favorites.teams.size > 0) {
    const isFavoriteTeam = (value: unknown) => {
      const id = teamIdOf(value);
      return id !== undefined && favorites.teams.has(id);
    };
    for (const list of [orderedMatches.live, orderedMatches.ended, orderedMatches.scheduled]) {
      for (const id of list) {
        if (!isWholeId(id) || seen.has(id)) continue;
        const match = matches.map.get(id);
        if (
          match &&
          (isFavoriteTeam(match.home?.team_id) || isFavoriteTeam(match.guest?.team_id))
        ) {
          add(id);
        }
      }
    }
  }
  return { competitions, matches: matchIds };
}

/** The request's query, in the endpoint's order, with the list keys' brackets percent-encoded. */
export function selectedEventsQuery(ids: SelectedEventsIds, timezone: unknown): string {
  const parts = ['_=0'];
  for (const id of ids.competitions) parts.push(`cids%5B%5D=${id}`);
  for (const id of ids.matches) parts.push(`ids%5B%5D=${id}`);
  parts.push(`limit=${SELECTED_EVENTS_LIMIT}`, 'today=1');
  for (const type of SELECTED_EVENT_TYPES) parts.push(`types%5B%5D=${type}`);
  parts.push(`tz=${formatTz(timezone).replace('+', '%2B')}`);
  return parts.join('&');
}

/**
 * Asks for the favourites' latest events and hands them to the match-events store. Never fails
 * and never logs: without favourites nothing is sent, and any failure simply changes nothing.
 */
export async function fetchSelectedFavoriteEvents(): Promise<void> {
  try {
    const ids = selectedEventsIds();
    if (ids.competitions.length === 0 && ids.matches.length === 0) return;
    const query = selectedEventsQuery(ids, useAppSettingsStore.getState().timezone);
    const address = `${getHost('vtr_api')}/api/latest_events/selected?${query}`;
    const response = await fetch(address, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    });
    if (!response.ok) return;
    const body: unknown = await response.json();
    if (Array.isArray(body) && body.length > 0) {
      // Each record is checked there; a bad one is dropped, the rest kept.
      processServerEvents(body as ServerEvent[]);
    }
  } catch {
    // No connection or no JSON: the favourites list stays as it was.
  }
}
