export {
  completeCompetition,
  completeLeague,
  getCompetitionFromLeagueId,
  getCompetitionMatchesIds,
  getCompetitionName,
  standingsAvailable,
  standingsFlagOn,
} from './competitionReaders';
export { completeMatch, completeTeam } from './completeRecords';
export { getCountryFlag, getCountryHeaderName, getCountryName } from './countryReaders';
export {
  buildKickoffEvent,
  checkCards,
  checkGoals,
  detectLiveEvents,
  liveChangeMask,
  nextLocalEventId,
} from './localDetection';
export { mergeAndSortCompetitions } from './mergeAndSortCompetitions';
export type { CompetitionsState } from './mergeAndSortCompetitions';
export { mergeAndSortCountries } from './mergeAndSortCountries';
export type { CountriesState } from './mergeAndSortCountries';
export { buildCentralSliceFromArray, mergeMatchesMap } from './mergeMatchesMap';
export type { MergeResult } from './mergeMatchesMap';
export { mergeLeagueRecords, mergeRecords, mergeTeamRecords } from './recordMerges';
export type { RecordMap, ReferenceCollection } from './recordMerges';
export { isRecord } from './recordValues';
