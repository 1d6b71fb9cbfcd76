// The match screen's Commentary page: the written live commentary, newest line first, each with
// its minute, a symbol for goals, cards and substitutions, important lines in bold.
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getMatchCommentary, type AppDataState } from '@/core';
import { useTranslationContext } from '@/i18n';
import { PADDING_10, TS_11, mainHorizontalPadding, sw, useColors } from '@/theme';
import { EmptyList, Spinner, SuperText } from '@/ui';

import { DataPageError } from '../loader/DataPageError';
import { numericMatchId } from '../loader/tabResourceCache';
import { CommentarySkeleton } from '../loader/TabSkeletons';
import { useTabAwareResource } from '../loader/useTabAwareResource';
import type { DataPageProps } from '../loader/dataPageProps';
import * as A from '../summary/matchActionType';
import { renderIcon } from '../summary/timelineIcons';
import {
  CommentaryType,
  commentaryRows,
  isHighlighted,
  minuteLabel,
  type CommentaryEntry,
  type CommentaryRow,
} from './commentaryEntries';

/**
 * Rows in the first render and the most that one later batch adds: of 40 entries, 15 are drawn at
 * once and the other 25 need at least two more batches.
 */
const BATCH = 15;
/**
 * Counted in list heights, not rows: the visible stretch plus five above and five below it.
 */
const WINDOW_SCREENS = 11;

/** The symbol of a commentary type, drawn with the timeline's icons; none for VAR and others. */
function CommentarySymbol({ type, color }: { type: number | undefined; color: string }) {
  let icon: ReturnType<typeof renderIcon> | null = null;
  let name = '';
  // The cases use the commentary's own type numbers, while renderIcon takes the timeline's.
  // Passing `type` straight through would look an icon up in the wrong numbering.
  switch (type) {
    case CommentaryType.TYPE_GOAL:
      name = 'goal';
      icon = renderIcon(A.TYPE_GOAL, undefined, color);
      break;
    case CommentaryType.TYPE_YELLOW_CARD:
      name = 'yellow-card';
      icon = renderIcon(A.TYPE_YELLOW_CARD, undefined, color);
      break;
    case CommentaryType.TYPE_RED_CARD:
      name = 'red-card';
      icon = renderIcon(A.TYPE_RED_CARD, undefined, color);
      break;
    case CommentaryType.TYPE_SUBSTITUTION:
      name = 'substitution';
      // An entry has no field for a direction, so each substitution line passes the same 'in'.
      icon = renderIcon(A.TYPE_SUBSTITUTION, 'in', color);
      break;
    default:
      // Returning before the View leaves no empty box and margin in front of the text. A missing
      // type ends here too.
      return null;
  }
  return (
    <View testID={`commentary-symbol-${name}`} style={styles.symbol}>
      {icon}
    </View>
  );
}

/**
 * The memo holds while `entry` stays the same object, so a change of the polling spinner redraws
 * no line. A new answer brings new entry objects and redraws them.
 */
const CommentaryLine = memo(function CommentaryLine({ entry }: { entry: CommentaryEntry }) {
  const palette = useColors();
  // Minute 45 with correction 2 gives "45' + 2'", and minute 0 still gives "0'". Only a missing
  // minute leaves the label out.
  const label = minuteLabel(entry.minute, entry.minute_correction);
  const highlighted = isHighlighted(entry);
  return (
    <View
      testID={highlighted ? 'commentary-row-highlighted' : 'commentary-row'}
      style={[
        styles.row,
        {
          borderBottomColor: palette.list_separator,
          backgroundColor: highlighted ? palette.backgroundselected : palette.backgroundcell,
        },
      ]}
    >
      <SuperText size={TS_11} color={palette.text}>
        {label !== '' && <SuperText size={TS_11} bold color={palette.text} value={`${label}  `} />}
        <CommentarySymbol type={entry.type} color={palette.text} />
        <SuperText
          testID={entry.is_important ? 'commentary-text-bold' : 'commentary-text'}
          size={TS_11}
          bold={entry.is_important}
          color={palette.text}
          value={entry.text}
        />
      </SuperText>
    </View>
  );
});

/**
 * Kept at module level, like renderRow, so the list gets the same functions on every render.
 */
const keyOf = (row: CommentaryRow) => row.key;
const renderRow = ({ item }: { item: CommentaryRow }) => <CommentaryLine entry={item.entry} />;

export function Commentary({ match, isActive, cache, setCache }: DataPageProps) {
  const { t } = useTranslationContext();
  const matchId = numericMatchId(match.id);
  const { data, loading, loadingPoll, error } = useTabAwareResource({
    matchId,
    isActive,
    storeUpdateSelector: (s: AppDataState) => s.matches.map.get(matchId)?.update_comments,
    cache,
    setCache,
    fetcher: () => getMatchCommentary(matchId),
    skipIf: matchId === 0,
  });
  // Sorting builds new rows and entries, so it must run only when `data` changes, or the memo on
  // CommentaryLine would never hold. Data that is still undefined gives an empty array.
  const rows = useMemo(() => commentaryRows(data), [data]);
  const unavailable = <EmptyList message={t('matchDetails.commentaryUnavailable')} />;

  let body;
  // The id is checked first because id 0 skips the request. The skeleton needs loading without
  // data, so a reload keeps the rows already held on screen. An error is drawn in place of the
  // list even if data is held.
  if (matchId === 0) body = unavailable;
  else if (loading && (data === null || data === undefined)) body = <CommentarySkeleton />;
  else if (error) body = <DataPageError text={error} />;
  else {
    body = (
      <FlatList
        testID="commentary-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        // The match screen's page scrolls; this list only draws its rows in batches.
        scrollEnabled={false}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={WINDOW_SCREENS}
        removeClippedSubviews={false}
        ListEmptyComponent={unavailable}
        ListFooterComponent={loadingPoll ? <Spinner style={styles.spinner} /> : null}
      />
    );
  }
  return <View testID="commentary-page">{body}</View>;
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: mainHorizontalPadding,
    paddingVertical: PADDING_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  symbol: { width: sw(12), height: sw(12), marginRight: sw(4) },
  spinner: { marginVertical: PADDING_10 },
});
