// The body of a match row in the horizontal layout: home name, score and guest name in one line,
// with the row's status column at the far left and its actions slot at the far right.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { guestTeamName, homeTeamName } from '@/core';
import {
  BORDER_RADIUS,
  MATCH_CELL_BOX_SCORE_CONTAINER,
  MATCH_CELL_HEIGHT,
  PADDING_4,
  currentColors,
  scaleFont,
  sh,
  useFontScaleStore,
  type MatchFont,
} from '@/theme';

import { BeforeKickOff, CardMarksView, TeamName, type CellFont } from './CellMarks';
import CellText from './CellText';
import type { CellEvents, CellMatch } from './cellTypes';
import {
  advances,
  beforeKickOffIcon,
  cardMarksFor,
  hasGoalHighlight,
  previousPeriodLine,
  redCardCounts,
  scoreColorRole,
  scoreTexts,
  sideKinds,
} from './rowValues';
import { rtlScore, rtlScoreFull, toCompactScore } from './scoreText';

/**
 * The status and the slot arrive as finished nodes, so this layout only places them and knows
 * nothing of their content.
 */
export interface MatchHorizontalProps {
  match: CellMatch | null | undefined;
  events?: CellEvents;
  statusNode?: ReactNode;
  favoriteNode?: ReactNode;
  /** Plain units the names, score and cards move right (the competition page). */
  scoreNudge?: number;
}

/**
 * matchCellDelta is used up in choosing the sizes; the other three values travel on to the texts
 * as the cell font.
 */
export interface HorizontalFont {
  scale: number;
  fontDelta: number;
  matchCellDelta: number;
  matchFont: MatchFont;
}

/** The font sizes of the horizontal cell under the match-cell text offset. */
export function horizontalSizes(matchCellDelta: number) {
  // The offset is added before scaling: with matchCellDelta 2 the name, score and previous-period
  // sizes are scaleFont of 13, 15 and 10.
  return {
    name: scaleFont(11 + matchCellDelta),
    score: scaleFont(13 + matchCellDelta),
    previous: scaleFont(8 + matchCellDelta),
  };
}

/**
 * Takes the font values as a prop instead of reading the store, so it has no hooks of its own and
 * can return early for a missing match.
 */
export function MatchHorizontalBody({
  match,
  events,
  statusNode,
  favoriteNode,
  scoreNudge = 0,
  font,
}: MatchHorizontalProps & { font: HorizontalFont }) {
  const palette = currentColors();
  const cellFont: CellFont = {
    scale: font.scale,
    fontDelta: font.fontDelta,
    matchFont: font.matchFont,
  };
  // A missing match leaves a single dash and drops the status and slot nodes as well.
  if (!match) return <CellText value="-" {...cellFont} color={palette.text} />;

  const sizes = horizontalSizes(font.matchCellDelta);
  const scores = scoreTexts(match);
  const reds = redCardCounts(match);
  const kinds = sideKinds(events);
  // A highlight on the score changes two things together: the yellow box behind it and the white
  // text on it. Changing one without the other would alter the contrast.
  const goalHighlight = hasGoalHighlight(kinds);
  const before = beforeKickOffIcon(match);
  // Left empty while an icon stands in for the score. The empty string then switches off both the
  // second line and the extra top padding that goes with it.
  const line = before ? '' : previousPeriodLine(match);
  // A transform shifts the drawing without changing the layout, so the status column and the slot
  // stay where they are. With scoreNudge 4 the names, cards and score all move 4 to the right;
  // with 0 no transform is set.
  const nudge = scoreNudge !== 0 ? { transform: [{ translateX: scoreNudge }] } : undefined;

  // Index 0 is home and 1 is guest, here and in the kinds, reds and scores pairs. The home name
  // aligns right and the guest name left, so both lean towards the score.
  const name = (index: 0 | 1) => (
    <TeamName
      testID={`match-${index === 0 ? 'home' : 'guest'}-${match.id}`}
      name={index === 0 ? homeTeamName(match) : guestTeamName(match)}
      kind={kinds[index]}
      advance={advances(match, index)}
      size={sizes.name}
      align={index === 0 ? 'right' : 'left'}
      font={cellFont}
      palette={palette}
    />
  );
  // The cards sit on the outer side of each name, which is why the two halves below call these
  // helpers in opposite order.
  const cards = (index: 0 | 1) => (
    <CardMarksView
      testID={`match-cards-${index === 0 ? 'home' : 'guest'}-${match.id}`}
      marks={cardMarksFor(kinds[index], reds[index])}
      overlap
    />
  );

  // The two sides share the leftover width equally, and the centre has a fixed width that grows
  // with the font scale. The score therefore keeps its place whatever the length of the names,
  // which give way inside their own half.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {statusNode}
        {/* The texts are read out as the row's name; the star and bell stay reachable. */}
        <View aria-hidden style={[styles.inner, styles.towardsRight, nudge]}>
          {cards(0)}
          {name(0)}
        </View>
      </View>
      <View
        aria-hidden
        style={[
          styles.centre,
          { width: MATCH_CELL_BOX_SCORE_CONTAINER * font.scale },
          line !== '' && styles.lowered,
          nudge,
        ]}
      >
        {before ? (
          <BeforeKickOff kind={before} matchId={match.id} palette={palette} />
        ) : (
          <View testID={`match-score-${match.id}`} style={styles.score}>
            {goalHighlight && (
              <View
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, styles.box, { backgroundColor: palette.yellow3 }]}
              />
            )}
            <CellText
              value={toCompactScore(rtlScore(scores[0], scores[1]))}
              size={sizes.score}
              {...cellFont}
              bold
              color={
                goalHighlight ? palette.realwhite : palette[scoreColorRole(match, scores, reds)]
              }
              style={[styles.ltr, { lineHeight: sizes.score }]}
            />
          </View>
        )}
        {line !== '' && (
          <CellText
            testID={`match-previous-${match.id}`}
            value={toCompactScore(rtlScoreFull(line))}
            size={sizes.previous}
            {...cellFont}
            light
            color={palette.text}
            style={[styles.ltr, { lineHeight: sizes.previous }]}
          />
        )}
      </View>
      <View style={styles.side}>
        <View aria-hidden style={[styles.inner, styles.towardsLeft, nudge]}>
          {name(1)}
          {cards(1)}
        </View>
        {favoriteNode}
      </View>
    </View>
  );
}

/**
 * Reads the store and leaves the drawing to the body. The shallow comparison is needed because the
 * selector returns a new object each time; changes elsewhere in the store then don't render the
 * row.
 */
export default function MatchHorizontal(props: MatchHorizontalProps) {
  const font = useFontScaleStore(
    useShallow((s) => ({
      scale: s.scale,
      fontDelta: s.fontDelta,
      matchCellDelta: s.matchCellDelta,
      matchFont: s.matchFont,
    })),
  );
  return <MatchHorizontalBody {...props} font={font} />;
}

/**
 * The ltr style fixes the writing direction of the score texts, so a right-to-left language
 * doesn't reorder them by itself; rtlScore and rtlScoreFull are applied to the strings beforehand.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: MATCH_CELL_HEIGHT / 2,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  towardsRight: { justifyContent: 'flex-end' },
  towardsLeft: { justifyContent: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  lowered: { paddingTop: sh(6) },
  score: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING_4 },
  box: { borderRadius: BORDER_RADIUS },
  ltr: { writingDirection: 'ltr', textAlign: 'center' },
});
