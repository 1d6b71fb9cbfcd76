// One compact match row: a status column, the names around a score box, and an end column.
// It knows nothing about matches: callers hand it texts and numbers. The texts that shrink to
// fit are the match cells' own text element, which shrinks in the browser too.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CellText, rtlScoreFull, StatsIcon, toCompactScore } from '@/daylist';
import {
  MATCH_CELL_BOX_SCORE,
  MATCH_CELL_HEIGHT,
  MATCH_CELL_SIDE_WIDTH,
  MATCH_CELL_SIDE_WIDTH_LARGE_G,
  MATCH_RESULT_TS,
  MATCH_SUBRESULT_TS,
  PADDING_3,
  PADDING_5,
  STATS_MATCH_H,
  STATS_MATCH_W,
  TS_10,
  TS_8,
  TS_MATCH_CELL_TEAM_NAME,
  sh,
  sw,
  useColors,
  useFontScaleStore,
} from '@/theme';
import { SuperText } from '@/ui';

import AdvanceMark from './AdvanceMark';
import { holdsLatinLetter, scoreBoxLook, scoreBoxText } from './scoreBox';

/**
 * Every prop is optional; the defaults in the component turn missing texts into empty ones and
 * missing goals into 0.
 */
export interface SimpleMatchCellProps {
  teamA?: string;
  teamB?: string;
  /**
   * Without it the row is drawn the same but the Pressable is disabled.
   */
  onPress?: () => void;
  status?: string;
  competition?: string;
  result?: string;
  subresult?: string;
  /** The side in bold: 1 home, 2 guest, 0 none. */
  win?: number;
  /** When truthy the score box is coloured from the side `win` names. */
  teamSelected?: unknown;
  /**
   * Both goal counts go into the score text and into the choice of the box's colours.
   */
  hgoal?: number;
  ggoal?: number;
  live?: boolean;
  /**
   * Replaces the palette's white as the row background.
   */
  bgcolor?: string;
  /** Two-legged tie mode: 1 home goes through, 2 guest, 0 neither; empties the end column. */
  adv?: number;
  /**
   * Asks for the larger side columns even when there is no competition text.
   */
  wideStatus?: boolean;
  testID?: string;
}

/**
 * Derives the column width, score text and box colours first, then lays out five parts from left
 * to right: status, home name, score box, guest name, end column. `win` and `adv` are independent:
 * with win 2 and adv 1 the guest name is bold while the pill stands beside the home name.
 */
function SimpleMatchCell({
  teamA = '',
  teamB = '',
  onPress,
  status = '',
  competition = '',
  result,
  subresult,
  win = 0,
  teamSelected,
  hgoal = 0,
  ggoal = 0,
  live = false,
  bgcolor,
  adv,
  wideStatus = false,
  testID,
}: SimpleMatchCellProps) {
  const palette = useColors();
  // Read through a selector, so the cell follows changes of the font scale; it sizes the status,
  // the score and the width of the score box together.
  const textScale = useFontScaleStore((s) => s.scale);
  // The status and end columns share this width. As both team columns take equal shares of the
  // rest, the score box stays in the middle of the row; changing only one side would shift it.
  const sideWidth =
    wideStatus || competition !== '' ? MATCH_CELL_SIDE_WIDTH_LARGE_G : MATCH_CELL_SIDE_WIDTH;
  // The text comes before the look, because scoreBoxLook takes it as input as well as the goals.
  const text = scoreBoxText(result, hgoal, ggoal);
  const look = scoreBoxLook({ teamSelected, win, hgoal, ggoal, text }, palette);
  // This form is for display only; the colours above are chosen from the unconverted text.
  const shown = toCompactScore(rtlScoreFull(text));
  // Draws one team column. The pill goes on the outer side, left of the home name and right of the
  // guest name, so both names stay next to the score. An `adv` of 0 or undefined matches neither
  // side and draws no pill.
  const name = (value: string, side: 1 | 2): ReactNode => (
    <View style={[styles.team, side === 1 ? styles.teamHome : styles.teamGuest]}>
      {adv === side && side === 1 && <AdvanceMark dark />}
      <SuperText
        testID={side === 1 ? 'simple-cell-home' : 'simple-cell-guest'}
        value={value}
        size={TS_MATCH_CELL_TEAM_NAME}
        bold={win === side}
        truncate
        color={palette.text}
        style={[styles.name, { textAlign: side === 1 ? 'right' : 'left' }]}
      />
      {adv === side && side === 2 && <AdvanceMark dark />}
    </View>
  );

  // A live row gets both the bar at its left edge and the dot before the status. The end column
  // keeps its width when `adv` is set and loses only the icon, so rows with and without it line
  // up. The score font drops to the smaller size when the shown text holds a Latin letter.
  return (
    <Pressable
      testID={testID ?? 'simple-match-cell'}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, { backgroundColor: bgcolor ?? palette.white }]}
    >
      {live && <View style={[styles.liveBar, { backgroundColor: palette.green }]} />}
      <View style={[styles.side, { width: sideWidth }]}>
        <View style={styles.statusLine}>
          {live && <View style={[styles.liveDot, { backgroundColor: palette.green }]} />}
          <CellText
            testID="simple-cell-status"
            value={status}
            size={TS_10}
            scale={textScale}
            color={palette.text}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
          />
        </View>
        {competition !== '' && (
          <SuperText
            testID="simple-cell-competition"
            value={competition}
            size={TS_8}
            light
            truncate
            color={palette.gray}
          />
        )}
      </View>
      {name(teamA, 1)}
      <View style={styles.center}>
        <View
          testID="simple-cell-score-box"
          style={[
            styles.box,
            { width: MATCH_CELL_BOX_SCORE * 0.85 * textScale },
            look.framed && styles.framed,
            look.framed && { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
          ]}
        >
          <CellText
            testID="simple-cell-score"
            value={shown}
            size={holdsLatinLetter(shown) ? TS_10 : MATCH_RESULT_TS}
            scale={textScale}
            bold
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            color={look.textColor}
          />
        </View>
        {subresult !== undefined && subresult !== '' && (
          <SuperText
            testID="simple-cell-subresult"
            value={toCompactScore(rtlScoreFull(subresult))}
            size={MATCH_SUBRESULT_TS}
            light
            color={palette.text}
            style={styles.ltr}
          />
        )}
      </View>
      {name(teamB, 2)}
      <View style={[styles.side, styles.end, { width: sideWidth }]}>
        {adv === undefined && (
          <View style={[styles.statsBox, { borderColor: palette.gray3 }]}>
            <StatsIcon width={STATS_MATCH_W * 0.6} height={STATS_MATCH_H * 0.6} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The live bar is positioned absolutely, so a row turning live does not move its columns.
 * `flexShrink` on the name lets a long name be cut short instead of pushing the pill out, and
 * `ltr` fixes the writing direction of the subresult.
 */
const styles = StyleSheet.create({
  row: { height: MATCH_CELL_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  liveBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: sw(3) },
  side: { justifyContent: 'center', paddingHorizontal: PADDING_3 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  liveDot: { width: sw(4), height: sw(4), borderRadius: sw(2), marginRight: sw(2) },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: sw(3) },
  teamHome: { justifyContent: 'flex-end' },
  teamGuest: { justifyContent: 'flex-start' },
  name: { flexShrink: 1 },
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING_5 },
  box: { alignItems: 'center', justifyContent: 'center', height: sh(22) },
  framed: { borderWidth: 1, borderRadius: 8 },
  ltr: { writingDirection: 'ltr' },
  end: { alignItems: 'center' },
  statsBox: { borderWidth: 1, borderRadius: sw(4), padding: sw(3) },
});

/**
 * The comparison is shallow, so a caller that passes a new `onPress` function on each render makes
 * the cell draw again.
 */
export default memo(SimpleMatchCell);
