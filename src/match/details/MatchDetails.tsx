// The match screen's body. Its data side lives in `MatchDetailsRoad`; until the page layout lands
// it draws the download-error dialog, or else a placeholder of what it holds under the match header.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { goBack } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { useColors } from '@/theme';
import { ConfirmationAlert, SuperText } from '@/ui';

import { MatchHeaderAnimated } from '../header/MatchHeaderAnimated';
import { enterMatchScreen, leaveMatchScreen } from './detailsActiveCount';
import { MatchDetailsRoad, type MatchDetailsRoadDeps } from './MatchDetailsRoad';
import { applyNotifBaseline } from './notifBaseline';

export interface MatchDetailsProps {
  /** The route id: decimal digits, or a slug. */
  matchId: string;
  /** Passed on by the route and never read. */
  data?: string;
  from?: string;
  notifScore?: string;
  notifTeam?: string;
  notifType?: string;
  /** For tests: the requests and clock of the data road. */
  roadDeps?: MatchDetailsRoadDeps;
}

// Fixed English in every interface language.
const RETRY = 'Retry';
const CANCEL = 'Cancel';

export function MatchDetails({
  matchId,
  from,
  notifScore,
  notifTeam,
  notifType,
  roadDeps,
}: MatchDetailsProps) {
  const [road] = useState(() => {
    // Before anything else, once per screen.
    applyNotifBaseline(matchId, from, notifScore, notifTeam, notifType);
    return new MatchDetailsRoad(matchId, from, roadDeps);
  });
  const view = useSyncExternalStore(road.subscribe, road.getView, road.getView);
  const { t } = useTranslationContext();
  const palette = useColors();
  // The page does not scroll until its layout lands: the box keeps its full size.
  const scrollY = useSharedValue(0);
  // The dialog reports its close after a confirm too; that close is not a Cancel.
  const confirming = useRef(false);

  useEffect(() => {
    enterMatchScreen();
    road.open();
    return () => {
      road.close();
      leaveMatchScreen();
    };
  }, [road]);

  useEffect(() => {
    road.changeId(matchId, from);
  }, [road, matchId, from]);

  if (view.errorVisible) {
    return (
      <ConfirmationAlert
        testID="match-details-error"
        visible
        title={t('matchDetails.downloadError')}
        message={t('matchDetails.tryAgain')}
        confirmText={RETRY}
        cancelText={CANCEL}
        onConfirm={() => {
          confirming.current = true;
          road.retry();
        }}
        onClose={() => {
          if (confirming.current) {
            confirming.current = false;
            return;
          }
          goBack();
        }}
      />
    );
  }

  const { match } = view;
  const teams = match ? `${match.teamHome?.name ?? ''} - ${match.teamGuest?.name ?? ''}` : '';
  return (
    <View
      testID="match-details-screen"
      style={[styles.root, { backgroundColor: palette.background }]}
    >
      <SuperText testID="match-details-id" value={matchId} color={palette.text} />
      {match ? (
        <>
          <SuperText testID="match-details-teams" value={teams} bold color={palette.text} />
          <MatchHeaderAnimated match={match} scrollY={scrollY} boxKey={view.boxKey} />
        </>
      ) : (
        <View testID="match-details-skeleton" />
      )}
      {match && view.detailsLoaded && <View testID="match-details-loaded" />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20 },
});
