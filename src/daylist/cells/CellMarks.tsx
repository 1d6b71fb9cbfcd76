// What both match-cell layouts draw: a team name with its highlight and advance mark, the red
// card marks and the before-kick-off icon.
import { Pressable, StyleSheet, View } from 'react-native';

import { pushRelative } from '@/state';
import {
  BORDER_RADIUS,
  PADDING_2_5,
  PADDING_4,
  STATS_MATCH_H,
  STATS_MATCH_W,
  TS_MATCH_CELL_TEAM_ADVANCE,
  getMainStyles,
  type ThemePalette,
} from '@/theme';

import CellText from './CellText';
import type { CellEventKind } from './cellTypes';
import { getRedCardWithOverlay } from './eventDrawings';
import { nameBackdrop, type CardMarks } from './rowValues';
import StatsIcon from './StatsIcon';
import SvgLineupsConfirmed from './SvgLineupsConfirmed';

export interface CellFont {
  scale: number;
  fontDelta: number;
  matchFont?: string;
}

export interface TeamNameProps {
  name: string;
  kind: CellEventKind | undefined;
  advance: boolean;
  size: number;
  align: 'left' | 'right';
  font: CellFont;
  palette: ThemePalette;
  testID?: string;
}

const nameAlign = { left: { textAlign: 'left' }, right: { textAlign: 'right' } } as const;

/**
 * A team name: on its highlight backdrop while its side is marked, then the advance mark. A plain
 * name (most rows) is the text alone.
 */
export function TeamName({
  name,
  kind,
  advance,
  size,
  align,
  font,
  palette,
  testID,
}: TeamNameProps) {
  const backdrop = kind === undefined ? undefined : nameBackdrop(kind, palette);
  const color = backdrop ? palette.alt_highlight_text : palette.text;
  const text = (
    <CellText
      testID={backdrop || advance ? undefined : testID}
      value={name}
      size={size}
      {...font}
      color={color}
      truncate
      style={[styles.shrink, nameAlign[align]]}
    />
  );
  if (!backdrop && !advance) return text;
  return (
    <View testID={testID} style={[styles.name, backdrop && getMainStyles().highlitedTeam]}>
      {backdrop && (
        <View
          testID={testID && `${testID}-highlight`}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { backgroundColor: backdrop.color, opacity: backdrop.opacity },
          ]}
        />
      )}
      {text}
      {advance && <CellText value="*" size={TS_MATCH_CELL_TEAM_ADVANCE} {...font} color={color} />}
    </View>
  );
}

export interface CardMarksViewProps {
  marks: CardMarks;
  /** Each further bar overlaps the one before (the horizontal cell). */
  overlap?: boolean;
  testID?: string;
}

export function CardMarksView({ marks, overlap = false, testID }: CardMarksViewProps) {
  if (marks.type === 'none' || (marks.type === 'bars' && marks.count === 0)) return null;
  if (marks.type === 'cancelled') {
    return (
      <View testID={testID} style={styles.cards}>
        {getRedCardWithOverlay()}
      </View>
    );
  }
  const redBar = getMainStyles().redBar;
  return (
    <View testID={testID} style={styles.cards}>
      {Array.from({ length: marks.count }, (_, i) => (
        <View
          key={i}
          testID="red-bar"
          style={[redBar, i > 0 && (overlap ? styles.overlapping : styles.spaced)]}
        />
      ))}
    </View>
  );
}

export interface BeforeKickOffProps {
  kind: 'lineups' | 'stats';
  matchId: number;
  palette: ThemePalette;
}

/**
 * The line-ups shirt opens the match on its line-ups; the statistics icon is not pressable, so a
 * press on it counts as one on the row.
 */
export function BeforeKickOff({ kind, matchId, palette }: BeforeKickOffProps) {
  const frame = [getMainStyles().staticWrapper, { borderColor: palette.gray3 }];
  if (kind === 'stats') {
    return (
      <View style={frame}>
        <StatsIcon width={STATS_MATCH_W} height={STATS_MATCH_H} />
      </View>
    );
  }
  return (
    <Pressable
      testID={`match-lineups-${matchId}`}
      accessibilityRole="button"
      onPress={() => pushRelative('match-details/[id]', { id: String(matchId), from: 'lineups' })}
      style={({ pressed }) => [frame, pressed && styles.pressed]}
    >
      <SvgLineupsConfirmed width={STATS_MATCH_W} height={STATS_MATCH_W} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  backdrop: { borderRadius: BORDER_RADIUS },
  shrink: { flexShrink: 1 },
  cards: { flexDirection: 'row', alignItems: 'center', marginHorizontal: PADDING_2_5 },
  spaced: { marginLeft: PADDING_2_5 },
  overlapping: { marginLeft: -PADDING_4 },
  pressed: { opacity: 0.5 },
});
