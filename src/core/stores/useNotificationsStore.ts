// The user's push-notification choices per followed competition, team and match. The server owns
// them: the store is rebuilt from every start answer, changed locally at once and each change is
// sent straight away. Nothing is kept on the device.
import { create } from 'zustand';

import {
  addCompetitionNotification,
  addMatchNotification,
  addTeamNotification,
  muteMatch as sendMatchMute,
} from '../api';
import type { AppConfigUser } from '../config/appConfigTypes';
import { Logger } from '../logger';

import { toId } from './favorites/favoriteIds';
import { useFavoritesStore } from './useFavoritesStore';

export interface NotificationEntry {
  id: number;
  /** Bit mask of `NotificationTypes`. */
  notifications: number;
  /** Matches only: the match's own notifications are silenced. */
  muted?: boolean;
}

export type NotificationMap = Readonly<Record<number, NotificationEntry>>;
export type NotificationId = number | string;

export interface NotificationsState {
  competitions: NotificationMap;
  teams: NotificationMap;
  matches: NotificationMap;
}

export interface NotificationsActions {
  /**
   * Rebuilds the maps from the start answer's `user`; followed competitions and teams that are no
   * favourites yet are added as "Imported" placeholders. Throws without a user record.
   */
  init(user: AppConfigUser | null | undefined): void;
  hasCompetitionNotification(id: NotificationId): boolean;
  hasTeamNotification(id: NotificationId): boolean;
  /** A mask above 0 and not muted. */
  hasMatchNotification(id: NotificationId): boolean;
  isMatchMuted(id: NotificationId): boolean;
  /** The match's own notifications, or a mask on its competition or either team. */
  hasAnyNotificationForMatch(
    matchId: NotificationId,
    competitionId?: NotificationId | null,
    homeTeamId?: NotificationId | null,
    guestTeamId?: NotificationId | null,
  ): boolean;
  /** Mask 0 removes the entry. The local change stays when the server call fails. */
  setCompetitionNotification(id: NotificationId, mask: number | string): Promise<void>;
  setTeamNotification(id: NotificationId, mask: number | string): Promise<void>;
  setMatchNotification(id: NotificationId, mask: number | string): Promise<void>;
  /** Undone locally when the server call fails. */
  muteMatch(id: NotificationId): Promise<void>;
  unmuteMatch(id: NotificationId): Promise<void>;
  /** Sets the mute flag, with `mask` for a match without a mask of its own; failures are logged. */
  muteMatchNotification(id: NotificationId, mask: number | string, muted: boolean): Promise<void>;
  /** Empty one map at once, then send mask 0 for each former id, in parallel. Never fail. */
  clearAllCompetitionNotifications(): Promise<void>;
  clearAllTeamNotifications(): Promise<void>;
  clearAllMatchNotifications(): Promise<void>;
  clearAllNotifications(): Promise<void>;
}

export type NotificationsStore = NotificationsState & NotificationsActions;

type Kind = keyof NotificationsState;

const SEND: Record<Kind, (id: number, mask: number) => Promise<void>> = {
  competitions: addCompetitionNotification,
  teams: addTeamNotification,
  matches: addMatchNotification,
};

/** A mask as a number: a finite number or its decimal text. */
const toMask = (value: unknown): number | undefined => {
  const mask = toId(value);
  return mask !== undefined && mask >= 0 ? mask : undefined;
};

/** The server marks a muted match with true, 1 or "1". */
const isMutedFlag = (value: unknown): boolean => value === true || value === 1 || value === '1';

function followedMap(list: unknown, withMute: boolean): Record<number, NotificationEntry> {
  const map: Record<number, NotificationEntry> = {};
  if (!Array.isArray(list)) return map;
  for (const raw of list as unknown[]) {
    if (typeof raw !== 'object' || raw === null) continue;
    const element = raw as Record<string, unknown>;
    const id = toId(element.id);
    if (id === undefined) continue;
    const entry: NotificationEntry = { id, notifications: toMask(element.notifications) ?? 0 };
    if (withMute) entry.muted = isMutedFlag(element.muted);
    map[id] = entry;
  }
  return map;
}

function without(map: NotificationMap, id: number): NotificationMap {
  if (!(id in map)) return map;
  const next = { ...map };
  delete next[id];
  return next;
}

const withEntry = (map: NotificationMap, entry: NotificationEntry): NotificationMap => ({
  ...map,
  [entry.id]: entry,
});

export const useNotificationsStore = create<NotificationsStore>()((set, get) => {
  const badId = (operation: string, given: unknown) => {
    console.error(`[Notifications] ${operation}: the id is not a number:`, given);
  };

  /** The id as a number, or undefined after the error line. */
  const idFor = (operation: string, given: unknown) => {
    const id = toId(given);
    if (id === undefined) badId(operation, given);
    return id;
  };

  const answer = (query: string, given: unknown, result: boolean) => {
    Logger.debug(`[Notifications] ${query}(${String(given)}) -> ${String(result)}`);
    return result;
  };

  const maskOf = (kind: Kind, given: unknown, query: string) => {
    const id = idFor(query, given);
    if (id === undefined) return undefined;
    return get()[kind][id];
  };

  const setMask = async (kind: Kind, operation: string, given: unknown, maskGiven: unknown) => {
    const id = idFor(operation, given);
    if (id === undefined) return;
    const mask = toMask(maskGiven);
    if (mask === undefined) {
      console.error(`[Notifications] ${operation}: the mask is not a number:`, maskGiven);
      return;
    }
    const map = get()[kind];
    const entry: NotificationEntry = { id, notifications: mask };
    if (kind === 'matches') entry.muted = map[id]?.muted ?? false;
    set({ [kind]: mask === 0 ? without(map, id) : withEntry(map, entry) });
    try {
      await SEND[kind](id, mask);
    } catch (error) {
      console.warn('API call failed', error);
    }
  };

  /** Puts the match entry back as it was before the failed call, leaving the others alone. */
  const restoreMatch = (id: number, before: NotificationEntry | undefined) => {
    const map = get().matches;
    set({ matches: before ? withEntry(map, before) : without(map, id) });
  };

  /** `rollback` holds the entry as it was before the change (none: there was no entry). */
  const sendMute = async (
    id: number,
    muted: boolean,
    rollback: { before: NotificationEntry | undefined } | null,
  ) => {
    try {
      await sendMatchMute(id, muted);
    } catch (error) {
      console.warn('API call failed', error);
      if (rollback) restoreMatch(id, rollback.before);
    }
  };

  const clearKind = async (kind: Kind) => {
    const ids = Object.keys(get()[kind]).map(Number);
    set({ [kind]: {} });
    await Promise.all(
      ids.map((id) =>
        SEND[kind](id, 0).catch((error: unknown) => {
          console.warn(`API call failed for ${kind} ${id}`, error);
        }),
      ),
    );
  };

  return {
    competitions: {},
    teams: {},
    matches: {},

    init: (user) => {
      if (typeof user !== 'object' || user === null) {
        throw new Error('notification settings: the start answer carries no user record');
      }
      const competitions = followedMap(user.competitions, false);
      const teams = followedMap(user.teams, false);
      const matches = followedMap(user.matches, true);
      // One change and one save for all of them: a long followed list must not slow the start.
      useFavoritesStore
        .getState()
        .addImportedPlaceholders(
          Object.keys(competitions).map(Number),
          Object.keys(teams).map(Number),
        );
      set({ competitions, teams, matches });
    },

    hasCompetitionNotification: (id) => {
      const entry = maskOf('competitions', id, 'hasCompetitionNotification');
      return answer('hasCompetitionNotification', id, (entry?.notifications ?? 0) > 0);
    },
    hasTeamNotification: (id) => {
      const entry = maskOf('teams', id, 'hasTeamNotification');
      return answer('hasTeamNotification', id, (entry?.notifications ?? 0) > 0);
    },
    hasMatchNotification: (id) => {
      const entry = maskOf('matches', id, 'hasMatchNotification');
      const on = !!entry && entry.notifications > 0 && entry.muted !== true;
      return answer('hasMatchNotification', id, on);
    },
    isMatchMuted: (id) => {
      const entry = maskOf('matches', id, 'isMatchMuted');
      return answer('isMatchMuted', id, entry?.muted === true);
    },

    hasAnyNotificationForMatch: (matchId, competitionId, homeTeamId, guestTeamId) => {
      const state = get();
      const covers = (map: NotificationMap, given: unknown) => {
        const id = toId(given);
        return id !== undefined && id !== 0 && (map[id]?.notifications ?? 0) > 0;
      };
      const any =
        state.hasMatchNotification(matchId) ||
        covers(state.competitions, competitionId) ||
        covers(state.teams, homeTeamId) ||
        covers(state.teams, guestTeamId);
      return answer('hasAnyNotificationForMatch', matchId, any);
    },

    setCompetitionNotification: (id, mask) =>
      setMask('competitions', 'setCompetitionNotification', id, mask),
    setTeamNotification: (id, mask) => setMask('teams', 'setTeamNotification', id, mask),
    setMatchNotification: (id, mask) => setMask('matches', 'setMatchNotification', id, mask),

    muteMatch: async (given) => {
      const id = idFor('muteMatch', given);
      if (id === undefined) return;
      const before = get().matches[id];
      const entry = { id, notifications: before?.notifications ?? 0, muted: true };
      set({ matches: withEntry(get().matches, entry) });
      await sendMute(id, true, { before });
    },

    unmuteMatch: async (given) => {
      const id = idFor('unmuteMatch', given);
      if (id === undefined) return;
      const before = get().matches[id];
      const map = get().matches;
      set({
        matches:
          !before || before.notifications === 0
            ? without(map, id)
            : withEntry(map, { ...before, muted: false }),
      });
      await sendMute(id, false, { before });
    },

    muteMatchNotification: async (given, maskGiven, muted) => {
      const id = idFor('muteMatchNotification', given);
      if (id === undefined) return;
      const existing = get().matches[id]?.notifications ?? 0;
      const mask = existing > 0 ? existing : (toMask(maskGiven) ?? 0);
      set({ matches: withEntry(get().matches, { id, notifications: mask, muted }) });
      // A failure is only logged here: the caller has set the flag it wants to show.
      await sendMute(id, muted, null);
    },

    clearAllCompetitionNotifications: () => clearKind('competitions'),
    clearAllTeamNotifications: () => clearKind('teams'),
    clearAllMatchNotifications: () => clearKind('matches'),
    clearAllNotifications: async () => {
      await Promise.all([clearKind('competitions'), clearKind('teams'), clearKind('matches')]);
    },
  };
});
