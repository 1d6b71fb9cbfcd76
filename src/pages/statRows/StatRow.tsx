// One labelled statistic: the label, an optional share with its bar, an optional extra number
// and the value.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING_5, PADDING_10, scaleFont, sh, sw, useColors, wp } from '@/theme';
import { SuperText } from '@/ui';

import ProgressBar from './ProgressBar';
import { statRowValues } from './statRowValues';

/**
 * Raw values as the caller holds them. statRowValues turns them into texts and bar numbers, so
 * nothing needs converting or checking beforehand.
 */
export interface StatRowProps {
  label: ReactNode;
  /**
   * Absent or null shows an empty text. Digits held as text are shown as a number, so '07' reads
   * 7, while other text such as 'n/a' is shown as it is and counts as 0 in the bar.
   */
  value?: number | string | null;
  /** The percentage text to show; computed from value and total when absent. */
  percentage?: number;
  /**
   * Its presence decides whether there is a share at all: null or undefined drops both the
   * percentage and the bar, whatever percentage holds.
   */
  total?: number | string | null;
  /**
   * Hides the percentage text together with the bar, even when a total is given.
   */
  nograph?: boolean;
  /** A second number, shown with two decimals. */
  extra?: number;
  /**
   * Handed to ProgressBar, which has its own default colour.
   */
  fill?: string;
  /**
   * Also the stem of the inner ids: '-percent', '-extra' and '-value' are appended to it.
   */
  testID?: string;
}

function StatRow({
  label,
  value,
  percentage,
  total,
  nograph = false,
  extra,
  fill,
  testID = 'stat-row',
}: StatRowProps) {
  const palette = useColors();
  // Text and bar are worked out separately. For 3 of 7 the text is rounded down to 42% while the
  // bar is drawn at 42.86%. A given percentage replaces just the text: value 1, total 4 and
  // percentage 50 read 50% beside a bar filled to 25%.
  const values = statRowValues({ value, percentage, total, nograph });
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: palette.white }]}>
      <SuperText
        style={styles.label}
        value={label}
        size={scaleFont(11)}
        color={palette.text}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.85}
        ellipsizeMode="tail"
      />
      {values.percentText !== null && (
        <View style={styles.share}>
          <SuperText
            testID={`${testID}-percent`}
            value={`${values.percentText}%`}
            size={scaleFont(11)}
            color={palette.text}
          />
          <ProgressBar under={values.whole} over={values.part} fill={fill} />
        </View>
      )}
      {typeof extra === 'number' && (
        <SuperText
          testID={`${testID}-extra`}
          style={styles.extra}
          value={extra.toFixed(2)}
          size={scaleFont(11)}
          color={palette.text}
        />
      )}
      <SuperText
        testID={`${testID}-value`}
        style={styles.value}
        value={values.valueText}
        size={scaleFont(11)}
        color={palette.text}
        bold
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      />
    </View>
  );
}

/**
 * The label takes the width the other cells leave. Extra and value have fixed widths and right
 * alignment, so the numbers line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    height: sh(31),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_10,
    gap: PADDING_5,
  },
  label: { flex: 1 },
  share: { flexDirection: 'row', alignItems: 'center', gap: PADDING_5 },
  extra: { width: wp(12), textAlign: 'right' },
  value: { width: sw(30), textAlign: 'right' },
});

/**
 * The comparison of props is shallow: a label passed as a freshly created element differs on every
 * render of the parent, while a string label lets the row be skipped.
 */
export default memo(StatRow);
