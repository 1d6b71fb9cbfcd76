/*
 * Renders a non-interactive picture of the match list from sample data, headed by a copy of its
 * toolbar, so that a change of list order or row layout shows at once. The sample rows are built
 * once per mount, then regrouped on each render by the current order. Mounting also writes a
 * sample goal into the shared live-events store and bumps a local version passed to the cells;
 * unmounting takes the goal out again. The card sets pointerEvents to "none", so touches never
 * reach the cells or the bar.
 */
import { Fragment, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLiveEventsStore } from '@/core';
import { ListHeaderRow, MatchCellContent } from '@/daylist';
import { CalendarIcon } from '@/daylist/calendar/calendarIcons';
import {
  CountryIcon,
  FilterIcon,
  HorizontalViewIcon,
  KickoffIcon,
  RankingIcon,
  VerticalViewIcon,
  type ToolbarIconProps,
} from '@/daylist/toolbar/toolbarIcons';
import {
  MENU_ACTIONS_HEIGHT,
  ORDER_COMPS,
  ORDER_COUNTRY,
  ORDER_KICKOFF,
  SIMPLE_HEADER_HEIGHT_SMALL,
  sw,
  useColors,
} from '@/theme';

import { SMALL_SCREEN } from './blocks';
import {
  SAMPLE_GOAL_MATCH,
  buildGroups,
  buildRows,
  fifteenHundred,
  sampleGoalEvent,
} from './previewData';

export interface OnboardingPreviewProps {
  /** 2 single row, 1 two rows. */
  viewType: number;
  /**
   * Compared with the ORDER_ keys in ORDER_ITEMS; a value that matches none of them leaves every
   * order box unselected.
   */
  order: number;
}

/**
 * The separators derive their height from this as well (BOX * 0.7), so they stay shorter than the
 * boxes when it changes.
 */
const BOX = sw(30);
const ICON = sw(18);
/**
 * A fixed colour, not a palette entry, so unselected icons look the same in every theme.
 */
const INACTIVE = '#9EC283';

/**
 * The key does three jobs: React key, suffix of the testID, and the value compared with the
 * current setting to find the selected box.
 */
interface BarItem {
  key: number;
  Icon: ComponentType<ToolbarIconProps>;
}

/**
 * Draws a joined row of boxes in which the one whose key equals the value is filled green.
 * Rounding goes by position: the first item gets the left corners and the last the right ones, so
 * a single item would get all four.
 */
function BarSeg({
  items,
  value,
  inactiveFill,
}: {
  items: BarItem[];
  value: number;
  inactiveFill: string;
}) {
  const c = useColors();
  return (
    <View style={styles.seg}>
      {items.map(({ key, Icon }, i) => (
        <View
          key={key}
          testID={`preview-bar-${key}`}
          accessibilityState={{ selected: key === value }}
          style={[
            styles.box,
            i === 0 && styles.first,
            i === items.length - 1 && styles.last,
            { borderColor: c.realwhite, backgroundColor: key === value ? c.green : 'transparent' },
          ]}
        >
          <Icon size={ICON} color={key === value ? c.realwhite : inactiveFill} />
        </View>
      ))}
    </View>
  );
}

function GroupSep() {
  const c = useColors();
  return <View style={[styles.sep, { backgroundColor: c.realwhite }]} />;
}

const ORDER_ITEMS: BarItem[] = [
  { key: ORDER_KICKOFF, Icon: KickoffIcon },
  { key: ORDER_COMPS, Icon: RankingIcon },
  { key: ORDER_COUNTRY, Icon: CountryIcon },
];
/**
 * These keys are viewType values, so 2 (single row) stands to the left of 1 (two rows).
 */
const VIEW_ITEMS: BarItem[] = [
  { key: 2, Icon: HorizontalViewIcon },
  { key: 1, Icon: VerticalViewIcon },
];

/**
 * Adapts CalendarIcon, which takes width and height, to the size and color props the toolbar icons
 * share.
 */
const CalendarBarIcon = ({ size, color }: ToolbarIconProps) => (
  <CalendarIcon width={size} height={size} color={color} />
);

/** A copy of the day list's toolbar that does nothing. */
export function PreviewActionBar({ order, viewType }: OnboardingPreviewProps) {
  const c = useColors();
  return (
    <View testID="preview-action-bar" style={[styles.bar, { backgroundColor: c.green2 }]}>
      <BarSeg items={ORDER_ITEMS} value={order} inactiveFill={INACTIVE} />
      <GroupSep />
      <BarSeg items={VIEW_ITEMS} value={viewType} inactiveFill={INACTIVE} />
      <GroupSep />
      <View style={styles.gap} />
      <View style={[styles.box, styles.single, { borderColor: c.realwhite }]}>
        <FilterIcon size={ICON} color={c.realwhite} />
      </View>
      <GroupSep />
      <View style={[styles.box, styles.single, { borderColor: c.realwhite }]}>
        <CalendarBarIcon size={ICON} color={c.realwhite} />
      </View>
    </View>
  );
}

/**
 * A picture of the day list with sample matches that follows the display choices at once. While
 * it is mounted one sample match carries a fresh home goal in the live-events store.
 */
export function OnboardingPreview({ viewType, order }: OnboardingPreviewProps) {
  const c = useColors();
  // The initializer runs once per mount, so the kick-off time and the row objects stay the same
  // while the user switches options; only the grouping below is redone.
  const [rows] = useState(() => buildRows(fifteenHundred(), SMALL_SCREEN));
  const [eventsVersion, setEventsVersion] = useState(0);

  useEffect(() => {
    const now = Date.now();
    // Both maps are copied rather than mutated, which keeps the entries of other matches. The
    // version counts up from whatever is there, or from 0: an absent entry becomes 1, and 4
    // becomes 5.
    useLiveEventsStore.setState((s) => ({
      byMatchId: { ...s.byMatchId, [SAMPLE_GOAL_MATCH]: [sampleGoalEvent(now)] },
      activeVersion: {
        ...s.activeVersion,
        [SAMPLE_GOAL_MATCH]: (s.activeVersion[SAMPLE_GOAL_MATCH] ?? 0) + 1,
      },
    }));
    // The cells re-read their live events once the sample goal is in the store.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEventsVersion((v) => v + 1);
    // Removes whatever is stored under the sample id at unmount; an entry that was there before
    // the mount is not put back.
    return () => {
      useLiveEventsStore.setState((s) => {
        // Rest destructuring builds a new map without the sample id and leaves the old map object
        // untouched.
        const { [SAMPLE_GOAL_MATCH]: _dropped, ...byMatchId } = s.byMatchId;
        // setState merges this partial result, so activeVersion keeps its raised number. It never
        // falls back to a value already used for this match.
        return { byMatchId };
      });
    };
  }, []);

  // Differs whenever either choice differs: viewType 2 with order 0 gives "2-0", and switching to
  // two rows gives "1-0".
  const settingsKey = `${viewType}-${order}`;
  return (
    <View
      testID="onboarding-preview"
      pointerEvents="none"
      style={[styles.card, { backgroundColor: c.background }]}
    >
      <PreviewActionBar order={order} viewType={viewType} />
      {buildGroups(order, rows).map((group, g) => (
        <View key={group.header?.title ?? `group-${g}`}>
          {group.header && (
            <View style={{ height: SIMPLE_HEADER_HEIGHT_SMALL }}>
              <ListHeaderRow
                title={group.header.title}
                subtitle={group.header.subtitle}
                image={group.header.image}
                height={SIMPLE_HEADER_HEIGHT_SMALL}
              />
            </View>
          )}
          {group.rows.map((row, i) => (
            <Fragment key={row.match.id}>
              {i > 0 && <View style={[styles.hairline, { backgroundColor: c.gray4 }]} />}
              <View testID={`preview-match-${row.match.id}`}>
                <MatchCellContent
                  match={row.match}
                  eventsVersion={eventsVersion}
                  settingsKey={settingsKey}
                  bgVariant={1}
                />
              </View>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bar: {
    height: MENU_ACTIONS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(8),
  },
  seg: { flexDirection: 'row' },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  first: { borderTopLeftRadius: sw(6), borderBottomLeftRadius: sw(6) },
  last: { borderTopRightRadius: sw(6), borderBottomRightRadius: sw(6) },
  single: { borderRadius: sw(6) },
  sep: {
    width: StyleSheet.hairlineWidth,
    height: BOX * 0.7,
    marginHorizontal: sw(6),
    opacity: 0.6,
  },
  gap: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth },
});
