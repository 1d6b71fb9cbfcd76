export { default as MatchCellContent } from './MatchCellContent';
export {
  MatchCellActions,
  MatchPushToggle,
  areMatchCellPropsEqual,
  getCellAnimConfig,
  pushEnabledFor,
} from './MatchCellContent';
export type { MatchCellContentProps } from './matchCellProps';
export type { MatchCellActionsProps, MatchPushToggleProps } from './MatchCellActions';
export type { CellAnimConfig } from './cellEffects';
export { default as MatchVertical } from './MatchVertical';
export type { MatchVerticalProps } from './MatchVertical';
export { default as MatchHorizontal, MatchHorizontalBody } from './MatchHorizontal';
export type { MatchHorizontalProps } from './MatchHorizontal';
export { CellShake, GOAL_ANIM_STYLE, SHAKE_MS, useGoalFx } from './GoalHighlightFx';
export type { CellShakeProps } from './GoalHighlightFx';
export { default as CustomCheckbox } from './CustomCheckbox';
export type { CustomCheckboxProps } from './CustomCheckbox';
export { default as CellText } from './CellText';
export type { CellTextProps } from './CellText';
export { buildEvents } from './buildEvents';
export { ErrorMark, getRedCardWithOverlay } from './eventDrawings';
export { default as StatsIcon } from './StatsIcon';
export type { StatsIconProps } from './StatsIcon';
export { default as SvgLineupsConfirmed } from './SvgLineupsConfirmed';
export type {
  CellEventKind,
  CellEvents,
  CellMatch,
  CellSideEvent,
  FavoriteDayMatch,
} from './cellTypes';
export { rtlScore, rtlScoreFull, toCompactScore } from './scoreText';
