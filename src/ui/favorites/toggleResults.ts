// What a star or bell handler answers, and the toast each answer shows.

export const FAVORITE_ADDED = 1;
export const FAVORITE_REMOVED = 0;
/** Nothing to tell: no valid id, or the tap was refused. */
export const FAVORITE_NO_MSG = -1;
/** The match is a favourite through one of its teams, so it cannot be removed by itself. */
export const FAVORITE_NO_TEAM = -2;
/** The match is a favourite through its competition. */
export const FAVORITE_NO_COMP = -3;

export const PUSH_ADDED = 1;
export const PUSH_REMOVED = 0;
export const PUSH_NO_MSG = -1;
export const PUSH_NO_TEAM = -2;
export const PUSH_NO_COMP = -3;

export type ToggleResult = number;

/** 0 match, 1 team, anything else competition. */
export type ToggleKind = number;

export type ToggleButton = 'star' | 'bell';

const TOAST_KEYS: Record<ToggleButton, Readonly<Record<number, string>>> = {
  star: {
    1: 'toasts.addedToFavorites',
    0: 'toasts.removedFromFavorites',
    [-2]: 'toasts.favByTeam',
    [-3]: 'toasts.favByLeague',
  },
  bell: {
    1: 'toasts.notificationsOn',
    0: 'toasts.notificationsOff',
    [-2]: 'toasts.favByTeam',
    [-3]: 'toasts.favByLeague',
  },
};

/** The translation key of the toast for a result, or undefined when the result shows none. */
export function toggleToastKey(button: ToggleButton, result: ToggleResult): string | undefined {
  return TOAST_KEYS[button][result];
}

/** The translation key of the kind word that fills "{{type}}". */
export function toggleKindKey(type: ToggleKind | undefined): string {
  if (type === undefined || type === 0) return 'common.match';
  if (type === 1) return 'table.team';
  return 'common.competition';
}
