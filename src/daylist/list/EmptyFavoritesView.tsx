// What a favourites list shows while it holds nothing (or little): how to add a favourite with
// the star, and optionally suggestions under a title.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationContext } from '@/i18n';
import { BORDER_RADIUS, PADDING_10, PADDING_5, TS_13, sw, useColors } from '@/theme';
import { LoadingOverlay, StarOutlineIcon, SuperText } from '@/ui';

/**
 * The chosen word goes into both message texts as their `type` parameter; it has no effect on the
 * suggestions.
 */
export type EmptyFavoritesType = 'team' | 'competition' | 'match';

export interface EmptyFavoritesViewProps<T extends { id: string | number }> {
  type?: EmptyFavoritesType;
  /**
   * Independent of the items: the overlay covers the suggestions area, so rows already drawn stay
   * mounted beneath it.
   */
  loadingSuggestions?: boolean;
  /**
   * Ids become React keys through `String`, so they must be unique as text: 7 and "7" in one list
   * would clash.
   */
  suggestedItems?: readonly T[];
  renderSuggestedItem?: (item: T, index: number) => ReactNode;
  /**
   * False drops only the message block; suggestions and the loading overlay still show.
   */
  showMessage?: boolean;
}

/**
 * The type parameter ties the items to their renderer, so a caller's callback gets its own item
 * type back with nothing lost.
 */
export function EmptyFavoritesView<T extends { id: string | number }>({
  type = 'team',
  loadingSuggestions = false,
  suggestedItems = [],
  renderSuggestedItem,
  showMessage = true,
}: EmptyFavoritesViewProps<T>) {
  const { t } = useTranslationContext();
  const palette = useColors();
  const star = sw(16);
  // Both parts are needed: three items without a renderer give false, and then not even the title
  // is drawn. The const also lets TypeScript see that the renderer is defined where it is called
  // below, which holds only while that parameter is never reassigned.
  const suggestions = renderSuggestedItem !== undefined && suggestedItems.length > 0;

  return (
    <View testID="empty-favorites" style={styles.root}>
      {showMessage && (
        <View
          testID="empty-favorites-message"
          style={[
            styles.message,
            { backgroundColor: palette.background, borderBottomColor: palette.gray3 },
          ]}
        >
          <SuperText
            color={palette.text}
            style={styles.centred}
            value={t('favorites.emptyGeneric', { type })}
          />
          <View style={styles.hint}>
            <SuperText color={palette.text} value={t('favorites.tap')} />
            <StarOutlineIcon color={palette.text} width={star} height={star} />
            <SuperText color={palette.text} value={t('favorites.emptyHintGeneric', { type })} />
          </View>
        </View>
      )}
      <View style={styles.area}>
        {suggestions && (
          <>
            <SuperText
              testID="empty-favorites-title"
              bold
              size={TS_13}
              color={palette.text}
              style={styles.centred}
              value={t('favorites.recommendations')}
            />
            {suggestedItems.map((item, index) => (
              <Fragment key={String(item.id)}>
                {renderSuggestedItem(item, index)}
                <View style={styles.gap} />
              </Fragment>
            ))}
          </>
        )}
        {loadingSuggestions && <LoadingOverlay style={StyleSheet.absoluteFill} />}
      </View>
    </View>
  );
}

/**
 * `hint` wraps because its text, star and text are separate children that may not fit one line.
 * `gap` follows the last item too, so three items take three gaps.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  message: {
    paddingVertical: PADDING_10,
    paddingHorizontal: PADDING_10,
    borderBottomWidth: 1,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  area: { flex: 1, marginTop: PADDING_10 },
  gap: { height: PADDING_5 },
});
