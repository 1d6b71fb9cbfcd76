/*
 * Draws the one-line placeholder of the events list, choosing between two fixed texts by showFav
 * and taking its colours from the current palette and its size from the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AD_HEIGHT_TYPE3, mainHorizontalPadding, sh, useColors } from '@/theme';
import { SuperText } from '@/ui';

// Fixed texts, the same in every interface language.
export const NO_EVENTS = 'no events';
export const NO_FAVORITE_EVENTS = 'no events for favourite matches';

/**
 * Whether the list is empty is decided by the caller; showFav only picks the text.
 */
function EventsEmptyRowView({ showFav }: { showFav: boolean }) {
  const palette = useColors();
  return (
    <View testID="box-empty-row" style={[styles.row, { backgroundColor: palette.white }]}>
      <SuperText value={showFav ? NO_FAVORITE_EVENTS : NO_EVENTS} color={palette.text} />
    </View>
  );
}

/** The row shown while nothing is listed. */
export const EventsEmptyRow = memo(EventsEmptyRowView);

const styles = StyleSheet.create({
  row: {
    height: sh(28),
    marginHorizontal: mainHorizontalPadding,
    marginBottom: AD_HEIGHT_TYPE3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
