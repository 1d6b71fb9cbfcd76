export { ActionMenu, BADGE_MIN_WIDTH, ORDER_ICON_INACTIVE } from './ActionMenu';
export type { ActionMenuProps } from './ActionMenu';
export { createHandlePress, listLabelOf, orderNameOf, viewNameOf } from './handlePress';
export type { ListLabel, OrderField, PressDeps, ToolbarField, ViewTypeField } from './handlePress';
