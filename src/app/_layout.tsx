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
import { OnboardingCover, OnboardingGate } from '@/settings/onboarding/OnboardingGate';
import { TutorialBootstrap, TutorialSpotlightWrapper } from '@/settings/tour';
import { lazyComponent } from '@/ui';

// The text-size card and the first-run wizard are fetched and evaluated the first time they show.
const FontSizePanel = lazyComponent(() =>
  import('@/onDemand/onDemandScreens').then((m) => m.FontSizePanel),
);
const OnboardingFlow = lazyComponent(
  () => import('@/onDemand/onDemandScreens').then((m) => m.OnboardingFlow),
  <OnboardingCover />,
);

function FontSizePanelSlot() {
  return <FontSizePanelGate Panel={FontSizePanel} />;
}

function OnboardingSlot() {
  return <OnboardingGate Flow={OnboardingFlow} />;
}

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
      FontSizePanel={FontSizePanelSlot}
      EventDebugButton={EventDebugButton}
      OnboardingGate={OnboardingSlot}
      TutorialSpotlightWrapper={TutorialSpotlightWrapper}
      TutorialBootstrap={TutorialBootstrap}
      initUserVotes={initUserVotes}
      useFavoritesTotalCount={useFavoritesTotalCount}
    />
  );
}
