import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSettingsStore } from '@/core/stores';
import { logEvent } from '@/frame/analytics';
import { useOnboardingActive } from '@/frame/onboarding';
import { EventsBoxIntroOverlay, useEventsBoxIntroOverlay } from '@/frame/eventsBoxIntro';
import { Colors } from '@/theme';

import { Header } from './Header';

const SHOW_EVENTS_NEVER = 2;

function recordIntroChoice(choice: 'disable' | 'keep'): void {
  try {
    void logEvent('events_box_intro_choice', { choice }).catch(() => {});
  } catch {
    // A lost analytics event changes nothing for the user.
  }
}

/** The user's answers to the events-box intro. */
export const eventsBoxIntroAnswers = {
  disable: () => {
    const { updateField } = useAppSettingsStore.getState();
    updateField('eventsBoxIntroSeen', true);
    updateField('showEvents', SHOW_EVENTS_NEVER);
    useEventsBoxIntroOverlay.getState().hide();
    recordIntroChoice('disable');
  },
  keep: () => {
    useAppSettingsStore.getState().updateField('eventsBoxIntroSeen', true);
    useEventsBoxIntroOverlay.getState().hide();
    recordIntroChoice('keep');
  },
};

export interface LayoutProps {
  children?: ReactNode;
  /** Added to the content area. */
  style?: StyleProp<ViewStyle>;
}

/** The frame: the safe areas, the top header, the content and the events-box intro. */
export function Layout({ children, style }: LayoutProps) {
  const insets = useSafeAreaInsets();
  const onboarding = useOnboardingActive((s) => s.active);
  return (
    <View testID="frame" style={styles.root}>
      <View style={{ height: insets.top }} />
      {!onboarding && <Header />}
      <View testID="frame-content" style={[styles.content, style]}>
        {children}
      </View>
      {/* The tab bar's colour in the primary family, whatever the style family. */}
      <View style={{ height: insets.bottom, backgroundColor: Colors.primary.tabBackground }} />
      <EventsBoxIntroOverlay
        onDisable={eventsBoxIntroAnswers.disable}
        onKeep={eventsBoxIntroAnswers.keep}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'column' },
  content: { flex: 1 },
});
