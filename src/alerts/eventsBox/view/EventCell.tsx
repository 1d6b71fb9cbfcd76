// One row of the latest-events box: minute, the two sides with the scoring one highlighted, the
// score and the event's icon. A tap opens the match.
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isEndedByStatus, type LiveEvent } from '@/core';
import { rtlScore, toCompactScore } from '@/daylist';
import { useScopedRouter } from '@/state';
import {
  GOAL_ROLLBACK_HL,
  MATCH_CELL_PADDING_HIGHLITED_H,
  MATCH_RESULT_TS,
  TS_MATCH_CELL_TEAM_NAME,
  getMainStyles,
  mainHorizontalPadding,
  scaleFont,
  sw,
  useColors,
  useFontScaleStore,
  type ThemePalette,
} from '@/theme';
import { FitTruncateText, SuperText } from '@/ui';

import { ROW_HEIGHT } from '../boxSizes';
import { iconForSubtype } from './boxDrawings';

/** An active event's row waits this long before it opens the match. */
export const ACTIVE_TAP_DELAY_MS = 150;

/** The minute's font: 11 for short texts or texts that begin with a digit, else 9. */
export const minuteFontOf = (minutes: string): number =>
  minutes.length <= 3 || /^\d/.test(minutes) ? 11 : 9;

/** Only a result without any digit may shrink to fit. */
export const resultMayShrink = (result: string): boolean => !/\d/.test(result);

/** The highlighted side's background by subtype. */
export function highlightBackground(subtype: number, palette: ThemePalette): string {
  if (subtype === 2) return GOAL_ROLLBACK_HL;
  if (subtype === 3 || subtype === 4) return `${palette.alt_highlight_bg}B3`;
  return palette.alt_highlight_bg;
}

/**
 * The width of one side of a row: half of what the row leaves after its padding, the minute, the
 * score with its margins and the icon. The box spans the window, so its rows do as well.
 */
export function sideWidthOf(rowWidth: number, scale: number): number {
  const fixed = 2 * mainHorizontalPadding + 2 * 35 * scale + sw(30) * scale + 2 * sw(5);
  return Math.max(0, (rowWidth - fixed) / 2);
}

/** The score text of a row: the result turned for the layout direction, blanks compacted. */
export function rowScoreText(result: string): string {
  const parts = result.split(/\s*-\s*/);
  const turned = parts.length === 2 ? rtlScore(parts[0] ?? '', parts[1] ?? '') : result;
  return toCompactScore(turned);
}

interface SideProps {
  event: LiveEvent;
  side: 1 | 2;
  palette: ThemePalette;
  /** The side's width, known from the window: the name is fitted as it renders. */
  width: number;
}

function Side({ event, side, palette, width }: SideProps) {
  const name = side === 1 ? event.team_h : event.team_g;
  const highlighted = event.team_pos_event === side;
  const textWidth = highlighted ? width - 2 * MATCH_CELL_PADDING_HIGHLITED_H : width;
  const align = side === 1 ? styles.home : styles.guest;
  return (
    <View style={[styles.side, align]}>
      <View
        testID={highlighted ? `box-row-${event.event_id}-highlight-${side}` : undefined}
        style={[
          highlighted && getMainStyles().highlitedTeam,
          highlighted && { backgroundColor: highlightBackground(event.subtype, palette) },
        ]}
      >
        <FitTruncateText
          value={name}
          size={TS_MATCH_CELL_TEAM_NAME}
          numberOfLines={1}
          maxWidth={textWidth > 0 ? textWidth : undefined}
          color={highlighted ? palette.alt_highlight_text : palette.text}
          style={{ textAlign: side === 1 ? 'right' : 'left' }}
        />
      </View>
    </View>
  );
}

function EventCellView({ event }: { event: LiveEvent }) {
  const palette = useColors();
  const scale = useFontScaleStore((s) => s.scale);
  const sideWidth = sideWidthOf(useWindowDimensions().width, scale);
  const { pushRel } = useScopedRouter();
  const pending = useRef(false);

  const open = () => {
    const go = () => pushRel('match-details/[id]', { id: String(event.match_id) });
    if (!event.active) {
      go();
      return;
    }
    if (pending.current) return;
    pending.current = true;
    setTimeout(() => {
      pending.current = false;
      go();
    }, ACTIVE_TAP_DELAY_MS);
  };

  const scoreless = event.team_h_score === 0 && event.team_g_score === 0;
  const score = rowScoreText(event.result);
  const shrink = resultMayShrink(score);

  return (
    <Pressable
      testID={`box-row-${event.event_id}`}
      onPress={open}
      style={[
        styles.row,
        {
          borderBottomColor: palette.gray8,
          backgroundColor: isEndedByStatus(event.status_id)
            ? palette.backgroundselected
            : palette.backgroundcell,
        },
      ]}
    >
      <View style={{ width: 35 * scale }}>
        <SuperText
          testID={`box-row-${event.event_id}-minute`}
          value={event.minutes}
          size={scaleFont(minuteFontOf(event.minutes))}
          bold
          color={palette.text}
          numberOfLines={1}
        />
      </View>
      <Side event={event} side={1} palette={palette} width={sideWidth} />
      <View style={[styles.score, { width: sw(30) * scale }]}>
        <SuperText
          testID={`box-row-${event.event_id}-score`}
          value={score}
          size={MATCH_RESULT_TS}
          bold
          color={scoreless ? palette.text : palette.green}
          numberOfLines={1}
          adjustsFontSizeToFit={shrink}
          minimumFontScale={shrink ? 0.6 : undefined}
        />
      </View>
      <Side event={event} side={2} palette={palette} width={sideWidth} />
      <View style={[styles.icon, { width: 35 * scale }]}>{iconForSubtype(event.subtype)}</View>
    </Pressable>
  );
}

/** A row redraws only when its event changes. */
export const EventCell = memo(EventCellView);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: mainHorizontalPadding,
    borderBottomWidth: 1,
  },
  side: { flex: 1, flexDirection: 'row' },
  home: { justifyContent: 'flex-end' },
  guest: { justifyContent: 'flex-start' },
  score: { marginHorizontal: sw(5), alignItems: 'center' },
  icon: { alignItems: 'flex-end' },
});
