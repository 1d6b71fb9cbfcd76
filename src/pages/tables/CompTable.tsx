// A competition's league table with its type and last-matches choices, one block per group.
import { Fragment, memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { RouteIds, type TeamRouteParams } from '@/core/navigation';
import { useAppDataStore } from '@/core/stores';
import { useTranslationContext } from '@/i18n';
import { useMenuScrollWorklet, useScopedRouter } from '@/state';
import {
  AD_HEIGHT_TYPE3,
  PADDING_5,
  PADDING_10,
  SIMPLE_HEADER_FONT_SIZE,
  SIMPLE_HEADER_HEIGHT,
  SUBVIEW_MENU_TAB_H,
  TS_DEFAULT,
  sw,
  useColors,
  useFontScaleStore,
} from '@/theme';
import {
  ButtonBox,
  EmptyList,
  FunnelIcon,
  ListSeparator,
  SelectBox,
  useSelectBoxWidth,
  Spinner,
  SuperText,
  type SelectId,
} from '@/ui';

import { useLeBoxClearance } from '../statRows/useLeBoxClearance';
import {
  LAST_MATCHES_OPTIONS,
  TYPE_OPTIONS,
  choicesBadge,
  isTeamRow,
  limitOfChoice,
  sectionTitle,
  toLastMatchesChoice,
  toTypeChoice,
  typeOfChoice,
  type LastMatchesChoice,
  type TableTypeChoice,
} from './compTableChoices';
import type { ColorBand, TableSection } from './leagueTableData';
import TableColumnsHeader from './TableColumnsHeader';
import TableRow from './TableRow';
import { rowTeamPageId } from './tableRowValues';
import { useLeagueTable } from './useLeagueTable';

/**
 * Without a usable leagueId the component renders nothing, so a caller may mount it before the
 * league is known.
 */
export interface CompTableProps {
  leagueId?: number;
  /**
   * Goes into each section's title through sectionTitle, together with the section's own name and
   * the generic table title.
   */
  competitionName?: string;
  /** A team to highlight. */
  team?: number;
  /** Highlights rows that carry no team id. */
  teamName?: string;
  /** Keep the bottom clear of the events box and the menu, and move the menu with the scroll. */
  clearBox?: boolean;
}

/**
 * Gives undefined for zero, negative numbers, NaN, infinities and text, so '12' is refused as well
 * as 0. The rest of the component then has one case to test for a missing league.
 */
const validLeague = (id: unknown): number | undefined =>
  typeof id === 'number' && Number.isFinite(id) && id > 0 ? id : undefined;

/**
 * The colour key below a section's rows. Items are a little under half the width, so they wrap two
 * to a line, and the full-width info text falls on a line of its own. The key includes the index
 * because two bands may carry the same name.
 */
function Legend({ bands, info }: { bands: readonly ColorBand[]; info: string | null }) {
  const palette = useColors();
  return (
    <View testID="table-legend" style={styles.legend}>
      {bands.map((band, i) => (
        <View key={`${i}-${band.name}`} style={styles.legendItem}>
          <View style={[styles.dot, { backgroundColor: band.color, borderColor: band.color }]} />
          <SuperText value={band.name} size={TS_DEFAULT} color={palette.text} />
        </View>
      ))}
      {info !== null && (
        <SuperText
          testID="table-legend-info"
          style={styles.info}
          value={`* ${info}`}
          size={TS_DEFAULT}
          color={palette.gray2}
        />
      )}
    </View>
  );
}

/**
 * The two choices are local state and feed useLeagueTable, whose answer is drawn section by
 * section. All hooks stand above the first early return, since React needs the same hooks in the
 * same order on each render, with or without a league.
 */
function CompTable({
  leagueId,
  competitionName = '',
  team = 0,
  teamName,
  clearBox = false,
}: CompTableProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const { pushRel } = useScopedRouter();
  // 1 is the resting value of both choices, and reset returns to it. For the last matches it
  // stands for all of them, not for a single match.
  const [typeChoice, setTypeChoice] = useState<TableTypeChoice>(1);
  const [lastChoice, setLastChoice] = useState<LastMatchesChoice>(1);
  const league = validLeague(leagueId);
  // Selects the one standings marker of this league, so other changes in the store do not redraw
  // the table. It is undefined when the league is not in the store.
  const marker = useAppDataStore((s) =>
    league === undefined ? undefined : s.leagues.map[league]?.update_standings,
  );
  // Called with an undefined league too, because a hook cannot be skipped. The choices are first
  // translated from option ids to the type and match limit the hook takes.
  const { data, notFound, loading, error } = useLeagueTable(
    league,
    typeOfChoice(typeChoice),
    limitOfChoice(lastChoice),
    marker,
  );

  // The ids stay fixed while the texts follow the language, so a change of language renews the
  // labels and keeps the selection.
  const typeOptions = useMemo(
    () => TYPE_OPTIONS.map(({ id, key }) => ({ id, value: t(key) })),
    [t],
  );
  // Each choice box is as wide as its longest option reads in the language in force ("Full
  // table" was cut in its fixed width); without a measurement, a width that holds the usual ones.
  const scale = useFontScaleStore((s) => s.scale);
  const typeBoxWidth = useSelectBoxWidth(
    typeOptions.map((option) => option.value),
    { min: sw(80), unmeasured: sw(120) * scale },
  );
  // Id 1 is labelled as all matches; the other ids are shown as their own number.
  const lastOptions = useMemo(
    () =>
      LAST_MATCHES_OPTIONS.map((id) => ({ id, value: id === 1 ? t('common.all') : String(id) })),
    [t],
  );
  const lastBoxWidth = useSelectBoxWidth(
    lastOptions.map((option) => option.value),
    { min: sw(50), unmeasured: sw(64) * scale },
  );
  // Decides whether the reset button appears, and is the number shown on it.
  const badge = choicesBadge(typeChoice, lastChoice);
  // Both setters are called in one press, so React applies them in a single render and no
  // half-reset pair of choices reaches the hook.
  const reset = useCallback(() => {
    setTypeChoice(1);
    setLastChoice(1);
  }, []);
  // Route parameters are text, hence the conversion of the id.
  const openTeam = useCallback(
    (id: number) => pushRel<TeamRouteParams>(RouteIds.TEAM, { id: String(id) }),
    [pushRel],
  );

  // The order of the exits matters: no league or no table gives nothing, then the error, then the
  // spinner, then the empty message. Below the last of them data is known to be present.
  if (league === undefined || notFound) return null;
  // A failed reload keeps the table on screen: the error shows only when there is none to show.
  if (error !== null && !data) {
    return (
      <View testID="comp-table-error" style={styles.box}>
        <SuperText value={error} size={TS_DEFAULT} color={palette.red} />
      </View>
    );
  }
  // A plain function that returns elements, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the select boxes. Every section
  // repeats the boxes, but they share one state: a choice made in one applies to all sections. The
  // section index just keeps the test ids apart.
  const headerBar = (title: string, withChoices: boolean, sectionIndex = 0) => (
    <View style={[styles.headerBar, { backgroundColor: palette.gray }]}>
      <SuperText
        style={styles.headerTitle}
        value={title}
        size={SIMPLE_HEADER_FONT_SIZE}
        color={palette.realwhite}
        bold
        numberOfLines={1}
      />
      {withChoices && (
        <>
          <SelectBox
            testID={`comp-table-type-${sectionIndex}`}
            title={t('common.selectTable')}
            placeholder={t('common.fullTable')}
            data={typeOptions}
            sel={typeChoice}
            width={typeBoxWidth}
            onSelection={(id: SelectId) => setTypeChoice(toTypeChoice(id))}
          />
          <SelectBox
            testID={`comp-table-last-${sectionIndex}`}
            title={t('common.selectMatches')}
            placeholder={t('common.all')}
            data={lastOptions}
            sel={lastChoice}
            width={lastBoxWidth}
            onSelection={(id: SelectId) => setLastChoice(toLastMatchesChoice(id))}
          />
          {badge > 0 && (
            <>
              <View style={styles.spacer} />
              <ButtonBox
                testID={`comp-table-reset-${sectionIndex}`}
                color="light"
                Icon={FunnelIcon}
                badgeCount={badge}
                onSelection={reset}
              />
            </>
          )}
        </>
      )}
    </View>
  );

  // A reload that reports loading shows the spinner even when older data is still held. The bar is
  // drawn without choices meanwhile.
  if (loading || !data) {
    return (
      <View testID="comp-table-loading">
        {headerBar(t('common.leagueTable'), false)}
        <View style={styles.box}>
          <Spinner />
        </View>
      </View>
    );
  }
  // With no sections at all the message stands alone, without a header bar. A section that exists
  // but has no rows keeps its bar and its choices, as below.
  if (data.sections.length === 0) return <EmptyList message={t('matchDetails.noTableAvailable')} />;

  // Positions restart at 1 in each section: the first row of the second group is 1 again, with the
  // id comp-table-row-1-1. The colour map belongs to the same section and is looked up by that
  // position.
  const section = (part: TableSection, index: number) => (
    <View key={index} testID={`comp-table-section-${index}`}>
      {headerBar(
        sectionTitle(part.name, team, competitionName, t('common.leagueTable')),
        true,
        index,
      )}
      <TableColumnsHeader />
      {part.rows.length === 0 ? (
        <EmptyList message={t('matchDetails.noTableAvailable')} />
      ) : (
        <>
          {part.rows.map((row, i) => {
            // Undefined when the row leads to no team page; the row is then drawn without a press
            // action. Otherwise the closure passes this id on and ignores the arguments TableRow
            // supplies.
            const pageId = rowTeamPageId(row);
            return (
              <Fragment key={i}>
                <TableRow
                  testID={`comp-table-row-${index}-${i + 1}`}
                  stats={row}
                  position={i + 1}
                  indexColorMap={part.indexColorMap}
                  isSelected={isTeamRow(row, team, teamName)}
                  onPress={pageId === undefined ? undefined : () => openTeam(pageId)}
                />
                <ListSeparator />
              </Fragment>
            );
          })}
          {part.bands.length > 0 && <Legend bands={part.bands} info={part.info} />}
        </>
      )}
    </View>
  );

  // map supplies the index as the second argument, which section uses for its key, test ids and
  // header.
  const sections = data.sections.map(section);
  if (!clearBox) return <ScrollView testID="comp-table">{sections}</ScrollView>;
  return <ClearBoxScroll>{sections}</ClearBoxScroll>;
}

/** The page's own scroll: its end kept clear of the events box, its scrolling moving the menu. */
function ClearBoxScroll({ children }: { children: ReactNode }) {
  // These hooks sit in a component of their own so that they run just when clearBox is set, and a
  // change of the box redraws this scroll instead of the whole table. The spacer at the end is
  // never lower than the menu plus the ad height, which is what remains when the box is closed and
  // paddingBottom is 0.
  const { paddingBottom } = useLeBoxClearance(0, SUBVIEW_MENU_TAB_H);
  const onScroll = useMenuScrollWorklet();
  return (
    <Animated.ScrollView testID="comp-table" onScroll={onScroll} scrollEventThrottle={16}>
      {children}
      <View
        testID="comp-table-clearance"
        style={{ height: Math.max(paddingBottom, SUBVIEW_MENU_TAB_H + AD_HEIGHT_TYPE3) }}
      />
    </Animated.ScrollView>
  );
}

/**
 * The fixed height of box keeps the spinner and the error text in an area of the same size.
 */
const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  headerBar: {
    minHeight: SIMPLE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: PADDING_5,
    paddingHorizontal: PADDING_10,
  },
  headerTitle: { flex: 1 },
  spacer: { width: PADDING_5 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', padding: PADDING_10, rowGap: PADDING_5 },
  legendItem: { width: '48%', flexDirection: 'row', alignItems: 'center', gap: PADDING_5 },
  dot: { width: sw(12), height: sw(12), borderRadius: sw(6), borderWidth: 1 },
  info: { width: '100%' },
});

/**
 * Skips redraws while the props are shallowly equal; its own state and the stores still redraw it.
 */
export default memo(CompTable);
