// The screens drawn only once the user opens them, in one module that the routes and the gates
// import dynamically: the web build then holds them all in one chunk fetched on the first such
// opening, apart from the start's script. (Dynamic imports of overlapping rooms would put what
// they share into a common chunk that the page loads at start.)
export {
  Browse,
  CompareModal,
  CompetitionDetails,
  SearchView,
  TeamDetails,
  TeamSearchScreen,
} from './index';
export { FavoritesScreen, Filter } from '@/favorites';
export { MatchDetailsScreen } from '@/match';
export { FontSizePanel, OnboardingFlow, Settings } from '@/settings';
