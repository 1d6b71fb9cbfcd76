/*
 * Shows a title bar at once and a spinner under it, then swaps the spinner for SettingsView. The
 * swap hangs on listReady, which turns true on whichever comes first: the end of running
 * interactions or the timeout. It never turns back, so the list is built once per mount. The
 * screen view is logged from an effect of its own, once per mount and independent of that wait.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logScreenView, useBackHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { interactions } from '@/platform/interactions';
import { SETTINGS_HEADER, TS_13, sw, useColors } from '@/theme';
import { Spinner, SuperText } from '@/ui';

import { GearIcon } from './settingsIcons';
import { SettingsView } from './SettingsView';

/** The list waits for the push animation, but never longer than this. */
export const SETTINGS_LIST_DEFER_MS = 400;

/** The route "settings": a title bar over the settings list, built once the screen has settled. */
export function Settings() {
  const colors = useColors();
  const { t } = useTranslationContext();
  const [listReady, setListReady] = useState(false);

  // Like every screen, it names itself to the header configuration.
  useBackHeader({ title: t('settings.title') });

  useEffect(() => {
    void logScreenView('SETTINGS_VIEW');
  }, []);

  // Both waits call the same ready, and the later call changes nothing because the flag is already
  // true. With interactions that never settle, the timer still builds the list after 400 ms.
  // Cleanup drops both, so neither sets state after the screen is left.
  useEffect(() => {
    const ready = () => setListReady(true);
    const cancelInteractions = interactions.runAfterInteractions(ready);
    const timer = setTimeout(ready, SETTINGS_LIST_DEFER_MS);
    return () => {
      cancelInteractions();
      clearTimeout(timer);
    };
  }, []);

  return (
    <View
      testID="settings-screen"
      role="main"
      aria-label={t('settings.title')}
      style={[styles.root, { backgroundColor: colors.background }]}
    >
      <View style={[styles.titleBar, { backgroundColor: colors.subheader }]}>
        <GearIcon color={colors.iconwhite} width={sw(18)} height={sw(18)} />
        <SuperText value={t('settings.title')} size={TS_13} bold color={colors.iconwhite} />
      </View>
      {listReady ? (
        <ScrollView testID="settings-list">
          <SettingsView />
        </ScrollView>
      ) : (
        <View testID="settings-spinner" style={styles.waiting}>
          <Spinner />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  titleBar: {
    height: SETTINGS_HEADER,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(14),
    gap: sw(8),
  },
  waiting: { flex: 1, justifyContent: 'center' },
});
