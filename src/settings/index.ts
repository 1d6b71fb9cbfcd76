export { Settings, SETTINGS_LIST_DEFER_MS } from './Settings';
export { SettingsView } from './SettingsView';
export { SettingRow } from './SettingRow';
export type { SettingRowProps } from './SettingRow';
export { formatTzOffset } from './formatTzOffset';
export {
  LANGUAGE_NAMES,
  LANGUAGE_OPTIONS,
  languageName,
  sortedLanguageOptions,
} from './languageOptions';
export type { LanguageOption } from './languageOptions';
export { NotificationTypeRow, NotificationTypesModal } from './NotificationTypesModal';
export type {
  NotificationTypeRowProps,
  NotificationTypesModalProps,
} from './NotificationTypesModal';
export { TimezoneModal, TimezoneRow, chooseTimezone } from './TimezoneModal';
export type { TimezoneModalProps, TimezoneRowProps } from './TimezoneModal';
export {
  THEME_OVERLAY_TEXTS,
  THEME_OVERLAY_TEXT_MS,
  ThemeLoadingOverlay,
} from './ThemeLoadingOverlay';
export type { ThemeLoadingOverlayProps } from './ThemeLoadingOverlay';
export {
  THEME_MODE_IDS,
  THEME_OVERLAY_MIN_MS,
  THEME_SETTLE_CAP_MS,
  handleThemeModeSelect,
  styleFamilyOf,
  themeModeId,
  themeModeOfId,
  waitFrames,
} from './themeModeSelect';
export type { ThemeModeSelectDeps } from './themeModeSelect';
export { EventSoundModal } from './EventSoundModal';
export type { EventSoundModalProps } from './EventSoundModal';
export { GoalEffectModal } from './GoalEffectModal';
export type { GoalEffectModalProps } from './GoalEffectModal';
export { createSoundPreview } from './soundPreview';
export type { SoundPreview } from './soundPreview';
export { GOAL_EFFECT_OPTIONS, SOUND_SECTION_CHOICES } from './soundSections';
export type { SoundSectionChoice } from './soundSections';
export { isWebAddress, openPrivacyPolicy, restartTour } from './settingsActions';
export { FONT_PANEL_Z, FontSizePanel } from './fontPanel/FontSizePanel';
export { FontSizePanelGate } from './fontPanel/FontSizePanelGate';
export type { FontSizePanelGateProps } from './fontPanel/FontSizePanelGate';
export {
  REFERENCE_STEP,
  STEP_COUNT,
  TAP_MAX_MS,
  THUMB_SIZE,
  scaleStep,
  stepCount,
  stepScale,
  stepToX,
  xToStep,
} from './fontPanel/sliderMath';
export { cancelPanel, commitStep, confirmPanel } from './fontPanel/fontPanelActions';
export {
  handlePushToggle,
  openMail,
  openStoreReview,
  openSystemNotificationSettings,
} from './settingsPushMail';
export { submitDevCode } from './devMode';
export * from './onboarding';
export * from './tour';
