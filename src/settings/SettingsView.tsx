/*
 * Draws the settings list and keeps track of which of its dialogs is open. Preferences are read
 * from the stores and the notification context; a tap writes through their setters and the new
 * value returns by subscription, so no preference is copied into local state. Local state holds
 * the open dialogs, the typed code and the marks for work in progress. switchRow and actionRow
 * build most rows for SettingsBox. The tap counter and the sound preview are created on mount,
 * reached through refs and disposed on unmount.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSettingsStore, type NotificationKind, type SettingsField } from '@/core';
import { ConsentModal, goBack } from '@/frame';
import { useTranslationContext, type LanguageCode } from '@/i18n';
import { device } from '@/platform/device';
import { useNotificationContext } from '@/state';
import { TS_11, TS_12, sw, useColors, useFontScaleStore, type ThemePalette } from '@/theme';
import { CustomSwitch, PickupModal, SuperText, type IconComponent } from '@/ui';

import { DevCodePrompt } from './DevCodePrompt';
import { DeveloperSection } from './DeveloperSection';
import { createDevTapCounter, submitDevCode, type DevTapCounter } from './devMode';
import { EventSoundModal } from './EventSoundModal';
import { formatTzOffset } from './formatTzOffset';
import { GoalEffectModal } from './GoalEffectModal';
import { languageName, sortedLanguageOptions } from './languageOptions';
import { NotificationTypesModal } from './NotificationTypesModal';
import { SettingRow } from './SettingRow';
import { SettingsBox } from './SettingsBox';
import { usePushIdentity } from './pushIdentity';
import { openPrivacyPolicy, restartTour } from './settingsActions';
import { handlePushToggle, openMail, openStoreReview } from './settingsPushMail';
import {
  BallIcon,
  ChartIcon,
  ClearIcon,
  ClockIcon,
  EnvelopeIcon,
  FontSizeIcon,
  FunnelIcon,
  GlobeIcon,
  LeaguesIcon,
  PitchIcon,
  PlayCircleIcon,
  RingingBellIcon,
  ShieldIcon,
  SpeakerIcon,
  StarIcon,
  SubstitutionIcon,
  SunIcon,
  TeamsIcon,
  VibrationIcon,
  ViewModeIcon,
  YellowCardIcon,
} from './settingsIcons';
import { createSoundPreview, type SoundPreview } from './soundPreview';
import { ThemeLoadingOverlay } from './ThemeLoadingOverlay';
import { handleThemeModeSelect, themeModeId, themeModeOfId } from './themeModeSelect';
import { TimezoneModal } from './TimezoneModal';

/** The icon squares of one box share one colour. */
const BOX_COLORS = {
  1: '#6aaa3b',
  2: '#2f7fd1',
  3: '#e0533d',
  4: '#f1a62f',
  5: '#8e5bd6',
  6: '#3aa6a0',
  7: '#d6883a',
} as const;

/**
 * The stored mode 'system' is shown under the key for "auto". The theme row falls back to the
 * light title when the stored mode is not one of these three.
 */
const THEME_TITLE_KEYS = {
  light: 'settings.themeLight',
  dark: 'settings.themeDark',
  system: 'settings.themeAuto',
} as const;

/**
 * Maps every settings field to its own name when its value is a boolean and to never otherwise;
 * indexing by SettingsField then joins the names and the nevers vanish. A field such as timezone,
 * which holds a number, is therefore refused by FieldSwitch at compile time.
 */
type BooleanField = {
  [K in SettingsField]: ReturnType<typeof useAppSettingsStore.getState>[K] extends boolean
    ? K
    : never;
}[SettingsField];

/** A switch bound to one boolean settings field. */
function FieldSwitch({
  field,
  onChange,
  label,
  testID,
}: {
  field: BooleanField;
  onChange: (value: boolean) => void;
  label: string;
  testID: string;
}) {
  // The subscription sits here and covers one field, so flipping a switch redraws that switch
  // without SettingsView having to listen to the field as well.
  const value = useAppSettingsStore((s) => s[field]);
  return <CustomSwitch testID={testID} value={value} onValueChange={onChange} label={label} />;
}

function ValueText({ value, colors }: { value: string; colors: ThemePalette }) {
  return <SuperText value={value} size={TS_11} color={colors.gray2} truncate />;
}

/** Every preference of the app, in seven boxes over the version line. */
export function SettingsView() {
  const colors = useColors();
  const { t, languageCode, setLanguageCode } = useTranslationContext();
  // Members of this context may be absent: a test provider hands over only some of them. That is
  // why the push row compares with true and the resync below uses an optional call.
  const {
    pushNotificationsEnabled,
    isServerReady,
    enablePushNotifications,
    disablePushNotifications,
    syncNotificationState,
  } = useNotificationContext();

  const themeMode = useAppSettingsStore((s) => s.themeMode);
  // The list itself needs this one boolean field, besides its switch, because the timezone row
  // exists only while it is false.
  const useDeviceTimezone = useAppSettingsStore((s) => s.useDeviceTimezone);
  const timezone = useAppSettingsStore((s) => s.timezone);
  const scale = useFontScaleStore((s) => s.scale);
  const devMode = useAppSettingsStore((s) => s.devMode);

  // Null means closed. The value doubles as the choice of which notification mask the modal edits,
  // so the three notification rows share one modal and two kinds can't be open together.
  const [notificationKind, setNotificationKind] = useState<NotificationKind | null>(null);
  const [timezoneOpen, setTimezoneOpen] = useState(false);
  const [themePickerOpen, setThemePickerOpen] = useState(false);
  const [languagePickerOpen, setLanguagePickerOpen] = useState(false);
  const [consentOpen, setConsentOpen] = useState(false);
  const [soundOpen, setSoundOpen] = useState(false);
  const [goalEffectOpen, setGoalEffectOpen] = useState(false);
  // Not set by any row directly: handleThemeModeSelect receives the setter and raises and lowers
  // the overlay around the mode change.
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [devPromptOpen, setDevPromptOpen] = useState(false);
  // The typed code lives here and not in the prompt, so that opening the prompt and submitting can
  // both empty it.
  const [devCode, setDevCode] = useState('');
  // Busy is kept twice. The state disables the switch, but only from the next render on; the ref
  // changes at once, so a second tap that arrives before that render already finds the change
  // running.
  const [pushBusy, setPushBusy] = useState(false);
  const pushBusyRef = useRef(false);
  // Hooks must run on every render, so this one is called with developer mode off too and is told
  // so by its argument. The result is used by DeveloperSection alone.
  const identity = usePushIdentity(devMode);

  // One tap counter for the version text and the developer label, its reset gone with the screen.
  const taps = useRef<DevTapCounter | null>(null);
  useEffect(() => {
    const own = createDevTapCounter(() => {
      setDevCode('');
      setDevPromptOpen(true);
    });
    taps.current = own;
    return () => {
      own.dispose();
      // The ref is cleared only if it still holds this effect's counter, so a cleanup can't wipe
      // one set by a later run of the effect. The sound preview below follows the same pattern.
      if (taps.current === own) taps.current = null;
    };
  }, []);
  // The field is emptied whether or not the code is accepted. A refused code leaves the prompt
  // open for another try; an accepted one closes it.
  const submitCode = () => {
    const accepted = submitDevCode(devCode);
    setDevCode('');
    if (accepted) setDevPromptOpen(false);
  };

  const togglePush = (value: boolean) =>
    void handlePushToggle(value, {
      // Reads the ref and not pushBusy: the state value is fixed for the render that made this
      // closure and would still say false after setBusy(true).
      isBusy: () => pushBusyRef.current,
      setBusy: (busy) => {
        pushBusyRef.current = busy;
        setPushBusy(busy);
      },
      enablePushNotifications,
      disablePushNotifications,
    });

  // The preview player lives with the screen: unmounting releases the last one.
  const preview = useRef<SoundPreview | null>(null);
  useEffect(() => {
    const own = createSoundPreview();
    preview.current = own;
    return () => {
      own.dispose();
      if (preview.current === own) preview.current = null;
    };
  }, []);

  // The push switch shows a permission changed outside the app since the last check.
  const resync = useRef(syncNotificationState);
  // Runs once per mount with the function from the first render, even if the context later hands
  // over a new one. When there is no function the optional chain stops before catch, so nothing is
  // called; a rejection is logged and the screen stays usable.
  useEffect(() => {
    resync.current?.().catch((error: unknown) => {
      console.log('[Settings] notification resync failed:', error);
    });
  }, []);

  const { appVersion, buildNumber } = device.info();
  // This is the getter itself, not a snapshot. Handlers call it at the moment of the tap, so they
  // see the current state without subscribing the view to the whole store.
  const settings = useAppSettingsStore.getState;
  const box = (n: keyof typeof BOX_COLORS) => BOX_COLORS[n];

  // The switch's testID is made from the store field, the row's from its key. The two can differ:
  // the row settings-row-sound holds switch-playEvents.
  const fieldSwitch = (field: BooleanField, onChange: (value: boolean) => void, label: string) => (
    <FieldSwitch field={field} onChange={onChange} label={label} testID={`switch-${field}`} />
  );
  // No onPress is passed, so SettingRow draws a plain View and only the switch itself reacts to a
  // tap. The key is also what SettingsBox reads from the element to key its fragment, so it must
  // be unique within a box.
  const switchRow = (
    key: string,
    title: string,
    Icon: IconComponent,
    color: string,
    field: BooleanField,
    onChange: (value: boolean) => void,
  ) => (
    <SettingRow
      key={key}
      testID={`settings-row-${key}`}
      title={title}
      Icon={Icon}
      iconColor={color}
      rightComponent={fieldSwitch(field, onChange, title)}
      colors={colors}
    />
  );
  // The whole row is the button here. Leaving out value draws no text at all, while an empty
  // string would still place a ValueText; the arrow appears only when asked for.
  const actionRow = (
    key: string,
    title: string,
    Icon: IconComponent,
    color: string,
    onPress: () => void,
    right: { value?: string; arrow?: boolean } = {},
  ) => (
    <SettingRow
      key={key}
      testID={`settings-row-${key}`}
      title={title}
      Icon={Icon}
      iconColor={color}
      rightComponent={
        right.value === undefined ? undefined : <ValueText value={right.value} colors={colors} />
      }
      showArrow={right.arrow === true}
      onPress={onPress}
      colors={colors}
    />
  );

  // The tour state is reset before the tabs are shown, so they start with the tour due again.
  // Replacing the route, instead of pushing, takes the settings screen out of the way back.
  const showTutorial = () => {
    restartTour();
    router.replace('/(tabs)');
  };
  // The panel is not part of this view, so the request is left in a store, which outlives the
  // screen, and then the screen is left.
  const openFontPanel = () => {
    useFontScaleStore.getState().setPanelOpen(true);
    goBack();
  };

  // The notification, timezone, picker and consent dialogs are mounted only while open, so they
  // start afresh each time; TimezoneModal relies on this to scroll to its opening row again. The
  // sound, goal effect and code dialogs stay mounted and are switched by visible. The font size is
  // rounded because of floating point: a scale of 1.1 times 100 gives 110.00000000000001 and is
  // shown as 110%.
  return (
    <View testID="settings-view" style={styles.root}>
      {devMode && (
        <DeveloperSection
          colors={colors}
          identity={identity}
          onOpenGoalEffect={() => setGoalEffectOpen(true)}
        />
      )}
      <SettingsBox
        colors={colors}
        rows={[
          switchRow(
            'keepScreenAwake',
            t('settings.keepScreenAwake'),
            SunIcon,
            box(1),
            'keepScreenAwake',
            (v) => settings().setKeepScreenAwake(v),
          ),
          <SettingRow
            key="push"
            testID="settings-row-push"
            title={t('settings.push')}
            Icon={RingingBellIcon}
            iconColor={box(1)}
            rightComponent={
              <CustomSwitch
                testID="switch-push"
                label={t('settings.push')}
                value={pushNotificationsEnabled === true}
                disabled={pushBusy || isServerReady !== true}
                onValueChange={togglePush}
              />
            }
            colors={colors}
          />,
          switchRow(
            'showFilterMessage',
            t('settings.showFilterMessage'),
            FunnelIcon,
            box(1),
            'filterVisibility',
            (v) => settings().setFilterVisibility(v),
          ),
          actionRow(
            'theme',
            t('settings.theme'),
            ViewModeIcon,
            box(1),
            () => setThemePickerOpen(true),
            { value: t(THEME_TITLE_KEYS[themeMode] ?? 'settings.themeLight'), arrow: true },
          ),
          actionRow('fontSize', t('settings.fontSize'), FontSizeIcon, box(1), openFontPanel, {
            value: `${Math.round(scale * 100)}%`,
            arrow: true,
          }),
        ]}
      />
      <SettingsBox
        colors={colors}
        rows={[
          switchRow('sound', t('settings.sound'), SpeakerIcon, box(2), 'playEvents', (v) =>
            settings().setPlayEvents(v),
          ),
          actionRow(
            'selectSound',
            t('settings.selectSound'),
            PlayCircleIcon,
            box(2),
            () => setSoundOpen(true),
            { arrow: true },
          ),
          switchRow('vibration', t('settings.vibration'), VibrationIcon, box(2), 'vibrate', (v) =>
            settings().setVibration(v),
          ),
          switchRow(
            'playFavOnly',
            t('settings.playFavOnly'),
            StarIcon,
            box(2),
            'playFavOnly',
            (v) => settings().setFavOnly(v),
          ),
        ]}
      />
      <SettingsBox
        colors={colors}
        rows={[
          switchRow(
            'showSubstitutions',
            t('settings.showSubstitutions'),
            SubstitutionIcon,
            box(3),
            'showSubstitutions',
            (v) => settings().updateField('showSubstitutions', v),
          ),
          switchRow(
            'showYellowCards',
            t('settings.showYellowCards'),
            YellowCardIcon,
            box(3),
            'showYellowCards',
            (v) => settings().updateField('showYellowCards', v),
          ),
        ]}
      />
      <SettingsBox
        colors={colors}
        rows={[
          actionRow('matchNotifications', t('settings.matchNotifications'), PitchIcon, box(4), () =>
            setNotificationKind('match'),
          ),
          actionRow(
            'competitionNotifications',
            t('settings.competitionNotifications'),
            LeaguesIcon,
            box(4),
            () => setNotificationKind('competition'),
          ),
          actionRow('teamNotifications', t('settings.teamNotifications'), TeamsIcon, box(4), () =>
            setNotificationKind('team'),
          ),
          switchRow(
            'openMatchOnTap',
            t('settings.openMatchOnTap'),
            BallIcon,
            box(4),
            'openMatchOnNotificationTap',
            (v) => settings().updateField('openMatchOnNotificationTap', v),
          ),
          switchRow(
            'clearNotifOnOpen',
            t('settings.clearNotifOnOpen'),
            ClearIcon,
            box(4),
            'clearNotificationsOnOpen',
            (v) => settings().updateField('clearNotificationsOnOpen', v),
          ),
        ]}
      />
      <SettingsBox
        colors={colors}
        rows={[
          actionRow(
            'language',
            t('settings.language'),
            GlobeIcon,
            box(5),
            () => setLanguagePickerOpen(true),
            { value: languageName(languageCode), arrow: true },
          ),
          actionRow(
            'contactUs',
            t('settings.contactUs'),
            EnvelopeIcon,
            box(5),
            () => void openMail(),
          ),
          actionRow(
            'privacyPolicy',
            t('settings.privacyPolicy'),
            ShieldIcon,
            box(5),
            () => void openPrivacyPolicy(),
          ),
          actionRow('analyticsConsent', t('settings.analyticsConsent'), ChartIcon, box(5), () =>
            setConsentOpen(true),
          ),
          <SettingRow
            key="useDeviceTimezone"
            testID="settings-row-useDeviceTimezone"
            title="Use Device Timezone"
            Icon={ClockIcon}
            iconColor={box(5)}
            rightComponent={fieldSwitch(
              'useDeviceTimezone',
              (v) => settings().setUseDeviceTimezone(v),
              'Use Device Timezone',
            )}
            holdsControl
            onPress={() => {
              // Asks the store at tap time. While the device's zone is followed, a tap on the row
              // does nothing; once the switch is off, the same tap opens the zone list, as the
              // extra row below does.
              if (!settings().useDeviceTimezone) setTimezoneOpen(true);
            }}
            colors={colors}
          />,
          !useDeviceTimezone && (
            <SettingRow
              key="selectTimezone"
              testID="settings-row-selectTimezone"
              title={`Select Timezone (GMT ${formatTzOffset(timezone)})`}
              Icon={ClockIcon}
              iconColor={box(5)}
              showArrow
              onPress={() => setTimezoneOpen(true)}
              colors={colors}
            />
          ),
        ]}
      />
      <SettingsBox
        colors={colors}
        rows={[
          actionRow(
            'leaveReview',
            t('settings.leaveReview'),
            StarIcon,
            box(6),
            () => void openStoreReview(),
          ),
        ]}
      />
      <SettingsBox
        colors={colors}
        rows={[
          actionRow('showTutorial', t('settings.showTutorial'), StarIcon, box(7), showTutorial),
        ]}
      />

      <View style={styles.footer}>
        <Pressable testID="settings-version-tap" onPress={() => taps.current?.handleVersionTap()}>
          <SuperText
            testID="settings-version"
            value={`v. ${appVersion}.${buildNumber}`}
            size={TS_12}
            color={colors.gray2}
          />
        </Pressable>
        {devMode && (
          <Pressable
            testID="settings-dev-label"
            onPress={() => taps.current?.handleDevModeTap()}
            style={styles.devLabel}
          >
            <SuperText value={t('settings.developerMode')} size={TS_12} bold color={colors.text} />
          </Pressable>
        )}
      </View>

      <ThemeLoadingOverlay visible={overlayVisible} />
      {notificationKind !== null && (
        <NotificationTypesModal
          visible
          type={notificationKind}
          onClose={() => setNotificationKind(null)}
        />
      )}
      {timezoneOpen && <TimezoneModal visible onClose={() => setTimezoneOpen(false)} />}
      {themePickerOpen && (
        <PickupModal
          visible
          testID="theme-picker"
          title={t('settings.displayTheme')}
          options={[
            { id: 1, value: t('settings.themeLight') },
            { id: 2, value: t('settings.themeDark') },
            { id: 3, value: t('settings.themeAuto') },
          ]}
          selectedId={themeModeId(themeMode)}
          onClose={() => setThemePickerOpen(false)}
          onSelect={(option) => {
            // The picker goes first, so it is not left standing under the loading overlay that the
            // mode change may raise.
            setThemePickerOpen(false);
            const mode = themeModeOfId(option.id);
            // Ids 1, 2 and 3 in the options must match the mapping in themeModeSelect: id 2 has to
            // come back as 'dark'. An id without a mode closes the picker and changes nothing.
            if (mode) void handleThemeModeSelect(mode, { setOverlayVisible });
          }}
        />
      )}
      {languagePickerOpen && (
        <PickupModal
          visible
          testID="language-picker"
          title={t('settings.language')}
          options={sortedLanguageOptions()}
          selectedId={languageCode}
          onClose={() => setLanguagePickerOpen(false)}
          onSelect={(option) => {
            // The cast holds as long as sortedLanguageOptions uses language codes as ids, such as
            // 'it' for Italiano. The same code is passed as selectedId, which marks the current
            // language.
            setLanguageCode(option.id as LanguageCode);
            setLanguagePickerOpen(false);
          }}
        />
      )}
      {consentOpen && <ConsentModal openFromSettings onClose={() => setConsentOpen(false)} />}
      <EventSoundModal
        visible={soundOpen}
        onClose={() => setSoundOpen(false)}
        onPlay={(sound) => preview.current?.playSound(sound) ?? Promise.resolve()}
      />
      <GoalEffectModal visible={goalEffectOpen} onClose={() => setGoalEffectOpen(false)} />
      <DevCodePrompt
        visible={devPromptOpen}
        code={devCode}
        onChangeCode={setDevCode}
        onSubmit={submitCode}
        onClose={() => setDevPromptOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: sw(12), paddingVertical: sw(12), gap: sw(14) },
  footer: { alignItems: 'center', paddingVertical: sw(10) },
  devLabel: { marginTop: sw(6) },
});
