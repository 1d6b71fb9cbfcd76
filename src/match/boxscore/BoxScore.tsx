// The centre of the match header: the kick-off date and time before the match, then the status
// or running minute, the score with its rolling digits, the shoot-out score and the past results.
// It shrinks with the header's scroll and records the score it showed as the last one seen.
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isScheduled, useLiveActiveEventsForMatch, type MatchRecord } from '@/core';
import { useDiagnostics } from '@/core/diagnostics';
import { buildEvents, toCompactScore } from '@/daylist/cells';
import {
  activeFonts,
  invertedColors,
  isDarkMode,
  scaleFont,
  sw,
  useColors,
  useFontScaleStore,
  Text,
} from '@/theme';
import { jitterSet } from '@/ui';

import { EFFECT_ODOMETER } from '../fx/fxTiming';
import { useMatchGoalFx } from '../fx/useMatchGoalFx';
import { useLastSeenScoreStore } from '../stores/useLastSeenScoreStore';
import {
  boxFullResult,
  dateLines,
  lastScoreText,
  pastResultsLine,
  penaltiesLine,
  statusRow,
} from './boxScoreTexts';
import {
  BoxScoreWorklet1,
  BoxScoreWorklet2,
  BoxScoreWorklet3,
  BoxScoreWorklet4,
} from './boxScoreWorklets';
import { fitFS } from './fitFS';
import { ScaleBox } from './ScaleBox';
import { renderSplitScore } from './scoreParts';

/**
 * A null `match` still draws the box, empty, in its background colour. `scrollY` is a shared value
 * read inside worklets, so scrolling restyles the box without redrawing the component, except
 * where the collapse line is crossed.
 */
export interface BoxScoreProps {
  match: MatchRecord | null;
  scrollY: SharedValue<number>;
  bg: string;
}

/** The grey of secondary lines (the result-only label, the past results). */
export const BOX_SECONDARY = '#B6BBC1';
const BADGE_BG = '#636B78';
/**
 * Passed to the live-events hook when there is no match, because a hook has to run on each render
 * and cannot be skipped.
 */
const NO_MATCH_ID = -1;

/**
 * Records the last score the box showed when it goes away or moves to another match. Layout
 * effects, so a box rebuilt under a new key finds the entry written when it mounts.
 */
function useRecordLastSeen(matchId: number | null, scoreText: string | null) {
  // A ref, since writing it must not cause a redraw. It pairs the text with its match id so that
  // the cleanup below can tell whose score it holds.
  const shown = useRef<{ id: number | null; text: string | null }>({ id: null, text: null });
  // Without a dependency list this runs after each commit, so the ref also follows score changes
  // within one match, such as 1-0 turning into 2-0.
  useLayoutEffect(() => {
    shown.current = { id: matchId, text: scoreText };
  });
  // React runs a commit's layout cleanups before its new layout effects. On a move from match A at
  // 3-0 to match B, the cleanup therefore still finds A and 3-0 in the ref and records them before
  // the effect above stores B. With the text among the dependencies it would write at each score
  // change instead of only on leaving.
  useLayoutEffect(
    () => () => {
      const { id, text } = shown.current;
      // `matchId` is the one captured when the effect was set up. Nothing is written if that was
      // null or if the ref holds another match.
      if (matchId === null || id !== matchId || text === null) return;
      useLastSeenScoreStore.getState().setSeen(matchId, text);
    },
    [matchId],
  );
}

/**
 * All hooks are called before the two early returns, so their order stays the same with no match,
 * a scheduled match or a scored one. A new hook belongs above the first return.
 */
function BoxScoreInner({ match, scrollY, bg }: BoxScoreProps) {
  const palette = useColors();
  // The highlighted row and the badge use this palette in both themes: the active one in dark
  // mode, the inverted one otherwise.
  const dark = isDarkMode() ? palette : invertedColors();
  const scale = useFontScaleStore((s) => s.scale);
  const { animationsAllowed } = useDiagnostics();
  const events = useLiveActiveEventsForMatch(match ? match.id : NO_MATCH_ID);
  const { homeFx, guestFx } = useMatchGoalFx(match);
  // Laid-out width of the score, 0 until its first layout. The status row takes it as a minimum
  // width, so a short status still spans the score.
  const [scoreWidth, setScoreWidth] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  // Stays 0 until the line is measured. `BoxScoreWorklet2` answers 0 with an automatic height, so
  // the line can take its natural size before anything shrinks it.
  const pastResultsH = useSharedValue(0);

  // Runs for a scheduled match too, although no score is drawn then; the text recorded is "0-0".
  useRecordLastSeen(match ? match.id : null, match ? lastScoreText(match) : null);

  const boxStyle = useAnimatedStyle(() => BoxScoreWorklet1(scrollY.value, animationsAllowed));
  const pastStyle = useAnimatedStyle(() =>
    BoxScoreWorklet2(scrollY.value, animationsAllowed, pastResultsH.value),
  );
  // The collapsed test runs on the UI thread, while React state must be set on the script thread,
  // hence `scheduleOnRN`. Scrolling from 7 to 15 flips the test from false to true and posts once;
  // going on from 15 to 40 posts nothing.
  useAnimatedReaction(
    () => BoxScoreWorklet3(scrollY.value),
    (now, previous) =>
      BoxScoreWorklet4(now, previous, (value) => scheduleOnRN(setCollapsed, value)),
  );

  const fonts = activeFonts();
  const line = (size: number) => ({ fontSize: size, lineHeight: size });

  if (!match) {
    return <ScaleBox testID="box-score" animStyle={boxStyle} bg={bg} style={styles.box} />;
  }

  // Returns before the score, status and past results are worked out, so this layout has only the
  // date, the time and, for a result-only match, the label.
  if (isScheduled(match)) {
    const { date, time, label } = dateLines(match);
    // Date and time are fitted separately, so a long date can shrink while the time keeps its
    // size. Text still too wide at the 60 % floor is clipped on its single line.
    const dateFS = fitFS(date, scaleFont(12), sw(76), scale);
    const timeFS = fitFS(time, scaleFont(18), sw(76), scale);
    return (
      <ScaleBox testID="box-score" animStyle={boxStyle} bg={bg} style={styles.box}>
        <Text
          testID="box-score-date"
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[styles.centred, line(dateFS), { color: palette.realwhite }]}
        >
          {date}
        </Text>
        <Text
          testID="box-score-time"
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[
            styles.centred,
            line(timeFS),
            { color: palette.realwhite, fontFamily: fonts.Bold },
          ]}
        >
          {time}
        </Text>
        {label !== null && (
          <Text
            testID="box-score-label"
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[
              styles.centred,
              { fontSize: fitFS(label, scaleFont(9), sw(76), scale), color: BOX_SECONDARY },
            ]}
          >
            {label}
          </Text>
        )}
      </ScaleBox>
    );
  }

  const status = statusRow(match);
  // The strict comparison also turns a missing result into false, so a match without events is not
  // highlighted.
  const highlight = buildEvents(events)?.status_changed === true;
  // A fresh status change outranks the live colour: a live match is green, but white while its row
  // is highlighted.
  const statusColor = highlight ? dark.white : status.live ? palette.green : palette.realwhite;
  const dotColor = highlight ? dark.white : palette.green;
  const statusFS = scaleFont(12);
  const fullResult = boxFullResult(match);
  const scoreFS = scaleFont(24);
  const penalties = penaltiesLine(match);
  const past = pastResultsLine(match);

  // This is false, not null, when there are no past results, which is why the test further down
  // compares with false. The scale is in both the estimated width and the limit, so it cancels
  // out: the fitted size depends on the text length alone, and the line's width grows with the
  // scale.
  const pastText = past !== null && (
    <Text
      testID="box-score-past"
      allowFontScaling={false}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        styles.centred,
        {
          fontSize: fitFS(past, scaleFont(9), sw(96) * scale, scale),
          color: BOX_SECONDARY,
          width: sw(100) * scale,
        },
      ]}
    >
      {past}
    </Text>
  );

  // The past results sit in the shrinking container only beside a shoot-out score; without one
  // they are drawn plainly and just scale with the box. The highlight comes first in the status
  // row so that the dot and texts paint over it.
  return (
    <ScaleBox testID="box-score" animStyle={boxStyle} bg={bg} style={styles.box}>
      <View
        testID="box-score-status"
        style={[styles.statusRow, scoreWidth > 0 && { minWidth: scoreWidth }]}
      >
        {highlight && (
          <View
            testID="box-score-highlight"
            style={[
              styles.highlight,
              {
                backgroundColor: dark.event_highlight_team,
                top: -sw(2.5),
                bottom: -sw(2.5),
                left: -sw(5),
                right: -sw(5),
              },
            ]}
          />
        )}
        {status.live && (
          <View
            testID="box-score-dot"
            style={[
              styles.dot,
              { width: sw(4), height: sw(4), borderRadius: sw(2), backgroundColor: dotColor },
            ]}
          />
        )}
        <Text
          testID="box-score-status-text"
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[line(fitFS(status.text, statusFS, sw(70), scale)), { color: statusColor }]}
        >
          {status.text}
        </Text>
        {status.mark !== null && (
          <Text
            testID="box-score-mark"
            allowFontScaling={false}
            style={[
              styles.mark,
              line(0.7 * statusFS),
              { color: statusColor, marginTop: -0.08 * statusFS },
            ]}
          >
            {status.mark}
          </Text>
        )}
        {status.badge !== null && (
          <View testID="box-score-badge" style={styles.badge}>
            <Text allowFontScaling={false} style={{ fontSize: statusFS, color: dark.text }}>
              {status.badge}
            </Text>
          </View>
        )}
      </View>
      <View
        testID="box-score-score"
        onLayout={(e: LayoutChangeEvent) => jitterSet(setScoreWidth, e.nativeEvent.layout.width)}
      >
        {renderSplitScore({
          fullResult,
          fontSize: scoreFS,
          fallbackFontSize: fitFS(toCompactScore(fullResult), scoreFS, sw(76), scale),
          effect: EFFECT_ODOMETER,
          home: homeFx,
          guest: guestFx,
        })}
      </View>
      {penalties !== null && (
        <Text
          testID="box-score-penalties"
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[
            styles.centred,
            {
              fontSize: fitFS(penalties, scaleFont(16), sw(76), scale),
              color: palette.realwhite,
              fontFamily: fonts.Bold,
            },
          ]}
        >
          {penalties}
        </Text>
      )}
      {pastText !== false &&
        (penalties !== null ? (
          <Animated.View
            testID="box-score-past-container"
            style={[styles.pastContainer, pastStyle]}
          >
            {/* Rebuilt, and so measured again, at each crossing of the collapse line; the
                animated container itself stays, so it keeps following the scroll. */}
            <View
              key={collapsed ? 'past-c' : 'past-e'}
              testID="box-score-past-inner"
              onLayout={(e: LayoutChangeEvent) => {
                // Writing the shared value updates the animated style without a redraw. With a
                // height of 20 and a scroll of 7, the container becomes 20 × 0.5 = 10 high at half
                // opacity.
                pastResultsH.set(e.nativeEvent.layout.height);
              }}
            >
              {pastText}
            </View>
          </Animated.View>
        ) : (
          pastText
        ))}
    </ScaleBox>
  );
}

/** Redraws on its props, its match's live events and the text scale. */
export const BoxScore = memo(BoxScoreInner);

/**
 * `highlight` is absolute, so showing it does not move the status text. `pastContainer` hides its
 * overflow because its height drops below that of the line inside it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  centred: { textAlign: 'center', writingDirection: 'ltr' },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  highlight: { position: 'absolute', borderRadius: 5 },
  dot: { marginRight: 3 },
  mark: { alignSelf: 'flex-start' },
  badge: {
    marginLeft: 3,
    paddingHorizontal: 3,
    borderRadius: 5,
    backgroundColor: BADGE_BG,
  },
  pastContainer: { overflow: 'hidden' },
});
