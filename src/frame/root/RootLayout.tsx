import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DeviceDiagnosticProvider } from '@/core/diagnostics';
import { LoggerConfig } from '@/core/logger';
import { Updater } from '@/core/loop';
import { ThemeMode } from '@/core/stores';
import { TranslationProvider, i18n } from '@/i18n';
import { alert } from '@/platform';
import { TabBarVisibilityProvider } from '@/state';
import { useColors } from '@/theme';
import { ToastProvider } from '@/ui';

import './rootModuleLoad';
import { AnalyticsUserProperties } from '../analytics';
import { useBootStore, useRootLayout } from '../boot';
import { HeaderConfigProvider, Layout } from '../header';
import { VTRCustomTabBar, type FavoritesCountHook } from '../tabs';
import { AndroidBackHandler } from './AndroidBackHandler';
import { NotificationCleaner } from './NotificationCleaner';
import { NotificationNavigationHandler } from './NotificationNavigationHandler';
import type { NotificationTapSource } from './notificationTapRouter';
import { ROOT_BACKGROUND, RootErrorBoundary } from './RootErrorBoundary';
import { RootStack } from './RootStack';
import { StartHistoryRecord } from './StartHistoryRecord';

export interface RootLayoutProps {
  /** The push context provider (live alerts). */
  NotificationProvider: ComponentType<{ children?: ReactNode }>;
  /** The push bridge's tapped notifications (live alerts). */
  notificationTaps: NotificationTapSource;
  /** The provider of the other days' pages (day list); the pages outlive tab switches. */
  DaysProvider: ComponentType<{ children?: ReactNode }>;
  /** The provider of all countries and competitions (browse pages), around the day pages. */
  CompetitionsDataProvider: ComponentType<{ children?: ReactNode }>;
  /** The latest-events box above the stack (live alerts). */
  EventsBox: ComponentType;
  /** The sticky bottom ad bar, above the events box (ads). */
  RootAdvertising: ComponentType;
  /** The floating text-size panel above the stack, the tab bar and the banner (settings). */
  FontSizePanel: ComponentType;
  /** The developer event panel, mounted before the events box (live alerts). */
  EventDebugButton: ComponentType;
  /** The first-run wizard's gate, the last overlay above the stack (settings). */
  OnboardingGate: ComponentType;
  /** The guided tour's spotlight host around the frame (settings). */
  TutorialSpotlightWrapper: ComponentType<{ children?: ReactNode }>;
  /** The guided tour's intro beside the frame (settings). */
  TutorialBootstrap: ComponentType;
  /** The fan votes' pruning at start (match screens). */
  initUserVotes: () => void;
  /** The favourites tab badge's count (favourites); the same hook for the app's life. */
  useFavoritesTotalCount: FavoritesCountHook;
}

/** The frame of every screen: start-up, the app-wide providers, the stack and its overlays. */
export function RootLayout({
  NotificationProvider,
  notificationTaps,
  DaysProvider,
  CompetitionsDataProvider,
  EventsBox,
  RootAdvertising,
  FontSizePanel,
  EventDebugButton,
  OnboardingGate,
  TutorialSpotlightWrapper,
  TutorialBootstrap,
  initUserVotes,
  useFavoritesTotalCount,
}: RootLayoutProps) {
  LoggerConfig.production();
  const { colorScheme, reload } = useRootLayout({ initUserVotes });
  const setReload = useBootStore((s) => s.setReload);
  const bootOk = useBootStore((s) => s.bootOk);

  useEffect(() => {
    setReload(reload);
  }, [reload, setReload]);

  // The screens' surface behind every route is the palette's screen background, in both modes.
  const palette = useColors();
  const navigationTheme = useMemo(() => {
    const base = colorScheme === ThemeMode.Secondary ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: palette.background } };
  }, [colorScheme, palette.background]);

  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" translucent={false} backgroundColor="transparent" />
      <RootErrorBoundary>
        <ThemeProvider value={navigationTheme}>
          <I18nextProvider i18n={i18n}>
            <DeviceDiagnosticProvider gateByFps observationMs={2500} warmupMs={1500} lowTotalGb={3}>
              <GestureHandlerRootView style={styles.fill}>
                <TranslationProvider>
                  <NotificationProvider>
                    <HeaderConfigProvider>
                      <View style={styles.fill}>
                        <TabBarVisibilityProvider>
                          <TutorialSpotlightWrapper>
                            <Layout>
                              <CompetitionsDataProvider>
                                <DaysProvider>
                                  <ToastProvider>
                                    <RootStack />
                                    <StartHistoryRecord />
                                    <VTRCustomTabBar useFavoritesCount={useFavoritesTotalCount} />
                                    <EventDebugButton />
                                    <EventsBox />
                                    <RootAdvertising />
                                    <FontSizePanel />
                                    <NotificationNavigationHandler taps={notificationTaps} />
                                    <NotificationCleaner />
                                    <AndroidBackHandler />
                                    <AnalyticsUserProperties />
                                    <OnboardingGate />
                                  </ToastProvider>
                                </DaysProvider>
                              </CompetitionsDataProvider>
                            </Layout>
                            <TutorialBootstrap />
                          </TutorialSpotlightWrapper>
                        </TabBarVisibilityProvider>
                      </View>
                      <Updater bootOk={bootOk} />
                    </HeaderConfigProvider>
                  </NotificationProvider>
                </TranslationProvider>
              </GestureHandlerRootView>
            </DeviceDiagnosticProvider>
          </I18nextProvider>
        </ThemeProvider>
      </RootErrorBoundary>
      <alert.Host />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ROOT_BACKGROUND },
  fill: { flex: 1 },
});
