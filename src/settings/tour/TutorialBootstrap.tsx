/*
 * Joins the consent store, the push start-up flag and the onboarding state into the one condition
 * under which useTutorialTrigger may offer the tour, then gives the intro card its handlers. While
 * the consent is still 'unknown', either answer is stored before the tour starts, so declining
 * analytics does not skip the tour.
 */
import { useShallow } from 'zustand/react/shallow';

import { useConsentStore } from '@/frame';
import { useOnboardingActive, useTutorialActive } from '@/frame/onboarding';
import { useNotificationContext } from '@/state';

import { TutorialIntroModal } from './TutorialIntroModal';
import { useTutorialTrigger } from './useTutorialTrigger';

/**
 * The tour's intro beside the frame: offered once the consent choice has loaded, the push
 * start-up has finished and no onboarding wizard shows.
 */
export function TutorialBootstrap() {
  const onboarding = useOnboardingActive((s) => s.active);
  const { notificationsResolved } = useNotificationContext();
  const { hydrated, consent, setConsent } = useConsentStore(
    useShallow((s) => ({
      hydrated: s.hydrated,
      consent: s.analyticsConsent,
      setConsent: s.setAnalyticsConsent,
    })),
  );
  const active = useTutorialActive((s) => s.active);
  const { introVisible, onIntroStart, onIntroSkip } = useTutorialTrigger(
    hydrated && notificationsResolved === true && !onboarding,
  );
  // This return comes after all the hooks, because React needs the same hook calls on each render
  // whether or not the wizard shows.
  if (onboarding) return null;
  return (
    <TutorialIntroModal
      visible={introVisible}
      active={active}
      consentNeeded={consent === 'unknown'}
      onAccept={() => {
        setConsent('granted');
        onIntroStart();
      }}
      onDecline={() => {
        setConsent('denied');
        onIntroStart();
      }}
      onStart={onIntroStart}
      onSkip={onIntroSkip}
    />
  );
}
