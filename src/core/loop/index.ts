export {
  MalformedAnswerError,
  beginMerge,
  finishMerge,
  judgeAnswer,
  mergeAnswer,
  rebuildLogLine,
} from './applyAnswer';
export type { AnswerVerdict, MergeHooks, MergeInProgress, NewMatchesFilter } from './applyAnswer';
export { appTodayStart } from './appTodayStart';
export { createUpdater, updater } from './createUpdater';
export type {
  EventSoundManager,
  UpdateLoop,
  UpdaterNeighbours,
  UpdaterOptions,
  UpdaterSnapshot,
  UpdaterTimers,
  UpdaterTransport,
} from './createUpdater';
export {
  LOOP_TIMING,
  NO_HTTP_STATUS,
  UPDATER_MESSAGES,
  UPDATER_TIME,
  UPDATE_INTEVAL,
} from './loopConstants';
export { Updater } from './Updater';
export type { UpdaterProps } from './Updater';
