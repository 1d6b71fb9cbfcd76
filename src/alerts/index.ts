export {
  SECTION_OPTIONS,
  SECTION_SETTINGS,
  SILENCE_FILE,
  SOUND_FILES,
  getSoundModule,
  sectionForEvent,
  sectionHasSound,
} from './sounds/soundSections';
export type { SoundFileId, SoundSection } from './sounds/soundSections';
export { ensureAudioMode, reactivateAudio, setSilentPlayback } from './sounds/audioMode';
export {
  EventSoundManager,
  PLAY_LIMIT_MS,
  QUEUE_GAP_MS,
  VIBRATION_MS,
  VIBRATION_SPACING_MS,
  eventSoundManager,
} from './sounds/eventSoundManager';
export type { SoundClock } from './sounds/eventSoundManager';
export {
  SELECTED_EVENTS_LIMIT,
  SELECTED_EVENT_TYPES,
  fetchSelectedFavoriteEvents,
  formatTz,
} from './latestEvents/fetchSelectedFavoriteEvents';
export { useDetailsActiveStore } from './latestEvents/useDetailsActiveStore';
export type { DetailsActiveState } from './latestEvents/useDetailsActiveStore';
export { NotificationProvider } from './push/NotificationProvider';
export {
  POST_PERMISSION_API_LEVEL,
  addAndroidTokenChangedListener,
  decodeNotificationRecord,
  openAndroidNotificationSettings,
  pushService,
} from './push/pushBridge';
export type {
  NotificationOpenedPayload,
  PermissionStatus,
  PushSubscription,
} from './push/pushBridge';
export { ENABLE_ALERT_MESSAGE, ENABLE_ALERT_TITLE } from './push/pushController';
export { EventsBox } from './eventsBox/EventsBox';
export {
  AUTO_HIDE_MS,
  NEW_MARK_MS,
  createEventsFeed,
  eventsFeed,
  initialEventsBoxFields,
  useEventsBoxStore,
} from './eventsBox/createEventsFeed';
export type {
  EventsBoxState,
  EventsFeed,
  EventsFeedDeps,
  FeedClock,
} from './eventsBox/createEventsFeed';
export {
  CATCH_UP_SECONDS,
  FAVORITE_REFETCH_BELOW,
  NEW_MARK_CANDIDATES,
  RECENT_EVENTS,
  announceNewEvents,
  computeMaxRows,
  eventCategory,
  filteredEvents,
  joinAllEvents,
  mergeFavoriteEvents,
  newEventMarks,
  opensFor,
  planEventSignals,
  qualifies,
} from './eventsBox/eventsFeedRules';
export type { BoxMode, EventCategory } from './eventsBox/eventsFeedRules';
export { ROW_HEIGHT, maxRowsFor } from './eventsBox/boxSizes';
export { autoHideProgress, autoHideProgressSV } from './eventsBox/autoHideProgress';
export type { AutoHideProgress } from './eventsBox/autoHideProgress';
export {
  EVENT_DEBUG_VERSION,
  loadEventDebugEnabled,
  readEventDebugRecord,
  useEventDebugStore,
} from './debug/useEventDebugStore';
export type { EventDebugState } from './debug/useEventDebugStore';
export { createEventSimulator, installEventSimulator } from './debug/eventSimulator';
export type { EventSimulator, SimSide, SimulatorClock } from './debug/eventSimulator';
export { EventDebugButton } from './debug/EventDebugButton';
