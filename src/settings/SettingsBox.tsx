/*
 * Draws the given row elements in one rounded box, in their order, with a separator between
 * neighbours.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemePalette } from '@/theme';
import { ListSeparator } from '@/ui';

/** A rounded box whose rows are divided by hairlines; `false` rows are left out. */
export function SettingsBox({
  rows,
  colors,
}: {
  rows: (ReactElement | false)[];
  colors: ThemePalette;
}) {
  // Filtering comes before the separators are placed, so i counts shown rows only: a left-out
  // first or last row leaves no stray hairline.
  const shown = rows.filter((row): row is ReactElement => row !== false);
  return (
    <View style={[styles.box, { backgroundColor: colors.settings_item_bg }]}>
      {shown.map((row, i) => (
        <Fragment key={row.key ?? i}>
          {i > 0 && <ListSeparator color={colors.settings_list_separator} />}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
});
