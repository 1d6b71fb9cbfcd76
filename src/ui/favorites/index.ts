export { FavoriteToggle, TOGGLE_HIT_SLOP, TOGGLE_IDLE_COLOR } from './FavoriteToggle';
export type { FavoriteToggleProps } from './FavoriteToggle';
export { PUSH_COOLDOWN_MS, PushToggle } from './PushToggle';
export type { PushToggleProps } from './PushToggle';
export { setCompetitionMatchesFavoriteFlag } from './competitionFavoriteFlags';
export { BellFilledIcon, BellOutlineIcon, StarFilledIcon, StarOutlineIcon } from './toggleIcons';
export {
  FAVORITE_ADDED,
  FAVORITE_NO_COMP,
  FAVORITE_NO_MSG,
  FAVORITE_NO_TEAM,
  FAVORITE_REMOVED,
  PUSH_ADDED,
  PUSH_NO_COMP,
  PUSH_NO_MSG,
  PUSH_NO_TEAM,
  PUSH_REMOVED,
  toggleKindKey,
  toggleToastKey,
} from './toggleResults';
export type { ToggleButton, ToggleKind, ToggleResult } from './toggleResults';
export { pairTouchRooms } from './pairRooms';
export { subscribeMatch } from './subscribeMatch';
export { bellIsOn, positiveMatchId, pushEnabledFor } from './matchBell';
export type { MatchIds } from './matchBell';
export { competitionSpokenName } from './toggleLabel';
