// Start-up as the root layout mounts it: one sequence for the app's life.
import { useLayoutEffect, useState } from 'react';

import { useAppSettingsStore, type ThemeMode } from '@/core';

import { defaultStartupDeps } from './startupDeps';
import { createStartupSequence, type StartupDeps, type StartupSequence } from './startupSequence';

export interface RootLayoutOptions {
  /** The fan votes' pruning, handed in by the app layer that owns the match screens. */
  initUserVotes?: () => void;
  /** Replaces real modules (tests). */
  deps?: Partial<StartupDeps>;
}

export interface RootLayoutValue {
  /** The settings' style family, for the navigation theme. */
  colorScheme: ThemeMode;
  /** The Retry; the root layout registers it in the boot store. */
  reload: () => Promise<void>;
}

export function useRootLayout(options: RootLayoutOptions = {}): RootLayoutValue {
  // Built once, with the options of the first render.
  const [current] = useState<StartupSequence>(() =>
    createStartupSequence({
      ...defaultStartupDeps(),
      ...(options.initUserVotes ? { initUserVotes: options.initUserVotes } : {}),
      ...options.deps,
    }),
  );

  // No clean-up: the sequence belongs to the app run, and mounting twice starts nothing twice.
  // Started as the first draw is committed, before the browser paints it and before the tree's
  // other effects run, so that the start request leaves as early as the mount allows.
  useLayoutEffect(() => {
    current.mount();
  }, [current]);

  const colorScheme = useAppSettingsStore((state) => state.theme);
  return { colorScheme, reload: current.handleReload };
}
