// The bar of buttons over a day list: the order and the cell view of the list, the filter screen
// and the calendar strip, with the guided tour's steps around them. It holds no state: every
// highlight follows the settings store.
import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { RouteIds } from '@/core/navigation';
import { useAppSettingsStore, useVisibleRemovedCount } from '@/core/stores';
import { TUTORIAL_TEXTS, WalkthroughStep, tutorialStepText } from '@/frame/onboarding';
import { useA11yText, useTranslationContext, type TranslateA11y } from '@/i18n';
import { pushRelative } from '@/state';
import {
  MENU_ACTIONS_HEIGHT,
  ORDER_COMPS,
  ORDER_COUNTRY,
  ORDER_KICKOFF,
  TS_9,
  sw,
  touchArea,
  useColors,
  type ThemePalette,
  type TouchRoom,
} from '@/theme';
import { SuperText } from '@/ui';

import { CalendarIcon } from '../calendar/calendarIcons';
import { createHandlePress, type OrderField, type ViewTypeField } from './handlePress';
import {
  CountryIcon,
  FilterIcon,
  HorizontalViewIcon,
  KickoffIcon,
  RankingIcon,
  VerticalViewIcon,
  type ToolbarIconProps,
} from './toolbarIcons';

/** Inactive order icons; the other inactive icons are `realwhite`. */
export const ORDER_ICON_INACTIVE = '#9EC283';
const BUTTON = sw(30);
const ICON = sw(18);
const BAR_ROOM = (MENU_ACTIONS_HEIGHT - BUTTON) / 2;
/** A button's touch area reaches half the gap to a button beside it in its group. */
const INNER_ROOM = sw(4) / 2;
/** ...and to a separator or the bar's end, whose margins are as wide. */
const OUTER_ROOM = sw(6);
/** The room of the button at `index` of a group of `count`. */
const roomIn = (index: number, count: number): TouchRoom => ({
  top: BAR_ROOM,
  bottom: BAR_ROOM,
  left: index === 0 ? OUTER_ROOM : INNER_ROOM,
  right: index === count - 1 ? OUTER_ROOM : INNER_ROOM,
});
const ALONE = roomIn(0, 1);
/** The filter badge's pill is at least this wide. */
export const BADGE_MIN_WIDTH = sw(17);

export interface ActionMenuProps {
  /** The host's setter of its loading flag; the toolbar only ever sets it to true. */
  setActionLoading: (flag: boolean) => void;
  /** The settings field of the list order. */
  orderField?: OrderField;
  /** The settings field of the cell view. */
  viewTypeField?: ViewTypeField;
  /** Shows the filter and calendar buttons (and their tour steps); not the setting. */
  showCalendar?: boolean;
  /** Registers the four tour steps. */
  tutorial?: boolean;
}

/**
 * How a screen reader meets a button: one choice of a group (order, view), the disclosure of the
 * calendar strip, or a plain button (the filter screen).
 */
type ButtonKind = 'choice' | 'disclosure' | 'plain';

interface ButtonProps {
  testID: string;
  label: string;
  kind: ButtonKind;
  icon: ComponentType<ToolbarIconProps>;
  highlighted: boolean;
  inactiveColor: string;
  palette: ThemePalette;
  /** How far the touch area may reach past the button before a neighbour's. */
  room: TouchRoom;
  onPress: () => void;
}

/** The role and state of a toolbar button, for its kind. */
export function toolbarButtonA11y(kind: ButtonKind, highlighted: boolean) {
  if (kind === 'choice') return { role: 'radio' as const, 'aria-checked': highlighted };
  if (kind === 'disclosure') return { role: 'button' as const, 'aria-expanded': highlighted };
  return { role: 'button' as const };
}

function ToolbarButton({
  testID,
  label,
  kind,
  icon: Icon,
  highlighted,
  inactiveColor,
  palette,
  room,
  onPress,
}: ButtonProps) {
  // The pressable is the touch area; the button drawn inside it keeps its size and place.
  return (
    <Pressable
      testID={testID}
      {...toolbarButtonA11y(kind, highlighted)}
      aria-label={label}
      onPress={onPress}
      style={touchArea(BUTTON, BUTTON, 0, room)}
    >
      <View
        testID={`${testID}-box`}
        style={[
          styles.button,
          highlighted && { backgroundColor: palette.green3, borderBottomColor: palette.green7 },
        ]}
      >
        <Icon size={ICON} color={highlighted ? palette.realwhite : inactiveColor} />
      </View>
    </Pressable>
  );
}

function Separator({ palette }: { palette: ThemePalette }) {
  return <View style={[styles.separator, { backgroundColor: palette.realwhite }]} />;
}

/** The count of the day's matches the filter hides, over the filter button's corner. */
function FilterBadge({ palette }: { palette: ThemePalette }) {
  const count = useVisibleRemovedCount();
  const filterEnabled = useAppSettingsStore((s) => s.filterEnabled);
  if (!(count > 0)) return null;
  return (
    <View
      testID="action-filter-badge"
      pointerEvents="none"
      style={[
        styles.badge,
        { backgroundColor: filterEnabled ? palette.yellow3 : palette.realwhite },
      ]}
    >
      <SuperText
        testID="action-filter-badge-count"
        bold
        size={TS_9}
        color={filterEnabled ? palette.realwhite : palette.green}
        value={String(count)}
      />
    </View>
  );
}

const openFilter = () => pushRelative(RouteIds.FILTER);

type ButtonSpec = readonly [
  name: string,
  icon: ComponentType<ToolbarIconProps>,
  value: number,
  label: Parameters<TranslateA11y>[0],
];

/** The order buttons, left to right. */
const ORDER_BUTTONS: readonly ButtonSpec[] = [
  ['kickoff', KickoffIcon, ORDER_KICKOFF, 'toolbar.orderKickoff'],
  ['competition', RankingIcon, ORDER_COMPS, 'toolbar.orderCompetition'],
  ['country', CountryIcon, ORDER_COUNTRY, 'toolbar.orderCountry'],
];

/** The cell view buttons: 2 is the horizontal view, 1 the vertical one. */
const VIEW_BUTTONS: readonly ButtonSpec[] = [
  ['horizontal', HorizontalViewIcon, 2, 'toolbar.viewOneLine'],
  ['vertical', VerticalViewIcon, 1, 'toolbar.viewTwoLines'],
];

export function ActionMenu({
  setActionLoading,
  orderField = 'order',
  viewTypeField = 'viewType',
  showCalendar = true,
  tutorial = true,
}: ActionMenuProps) {
  const palette = useColors();
  // The step texts are read again when the interface language changes.
  useTranslationContext();
  const a11y = useA11yText();
  const { order, view, calendar } = useAppSettingsStore(
    useShallow((s) => ({
      order: s[orderField],
      view: s[viewTypeField],
      calendar: s.showCalendar,
    })),
  );
  const handlePress = useMemo(() => createHandlePress({ setActionLoading }), [setActionLoading]);
  const white = palette.realwhite;

  return (
    <View testID="action-menu" style={[styles.bar, { backgroundColor: palette.green2 }]}>
      <WalkthroughStep
        name="sort"
        order={1}
        text={tutorialStepText(TUTORIAL_TEXTS.step2)}
        active={tutorial}
        style={styles.group}
      >
        {ORDER_BUTTONS.map(([name, icon, value, label], index) => (
          <ToolbarButton
            key={name}
            testID={`action-order-${name}`}
            label={a11y(label)}
            kind="choice"
            icon={icon}
            highlighted={order === value}
            inactiveColor={ORDER_ICON_INACTIVE}
            palette={palette}
            room={roomIn(index, ORDER_BUTTONS.length)}
            onPress={() => void handlePress(value, orderField)}
          />
        ))}
      </WalkthroughStep>
      <Separator palette={palette} />
      <WalkthroughStep
        name="view"
        order={2}
        text={tutorialStepText(TUTORIAL_TEXTS.step3)}
        active={tutorial}
        style={styles.group}
      >
        {VIEW_BUTTONS.map(([name, icon, value, label], index) => (
          <ToolbarButton
            key={name}
            testID={`action-view-${name}`}
            label={a11y(label)}
            kind="choice"
            icon={icon}
            highlighted={view === value}
            inactiveColor={white}
            palette={palette}
            room={roomIn(index, VIEW_BUTTONS.length)}
            onPress={() => void handlePress(value, viewTypeField)}
          />
        ))}
      </WalkthroughStep>
      <View style={styles.gap} />
      {showCalendar && (
        <>
          <Separator palette={palette} />
          <WalkthroughStep
            name="filter"
            order={3}
            text={tutorialStepText(TUTORIAL_TEXTS.step4)}
            active={tutorial}
            style={styles.group}
          >
            <View>
              <ToolbarButton
                testID="action-filter"
                label={a11y('toolbar.filter')}
                kind="plain"
                icon={FilterIcon}
                highlighted={false}
                inactiveColor={white}
                palette={palette}
                room={ALONE}
                onPress={openFilter}
              />
              <FilterBadge palette={palette} />
            </View>
          </WalkthroughStep>
          <Separator palette={palette} />
          <WalkthroughStep
            name="calendar"
            order={4}
            text={tutorialStepText(TUTORIAL_TEXTS.step5)}
            active={tutorial}
            style={styles.group}
          >
            <ToolbarButton
              testID="action-calendar"
              label={a11y('toolbar.calendar')}
              kind="disclosure"
              icon={CalendarToolbarIcon}
              highlighted={calendar === 1}
              inactiveColor={white}
              palette={palette}
              room={ALONE}
              onPress={() => void handlePress(calendar === 1 ? 0 : 1, 'showCalendar', false)}
            />
          </WalkthroughStep>
        </>
      )}
    </View>
  );
}

function CalendarToolbarIcon({ size, color }: ToolbarIconProps) {
  return <CalendarIcon width={size} height={size} color={color} />;
}

const styles = StyleSheet.create({
  bar: {
    height: MENU_ACTIONS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(6),
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: sw(4) },
  gap: { flex: 1 },
  separator: { width: 1, height: sw(22), marginHorizontal: sw(6), opacity: 0.6 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -7,
    minWidth: BADGE_MIN_WIDTH,
    minHeight: sw(15),
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
