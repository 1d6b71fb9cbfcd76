export { CompetitionContainer, CompetitionDetails } from './CompetitionDetails';
export type { CompetitionContainerProps } from './CompetitionDetails';
export { default as CompetitionContent } from './CompetitionContent';
export type { CompetitionContentProps } from './CompetitionContent';
export { default as LeagueListHeader } from './LeagueListHeader';
export type { LeagueListHeaderProps } from './LeagueListHeader';
