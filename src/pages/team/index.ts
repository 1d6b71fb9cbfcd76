export {
  TEAM_DATA_MISUSE,
  TeamDataProvider,
  defaultTeamApi,
  useTeamData,
} from './TeamDataProvider';
export type { TeamApi, TeamDataProviderProps } from './TeamDataProvider';
export type { TeamDataContextValue } from './teamTypes';
export { overlayHeld, readTeamMatches, splitTeamMatches } from './teamLists';
export { TeamDetails, TeamDetailsView } from './page/TeamDetails';
export type { TeamDetailsViewProps } from './page/TeamDetails';
export { default as TeamContent } from './page/TeamContent';
export type { TeamContentProps } from './page/TeamContent';
export { default as TeamContentSkeleton } from './page/TeamContentSkeleton';
export { default as TeamHeader } from './page/TeamHeader';
export type { TeamHeaderProps } from './page/TeamHeader';
export { default as TeamMatchesPreview } from './page/TeamMatchesPreview';
export type { TeamMatchesPreviewProps } from './page/TeamMatchesPreview';
export {
  PAGES as TEAM_PAGES,
  addPush as teamAddPush,
  addToFavorite as teamAddToFavorite,
  openingPage,
} from './page/teamPageRules';
export { TeamBarChart } from './statistics';
export type { TeamBarChartProps } from './statistics';
