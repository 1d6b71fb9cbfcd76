export { Search } from './Search';
export { TabContent } from './TabContent';
export { TabsRoot } from './TabsRoot';
export { useKeepAwakeSetting } from './useKeepAwakeSetting';
export { AllMatches } from './standins/AllMatches';
export {
  LoopStoppedDialog,
  StartFailedDialog,
  updaterDialogText,
} from './standins/ConnectionDialogs';
export { TodayMatchList } from './standins/TodayMatchList';
export type { DayListMode } from './standins/TodayMatchList';
