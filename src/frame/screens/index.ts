export {
  CompareModal,
  CompetitionDetails,
  Filter,
  MatchDetailsScreen,
  Settings,
  TeamDetails,
  TeamSearchScreen,
} from './detailScreens';
export { goBack } from './goBack';
export { useBackHeader } from './useBackHeader';
