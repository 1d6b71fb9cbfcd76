import {
  EventDebugButton,
  EventsBox,
  NotificationProvider,
  eventSoundManager,
  installEventSimulator,
  pushService,
} from '@/alerts';
import { RootAdvertising } from '@/ads';
import { updater } from '@/core/loop';
import { DaysProvider } from '@/daylist';
// Deep imports where a room's index would bring its screens into the start's script.
import { useFavoritesTotalCount } from '@/favorites/count/favoritesCountHooks';
import { RootLayout } from '@/frame/root';
import { useUserVotesStore } from '@/match/votes/useUserVotesStore';
import { CompetitionsDataProvider } from '@/pages/browse/CompetitionsDataProvider';
import { FontSizePanelGate } from '@/settings/fontPanel/FontSizePanelGate';
import { OnboardingGate } from '@/settings/onboarding/OnboardingGate';
import { TutorialBootstrap, TutorialSpotlightWrapper } from '@/settings/tour';

const initUserVotes = () => useUserVotesStore.getState().init();

// The loop prepares the sounds once the start succeeds and replays the primer on each return.
updater.setNeighbours({ sounds: eventSoundManager });

// The developer event simulator ($EVENT_TEST) is there from the first draw, whatever the mode.
installEventSimulator();

export default function RootRoute() {
  return (
    <RootLayout
      NotificationProvider={NotificationProvider}
      notificationTaps={pushService}
      DaysProvider={DaysProvider}
      CompetitionsDataProvider={CompetitionsDataProvider}
      EventsBox={EventsBox}
      RootAdvertising={RootAdvertising}
      FontSizePanel={FontSizePanelGate}
      EventDebugButton={EventDebugButton}
      OnboardingGate={OnboardingGate}
      TutorialSpotlightWrapper={TutorialSpotlightWrapper}
      TutorialBootstrap={TutorialBootstrap}
      initUserVotes={initUserVotes}
      useFavoritesTotalCount={useFavoritesTotalCount}
    />
  );
}
