// The pieces of the match page that other work delivers, each from its own file: replacing one
// is a change of its line here.
export { Commentary } from '../commentary/Commentary';
export { CompareDataProvider } from '@/pages';
export type { CompareDataProviderProps } from '@/pages';
export { Lineups } from '../lineups/Lineups';
export { MatchStandings } from '@/pages';
export type { MatchStandingsProps } from '@/pages';
export { Odds } from '@/ads';
export type { OddsProps } from '@/ads';
export { Statistics } from '../statistics/Statistics';
export { TeamsStatistics } from '@/pages';
export type { TeamsStatisticsProps } from '@/pages';
export { Voting } from '../voting/Voting';
export type { VotingProps } from '../voting/Voting';
export type { DataPageProps, TeamDataPageProps } from './dataPageProps';
