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
import { useFavoritesTotalCount } from '@/favorites';
import { RootLayout } from '@/frame/root';
import { useUserVotesStore } from '@/match';
import { CompetitionsDataProvider } from '@/pages';
import {
  FontSizePanel,
  OnboardingGate,
  TutorialBootstrap,
  TutorialSpotlightWrapper,
} from '@/settings';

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
      FontSizePanel={FontSizePanel}
      EventDebugButton={EventDebugButton}
      OnboardingGate={OnboardingGate}
      TutorialSpotlightWrapper={TutorialSpotlightWrapper}
      TutorialBootstrap={TutorialBootstrap}
      initUserVotes={initUserVotes}
      useFavoritesTotalCount={useFavoritesTotalCount}
    />
  );
}
