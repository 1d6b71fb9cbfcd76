// The score of the box: two animated digits around a dash, or one plain line.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rtlScore, toCompactScore } from '@/daylist/cells';
import { activeFonts, useColors, Text } from '@/theme';

import { AnimatedScoreDigit } from '../fx/AnimatedScoreDigit';
import type { GoalFx } from '../fx/goalFx';
import { SCORE_SPLIT, digitOldValue } from './boxScoreTexts';

/**
 * The text with every "-" as a run of its own in the regular face of the active family; the
 * pieces between keep the surrounding style.
 */
export function renderScoreThinSeparator(text: string): ReactNode[] {
  const regular = activeFonts().Regular;
  const out: ReactNode[] = [];
  // "2-1" becomes "2", a dash run and "1". A lone "-" splits into two empty pieces, which are
  // dropped, so only the dash run is left.
  text.split('-').forEach((piece, index) => {
    if (index > 0) {
      out.push(
        <Text key={`sep-${index}`} allowFontScaling={false} style={{ fontFamily: regular }}>
          -
        </Text>,
      );
    }
    if (piece !== '') out.push(piece);
  });
  return out;
}

/**
 * `fullResult` is expected with blanks around its hyphen, as that separator decides between digits
 * and plain text. `fallbackFontSize` applies to the plain line only; the digits use `fontSize`.
 */
export interface SplitScoreProps {
  fullResult: string;
  fontSize: number;
  fallbackFontSize?: number;
  effect: number;
  home?: GoalFx | null;
  guest?: GoalFx | null;
}

/** A plain score text ("3 - 1 (4 - 2)") in right-to-left-aware compact form. */
function plainScoreText(fullResult: string): string {
  // Only a simple pair is turned. "3 - 1 (4 - 2)" splits into three parts, so it keeps its order
  // and is just compacted.
  const parts = fullResult.split(SCORE_SPLIT);
  const turned = parts.length === 2 ? rtlScore(parts[0] ?? '', parts[1] ?? '') : fullResult;
  return toCompactScore(turned);
}

/**
 * Calls no hook itself and only returns an element, so a caller may use it after an early return;
 * the colour hook runs inside `SplitScore`.
 */
export function renderSplitScore({
  fullResult,
  fontSize,
  fallbackFontSize = fontSize,
  effect,
  home,
  guest,
}: SplitScoreProps) {
  return (
    <SplitScore
      fullResult={fullResult}
      fontSize={fontSize}
      fallbackFontSize={fallbackFontSize}
      effect={effect}
      home={home}
      guest={guest}
    />
  );
}

function SplitScore({
  fullResult,
  fontSize,
  fallbackFontSize = fontSize,
  effect,
  home,
  guest,
}: SplitScoreProps) {
  const palette = useColors();
  const parts = fullResult.split(SCORE_SPLIT);
  // Exactly one separator means two digits: "2 - 1" gives "2" and "1". A lone "-" gives one part
  // and a score with a bracketed pair gives three, and both are drawn as one line.
  if (parts.length !== 2) {
    return (
      <Text
        testID="box-score-plain"
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.plain,
          {
            color: palette.realwhite,
            fontFamily: activeFonts().Bold,
            fontSize: fallbackFontSize,
            lineHeight: fallbackFontSize,
          },
        ]}
      >
        {renderScoreThinSeparator(plainScoreText(fullResult))}
      </Text>
    );
  }
  const [homePart = '', guestPart = ''] = parts;
  // A trigger of 0, or no effect at all, means nothing to roll, so `scoring` is false. For a home
  // part of "2", a goal rolls up from "1" and a revert rolls down from "3".
  const digit = (side: 'home' | 'guest', part: string, fx: GoalFx | null | undefined) => (
    <AnimatedScoreDigit
      testID={`box-score-${side}`}
      newValue={part}
      oldValue={digitOldValue(part, fx?.dir)}
      scoring={!!fx && fx.trigger !== 0}
      effect={effect}
      trigger={fx?.trigger ?? 0}
      direction={fx?.dir ?? 'goal'}
      fontSize={fontSize}
      color={palette.realwhite}
    />
  );
  return (
    <View testID="box-score-split" style={styles.split}>
      {digit('home', homePart, home)}
      <Text
        allowFontScaling={false}
        style={[
          styles.dash,
          {
            color: palette.realwhite,
            fontFamily: activeFonts().Regular,
            fontSize,
            lineHeight: fontSize,
          },
        ]}
      >
        -
      </Text>
      {digit('guest', guestPart, guest)}
    </View>
  );
}

/**
 * The split removed the blanks around the hyphen, so the dash gets its space from padding.
 */
const styles = StyleSheet.create({
  split: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dash: { writingDirection: 'ltr', includeFontPadding: false, paddingHorizontal: 4 },
  plain: { textAlign: 'center', writingDirection: 'ltr', includeFontPadding: false },
});
