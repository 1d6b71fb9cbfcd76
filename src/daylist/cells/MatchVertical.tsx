// The body of a match row in the vertical layout: the two names one above the other, the score
// column on the right.
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { getLastPeriodById, guestTeamName, homeTeamName } from '@/core';
import {
  BORDER_RADIUS,
  MATCH_CELL_HEIGHT_V,
  MATCH_CELL_RESULT_FONTSIZE,
  PADDING_2_5,
  PADDING_4,
  PADDING_5,
  TS_7,
  TS_9,
  TS_MATCH_CELL_TEAM_NAME_V,
  currentColors,
  useFontScaleStore,
} from '@/theme';

import { BeforeKickOff, CardMarksView, TeamName, type CellFont } from './CellMarks';
import CellText from './CellText';
import type { CellEvents, CellMatch } from './cellTypes';
import {
  advances,
  beforeKickOffIcon,
  cardMarksFor,
  hasGoalHighlight,
  isPenaltyStatus,
  previousPeriodTexts,
  redCardCounts,
  scoreColorRole,
  scoreTexts,
  showsPreviousPeriod,
  sideKinds,
} from './rowValues';

/**
 * showPush affects spacing alone here: it adds a right margin after the score column and draws no
 * control.
 */
export interface MatchVerticalProps {
  match: CellMatch | null | undefined;
  events?: CellEvents;
  showPush?: boolean;
}

export default function MatchVertical({ match, events, showPush = false }: MatchVerticalProps) {
  // The vertical cell keeps the default faces and sizes whatever the match-cell text settings.
  const font: CellFont = useFontScaleStore(
    useShallow((s) => ({ scale: s.scale, fontDelta: s.fontDelta })),
  );
  const palette = currentColors();
  // Comes after the font hook, so that hook runs on every render, with or without a match.
  if (!match) return <CellText value="-" {...font} color={palette.text} />;

  // Scores, red cards and kinds are pairs with home first. The red cards are used twice: for the
  // card marks beside the names and in choosing the score colour.
  const scores = scoreTexts(match);
  const reds = redCardCounts(match);
  const kinds = sideKinds(events);
  const goalHighlight = hasGoalHighlight(kinds);
  // One colour serves both scores. During a goal highlight it is white to stand on the yellow
  // background; otherwise the role from scoreColorRole picks it from the palette.
  const scoreColor = goalHighlight
    ? palette.realwhite
    : palette[scoreColorRole(match, scores, reds)];
  // When this yields an icon, it takes the place of the scores and of the previous period too, so
  // neither is drawn before kick-off.
  const before = beforeKickOffIcon(match);
  const names = [homeTeamName(match), guestTeamName(match)] as const;

  // Draws one team's line, 0 for home and 1 for guest. Both names align left here, unlike in the
  // horizontal layout, because they stand one above the other; the card marks follow the name.
  const side = (index: 0 | 1) => (
    <View style={styles.line}>
      <TeamName
        testID={`match-${index === 0 ? 'home' : 'guest'}-${match.id}`}
        name={names[index]}
        kind={kinds[index]}
        advance={advances(match, index)}
        size={TS_MATCH_CELL_TEAM_NAME_V}
        align="left"
        font={font}
        palette={palette}
      />
      <CardMarksView
        testID={`match-cards-${index === 0 ? 'home' : 'guest'}-${match.id}`}
        marks={cardMarksFor(kinds[index], reds[index])}
      />
    </View>
  );

  // The whole body is hidden from the accessibility tree, since the touch area around it already
  // speaks the match as one sentence. The scores are mapped in the same order as the two name
  // lines, so each score stands at the height of its team.
  return (
    <View aria-hidden style={styles.row}>
      <View style={styles.names}>
        {side(0)}
        {side(1)}
      </View>
      <View style={[styles.scoreColumn, showPush && styles.pushGap]}>
        {before ? (
          <BeforeKickOff kind={before} matchId={match.id} palette={palette} />
        ) : (
          <>
            <View
              testID={`match-score-${match.id}`}
              style={[styles.scores, goalHighlight && { backgroundColor: palette.yellow3 }]}
            >
              {scores.map((score, i) => (
                <CellText
                  key={i}
                  value={score}
                  size={MATCH_CELL_RESULT_FONTSIZE}
                  {...font}
                  bold
                  color={scoreColor}
                  style={styles.centred}
                />
              ))}
            </View>
            {showsPreviousPeriod(match) && (
              <PreviousPeriod match={match} font={font} color={palette.text} />
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Rendered only when showsPreviousPeriod holds, and it doesn't repeat that check itself; a new
 * caller has to make it first.
 */
function PreviousPeriod({
  match,
  font,
  color,
}: {
  match: CellMatch;
  font: CellFont;
  color: string;
}) {
  // Home stands above guest, as in the score column beside it, so the small figures read across to
  // the same team.
  const [home, guest] = previousPeriodTexts(match);
  const label = (
    <CellText value={getLastPeriodById(match.status_id)} size={TS_7} {...font} color={color} />
  );
  // The label and the two figures are built once and then placed in either order, so the two
  // branches below differ in sequence alone.
  const texts = (
    <View style={styles.previous}>
      <CellText value={home} size={TS_9} {...font} light color={color} style={styles.centred} />
      <CellText value={guest} size={TS_9} {...font} light color={color} style={styles.centred} />
    </View>
  );
  // After penalties the label names the shoot-out, so it leads.
  return (
    <View testID={`match-period-${match.id}`} style={styles.period}>
      {isPenaltyStatus(match.status_id) ? (
        <>
          {label}
          {texts}
        </>
      ) : (
        <>
          {texts}
          {label}
        </>
      )}
    </View>
  );
}

/**
 * The row takes its height from the constant that the outer cell uses for view type 1, so the two
 * change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: MATCH_CELL_HEIGHT_V },
  names: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  scoreColumn: { flexDirection: 'row', alignItems: 'center' },
  pushGap: { marginRight: PADDING_5 },
  scores: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: PADDING_4,
  },
  centred: { textAlign: 'center' },
  period: { flexDirection: 'row', alignItems: 'center', marginLeft: PADDING_2_5 },
  previous: { alignItems: 'center', marginHorizontal: PADDING_2_5 },
});
