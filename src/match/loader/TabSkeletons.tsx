// The placeholders of the match screen's data pages while their first fetch runs: grey bars in
// the shape of the statistics rows, the commentary lines and the lineup pitch with its lists.
import { StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { sh, sw, useColors } from '@/theme';

/**
 * A fixed height, unlike the widths and gaps below that go through `sw` and `sh`.
 */
const BAR_H = 12;
const FALLBACK_GREY = '#e5e5e5';
/**
 * Offsets of the dot rows from the top of the pitch, 20 points apart. They double as React keys,
 * so they must stay distinct, and `as const` keeps them literal percentages that the `top` style
 * accepts.
 */
const PITCH_ROWS = ['22%', '42%', '62%', '82%'] as const;

function useBarColor(): string {
  // `||` rather than `??`, so an empty colour string also falls back to the grey.
  return useColors().gray3 || FALLBACK_GREY;
}

/**
 * The radius is half the height, so the default bar of 12 gets 6 and fully rounded ends. A
 * percentage width is measured against the parent, which therefore needs a width of its own.
 */
function Bar({
  width,
  height = BAR_H,
  round = true,
}: {
  width: DimensionValue;
  height?: number;
  round?: boolean;
}) {
  const color = useBarColor();
  return (
    <View
      style={[
        styles.bar,
        { width, height, backgroundColor: color, borderRadius: round ? height / 2 : 0 },
      ]}
    />
  );
}

/**
 * Equal sides with a radius of half the height make a circle: size 14 gets radius 7.
 */
function Dot({ size }: { size: number }) {
  return <Bar width={size} height={size} />;
}

/**
 * Each of the eight rows puts two short bars around a wider one, with a thin full-width bar of
 * height 4 below. The two legend items follow once, after the rows.
 */
export function StatisticsSkeleton() {
  return (
    <View testID="statistics-skeleton" style={styles.page}>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.statRow}>
          <View style={styles.statLine}>
            <Bar width={sw(28)} />
            <Bar width="33%" />
            <Bar width={sw(28)} />
          </View>
          <Bar width="100%" height={4} />
        </View>
      ))}
      <View style={styles.legend}>
        {[0, 1].map((i) => (
          <View key={i} style={styles.legendItem}>
            <Dot size={sw(10)} />
            <Bar width={sw(75)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Rows 0, 3 and 6 get a second, shorter bar, so the text lengths look uneven yet stay the same on
 * every render. The text bars' percentages refer to the flexible column left beside the minute bar
 * and the dot.
 */
export function CommentarySkeleton() {
  return (
    <View testID="commentary-skeleton" style={styles.page}>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.commentRow}>
          <Bar width={sw(26)} />
          <Dot size={sw(12)} />
          <View style={styles.commentText}>
            <Bar width="92%" />
            {i % 3 === 0 && <Bar width="60%" />}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The hook re-renders this when the window changes size, so the pitch follows a rotation. At a
 * width of 400 the block is 248 high, and the pitch inside it takes 90% by 88%, about 360 by 218.
 * The block spans the full window width, so the page padding is left off here and the two columns
 * bring their own. The outline uses the bar colour at full strength, because the opacity belongs
 * to the bars' style.
 */
export function LineupSkeleton() {
  const { width } = useWindowDimensions();
  const color = useBarColor();
  return (
    <View testID="lineup-skeleton">
      <View style={[styles.pitchBlock, { width, height: width * 0.62 }]}>
        <View style={[styles.pitch, { borderColor: color }]}>
          {PITCH_ROWS.map((top) => (
            <View key={top} style={[styles.pitchRow, { top }]}>
              {[0, 1, 2].map((i) => (
                <Dot key={i} size={sw(14)} />
              ))}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.columns}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.column}>
            {Array.from({ length: 5 }, (_, i) => (
              <View key={i} style={styles.playerRow}>
                <Dot size={sw(14)} />
                <Bar width="70%" />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Only theme-independent values belong here, as the sheet is created once when the module loads;
 * colours from the palette are added inline during render. `pitchRow` is positioned absolutely, so
 * it needs both `left` and `right` at 0 to span the pitch, otherwise `space-around` would have no
 * spare width to share between the dots.
 */
const styles = StyleSheet.create({
  bar: { opacity: 0.55 },
  page: { paddingHorizontal: sw(12), paddingVertical: sh(10) },
  statRow: { paddingVertical: sh(7), gap: sh(6) },
  statLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: sw(24), marginTop: sh(12) },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: sw(6) },
  commentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: sw(8),
    paddingVertical: sh(8),
  },
  commentText: { flex: 1, gap: sh(6) },
  pitchBlock: { alignItems: 'center', justifyContent: 'center' },
  pitch: {
    width: '90%',
    height: '88%',
    borderWidth: 1,
    borderRadius: sw(10),
    backgroundColor: 'rgba(76, 175, 80, 0.08)',
  },
  pitchRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  columns: { flexDirection: 'row', paddingHorizontal: sw(12), gap: sw(12) },
  column: { flex: 1 },
  playerRow: { flexDirection: 'row', alignItems: 'center', gap: sw(8), paddingVertical: sh(8) },
});
