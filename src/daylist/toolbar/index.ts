export { ActionMenu, BADGE_MIN_WIDTH, ORDER_ICON_INACTIVE } from './ActionMenu';
export { CountryIcon, KickoffIcon, RankingIcon } from './toolbarIcons';
export type { ToolbarIconProps } from './toolbarIcons';
export type { ActionMenuProps } from './ActionMenu';
export { createHandlePress, listLabelOf, orderNameOf, viewNameOf } from './handlePress';
export type { ListLabel, OrderField, PressDeps, ToolbarField, ViewTypeField } from './handlePress';
