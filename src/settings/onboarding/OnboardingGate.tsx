import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useAppSettingsStore } from '@/core';
import { useOnboardingActive } from '@/frame/onboarding';
import { LAYERS, useColors } from '@/theme';
import { LoadingOverlay } from '@/ui';

import type { OnboardingFlowProps } from './OnboardingFlow';

/** Covers the frame, as the wizard does, with the loading overlay while the wizard's module loads. */
export function OnboardingCover() {
  const palette = useColors();
  return (
    <View testID="onboarding-cover" style={[styles.cover, { backgroundColor: palette.background }]}>
      <LoadingOverlay />
    </View>
  );
}

export interface OnboardingGateProps {
  /**
   * The wizard. The routes hand in a lazily loaded one: only a first run shows it, so its module is
   * fetched and evaluated then (under `OnboardingCover`), not at every start.
   */
  Flow: ComponentType<OnboardingFlowProps>;
}

/**
 * Decides once per run, when the stored settings have loaded, whether this start shows the
 * wizard: only an onboarding not done with the display mode still "system".
 */
export function OnboardingGate({ Flow }: OnboardingGateProps) {
  const { hydrated, onboardingDone, themeMode } = useAppSettingsStore(
    useShallow((s) => ({
      hydrated: s._hasHydrated,
      onboardingDone: s.onboardingDone,
      themeMode: s.themeMode,
    })),
  );
  const [decision, setDecision] = useState<boolean | null>(null);
  const [showing, setShowing] = useState(false);

  // Made the first time the settings have loaded; later changes are ignored for the run.
  if (hydrated && decision === null) {
    const show = !onboardingDone && themeMode === 'system';
    setDecision(show);
    setShowing(show);
  }

  useEffect(() => {
    if (decision !== null) useOnboardingActive.getState().setActive(decision);
  }, [decision]);

  if (!showing) return null;
  return (
    <Flow
      onDone={() => {
        setShowing(false);
        useOnboardingActive.getState().setActive(false);
      }}
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: LAYERS.onboarding, elevation: LAYERS.onboarding },
});
