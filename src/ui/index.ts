export {
  FitTruncateText,
  SpokenText,
  SuperText,
  fitCache,
  fitCacheKey,
  useWebTextFit,
} from './text';
export type {
  FitTruncateTextProps,
  SpokenTextProps,
  SuperTextProps,
  WebTextFitInput,
} from './text';
export { TOAST_FADE_MS, ToastProvider, useToast } from './toast';
export type { ToastContextValue, ToastIconProps, ToastOptions } from './toast';
export {
  ButtonBox,
  ButtonIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  CrossIcon,
  CustomSwitch,
  FunnelIcon,
  RemoveButton,
  SWITCH_SLIDE_MS,
  SelectBox,
  useSelectBoxWidth,
  TickIcon,
  UNSELECTABLE_ID,
  isSelectable,
  rememberedSelectLabel,
  shownSelectLabel,
  strokeIcon,
  tickedSelectId,
} from './controls';
export type {
  ButtonBoxColor,
  ButtonBoxProps,
  ButtonIconColor,
  ButtonIconProps,
  CustomSwitchProps,
  IconComponent,
  IconProps,
  RemoveButtonProps,
  SelectBoxColor,
  SelectBoxProps,
  SelectId,
  SelectOption,
  StrokeEnds,
} from './controls';
export { ConfirmationAlert, PickupModal } from './dialogs';
export type { ConfirmationAlertProps, ConfirmationHeaderColor, PickupModalProps } from './dialogs';
export { TabSelector, hasTabsToTheRight, nextStripWidth, tabScrollTarget } from './tabs';
export type { StripView, TabPlace, TabSelectorProps } from './tabs';
export { BallSpin, Loading, LoadingOverlay, Spinner } from './loaders';
export { lazyComponent } from './lazy/lazyComponent';
export type { BallSpinProps, LoadingOverlayProps, SpinnerProps } from './loaders';
export {
  BellFilledIcon,
  BellOutlineIcon,
  FAVORITE_ADDED,
  FAVORITE_NO_COMP,
  FAVORITE_NO_MSG,
  FAVORITE_NO_TEAM,
  FAVORITE_REMOVED,
  FavoriteToggle,
  PUSH_ADDED,
  PUSH_COOLDOWN_MS,
  PUSH_NO_COMP,
  PUSH_NO_MSG,
  PUSH_NO_TEAM,
  PUSH_REMOVED,
  PushToggle,
  StarFilledIcon,
  StarOutlineIcon,
  TOGGLE_HIT_SLOP,
  TOGGLE_IDLE_COLOR,
  bellIsOn,
  positiveMatchId,
  pushEnabledFor,
  setCompetitionMatchesFavoriteFlag,
  subscribeMatch,
  toggleKindKey,
  toggleToastKey,
} from './favorites';
export type {
  FavoriteToggleProps,
  MatchIds,
  PushToggleProps,
  ToggleButton,
  ToggleKind,
  ToggleResult,
} from './favorites';
export {
  COMPETITION_CHECKBOX_SIZE,
  CompetitionTabItem,
  CustomCheckboxCompetition,
  EDGE_GRADIENT_WIDTH,
  EdgeGradient,
  EmptyList,
  FLAG_CROSS_FADE_MS,
  FakeListItem,
  FlagImage,
  FootballBadgeIcon,
  IMG_CACHE_POLICY,
  JITTER_THRESHOLD,
  ListSeparator,
  Spacer,
  common,
  favoriteCompetitionOf,
  imageCachePolicyFor,
  isCompetitionHidden,
  jitterSet,
  tabRowStyles,
  toggleCompetitionFavorite,
  toggleCompetitionPush,
  useCompetitionHidden,
} from './list';
export type {
  CompetitionTabItemProps,
  CustomCheckboxCompetitionProps,
  EdgeGradientProps,
  EmptyListProps,
  FakeListItemProps,
  FlagImageProps,
  ImageCachePolicy,
  ListSeparatorProps,
  SpacerProps,
} from './list';
export { ErrorBoundary } from './boundary';
export type { ErrorBoundaryProps } from './boundary';
export { StackedLayer } from './layers';
export type { StackedLayerProps } from './layers';
export { Pager, createSwipeGate, pageAtOffset, switchPagerScroll } from './pager';
export type {
  PageScrollState,
  PageScrollStateChangedEvent,
  PageSelectedEvent,
  PagerHandle,
  PagerProps,
  ScrollSwitchTarget,
  SwipeGate,
  SwipeTune,
} from './pager';
