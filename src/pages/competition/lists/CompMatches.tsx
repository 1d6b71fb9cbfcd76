// A competition's results or fixtures grouped by local day, with the date and team choices and
// paging at the end of the list.
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useDiagnostics } from '@/core/diagnostics';
import { isPlaying, type MatchRecord } from '@/core/model';
import { MatchCellContent } from '@/daylist';
import { getDateLocale, useTranslationContext } from '@/i18n';
import { useMenuScrollToggle } from '@/state';
import { MATCH_CELL_HEIGHT, PADDING_5, PADDING_10, TS_DEFAULT, sh, sw, useColors } from '@/theme';
import {
  BallSpin,
  ButtonBox,
  EmptyList,
  FunnelIcon,
  ListSeparator,
  SelectBox,
  Spinner,
  SuperText,
  type SelectId,
  type SelectOption,
} from '@/ui';

import TeamMatchRow from '../../matchList/TeamMatchRow';
import { useCompetitionData } from '../CompetitionProvider';
import { CalendarSmallIcon, DownArrowIcon } from '../competitionIcons';
import { useEndSpace } from '../useEndSpace';
import {
  choiceCount,
  groupByDay,
  rowsOf,
  showsDownArrow,
  teamOptions,
  type CompRow,
} from './compMatchRows';

/**
 * `next` picks fixtures instead of results, `loadNext` turns on both the stage fetch and the
 * paging, and `clearBox` adds the end space below the last row. With neither `loadNext` nor
 * `clearBox` the component is a preview without a scroll view of its own.
 */
export interface CompMatchesProps {
  stage?: number;
  next?: boolean;
  header?: boolean;
  limit?: number;
  loadNext?: boolean;
  clearBox?: boolean;
}

/** Paging starts when the end of the list is this close. */
export const PAGING_DISTANCE = 200;
const HEADER_ROW_H = sh(28);
const FOOTER_ROW_H = sh(44);

/**
 * Builds the date from its parts in local time: '2024-03-05' becomes `new Date(2024, 2, 5)`, the
 * month counting from 0. Passing such a string straight to `Date` would read it as UTC midnight,
 * which is still the day before in zones west of it. The defaults fill only missing parts; a part
 * that is not a number gives an invalid date, on which `format` throws.
 */
const dateOfKey = (key: string): Date => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
};

/**
 * The memo compares the match by reference, so a changed match must arrive as a new object for its
 * row to be drawn again.
 */
const MatchRow = memo(function MatchRow({ match }: { match: MatchRecord }) {
  if (isPlaying(match) || match.status_id === 12) {
    return <MatchCellContent match={match} largeSide />;
  }
  return <TeamMatchRow match={match} showHour wide />;
});

function DayHeader({ day, width }: { day: string; width: number }) {
  const palette = useColors();
  const locale = getDateLocale();
  const date = dateOfKey(day);
  // `P` is the locale's short numeric date and `EEEE` the full weekday name, so an American
  // English locale gives "03/05/2024, Tuesday".
  const text = `${format(date, 'P', { locale })}, ${format(date, 'EEEE', { locale })}`;
  return (
    <View
      testID={`comp-day-${day}`}
      style={[styles.dayHeader, { width, backgroundColor: palette.subheader }]}
    >
      <SuperText value={text} size={TS_DEFAULT} bold color={palette.realwhite} />
    </View>
  );
}

const keyOf = (row: CompRow) => row.key;
/**
 * FlashList reuses a row's view only for rows of the same type, so a day header's view is not
 * recycled into a match cell.
 */
const typeOf = (row: CompRow) => row.kind;

function CompMatches({
  stage = 0,
  next = false,
  header = false,
  limit,
  loadNext = false,
  clearBox = false,
}: CompMatchesProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const { animationsAllowed } = useDiagnostics();
  const window = useWindowDimensions();
  const {
    competitionContext: {
      getMatchesByStage,
      isFetchingStage,
      fetchStageMatches,
      fetchMoreMatches,
      isFetchingMore,
      getStageHasMore,
      getStageLastPageSize,
    },
  } = useCompetitionData();
  // 0 stands for no team and `undefined` for no day. Both choices live here, so each mounted list
  // filters on its own.
  const [team, setTeam] = useState(0);
  const [day, setDay] = useState<string | undefined>(undefined);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const menu = useMenuScrollToggle();
  const endSpace = useEndSpace();

  const split = getMatchesByStage(stage);
  const list = next ? split.fixtures : split.results;
  const firstFetch = isFetchingStage(stage, next);

  // Only a paging list with a positive stage asks for its matches here; a preview, or stage 0,
  // shows whatever the context already holds.
  useEffect(() => {
    if (loadNext && stage > 0) fetchStageMatches(stage, next ? 'fixtures' : 'results');
  }, [loadNext, stage, next, fetchStageMatches]);

  // Taken from the whole list and not from the filtered groups, so picking one team does not
  // remove the others from the choice.
  const teams = useMemo(() => teamOptions(list), [list]);
  const groups = useMemo(
    () => groupByDay(list, { next, team, day, limit }),
    [list, next, team, day, limit],
  );
  const rows = useMemo(() => rowsOf(groups), [groups]);
  const locale = getDateLocale();
  // Each option's id is the day key itself, which comes back through `onSelection` as the new
  // `day`.
  const dates: SelectOption[] = useMemo(
    () => groups.map((g) => ({ id: g.day, value: format(dateOfKey(g.day), 'dd MMM', { locale }) })),
    [groups, locale],
  );

  // Whole pixels and at least 1, so a row never gets a zero or fractional width: 411.4 becomes
  // 411.
  const rowWidth = Math.max(1, Math.floor(window.width));
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CompRow>) => {
      if (item.kind === 'header') return <DayHeader day={item.day} width={rowWidth} />;
      if (item.kind === 'sep') return <ListSeparator />;
      return (
        <View style={{ width: rowWidth, height: MATCH_CELL_HEIGHT }}>
          <MatchRow match={item.match} />
        </View>
      );
    },
    [rowWidth],
  );

  // Where the list's end stands: the paging check runs on scrolls and also when the content or
  // the area changes size, so a first page that fits the area still asks for the next one.
  const extent = useRef({ content: 0, offset: 0 });
  // With a content height of 1500, an area of 700 and an offset of 650, 150 is left, so the next
  // page is requested. Content of 500 in the same area gives -200, which also asks. It does not
  // look at whether a request is running or whether more pages exist.
  const askWhenNearEnd = useCallback(() => {
    if (!loadNext) return;
    const { content, offset } = extent.current;
    // Before both sizes are known the difference could be 0 or less, which would count as near the
    // end and ask for a page before anything is laid out.
    if (content <= 0 || area.height <= 0) return;
    if (content - area.height - offset <= PAGING_DISTANCE) fetchMoreMatches(next, stage);
  }, [loadNext, area.height, fetchMoreMatches, next, stage]);

  // Also once a paging request ends: a size change that came while it ran asked for nothing.
  useEffect(() => {
    // The effect also runs when `askWhenNearEnd` itself changes, that is after a new area height,
    // stage or direction.
    if (!isFetchingMore) askWhenNearEnd();
  }, [askWhenNearEnd, isFetchingMore]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const width = Math.floor(e.nativeEvent.layout.width);
    const height = Math.floor(e.nativeEvent.layout.height);
    // Returning the same object for an unchanged size lets React skip the render, so repeated
    // layout events cost nothing.
    setArea((a) => (a.width === width && a.height === height ? a : { width, height }));
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Kept in a ref, so recording a size causes no render. The offset stays that of the last
      // scroll event.
      extent.current.content = height;
      askWhenNearEnd();
    },
    [askWhenNearEnd],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Runs before the `loadNext` check, because the menu must follow the scroll in lists that do
      // not page as well.
      menu.onScroll(e);
      if (!loadNext) return;
      const n = e.nativeEvent;
      const contentHeight = n.contentSize?.height ?? 0;
      const viewport = n.layoutMeasurement?.height ?? 0;
      const offset = n.contentOffset?.y ?? 0;
      // Stored for the checks that run without a scroll event; the test below uses the event's own
      // viewport height instead of the measured area.
      extent.current = { content: contentHeight, offset };
      if (contentHeight - viewport - offset <= PAGING_DISTANCE) fetchMoreMatches(next, stage);
    },
    [menu, loadNext, fetchMoreMatches, next, stage],
  );

  // The spinner is for an empty list only: matches already held stay on screen while the stage is
  // fetched.
  if (firstFetch && list.length === 0) {
    return <Spinner style={styles.topSpinner} />;
  }

  const choices = choiceCount(team, day);
  // `false` without `header`, which React renders as nothing, so the element can be placed in each
  // layout unconditionally.
  const bar = header && (
    <View testID="comp-matches-filter" style={[styles.bar, { backgroundColor: palette.gray3 }]}>
      <ButtonBox
        testID="comp-matches-date"
        title={t('common.selectDate')}
        label={t('common.selectDate')}
        Icon={CalendarSmallIcon}
        data={dates}
        selected={day !== undefined}
        onSelection={(option) => {
          // A call without an option leaves the chosen day as it is; only the reset button clears
          // it.
          if (option) setDay(String(option.id));
        }}
      />
      <SelectBox
        testID="comp-matches-team"
        title={t('common.selectTeam')}
        placeholder={t('table.team')}
        data={teams}
        sel={team}
        withDefault={false}
        onSelection={(id: SelectId) => setTeam(Number(id) || 0)}
      />
      <View style={styles.spacer} />
      {choices > 0 && (
        <ButtonBox
          testID="comp-matches-reset"
          color="light"
          Icon={FunnelIcon}
          badgeCount={choices}
          onSelection={() => {
            setTeam(0);
            setDay(undefined);
          }}
        />
      )}
    </View>
  );

  // An empty list still being fetched has already returned the spinner, so the loading text
  // appears only when matches are held but the choices or the limit leave no rows.
  if (rows.length === 0) {
    // The bar stays while a choice empties the list, so the choice can be cleared.
    return (
      <View style={loadNext || clearBox ? styles.fill : undefined}>
        {choices > 0 && bar}
        <EmptyList message={firstFetch ? 'Loading...' : 'No matches found'} />
      </View>
    );
  }

  const arrow = showsDownArrow(
    stage,
    getStageHasMore(stage, next),
    list.length,
    getStageLastPageSize(stage, next),
  );
  // The footer row has a fixed height whether it holds the spinner, the arrow or nothing, so the
  // start and end of a request do not change the content height and set off another paging check.
  const footer = (
    <View>
      {loadNext && (
        <View testID="comp-matches-footer" style={styles.footerRow}>
          {isFetchingMore ? (
            <BallSpin size={sw(28)} />
          ) : (
            arrow && (
              <View testID="comp-matches-more">
                <DownArrowIcon color={palette.gray} width={sw(16)} height={sw(16)} />
              </View>
            )
          )}
        </View>
      )}
      {clearBox && <View testID="comp-matches-end" style={{ height: endSpace }} />}
    </View>
  );

  // A preview lays its few rows in place inside the page's own scroll view.
  if (!loadNext && !clearBox) {
    // Every row is rendered at once here, without recycling, which suits only short lists.
    // `renderItem` reads nothing but `item`, so the cast object is enough for it.
    return (
      <View testID={`comp-matches-${next ? 'fixtures' : 'results'}`}>
        {bar}
        {rows.map((row) => (
          <View key={row.key}>{renderItem({ item: row } as ListRenderItemInfo<CompRow>)}</View>
        ))}
      </View>
    );
  }

  // The list mounts only after `onLayout` has reported a width and height above 0; until then a
  // spinner fills the measured view. That wrapper must keep `flex: 1`, since its height is what
  // the paging check subtracts.
  return (
    <View style={styles.fill}>
      {bar}
      <View testID="comp-matches-area" style={styles.fill} onLayout={onLayout}>
        {area.width > 0 && area.height > 0 ? (
          <FlashList
            testID={`comp-matches-${next ? 'fixtures' : 'results'}`}
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            getItemType={typeOf}
            drawDistance={MATCH_CELL_HEIGHT * (animationsAllowed ? 50 : 38)}
            ListFooterComponent={footer}
            onScroll={onScroll}
            onContentSizeChange={onContentSizeChange}
            onScrollBeginDrag={menu.onScrollBeginDrag}
            onScrollEndDrag={menu.onScrollEndDrag}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
          />
        ) : (
          <Spinner style={styles.topSpinner} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topSpinner: { marginTop: 20 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: PADDING_5, padding: PADDING_5 },
  spacer: { flex: 1 },
  dayHeader: { height: HEADER_ROW_H, justifyContent: 'center', paddingHorizontal: PADDING_10 },
  footerRow: { height: FOOTER_ROW_H, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The memo skips renders caused by the parent while the props are equal; changes arriving through
 * the hooks still render the list.
 */
export default memo(CompMatches);
