// The bar at the top of each filter tab: how many items are hidden with its buttons, or what the
// tab does while nothing is hidden.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslationContext } from '@/i18n';
import { PADDING_10, TS_10, mainHorizontalPadding, sh, sw, useColors } from '@/theme';
import { FunnelIcon, SuperText } from '@/ui';

/**
 * Selects the wording of the hidden count through COUNT_KEYS; a new type needs its pair of keys
 * there.
 */
export type FilterItemType = 'match' | 'league';

export interface FilterHeaderProps {
  /**
   * Decides the whole layout: above zero the count and buttons appear, otherwise the two
   * descriptions and no button.
   */
  count: number;
  itemType: FilterItemType;
  description: string;
  futureDescription: string;
  /**
   * Swaps the restore button for the select-all pair, so `onRestore` and `restoresAll` have no
   * effect when it is set.
   */
  showSelectAll?: boolean;
  /**
   * Needed together with `onDeselectAll`: if either is missing, neither of the two buttons is
   * drawn.
   */
  onSelectAll?: () => void;
  onDeselectAll?: () => void;
  /** Without select all: the restore button, labelled for all when `restoresAll`. */
  onRestore?: () => void;
  /**
   * Changes only the label; the press calls the same `onRestore`.
   */
  restoresAll?: boolean;
  onOk?: () => void;
  /**
   * Also the prefix of the inner ids, such as `filter-header-ok` or `filter-header-count` with the
   * default.
   */
  testID?: string;
}

export const FILTER_HEADER_HEIGHT = sh(58);
const ICON = sw(16);

/**
 * Each pair is singular first, then plural, the order in which FilterHeader destructures it.
 */
const COUNT_KEYS: Record<FilterItemType, [string, string]> = {
  match: ['filter.hiddenMatchSingular', 'filter.hiddenMatchPlural'],
  league: ['filter.hiddenLeagueSingular', 'filter.hiddenLeaguePlural'],
};

/**
 * Filled draws a white label on yellow, otherwise the label itself is yellow on no background. The
 * label stays on one line.
 */
function HeaderButton({
  testID,
  label,
  onPress,
  filled = false,
}: {
  testID: string;
  label: string;
  onPress?: () => void;
  filled?: boolean;
}) {
  const palette = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled && { backgroundColor: palette.yellow3 }]}
    >
      <SuperText
        bold
        size={TS_10}
        color={filled ? palette.realwhite : palette.yellow3}
        numberOfLines={1}
        value={label}
      />
    </Pressable>
  );
}

/**
 * Memoised, but a parent that passes inline callbacks still causes a render each time, since their
 * identity changes.
 */
export const FilterHeader = memo(function FilterHeader({
  count,
  itemType,
  description,
  futureDescription,
  showSelectAll = false,
  onSelectAll,
  onDeselectAll,
  onRestore,
  restoresAll = false,
  onOk,
  testID = 'filter-header',
}: FilterHeaderProps) {
  const { t } = useTranslationContext();
  const palette = useColors();
  // The singular is used for exactly 1. Zero never reaches the count text, because that branch
  // needs a count above 0.
  const [singular, plural] = COUNT_KEYS[itemType];
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: palette.filter_bg }]}>
      <FunnelIcon color={palette.yellow3} width={ICON} height={ICON} />
      {count > 0 ? (
        <>
          <View style={styles.texts}>
            <SuperText
              testID={`${testID}-count`}
              bold
              color={palette.text}
              numberOfLines={1}
              value={t(count === 1 ? singular : plural, { count })}
            />
            {!showSelectAll && (
              <HeaderButton
                testID={`${testID}-restore`}
                label={t(restoresAll ? 'filter.restoreAll' : 'filter.restore')}
                onPress={onRestore}
              />
            )}
          </View>
          {showSelectAll && onSelectAll && onDeselectAll && (
            <>
              <HeaderButton
                testID={`${testID}-select-all`}
                label={t('common.selectAll')}
                onPress={onSelectAll}
              />
              <HeaderButton
                testID={`${testID}-deselect-all`}
                label={t('common.deselectAll')}
                onPress={onDeselectAll}
              />
            </>
          )}
          <HeaderButton testID={`${testID}-ok`} label={t('common.ok')} onPress={onOk} filled />
        </>
      ) : (
        <View style={styles.texts}>
          <View style={styles.column}>
            <SuperText bold color={palette.text} numberOfLines={1} value={description} />
            <SuperText
              size={TS_10}
              color={palette.text}
              numberOfLines={2}
              value={futureDescription}
            />
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The fixed height keeps the bar from resizing when it switches between descriptions and buttons,
 * so the list beneath does not jump. `flex: 1` on the texts pushes the buttons to the end of the
 * row.
 */
const styles = StyleSheet.create({
  bar: {
    height: FILTER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: mainHorizontalPadding,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', marginStart: PADDING_10 },
  column: { flex: 1 },
  button: {
    marginStart: sw(6),
    paddingHorizontal: sw(8),
    paddingVertical: sh(5),
    borderRadius: sw(4),
  },
});
