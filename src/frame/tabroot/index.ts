export { Search } from './Search';
export { TabContent } from './TabContent';
export type { TabContentProps } from './TabContent';
export { TabsRoot } from './TabsRoot';
export type { TabsRootProps } from './TabsRoot';
export type { TodayListComponent, TodayListProps } from './todayListSlot';
export type { DayHeaderComponent, DayHeaderProps } from './dayHeaderSlot';
export type { ToolbarComponent, ToolbarProps } from './toolbarSlot';
export { useKeepAwakeSetting } from './useKeepAwakeSetting';
export { AllMatches } from './standins/AllMatches';
export type { AllMatchesProps } from './standins/AllMatches';
export {
  LoopStoppedDialog,
  StartFailedDialog,
  updaterDialogText,
} from './standins/ConnectionDialogs';
export { TodayMatchList } from './standins/TodayMatchList';
export type { DayListMode } from './standins/TodayMatchList';
