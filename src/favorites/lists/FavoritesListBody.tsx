// What both favourites lists share: the plain scroll list with the suggestions under it, and in
// reorder mode the drag list (falling back to the plain rows when it cannot draw).
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Logger } from '@/core/logger';
import { useLeBoxVisibleStore } from '@/state';
import { sh, useColors } from '@/theme';
import { ErrorBoundary } from '@/ui';

import { ReorderDragList } from './ReorderDragList';

/** Space between favourite rows. */
export const FAVORITE_ROW_GAP = sh(11);

/** Below this many favourites the list goes on with suggestions. */
export const SUGGEST_BELOW = 3;

export interface FavoritesListBodyProps<T> {
  testID: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactNode;
  /** The empty-favourites block with its suggestions; drawn below fewer than 3 rows. */
  suggestions: ReactNode;
  reorderMode: boolean;
  onReorderIds: (keys: string[]) => void;
}

export function FavoritesListBody<T>({
  testID,
  items,
  keyOf,
  renderRow,
  suggestions,
  reorderMode,
  onReorderIds,
}: FavoritesListBodyProps<T>) {
  const palette = useColors();
  const bottom = useLeBoxVisibleStore((s) => (s.open ? s.height : 0));
  const plain = (withSuggestions: boolean) => (
    <ScrollView
      testID={testID}
      style={items.length >= SUGGEST_BELOW ? styles.fill : styles.short}
      contentContainerStyle={{ paddingBottom: bottom }}
      showsVerticalScrollIndicator={false}
    >
      {items.map((item) => (
        <Fragment key={keyOf(item)}>
          {renderRow(item)}
          <View style={{ height: FAVORITE_ROW_GAP }} />
        </Fragment>
      ))}
      {withSuggestions && items.length < SUGGEST_BELOW && suggestions}
    </ScrollView>
  );
  if (!reorderMode) return plain(true);
  return (
    <ErrorBoundary
      onCatch={(error) => Logger.error('The reorder list failed to draw:', error)}
      fallback={() => plain(false)}
    >
      <View testID={`${testID}-reorder`} style={styles.fill}>
        <ReorderDragList
          data={items}
          keyExtractor={keyOf}
          renderRow={renderRow}
          onReorderIds={onReorderIds}
          gap={FAVORITE_ROW_GAP}
          handleColor={palette.text}
          contentPaddingBottom={bottom}
        />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  short: { flexGrow: 0, flexShrink: 1 },
});
