export { emitDetectedEvents, selectDetectedEvents } from './emitDetectedEvents';
export { EVENTS_PER_MATCH, MATCHES_PER_STORE } from './eventLists';
export { getHighlightSec, getLiveWindows } from './liveConfig';
export type { LiveWindows } from './liveConfig';
export { EventTypeEnum, compareLiveEvents } from './liveEvent';
export type { LiveEvent } from './liveEvent';
export { LIVE_EVENTS } from './liveEventsConfig';
export {
  getLiveWatermark,
  isLiveWatermarkUnset,
  resetLiveWatermark,
  setLiveWatermark,
} from './liveWatermark';
export {
  __recomputeLiveWindow,
  buildEffectiveLive,
  computeDisplayedToday,
  sameList,
  sameSet,
} from './liveWindow';
export { mapSSEEventType, processServerEvents } from './processServerEvents';
export {
  DUPLICATE_WINDOW_MS,
  liveDedupKey,
  useLiveActiveEventsForMatch,
  useLiveActiveVersion,
  useLiveEventsStore,
} from './useLiveEventsStore';
export type { LiveEventsActions, LiveEventsData, LiveEventsState } from './useLiveEventsStore';
export {
  useActiveEventsVersion,
  useActiveEventsVersionMapFor,
  useAllEventsForMatch,
  useEventsForMatch,
  useEventsVersion,
  useEventsVersionMapFor,
  useLastEventForMatch,
  useMatchEventsStore,
  useNewEventsForMatch,
} from './useMatchEventsStore';
export type {
  DeactivatedMatch,
  MatchEventsActions,
  MatchEventsData,
  MatchEventsState,
} from './useMatchEventsStore';
