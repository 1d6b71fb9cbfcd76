// The screen of the route "team/[id]": the route's data, the screen's analytics and the header's
// back action, over the page of one team.
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent, logScreenView, useBackHeader } from '@/frame';
import { useTabBarVisibility } from '@/state';

import { TeamDataProvider } from '../TeamDataProvider';
import TeamContent from './TeamContent';
import { SCREEN_VIEW, openingPage } from './teamPageRules';

type Param = string | string[] | undefined;
const first = (value: Param): string | undefined => (Array.isArray(value) ? value[0] : value);

export interface TeamDetailsViewProps {
  id?: string;
  /** The route's `tab` as a number; anything but 0 to 3 opens MAIN. */
  tab?: number;
}

/** The page of the team `id`; an empty view without a usable id. */
export function TeamDetailsView({ id, tab }: TeamDetailsViewProps) {
  const teamId = id === undefined || id.trim() === '' ? NaN : Number(id);
  // A text that is no number would only ask the server for "NaN".
  if (!Number.isFinite(teamId)) return <View testID="team-empty" />;
  return (
    <TeamDataProvider teamId={teamId}>
      <TeamContent id={id!} tab={openingPage(tab)} />
    </TeamDataProvider>
  );
}

export function TeamDetails() {
  const params = useLocalSearchParams<{ id?: Param; tab?: Param }>();
  const id = first(params.id);
  const [tab] = useState(() => {
    const text = first(params.tab);
    return text === undefined ? undefined : Number(text);
  });

  useBackHeader({ pathTitle: true });
  const { show } = useTabBarVisibility();
  useFocusEffect(
    useCallback(() => {
      show();
    }, [show]),
  );

  useEffect(() => {
    void logScreenView(SCREEN_VIEW).catch(() => {});
    void logEvent('Team', { id: id ?? '' }).catch(() => {});
    // Once per opening, not on every focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="team-screen" role="main" style={styles.fill}>
      <TeamDetailsView id={id} tab={tab} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
