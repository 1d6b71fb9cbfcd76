// The fan-prediction block of the Summary page: three questions in a carousel that turns by
// itself, one vote per question before kick-off, the shares once voted or started, and a poll of
// the counts while the match is scheduled and the screen is focused.
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  addPrediction,
  getMatcPredictions,
  guestTeamName,
  homeTeamName,
  isEnded,
  isScheduled,
} from '@/core';
import { SimpleHeader } from '@/frame';
import { translateA11y, useA11yText, useTranslationContext } from '@/i18n';
import { appState, type AppLifecycleState } from '@/platform';
import { SIMPLE_HEADER_HEIGHT_SMALL, sh, sw, useColors } from '@/theme';
import { FlagImage, Pager, SpokenText, SuperText, type PagerHandle } from '@/ui';

import type { MatchDetailsRecord } from '../details/matchDetailsTypes';
import { useUserVotesStore, type UserVote } from '../votes/useUserVotesStore';
import {
  PAGE_NUMBERS,
  firstQueryValue,
  getAllPredictionsData,
  readPredictions,
  shareText,
  spokenAnswer,
  storedVoteFor,
  voteQuery,
  type LocalPicks,
  type PageNumber,
  type PredictionPage,
  type PredictionStats,
} from './predictionPages';
import { createVotingPoll, type VotingPoll } from './votingPoll';

/**
 * How long a page stays before the carousel turns. The count starts afresh on a page change or a
 * dot tap.
 */
export const AUTO_ADVANCE_MS = 10000;

export interface VotingProps {
  match: MatchDetailsRecord;
  /** The page dots of the footer; shown unless false. */
  showDots?: boolean;
}

const LOGO = sw(28);
const NO_GOAL = sw(16);

/** 1 plus the whole part of a random fraction times 3. */
const drawStartPage = (): PageNumber => (1 + Math.floor(Math.random() * 3)) as PageNumber;

/**
 * The remainder wraps the end to the start: page 1 gives 2, 2 gives 3, and 3 gives 0 + 1 = 1.
 */
const nextPage = (page: PageNumber): PageNumber => ((page % 3) + 1) as PageNumber;

function NoGoalIcon({ color }: { color: string }) {
  return (
    <Svg testID="voting-nogoal" width={NO_GOAL} height={NO_GOAL} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M3.4 12.6 12.6 3.4" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

interface PageView {
  scheduled: boolean;
  ended: boolean;
  /**
   * True while a vote on any page awaits its answer, so the other pages are disabled too.
   */
  pending: boolean;
  stored: string | undefined;
  /**
   * Index of the answer tapped here; 0 is a real pick, so compare with undefined and do not test
   * for truth.
   */
  localPick: number | undefined;
  onVote: (page: PageNumber, position: number) => void;
  /** The teams' names, for the answers drawn as logos. */
  teams: { home: string; guest: string };
}

/** One page of the carousel: its title bar and its answer buttons. */
function PredictionPageView({ page, view }: { page: PredictionPage; view: PageView }) {
  const palette = useColors();
  const a11y = useA11yText();
  const hasPick = view.stored !== undefined || view.localPick !== undefined;
  // Before kick-off the shares stay hidden until this page has a pick; afterwards they show with
  // or without one.
  const showShares = !view.scheduled || hasPick;
  // A match under way without a pick is not locked: its buttons stay enabled, and `doPrediction`
  // turns the tap down because the match is no longer scheduled.
  const locked = hasPick || view.ended;
  // Both tests are needed: a result-only match can count as scheduled and ended at once. Its
  // shares are hidden but its buttons are locked, so its frames get no accent.
  const open = !showShares && !locked;
  const number = page.dotIndex;
  return (
    <View testID={`voting-page-${number}`} style={styles.page}>
      <SimpleHeader
        center
        title={page.title}
        height={SIMPLE_HEADER_HEIGHT_SMALL}
        bg={palette.details_voting_bg}
        color={palette.text}
      />
      <View style={styles.buttons}>
        {page.predictions_elems.map((elem, index) => {
          const chosen = elem.voted || view.localPick === index;
          const disabled = view.pending || locked;
          const spoken = spokenAnswer(number, index, elem, view.teams, a11y);
          return (
            <Pressable
              key={index}
              testID={`voting-button-${number}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ disabled, selected: chosen }}
              disabled={disabled}
              onPress={() => view.onVote(number, index)}
              style={[
                styles.button,
                { borderColor: chosen || open ? palette.yellow3 : palette.gray3 },
                showShares ? styles.spread : styles.centred,
              ]}
            >
              <SpokenText value={spoken} />
              {elem.nogoal ? (
                <NoGoalIcon color={palette.text} />
              ) : elem.showName ? (
                <SuperText bold value={elem.name} color={palette.text} />
              ) : (
                <FlagImage uri={elem.image} width={LOGO} height={LOGO} showBadgeFallback />
              )}
              {showShares && (
                <SuperText
                  testID={`voting-share-${number}-${index}`}
                  value={`${shareText(number, elem.perc)}%`}
                  color={chosen ? palette.yellow2 : palette.text}
                />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function Voting({ match, showDots = true }: VotingProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const isFocused = useIsFocused();
  const matchId = match.id;

  // While undefined the block draws nothing. Later values come from the poll or from changed
  // predictions on the match.
  const [shown, setShown] = useState<PredictionStats[] | undefined>(() =>
    readPredictions(match.predictions),
  );
  // A copy read through `getState`, not a subscription: a store change alone does not redraw the
  // block. It is read again after a successful vote and when the match or its predictions change.
  const [userVotes, setUserVotes] = useState<readonly UserVote[]>(() =>
    useUserVotesStore.getState().getVotesForMatch(matchId),
  );
  const [localPicks, setLocalPicks] = useState<LocalPicks>({});
  const [pending, setPending] = useState<number | null>(null);
  // Kept in state so that a later render does not draw another page.
  const [startPage] = useState(drawStartPage);
  const [currentPage, setCurrentPage] = useState<PageNumber>(startPage);

  const pager = useRef<PagerHandle>(null);
  // These refs let timers, the poll and late network answers read current values; state captured
  // in their closures would belong to an older render.
  const mounted = useRef(false);
  const focused = useRef(isFocused);
  const latestMatch = useRef(match);
  const pendingRef = useRef<number | null>(null);
  const pageRef = useRef<PageNumber>(startPage);
  const advanceTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const lastAppState = useRef<AppLifecycleState>(appState.current());

  // Runs after every render and stands before the other effects, so they already find the new
  // match in the ref.
  useEffect(() => {
    latestMatch.current = match;
  });

  // The ref changes at once and refuses a second tap made before the next render; the state
  // redraws the buttons. The value is the tapped position, where 0 is valid, so idle is null.
  const setPendingAnswer = useCallback((value: number | null) => {
    pendingRef.current = value;
    setPending(value);
  }, []);

  // The match's own predictions (and a new match) replace the shown counts and empty the picks.
  const seen = useRef({ matchId, predictions: match.predictions });
  // The first run returns early because the initial states already hold this data. Predictions are
  // compared by reference: an equal list in a new array still resets counts and picks.
  useEffect(() => {
    if (seen.current.matchId === matchId && seen.current.predictions === match.predictions) return;
    seen.current = { matchId, predictions: match.predictions };
    setShown(readPredictions(match.predictions));
    setLocalPicks({});
    setUserVotes(useUserVotesStore.getState().getVotesForMatch(matchId));
  }, [matchId, match.predictions]);

  const poll = useRef<VotingPoll | null>(null);

  const restartAutoAdvance = useCallback(() => {
    clearInterval(advanceTimer.current);
    // A tick that finds the screen unfocused, the app away or a vote pending is skipped, not
    // queued; the next chance comes 10 s later.
    advanceTimer.current = setInterval(() => {
      if (!mounted.current || !focused.current) return;
      if (appState.current() !== 'active' || pendingRef.current !== null) return;
      // Pages count from 1, the pager from 0: page 3 leads to page 1, position 0.
      pager.current?.setPage(nextPage(pageRef.current) - 1);
    }, AUTO_ADVANCE_MS);
  }, []);

  // Must stay above the focus effect: effects run in the order written, and that one calls
  // `schedule` on the poll made here. The callbacks read refs, so a changed match needs no new
  // poll.
  useEffect(() => {
    mounted.current = true;
    const pollOfBlock = createVotingPoll({
      matchScheduled: () => isScheduled(latestMatch.current),
      listening: () => mounted.current && focused.current,
      request: (delegate) => getMatcPredictions(String(latestMatch.current.id), delegate),
      onPredictions: setShown,
    });
    poll.current = pollOfBlock;
    pager.current?.setPageWithoutAnimation(pageRef.current - 1);
    restartAutoAdvance();
    // Clearing the refs makes `listening` false for an answer still on its way, and clearing the
    // interval stops the page turns.
    return () => {
      mounted.current = false;
      focused.current = false;
      clearInterval(advanceTimer.current);
      pollOfBlock.abandon();
    };
  }, [restartAutoAdvance]);

  // If the screen gains focus while the app is away, nothing is scheduled here; the app-state
  // effect does it on the return.
  useEffect(() => {
    focused.current = isFocused;
    if (!isFocused) poll.current?.abandon();
    else if (appState.current() === 'active') poll.current?.schedule();
  }, [isFocused]);

  // Remembers the previous state so that a repeated `active` event does not restart the poll's
  // count.
  useEffect(() => {
    const subscription = appState.onChange((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      const back = previous === 'background' || previous === 'inactive';
      if (back && next === 'active' && focused.current) poll.current?.schedule();
    });
    return () => subscription.remove();
  }, []);

  const doPrediction = useCallback(
    (page: PageNumber, position: number) => {
      // Fixed at the tap: the answer is stored with the id and kick-off of the match voted on,
      // even if the props change meanwhile.
      const target = latestMatch.current;
      // `saveVote` refuses no second vote, so these guards are what keep a page to one.
      if (!isScheduled(target) || pendingRef.current !== null) return;
      if (storedVoteFor(userVotes, page) !== undefined || localPicks[page] !== undefined) return;
      const query = voteQuery(page, position);
      // For `mw=d` this is `d`, the fallback when the answered path holds no query value.
      const sent = query.split('=')[1] ?? '';
      const id = target.id;
      const matchdate = target.start_date;
      setLocalPicks((picks) => ({ ...picks, [page]: position }));
      setPendingAnswer(position);
      void addPrediction(String(id), query, {
        networkSuccess: (path: string) => {
          const store = useUserVotesStore.getState();
          // Saved before the mounted check, so a vote that succeeds after the block has gone is
          // still remembered; the state updates below need a mounted block.
          store.saveVote(id, page, firstQueryValue(path) ?? sent, matchdate);
          if (!mounted.current) return;
          setUserVotes(useUserVotesStore.getState().getVotesForMatch(id));
          setPendingAnswer(null);
        },
        networkError: () => {
          if (!mounted.current) return;
          // A refused vote is not shown as counted: the page opens again for a new tap.
          setLocalPicks(({ [page]: _dropped, ...rest }) => rest);
          setPendingAnswer(null);
        },
      });
    },
    [userVotes, localPicks, setPendingAnswer],
  );

  // Counts, local picks and stored votes are joined here, so a poll that replaces the counts
  // leaves the user's pick standing.
  const pages = useMemo(
    () =>
      shown ? getAllPredictionsData(shown, localPicks, userVotes, match, (key) => t(key)) : [],
    [shown, localPicks, userVotes, match, t],
  );

  // Must come after the hooks, which React needs in the same number on each render. The effects
  // above run even while nothing is drawn, so `pager.current` may be null.
  if (!shown) return null;

  const scheduled = isScheduled(match);
  const ended = isEnded(match);
  const teams = { home: homeTeamName(match), guest: guestTeamName(match) };
  // The count of the current page alone, not the sum of the three questions.
  const total = pages[currentPage - 1]?.tot ?? 0;
  const goTo = (page: PageNumber) => {
    pager.current?.setPage(page - 1);
    restartAutoAdvance();
  };

  return (
    <View testID="voting" style={[styles.box, { backgroundColor: palette.details_voting_bg }]}>
      <View style={styles.pagerBox}>
        <Pager
          ref={pager}
          testID="voting-pager"
          initialPage={startPage - 1}
          scrollEnabled={pending === null}
          style={styles.pager}
          onPageSelected={(event) => {
            // The position is held within 0 to 2 before it becomes a page: 2 gives page 3, and 3
            // would give page 3 as well. Setting the ref here keeps the next automatic turn in
            // step with swipes.
            const page = (Math.max(0, Math.min(2, event.nativeEvent.position)) + 1) as PageNumber;
            pageRef.current = page;
            setCurrentPage(page);
            restartAutoAdvance();
          }}
        >
          {pages.map((page) => (
            <PredictionPageView
              key={page.dotIndex}
              page={page}
              view={{
                scheduled,
                ended,
                pending: pending !== null,
                stored: storedVoteFor(userVotes, page.dotIndex),
                localPick: localPicks[page.dotIndex],
                onVote: doPrediction,
                teams,
              }}
            />
          ))}
        </Pager>
      </View>
      <View style={styles.footer}>
        <View style={styles.footerSide}>
          <SuperText
            testID="voting-total"
            value={t('voting.allVotes', { count: total })}
            color={palette.text}
          />
        </View>
        {showDots && (
          <View style={styles.dots}>
            {PAGE_NUMBERS.map((page) => (
              <Pressable
                key={page}
                testID={`voting-dot-${page}`}
                accessibilityRole="button"
                accessibilityState={{ selected: page === currentPage }}
                aria-label={translateA11y('common.page', { page, count: PAGE_NUMBERS.length })}
                hitSlop={8}
                onPress={() => goTo(page)}
                style={[
                  styles.dot,
                  { backgroundColor: page === currentPage ? palette.yellow3 : palette.gray3 },
                ]}
              />
            ))}
          </View>
        )}
        <View style={[styles.footerSide, styles.footerRight]}>
          {!scheduled && (
            <SuperText testID="voting-ended" value={t('voting.ended')} color={palette.text} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the buttons and the pager box, so the two heights change together. The box's extra
 * sh(16) includes the sh(8) of padding above the buttons.
 */
const BUTTONS_H = sh(44);

/**
 * Both footer sides have flex 1, which keeps the dots in the middle; the right one is therefore
 * drawn even when it holds no text.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: sh(6) },
  pagerBox: { height: SIMPLE_HEADER_HEIGHT_SMALL + BUTTONS_H + sh(16) },
  pager: { flex: 1 },
  page: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    gap: sw(8),
    paddingHorizontal: sw(10),
    paddingTop: sh(8),
  },
  button: {
    flex: 1,
    height: BUTTONS_H,
    borderWidth: 1.5,
    borderRadius: sw(6),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(10),
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(10),
    paddingTop: sh(4),
  },
  footerSide: { flex: 1 },
  footerRight: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', gap: sw(6) },
  dot: { width: sw(7), height: sw(7), borderRadius: sw(4) },
});
