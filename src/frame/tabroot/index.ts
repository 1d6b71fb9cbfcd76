export { Search } from './Search';
export type { SearchProps } from './Search';
export type { SearchViewComponent, SearchViewSlotProps } from './searchViewSlot';
export { TabContent } from './TabContent';
export type { TabContentProps } from './TabContent';
export { TabsRoot } from './TabsRoot';
export type { TabsRootProps } from './TabsRoot';
export { useKeepAwakeSetting } from './useKeepAwakeSetting';
export { LoopStoppedDialog, StartFailedDialog, updaterDialogText } from './ConnectionDialogs';
