// Draws one row of a match list by its type: filler, filter status, headers, ad boxes and match
// rows, with plain texts for rows it cannot draw.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushRelative } from '@/state';
import { SIMPLE_HEADER_HEIGHT_SMALL, ThemedText, useColors } from '@/theme';
import { FakeListItem } from '@/ui';

import MatchCellContent from '../cells/MatchCellContent';
import { keyedStyle } from '../cells/stableStyles';
import { ListHeaderRow } from '../ListHeaderRow';
import type { AdRow, CompetitionHeaderRow, HeaderRow } from '../rows/listRowTypes';
import { CompetitionHeaderCell } from './CompetitionHeaderCell';
import { FilterStatusRow } from './FilterStatusRow';
import type { StampedFillerRow, StampedMatchRow, StampedRow } from './listLayout';

/**
 * The row's own type string is drawn straight after this text, hence the trailing space.
 */
export const UNSUPPORTED_ROW_TEXT = 'Unsupported row type: ';
export const INVALID_ITEM_TEXT = 'Invalid item';
export const INVALID_MATCH_TEXT = 'Invalid match';

export interface UniversalCellProps {
  /**
   * May be empty: such a row ends in one of the texts, except under type 'fake', which still draws
   * a filler.
   */
  item: StampedRow | null | undefined;
  /**
   * Picks the branch in `UniversalCell`. Apart from 'fake', the item's own `type` must agree with
   * it or the row counts as unsupported.
   */
  type: string | undefined;
  /** A match row follows. */
  showSeparator?: boolean;
  showPush?: boolean;
  showFilter?: boolean;
  todayList?: boolean;
}

/**
 * A header counts as a link when its `interaction` is a string at run time; an empty string passes
 * too.
 */
const hasRoute = (row: HeaderRow): row is CompetitionHeaderRow =>
  typeof (row as Partial<CompetitionHeaderRow>).interaction === 'string';

function CompetitionHeader({
  row,
  showFilter,
}: {
  row: CompetitionHeaderRow;
  showFilter: boolean;
}) {
  // Rebuilt only for a new row object, so the header cell gets the same handler across renders of
  // the same row.
  const onPress = useCallback(() => {
    // Read as `unknown` so that the run-time check decides, whatever the declared type says: 12 is
    // sent as '12', while NaN, undefined or the string '12' leaves the `league_id` key out of the
    // parameters.
    const leagueId: unknown = row.league_id;
    pushRelative(row.interaction, {
      id: String(row.competition.id),
      name: row.compname,
      country: row.title,
      image: row.image,
      // A stage without a numeric id opens the competition on its first stage.
      ...(typeof leagueId === 'number' && Number.isFinite(leagueId)
        ? { league_id: String(leagueId) }
        : {}),
    });
  }, [row]);
  return (
    <CompetitionHeaderCell
      competition={row.competition}
      title={row.title}
      subtitle={row.subtitle}
      image={row.image}
      showFilter={showFilter}
      onHeaderPress={onPress}
    />
  );
}

/**
 * The separator is hidden through opacity 0 and stays mounted, so a change of `showSeparator`
 * alters a style and leaves the row's tree as it is.
 */
const separatorStyle = keyedStyle((backgroundColor: string | undefined, opacity: number) => ({
  backgroundColor,
  opacity,
}));

/**
 * One shared function, so a header without a route gets the same handler on each render.
 */
const noPress = () => {};

/**
 * A row without a component still gets its box, only empty.
 */
function AdBox({ row }: { row: AdRow }) {
  return (
    <View testID={`ad-row-${row.id}`} style={styles.ad}>
      {row.component ?? null}
    </View>
  );
}

/**
 * `rowVersionE` and `rowVersionS` are stamped on the row beforehand and passed on as plain props,
 * so this cell needs no store subscription for events or settings.
 */
function MatchRowCell({
  row,
  showSeparator,
  showPush,
  showFilter,
  todayList,
}: {
  row: StampedMatchRow;
  showSeparator: boolean;
  showPush: boolean;
  showFilter: boolean;
  todayList: boolean;
}) {
  const palette = useColors();
  // No box of its own: the recycler's row box holds the cell and the separator over its bottom.
  return (
    <>
      <MatchCellContent
        match={row.match}
        showPush={showPush}
        showFilter={showFilter}
        eventsVersion={row.rowVersionE}
        settingsKey={row.rowVersionS}
        bgVariant={1}
        todayList={todayList}
      />
      <View
        pointerEvents="none"
        style={[
          styles.separator,
          separatorStyle(palette.match_list_separator, showSeparator ? 1 : 0),
        ]}
      />
    </>
  );
}

/**
 * The memo compares props shallowly: a changed row must arrive as a new object, since one altered
 * in place under the same reference would not be redrawn.
 */
export const UniversalCell = memo(function UniversalCell({
  item,
  type,
  showSeparator = false,
  showPush = false,
  showFilter = false,
  todayList = false,
}: UniversalCellProps) {
  // A branch returns only when the item fits it; a `break` leads to the texts below the switch.
  switch (type) {
    case 'fake':
      // The one branch that does not check the item: a missing one gives an undefined height.
      return <FakeListItem height={(item as StampedFillerRow | undefined)?.h} />;
    case 'rem':
      if (item?.type === 'rem') return <FilterStatusRow item={item} />;
      break;
    case 'header':
      if (item?.type === 'header') {
        // Three forms of header: with a route it opens its competition; without one, but with a
        // competition while filters are shown, it keeps the competition cell and a press does
        // nothing; otherwise it is a plain title row.
        if (hasRoute(item)) return <CompetitionHeader row={item} showFilter={showFilter} />;
        const competition = (item as Partial<CompetitionHeaderRow>).competition;
        if (showFilter && competition) {
          return (
            <CompetitionHeaderCell
              competition={competition}
              title={item.title}
              subtitle={(item as Partial<CompetitionHeaderRow>).subtitle}
              image={item.image}
              showFilter
              onHeaderPress={noPress}
            />
          );
        }
        return (
          <ListHeaderRow
            title={item.title}
            subtitle={(item as Partial<CompetitionHeaderRow>).subtitle}
            image={item.image}
            height={SIMPLE_HEADER_HEIGHT_SMALL}
          />
        );
      }
      break;
    case 'header-s':
      if (item?.type === 'header-s') {
        return <ListHeaderRow title={item.title} height={SIMPLE_HEADER_HEIGHT_SMALL} />;
      }
      break;
    case 'ad1':
    case 'ad2':
    case 'ad3':
    case 'ad4':
      // The four ad types share a box, but the item must have exactly the type asked for: an 'ad2'
      // item under 'ad1' falls through to the unsupported text.
      if (item && item.type === type) return <AdBox row={item as AdRow} />;
      break;
    case 'match':
      if (item?.type === 'match' && item.match) {
        return (
          <MatchRowCell
            row={item as StampedMatchRow}
            showSeparator={showSeparator}
            showPush={showPush}
            showFilter={showFilter}
            todayList={todayList}
          />
        );
      }
      // Reached when the item is no match row or has no match record. It returns here, so the
      // general texts below are not used for this type.
      console.warn('ITEM INVALID', item);
      return <ThemedText>{INVALID_MATCH_TEXT}</ThemedText>;
    default:
      break;
  }
  // Names the item's type and not the `type` prop: a 'match' item under type 'header' reads
  // "Unsupported row type: match".
  if (item && typeof item === 'object' && typeof (item as { type?: unknown }).type === 'string') {
    return (
      <ThemedText>
        {UNSUPPORTED_ROW_TEXT}
        {(item as { type: string }).type}
      </ThemedText>
    );
  }
  // Left for an item that is null, undefined or without a string `type`.
  console.warn('Invalid item or missing type', item);
  return <ThemedText>{INVALID_ITEM_TEXT}</ThemedText>;
});

const styles = StyleSheet.create({
  ad: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  separator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.5 },
});
