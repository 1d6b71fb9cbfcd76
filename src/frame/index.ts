export { NotFoundScreen } from './placeholder/NotFoundScreen';
export { TAB_ICONS } from './navigation';
export type { TabIconProps } from './navigation';
export { initialBootFields, useBootStore } from './boot';
export type { BootFields, BootState } from './boot';
export {
  AnalyticsUserProperties,
  ConsentModal,
  getPushProvider,
  isHmsDevice,
  logEvent,
  logScreenView,
  setMatomoTransport,
  setUserProperty,
  useConsentStore,
} from './analytics';
export type {
  AnalyticsConsent,
  ConsentModalProps,
  MatomoTransport,
  PushProvider,
} from './analytics';
export {
  FAVORITES_INIT_TIMEOUT_MS,
  FAVORITES_TIMEOUT_TEXT,
  WATCHDOG_MS,
  buildBootMessage,
  buildBootSnapshot,
  createStartupSequence,
  defaultStartupDeps,
  hideSplash,
  useRootLayout,
} from './boot';
export type {
  LoaderFlags,
  RootLayoutOptions,
  RootLayoutValue,
  StartupDeps,
  StartupSequence,
  StartupTimers,
} from './boot';
export {
  HeaderConfigProvider,
  useHeaderActions,
  useHeaderConfig,
  useSearch,
  SEARCH_MIN_CHARS,
  SEARCH_SETTLE_MS,
  searchTarget,
  useDebouncedSearchText,
  headerItems,
  Header,
  headerBackPress,
  Layout,
  eventsBoxIntroAnswers,
  FitHeader,
  joinLastWord,
  SimpleHeader,
} from './header';
export type {
  HeaderActions,
  HeaderConfig,
  HeaderConfigValue,
  SearchValue,
  HeaderItems,
  LayoutProps,
  FitHeaderProps,
  SimpleHeaderProps,
} from './header';
export {
  VTRCustomTabBar,
  TAB_BAR_SLIDE_MS,
  tabBranch,
  createTabBranch,
  BRANCH_EXPIRY_MS,
  FLOW_ROUTES,
  tabNameToId,
  shouldShowOnPath,
  isFlowPath,
  TABS_ROUTE,
  TabNavigationProvider,
  useTabNavigation,
  createRouterTabNavigation,
  findTabsNavigator,
  handleTabPress,
  useSearchKeyboardUp,
} from './tabs';
export type {
  FavoritesCountHook,
  VTRCustomTabBarProps,
  BranchParams,
  BranchRoute,
  TabBranch,
  TabBranchEntry,
  NavRoute,
  NavState,
  TabNavigation,
  TabsNavigator,
  TabPressContext,
} from './tabs';
export {
  EventsBoxIntroOverlay,
  useEventsBoxIntroOverlay,
  initialEventsBoxIntroFields,
} from './eventsBoxIntro';
export type {
  EventsBoxIntroOverlayProps,
  EventsBoxIntroOverlayState,
  WindowRect,
} from './eventsBoxIntro';
export { useOnboardingActive, useTutorialActive } from './onboarding';
export type { OnboardingActiveState, TutorialActiveState } from './onboarding';
export {
  AndroidBackHandler,
  EXIT_HINT,
  EXIT_WINDOW_MS,
  NotificationCleaner,
  NotificationNavigationHandler,
  ROOT_BACKGROUND,
  RootErrorBoundary,
  RootLayout,
  RootStack,
  SPOTLIGHT_RADIUS,
  clearDeliveredNotifications,
  createBackKeyHandler,
  createNotificationTapRouter,
  flowScreenOptions,
  matchParamsOfTap,
  roundedSpotlightPath,
} from './root';
export type {
  BackKeyDeps,
  BackKeyHandler,
  CanvasSize,
  NotificationNavigationHandlerProps,
  NotificationTap,
  NotificationTapDeps,
  NotificationTapRouter,
  NotificationTapSource,
  RootLayoutProps,
  SpotlightRect,
} from './root';
export {
  LoopStoppedDialog,
  Search,
  StartFailedDialog,
  TabContent,
  TabsRoot,
  updaterDialogText,
  useKeepAwakeSetting,
} from './tabroot';
export { goBack } from './screens/goBack';
export { useBackHeader } from './screens/useBackHeader';
