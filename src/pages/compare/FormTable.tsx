// One team's home, away and overall record as a small table under an optional title.
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/merge';
import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import {
  SIMPLE_HEADER_HEIGHT,
  SIMPLE_HEADER_HEIGHT_SMALL,
  TS_11,
  mainHorizontalPadding,
  sw,
  useColors,
} from '@/theme';
import { ListSeparator, SuperText } from '@/ui';

/** One record of a team: played, won, drawn, lost, goals for and against, points. */
export interface FormTableRecord {
  gp: number;
  w: number;
  d: number;
  l: number;
  gf: number;
  ga: number;
  pts: number;
}

/** A team's records at home, away and over all its matches. */
export interface FormTableStats {
  home: FormTableRecord;
  away: FormTableRecord;
  total: FormTableRecord;
}

export interface FormTableProps {
  /**
   * May be absent; the table then keeps its three rows and fills them with "-".
   */
  data: FormTableStats | null | undefined;
  /** The team's display name; with it the table gets its title. */
  name?: string;
}

/** A cell whose number is missing. */
export const MISSING_CELL = '-';

/**
 * Only finite numbers count as present. 0 shows as "0", while NaN, Infinity and a numeric string
 * such as "3" all show as "-".
 */
const cell = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : MISSING_CELL;

/** The six cell texts of one record; every number that is missing shows as "-". */
export function formTableCells(record: unknown): string[] {
  // Anything that isRecord refuses is read as an empty record, so the result still has six texts
  // and the columns stay in place.
  const r = isRecord(record) ? record : {};
  // Goals need both halves: gf 12 and ga 7 give "12-7", but gf 12 without ga gives "-" and not the
  // confusing "12--".
  const goals =
    cell(r.gf) === MISSING_CELL || cell(r.ga) === MISSING_CELL
      ? MISSING_CELL
      : `${cell(r.gf)}-${cell(r.ga)}`;
  // The order must match HEADS, since heads and cells are paired by index only.
  return [cell(r.gp), cell(r.w), cell(r.d), cell(r.l), goals, cell(r.pts)];
}

const COLUMN_W = sw(31);
const GOALS_W = sw(39);
/**
 * Index of the goals text in both HEADS and the result of formTableCells. It gets the wider column
 * because it holds two numbers; if the order of the columns changes, this index has to change with
 * it.
 */
const GOALS_COLUMN = 4;
/**
 * Translation keys of the column heads. They also serve as React keys for the heads and for the
 * cells of each row, so they must stay unique and as many as the texts from formTableCells.
 */
const HEADS = ['table.gp', 'table.w', 'table.d', 'table.l', 'table.goals', 'table.pts'];
/**
 * Rows in display order. Each key is both the property read from the stats and the end of the
 * row's test ID, so it has to match the field names of FormTableStats.
 */
const ROWS = [
  { key: 'home', label: 'common.home' },
  { key: 'away', label: 'common.away' },
  { key: 'total', label: 'stats.overall' },
] as const;

/**
 * Shared by heads and cells so that both get the same width at the same index. It reads styles,
 * which is declared further down; that works because it is called only while rendering, after the
 * module has been evaluated.
 */
const columnStyle = (i: number) => [
  styles.cell,
  { width: i === GOALS_COLUMN ? GOALS_W : COLUMN_W },
];

function FormTable({ data, name }: FormTableProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  // The data is checked again at run time in spite of its type, and widened to unknown values so
  // that formTableCells has to check each record itself.
  const stats: Record<string, unknown> = isRecord(data) ? data : {};
  return (
    <View testID="form-table">
      {name !== undefined && name !== '' && (
        <SimpleHeader
          title={`${name} ${t('stats.formTable')}`}
          height={SIMPLE_HEADER_HEIGHT_SMALL}
        />
      )}
      <View
        testID="form-table-heads"
        style={[styles.row, styles.heads, { backgroundColor: palette.gray4 }]}
      >
        <View style={styles.label} />
        {HEADS.map((key, i) => (
          <SuperText
            key={key}
            size={TS_11}
            bold
            color={palette.text}
            style={columnStyle(i)}
            value={t(key)}
          />
        ))}
      </View>
      {ROWS.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <ListSeparator color={palette.gray3} />}
          <View
            testID={`form-table-${row.key}`}
            style={[styles.row, styles.body, { backgroundColor: palette.white }]}
          >
            <SuperText
              size={TS_11}
              color={palette.text}
              style={styles.label}
              value={t(row.label)}
            />
            {formTableCells(stats[row.key]).map((text, i) => (
              <SuperText
                key={HEADS[i]}
                size={TS_11}
                color={palette.text}
                style={columnStyle(i)}
                value={text}
              />
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Heads and body rows share the same side padding and a label that takes the spare width, which is
 * what lines the columns up under their heads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: mainHorizontalPadding },
  heads: { height: SIMPLE_HEADER_HEIGHT_SMALL },
  body: { height: SIMPLE_HEADER_HEIGHT },
  label: { flex: 1 },
  cell: { textAlign: 'right' },
});

export default memo(FormTable);
