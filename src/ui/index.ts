export { FitTruncateText, SuperText, fitCache, fitCacheKey } from './text';
export type { FitTruncateTextProps, SuperTextProps } from './text';
export { TOAST_FADE_MS, ToastProvider, useToast } from './toast';
export type { ToastContextValue, ToastIconProps, ToastOptions } from './toast';
export {
  ButtonBox,
  ButtonIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  CrossIcon,
  CustomSwitch,
  RemoveButton,
  SWITCH_SLIDE_MS,
  SelectBox,
  TickIcon,
  UNSELECTABLE_ID,
  isSelectable,
  rememberedSelectLabel,
  shownSelectLabel,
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
} from './controls';
export { ConfirmationAlert, PickupModal } from './dialogs';
export type { ConfirmationAlertProps, ConfirmationHeaderColor, PickupModalProps } from './dialogs';
export { TabSelector, hasTabsToTheRight, nextStripWidth, tabScrollTarget } from './tabs';
export type { StripView, TabPlace, TabSelectorProps } from './tabs';
export { BallSpin, Loading, LoadingOverlay, Spinner } from './loaders';
export type { BallSpinProps, LoadingOverlayProps, SpinnerProps } from './loaders';
