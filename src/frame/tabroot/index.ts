export { Search } from './Search';
export { TabContent } from './TabContent';
export type { TabContentProps } from './TabContent';
export { TabsRoot } from './TabsRoot';
export type { TabsRootProps } from './TabsRoot';
export { useKeepAwakeSetting } from './useKeepAwakeSetting';
export { LoopStoppedDialog, StartFailedDialog, updaterDialogText } from './ConnectionDialogs';
export { SearchView } from './standins/layers';
export type { SearchViewProps } from './standins/layers';
