// The screen of the route "competition/[id]": the route's data, the screen's analytics and the
// header's back action, over the page that holds the season.
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { logEvent, logScreenView, useBackHeader } from '@/frame';
import { useTabBarVisibility } from '@/state';

import { CompetitionProvider } from '../CompetitionProvider';
import type { CompetitionRouteData } from './CompetitionHeader';
import CompetitionContent from './CompetitionContent';
import { PAGE_MAIN, PAGE_TABLE, SCREEN_VIEW } from './competitionPageRules';

type Param = string | string[] | undefined;
/**
 * Expo Router may hand a parameter over as a list; the first entry then stands for it, and an
 * empty list gives undefined, as a missing parameter does.
 */
const first = (value: Param): string | undefined => (Array.isArray(value) ? value[0] : value);

export interface CompetitionContainerProps {
  competitionId?: string;
  data: CompetitionRouteData;
  tab: number;
}

/** Holds the season and mounts the competition's data for it. */
export function CompetitionContainer({ competitionId, data, tab }: CompetitionContainerProps) {
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const [season, setSeason] = useState(0);
  // A missing or empty id stops here, so the provider is never mounted and asks for nothing.
  if (!competitionId) return <View testID="competition-empty" />;
  return (
    <CompetitionProvider competitionId={competitionId} season={season}>
      <CompetitionContent season={season} setSeason={setSeason} tab={tab} data={data} />
    </CompetitionProvider>
  );
}

export function CompetitionDetails() {
  const params = useLocalSearchParams<{
    id?: Param;
    name?: Param;
    country?: Param;
    image?: Param;
    league_id?: Param;
    tab?: Param;
  }>();
  const id = first(params.id);
  const name = first(params.name);
  const country = first(params.country);
  // Built on the first render only, so the object keeps its identity on later renders. Later
  // changes to these parameters do not reach it, unlike the id, which is read anew each time.
  const [data] = useState<CompetitionRouteData>(() => ({
    name,
    country,
    image: first(params.image),
    league_id: first(params.league_id),
  }));
  // Only the text '1' opens the table page; '0', '2' or no value opens the main page.
  const [tab] = useState(() => (first(params.tab) === '1' ? PAGE_TABLE : PAGE_MAIN));

  useBackHeader({ pathTitle: true });
  const { show } = useTabBarVisibility();
  // The memoised callback keeps the effect from running again on every render; it runs on focus,
  // or when show changes.
  useFocusEffect(
    useCallback(() => {
      show();
    }, [show]),
  );

  useEffect(() => {
    void logScreenView(SCREEN_VIEW).catch(() => {});
    // Missing parts become empty text: Italy and Cup give "Italy/Cup", and no name or country
    // gives "/". A failed log call is swallowed and never disturbs the screen.
    void logEvent('Competition', { id: id ?? '', name: `${country ?? ''}/${name ?? ''}` }).catch(
      () => {},
    );
    // Once per page, not on every focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="competition-screen" role="main" aria-label={name} style={{ flex: 1 }}>
      <CompetitionContainer competitionId={id} data={data} tab={tab} />
    </View>
  );
}
