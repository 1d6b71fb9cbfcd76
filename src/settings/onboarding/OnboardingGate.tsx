import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useAppSettingsStore } from '@/core';
import { useOnboardingActive } from '@/frame/onboarding';
import { LAYERS, useColors } from '@/theme';
import { LoadingOverlay, lazyComponent } from '@/ui';

/** Covers the frame, as the wizard does, with the loading overlay while the wizard's module loads. */
function WizardCover() {
  const palette = useColors();
  return (
    <View testID="onboarding-cover" style={[styles.cover, { backgroundColor: palette.background }]}>
      <LoadingOverlay />
    </View>
  );
}

// Only a first run shows the wizard: its module is fetched and evaluated then, not at every start.
const OnboardingFlow = lazyComponent(
  () => import('@/pages/onDemand').then((m) => m.OnboardingFlow),
  <WizardCover />,
);

/**
 * Decides once per run, when the stored settings have loaded, whether this start shows the
 * wizard: only an onboarding not done with the display mode still "system".
 */
export function OnboardingGate() {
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
    <OnboardingFlow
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
