export {
  SCALE_FACTOR,
  IS_QUB_UI,
  BOX_K,
  sw,
  sh,
  scaleFont,
  wp,
  RF_COMPARE_RATIO,
  UPDATE_INTEVAL,
  UPDATER_TIME,
  TOAST_INTERVAL,
  MENU_ON_SUBVIEWS,
  ORDER_COMPS,
  ORDER_COUNTRY,
  ORDER_KICKOFF,
  AD_HEIGHT_TYPE1,
  AD_HEIGHT_TYPE2,
  AD_HEIGHT_TYPE3,
  AD_HEIGHT_TYPE4,
  HEADER_HEIGHT,
  HEADER_LOGO_HEIGHT,
  HEADER_LOGO_WIDTH,
  MENU_ACTIONS_HEIGHT,
  MENU_CALENDAR_HEIGHT,
  MENU_TAB_HEIGHT,
  SUBVIEW_MENU_TAB_H,
  SETTINGS_HEADER,
  HEADER_BROWSE_HEIGHT,
  HEADER_COMPARE_HEIGHT,
  SIMPLE_HEADER_HEIGHT,
  SIMPLE_HEADER_HEIGHT_SMALL,
  SELECT_BOX_HEIGHT,
  SELECT_BOX_HEIGHT_ICON,
  BORDER_RADIUS,
  MATCH_CELL_HEIGHT,
  MATCH_CELL_HEIGHT_V,
  MATCH_CELL_PADDING_HIGHLITED,
  MATCH_CELL_PADDING_HIGHLITED_H,
  MATCH_CELL_SIDE_WIDTH,
  MATCH_CELL_SIDE_WIDTH_LARGE,
  MATCH_CELL_SIDE_WIDTH_LARGE_G,
  MATCH_CELL_LEAGUE_COLOR_BAR,
  MATCH_CELL_BOX_SCORE_CONTAINER,
  MATCH_CELL_BOX_SCORE,
  MATCH_CELL_EVENT_PADDING,
  STATS_MATCH_W,
  STATS_MATCH_H,
  ICON_BIG,
  ICON_EVENT,
  FLAG_HUGE_X,
  mainHorizontalPadding,
  PADDING_1,
  PADDING_1_5,
  PADDING_2_5,
  PADDING_3,
  PADDING_3_5,
  PADDING_4,
  PADDING_5,
  PADDING_6,
  PADDING_8,
  PADDING_10,
  PADDING_12,
  PADDING_14,
  PADDING_15,
  PADDING_16,
  PADDING_17,
  PADDING_20,
  PADDING_21,
  PADDING_24,
  PADDING_26,
  PADDING_39,
  PADDING_50,
  MARGIN_2,
  TS_6,
  TS_7,
  TS_8,
  TS_9,
  TS_10,
  TS_11,
  TS_12,
  TS_13,
  TS_17,
  TS_DEFAULT,
  TS_INFO,
  SIMPLE_HEADER_FONT_SIZE,
  SIMPLE_HEADER_BUTTON_FONT_SIZE,
  SIMPLE_HEADER_SUB_TXT,
  TS_MATCH_CELL_TEAM_NAME,
  TS_MATCH_CELL_TEAM_NAME_V,
  TS_MATCH_CELL_TEAM_ADVANCE,
  MATCH_RESULT_TS,
  MATCH_SUBRESULT_TS,
  MATCH_CELL_RESULT_FONTSIZE,
} from './designSizes';
export { GOAL_ROLLBACK_HL, PALETTE_ROLES, darkPalette, lightPalette } from './palettes';
export type { PaletteRole, ThemePalette } from './palettes';
export {
  colors,
  createThemedStyles,
  createThemedStylesHook,
  currentColors,
  effectiveMode,
  invertedColors,
  isDarkMode,
  refreshCachedPalette,
  subscribeToThemeChange,
  useColors,
} from './colors';
export type { EffectiveMode } from './colors';
export { LAYERS } from './layers';
export type { Layer } from './layers';
export { getMainStyles } from './mainStyles';
export { Colors } from './styleFamilies';
export type { StyleFamilyColor } from './styleFamilies';
export { useThemeColor } from './useThemeColor';
export type { FamilyColorProps } from './useThemeColor';
export { Text, TextInput } from './appText';
export { ThemedText } from './ThemedText';
export type { ThemedTextProps, ThemedTextType } from './ThemedText';
export { ThemedView } from './ThemedView';
export type { ThemedViewProps } from './ThemedView';
export { ThemedButton } from './ThemedButton';
export type { ThemedButtonProps } from './ThemedButton';
export { FONT_FACES, barlowFonts, fonts } from './fonts';
export type { FontTable, FontWeightName } from './fonts';
export {
  FONT_SCALE_MIN,
  FONT_SCALE_STEP,
  computeFontScaleMax,
  fontScaleSteps,
  initialTextScale,
  round2,
} from './fontScale';
export {
  FONT_SCALE_MAX,
  FONT_SCALE_STEPS,
  activeFonts,
  hasUserChosenFont,
  reloadApp,
  useAppFonts,
  useFontScaleStore,
} from './useFontScaleStore';
export type { FontScaleState, MatchFont, UiMode } from './useFontScaleStore';
export { LOW_RAM, isLowMemory } from './lowRam';
export { MIN_TOUCH_TARGET, touchArea, touchRoom, touchSlop, type TouchRoom } from './touchTarget';
