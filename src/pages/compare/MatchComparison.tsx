// How two teams fared against each other: the direct results with their shares, the six latest
// meetings and, on demand, the full list of meetings in a modal that asks the server for more.
import { useFocusEffect } from 'expo-router';
import { Fragment, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logger } from '@/core/logger';
import type { TeamRecord } from '@/core/model';
import { SimpleHeader } from '@/frame';
import { translateA11y, useTranslationContext } from '@/i18n';
import {
  PADDING_10,
  SELECT_BOX_HEIGHT,
  SIMPLE_HEADER_HEIGHT_SMALL,
  TS_DEFAULT,
  scaleFont,
  sh,
  useColors,
} from '@/theme';
import { FakeListItem, ListSeparator, Loading, SuperText } from '@/ui';

import StatRow from '../statRows/StatRow';
import { useCompareData } from './CompareDataProvider';
import { loadCompareStats, meetingKey } from './compareLoads';
import type { HeadToHeadMeeting } from './compareTypes';
import { directShares, teamName } from './compareValues';
import H2HMatchRow from './H2HMatchRow';
import {
  EMPTY_LIST,
  FIRST_LIMIT,
  LAST_LIMIT,
  appendMeetings,
  offersMore,
  showMore,
  type MeetingList,
} from './headToHeadList';

export interface MatchComparisonProps {
  teamA?: TeamRecord | null;
  teamB?: TeamRecord | null;
  showLoading?: boolean;
}

/**
 * Both the number of meetings shown on the page and the least number that brings up the "show all"
 * button. Five meetings give no button; six give one although all six are visible, because the
 * full list asks the server for more.
 */
const PAGE_MEETINGS = 6;

function SmallButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const palette = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: palette.gray12 }]}
    >
      <SuperText value={label} size={TS_DEFAULT} bold color="#fff" />
    </Pressable>
  );
}

interface H2HListModalProps {
  title: string;
  teams: readonly (TeamRecord | null | undefined)[];
  /**
   * The modal keeps no list of its own; what it shows and whether it shows a spinner come entirely
   * from here.
   */
  list: MeetingList;
  onClose: () => void;
  /**
   * Called when scrolling nears the end. It reveals more of the meetings already held and asks the
   * server for nothing.
   */
  onEnd: () => void;
  /**
   * Called by the button in the footer; this is the one that asks the server.
   */
  onLoadMore: () => void;
  beforeNavigate: () => void;
}

/** The full list of meetings, full screen, shown while it is mounted. */
function H2HListModal({
  title,
  teams,
  list,
  onClose,
  onEnd,
  onLoadMore,
  beforeNavigate,
}: H2HListModalProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  // The modal covers the full screen, so the top inset has to be added by hand to keep the title
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  // Only the first list.shown of the held meetings reach the list. The index in the row key keeps
  // keys distinct when two entries share a meetingKey. In the footer the spinner takes precedence
  // over the button, so no further load can be started from there while one is running.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View
        testID="h2h-modal"
        style={[styles.modal, { backgroundColor: palette.subheader, paddingTop: insets.top }]}
      >
        <View style={styles.topBar}>
          <SuperText value={t('compare.headToHead')} size={scaleFont(15)} bold color="#fff" />
          <Pressable
            testID="h2h-modal-close"
            accessibilityRole="button"
            aria-label={translateA11y('header.close')}
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
          >
            <SuperText value="✕" size={scaleFont(20)} color="#fff" />
          </Pressable>
        </View>
        <SimpleHeader title={title} height={SIMPLE_HEADER_HEIGHT_SMALL} />
        <FlatList<HeadToHeadMeeting>
          testID="h2h-modal-list"
          style={{ backgroundColor: palette.white }}
          data={list.held.slice(0, list.shown)}
          keyExtractor={(m, i) => `${meetingKey(m)}#${i}`}
          renderItem={({ item }) => (
            <H2HMatchRow match={item} teams={teams} beforeNavigate={beforeNavigate} />
          )}
          ItemSeparatorComponent={ListSeparator}
          onEndReachedThreshold={0.4}
          onEndReached={onEnd}
          ListFooterComponent={
            list.fetching ? (
              <View style={styles.footer}>
                <Loading />
              </View>
            ) : offersMore(list) ? (
              <View style={styles.more}>
                <SmallButton
                  testID="h2h-load-more"
                  label={t('common.loadMore')}
                  onPress={onLoadMore}
                />
              </View>
            ) : null
          }
        />
      </View>
    </Modal>
  );
}

/**
 * The modal's state together with the pair it belongs to. It may outlive a change of teams, so its
 * key has to be compared with the current one before open or list is used.
 */
interface PairState {
  key: string;
  open: boolean;
  list: MeetingList;
}

function MatchComparison({ teamA, teamB, showLoading = true }: MatchComparisonProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const { headToHead, latestMatches } = useCompareData();
  const idA = teamA?.id;
  const idB = teamB?.id;
  // The order of the ids counts: teams 3 and 8 give "3-8" and swapped they give "8-3", so a swap
  // also starts with a closed, empty list.
  const key = `${String(idA)}-${String(idB)}`;
  // The rows get a new pair only when an id changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const teams = useMemo(() => [teamA, teamB], [idA, idB]);
  // Kept per pair: another pair starts closed and empty, and answers for an old pair are dropped.
  const [pairState, setPairState] = useState<PairState>({ key, open: false, list: EMPTY_LIST });
  // Decided while rendering and not in an effect, so the first render after a change from "3-8" to
  // "3-9" already sees the fresh state and never flashes the old pair's meetings.
  const current = pairState.key === key ? pairState : { key, open: false, list: EMPTY_LIST };
  const { open, list } = current;
  // Remembers that the modal was closed only to open a match page. A ref is enough, since setting
  // it needs no render.
  const reopen = useRef(false);
  // The current pair for callbacks that outlive a render, such as a late server answer; update has
  // no dependencies and would otherwise not see a new key.
  const keyRef = useRef(key);
  useEffect(() => {
    keyRef.current = key;
  }, [key]);

  // The single way to change the pair's state. If forKey is no longer the current pair, the old
  // state object is returned unchanged: an answer for "3-8" that arrives while "3-9" is shown has
  // no effect.
  const update = useCallback(
    (forKey: string, change: (s: PairState) => PairState) =>
      setPairState((s) => {
        // Changing teams does not itself write the state, so the stored one may still belong to an
        // earlier pair. The change then starts from an empty list instead of mixing two pairs'
        // meetings.
        const base = s.key === forKey ? s : { key: forKey, open: false, list: EMPTY_LIST };
        return keyRef.current === forKey ? change(base) : s;
      }),
    [],
  );

  // Marks the list as fetching, loads, then merges the answer into the list as it is by then, so
  // rows revealed in the meantime are kept. A failure is logged and only clears the fetching mark:
  // the meetings already held stay visible.
  const request = useCallback(
    (limit: number, from: MeetingList) => {
      // The caller hands in the list to check because the state may already have a newer one
      // queued: showAll passes the list it has just stored, not the one from its render. The list
      // is used for this check alone, not for merging.
      if (idA === undefined || idB === undefined || from.fetching) return;
      const forKey = key;
      update(forKey, (s) => ({ ...s, list: { ...s.list, fetching: true } }));
      loadCompareStats(idA, idB, limit).then(
        (answer) =>
          update(forKey, (s) => ({ ...s, list: appendMeetings(s.list, answer.latest, limit) })),
        (error: unknown) => {
          Logger.warn('Failed to load full head-to-head', error);
          update(forKey, (s) => ({ ...s, list: { ...s.list, fetching: false } }));
        },
      );
    },
    [idA, idB, key, update],
  );

  // Opens the modal. It loads only when lastLimit is still 0 and nothing is being fetched;
  // otherwise the held list is shown again as it was left, without another request.
  const showAll = useCallback(() => {
    if (list.lastLimit === 0 && !list.fetching) {
      // Starts from the meetings already on the page, so the modal has rows at once while the
      // spinner runs below them: with six latest meetings, held and shown both begin at six. The
      // array is copied, so the list does not share the provider's array.
      const start: MeetingList = {
        ...EMPTY_LIST,
        held: [...latestMatches],
        shown: latestMatches.length,
      };
      // Must come before the request. Both updates are queued in order, and storing the start list
      // second would overwrite the fetching mark that request sets.
      update(key, (s) => ({ ...s, open: true, list: start }));
      request(FIRST_LIMIT, start);
    } else {
      update(key, (s) => ({ ...s, open: true }));
    }
  }, [key, latestMatches, list.lastLimit, list.fetching, request, update]);

  // Only hides the modal; the meetings stay held for the next opening.
  const close = useCallback(() => update(key, (s) => ({ ...s, open: false })), [key, update]);

  // Runs when the screen gets focus. Coming back from a match opened in the modal reopens it; any
  // other focus finds the flag unset and does nothing.
  useFocusEffect(
    useCallback(() => {
      if (!reopen.current) return;
      // Cleared first, so that one trip to a match page reopens the modal only once.
      reopen.current = false;
      // The pair is read from the ref so that the callback does not depend on key; otherwise each
      // change of teams would run the focus effect again.
      update(keyRef.current, (s) => ({ ...s, open: true }));
    }, [update]),
  );

  // Stays below all hooks, because React needs the same hooks to run in every render, with or
  // without teams.
  if (!teamA || !teamB) {
    return (
      <View style={styles.centre}>
        <SuperText value={t('compare.selectBothTeams')} size={TS_DEFAULT} color={palette.text} />
      </View>
    );
  }

  // A falsy result hides the direct results altogether. The shares are read by position: team A's
  // wins, draws, team B's wins. Everything is counted from team A's side, so team B's wins are the
  // losses figure.
  const shares = directShares(headToHead);
  const firstMeetings = latestMatches.slice(0, PAGE_MEETINGS);
  // Given only to the rows in the modal; the rows on the page have nothing to close. The flag is
  // set before closing so that the next focus knows to bring the modal back.
  const beforeNavigate = () => {
    reopen.current = true;
    update(key, (s) => ({ ...s, open: false }));
  };

  return (
    <View testID="match-comparison">
      {shares && (
        <View testID="direct-results">
          <SimpleHeader title={t('compare.directMatches')} height={SIMPLE_HEADER_HEIGHT_SMALL} />
          <StatRow
            testID="direct-wins-a"
            label={t('stats.teamWins', { team: teamName(teamA) })}
            value={shares.wins}
            total={shares.total}
            percentage={shares.shares[0]}
          />
          <StatRow
            testID="direct-draws"
            label={t('stats.draws')}
            value={shares.draws}
            total={shares.total}
            percentage={shares.shares[1]}
            fill={palette.yellow2}
          />
          <StatRow
            testID="direct-wins-b"
            label={t('stats.teamWins', { team: teamName(teamB) })}
            value={shares.losses}
            total={shares.total}
            percentage={shares.shares[2]}
          />
        </View>
      )}
      {firstMeetings.length > 0 && (
        <View testID="latest-meetings">
          <SimpleHeader
            title={t('compare.headToHead')}
            height={SIMPLE_HEADER_HEIGHT_SMALL}
            button={
              latestMatches.length >= PAGE_MEETINGS ? (
                <SmallButton testID="h2h-show-all" label={t('common.showAll')} onPress={showAll} />
              ) : undefined
            }
          />
          {firstMeetings.map((m, i) => (
            <Fragment key={`${meetingKey(m)}#${i}`}>
              {i > 0 && <ListSeparator />}
              <H2HMatchRow match={m} teams={teams} />
            </Fragment>
          ))}
        </View>
      )}
      {showLoading && <FakeListItem />}
      {open && (
        <H2HListModal
          title={`${teamName(teamA)} - ${teamName(teamB)}`}
          teams={teams}
          list={list}
          onClose={close}
          onEnd={() => update(key, (s) => ({ ...s, list: showMore(s.list) }))}
          onLoadMore={() => request(LAST_LIMIT, list)}
          beforeNavigate={beforeNavigate}
        />
      )}
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the top bar and the title
 * stays centred.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: PADDING_10 },
  button: {
    height: SELECT_BOX_HEIGHT,
    paddingHorizontal: PADDING_10,
    borderRadius: SELECT_BOX_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { flex: 1 },
  topBar: { height: sh(34), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: PADDING_10, top: 0, bottom: 0, justifyContent: 'center' },
  footer: { height: sh(60), alignItems: 'center', justifyContent: 'center' },
  more: { alignItems: 'center', padding: PADDING_10 },
});

export default memo(MatchComparison);
