// A block of statistic rows over one object of numbers with a total.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationContext } from '@/i18n';
import { PADDING_10 } from '@/theme';
import { LoadingOverlay, SuperText } from '@/ui';

import StatRow from '../../statRows/StatRow';
import { blockRows, type BlockRowDef } from './statsValues';

/**
 * The states are checked in a fixed order: loading hides an error, an error hides the data, and
 * missing data gives the no-data text. Only then are rows drawn.
 */
export interface StatsBlockProps {
  loading?: boolean;
  error?: unknown;
  data?: Record<string, unknown> | null;
  /**
   * Handed to `blockRows` unconverted, so it may be text or absent.
   */
  total?: number | string | null;
  rows: readonly BlockRowDef[];
}

const TEXT_SIZE = 14;

function StatsBlock({ loading = false, error, data, total, rows }: StatsBlockProps) {
  const { t } = useTranslationContext();
  if (loading) return <LoadingOverlay />;
  // `undefined`, `null` and `false` mean no error. Other falsy values such as 0 still count as
  // one.
  if (error !== undefined && error !== null && error !== false) {
    // Only text with visible characters is shown as it is; 404 or '  ' becomes 'Unknown error'.
    const text = typeof error === 'string' && error.trim() !== '' ? error : 'Unknown error';
    return (
      <SuperText
        testID="stats-block-error"
        style={styles.text}
        value={text}
        size={TEXT_SIZE}
        color="#000"
      />
    );
  }
  if (!data) {
    return (
      <SuperText style={styles.text} value={t('common.noData')} size={TEXT_SIZE} color="#000" />
    );
  }
  // The label serves as key and as part of the test id, so labels must differ within a block.
  return (
    <View>
      {blockRows(data, total, rows).map((row) => (
        <StatRow
          key={row.label}
          testID={`stat-row-${row.label}`}
          label={row.label}
          value={row.value}
          total={row.total}
          percentage={row.percentage}
          nograph={row.nograph}
          extra={row.extra}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ text: { padding: PADDING_10 } });

export default memo(StatsBlock);
