export { DEFAULT_BOTTOM_TABS, RouteIds, parseMatchRouteId } from './routeIds';
export type {
  BottomTabItem,
  CompareSelectionParams,
  CompetitionRouteParams,
  MatchDetailsParams,
  RestoredParam,
  RouteId,
  TabIconName,
  TeamRouteParams,
} from './routeIds';
