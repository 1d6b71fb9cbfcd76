import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAppSettingsStore } from '@/core';
import { useTutorialActive } from '@/frame/onboarding';
import { interactions } from '@/platform';
import { useCustomTabsStore } from '@/state';
import { useFontScaleStore } from '@/theme';

import { walkthrough } from './walkthrough/createWalkthrough';

/** The intro comes this long after every condition holds. */
export const TOUR_OFFER_DELAY_MS = 400;
/** The walkthrough starts this long after the interactions pending at "start". */
export const TOUR_START_DELAY_MS = 250;
/** The walkthrough's first step. */
export const TOUR_FIRST_STEP = 'sort';

export interface TutorialTrigger {
  introVisible: boolean;
  onIntroStart: () => void;
  onIntroSkip: () => void;
}

const markSeen = () => {
  useAppSettingsStore.getState().setTutorialSeen(true);
  useTutorialActive.getState().setActive(false);
};

/**
 * Offers the guided tour once per run while it has not been seen: 400 ms after the stored
 * settings have loaded, `enabled` holds and the text-size panel is closed, the intro card shows.
 * A wait cut short by a change of those inputs is tried again once they are ready.
 */
export function useTutorialTrigger(enabled: boolean): TutorialTrigger {
  const { hydrated, seen } = useAppSettingsStore(
    useShallow((s) => ({ hydrated: s._hasHydrated, seen: s.tutorialSeen })),
  );
  const panelOpen = useFontScaleStore((s) => s.panelOpen);
  const [introVisible, setIntroVisible] = useState(false);
  const latch = useRef(false);
  const cancelStart = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!enabled || !hydrated || panelOpen) return;
    if (seen) {
      latch.current = false;
      return;
    }
    if (latch.current) return;
    latch.current = true;
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      setIntroVisible(true);
      useTutorialActive.getState().setActive(true);
    }, TOUR_OFFER_DELAY_MS);
    return () => {
      if (fired) return;
      clearTimeout(timer);
      latch.current = false;
    };
  }, [enabled, hydrated, seen, panelOpen]);

  // Finishing or skipping inside the walkthrough marks the tour seen.
  useEffect(() => walkthrough.onStop(markSeen), []);

  useEffect(
    () => () => {
      cancelStart.current?.();
      cancelStart.current = null;
    },
    [],
  );

  const onIntroStart = useCallback(() => {
    setIntroVisible(false);
    const tabs = useCustomTabsStore.getState();
    if (tabs.activeTab !== 'live' && tabs.activeTab !== 'all-matches') tabs.setActiveTab('live');
    cancelStart.current?.();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = interactions.runAfterInteractions(() => {
      timer = setTimeout(() => {
        cancelStart.current = null;
        // A walkthrough that cannot start leaves nothing dimmed; the tour stays unseen.
        walkthrough.start(TOUR_FIRST_STEP).catch(() => {
          setIntroVisible(false);
          useTutorialActive.getState().setActive(false);
        });
      }, TOUR_START_DELAY_MS);
    });
    cancelStart.current = () => {
      cancelWait();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const onIntroSkip = useCallback(() => {
    setIntroVisible(false);
    markSeen();
  }, []);

  return { introVisible, onIntroStart, onIntroSkip };
}
