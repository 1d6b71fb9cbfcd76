// The screens drawn only once the user opens them, in one module that only the routes import, and
// only dynamically: the web build then holds them all in one chunk fetched on the first such
// opening, apart from the start's script. (Dynamic imports of overlapping rooms would put what
// they share into a common chunk that the page loads at start.) It sits above every screen room,
// so no screen imports it back.
export {
  Browse,
  CompareModal,
  CompetitionDetails,
  SearchView,
  TeamDetails,
  TeamSearchScreen,
} from '@/pages';
export { FavoritesScreen, Filter } from '@/favorites';
export { MatchDetailsScreen } from '@/match';
export { FontSizePanel, OnboardingFlow, Settings } from '@/settings';
