/*
 * Draws one entry per visible item of the `bottomTabs` setting and passes each tap to
 * `handleTabPress`, which gets the current path, the stores' setters and the navigation helpers as
 * one object. What is drawn follows the stores: the active tab, whether a match is live, and
 * search mode. The bar leaves view in two ways: it slides down while `menuShownSV` is false,
 * staying mounted, and it renders nothing on paths that do not carry it or while the search
 * keyboard is up. The favourites count comes from a hook passed down to the badge.
 */
import { usePathname } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDiagnostics } from '@/core/diagnostics';
import { Logger } from '@/core/logger';
import type { BottomTabItem } from '@/core/navigation';
import { useAppDataStore, useAppSettingsStore } from '@/core/stores';
import { useHeaderActions } from '@/frame/header';
import { TAB_ICONS } from '@/frame/navigation';
import { useA11yText, useTranslationContext } from '@/i18n';
import {
  menuActions,
  menuShownSV,
  pushRelative,
  useCustomTabsStore,
  useSearchModeStore,
  type InPlaceTabId,
} from '@/state';
import {
  BORDER_RADIUS,
  Colors,
  LAYERS,
  MENU_TAB_HEIGHT,
  scaleFont,
  sh,
  sw,
  type ThemePalette,
  useColors,
} from '@/theme';
import { SuperText, useToast } from '@/ui';

import { noFavoritesCount, type FavoritesCountHook } from './favoritesCountSlot';
import { tabBranch } from './tabBranch';
import { shouldShowOnPath, tabNameToId } from './tabBarRules';
import { useTabNavigation } from './tabNavigation';
import { handleTabPress } from './tabPress';
import { useSearchKeyboardUp } from './useSearchKeyboardUp';

/** Duration of the bar's slide out of view and back. */
export const TAB_BAR_SLIDE_MS = 180;

// The bar keeps the primary family's colours whatever the style family is.
const BAR = Colors.primary;
/**
 * Serves as both font size and line height of the labels, so the text box is no taller than the
 * scaled font.
 */
const LABEL_SIZE = scaleFont(10);
/**
 * Height and least width of the badge. Its radius, `sw(6)`, is about half of this, so one digit
 * sits in a circle and a longer count widens it into a pill.
 */
const BADGE_SIZE = sw(12);

/**
 * Adapts the stopwatch icon to a component taking colour and size, the form in which the toast for
 * a refused "live" tap receives it.
 */
function NoLiveIcon({ color, width, height }: { color: string; width: number; height: number }) {
  const Stopwatch = TAB_ICONS.stopwatch;
  return <Stopwatch color={color} width={width} height={height} />;
}

/**
 * The count hook is called here and not in the bar, so a new count redraws only the badge. At 0
 * the view stays mounted but transparent and without text; at 2 it turns yellow and shows "2".
 * React ties hook state to call order, so swapping `useCount` for another hook between renders
 * would break it.
 */
function FavoritesBadge({
  palette,
  useCount,
}: {
  palette: ThemePalette;
  useCount: FavoritesCountHook;
}) {
  const count = useCount();
  const shown = count > 0;
  return (
    <View
      testID="tab-favorites-badge"
      style={[styles.badge, { backgroundColor: palette.yellow3 }, !shown && styles.transparent]}
    >
      {shown && (
        <SuperText bold noUserScale size={scaleFont(8)} color={palette.realwhite} value={count} />
      )}
    </View>
  );
}

/**
 * `onPress` takes the tab's name, so one callback serves all entries and no closure per entry
 * defeats the `memo`. Switching tabs then redraws the entries whose `active` changed and leaves
 * the others alone, as long as the remaining props keep their identity.
 */
const TabEntry = memo(function TabEntry({
  item,
  active,
  hasLiveMatches,
  label,
  palette,
  useFavoritesCount,
  onPress,
}: {
  item: BottomTabItem;
  active: boolean;
  hasLiveMatches: boolean;
  label: string;
  palette: ThemePalette;
  useFavoritesCount: FavoritesCountHook;
  onPress: (name: string) => void;
}) {
  const Icon = TAB_ICONS[item.icon];
  return (
    <Pressable
      testID={`tab-${item.name}`}
      role="tab"
      aria-selected={active}
      onPress={() => onPress(item.name)}
      style={[styles.entry, active && { backgroundColor: BAR.tabBackgroundActive }]}
    >
      <View>
        <Icon
          color={BAR.tabIconSelected}
          width={item.iconSize.width}
          height={item.iconSize.height}
        />
        {item.name === 'favorites' && (
          <FavoritesBadge palette={palette} useCount={useFavoritesCount} />
        )}
      </View>
      <View style={styles.labelRow}>
        {item.name === 'live' && (
          <View
            testID={hasLiveMatches ? 'tab-live-dot-on' : 'tab-live-dot-off'}
            style={[
              styles.dot,
              { backgroundColor: hasLiveMatches ? palette.green : palette.white },
            ]}
          />
        )}
        <SuperText
          size={LABEL_SIZE}
          color={palette.realwhite}
          style={{ lineHeight: LABEL_SIZE, textAlign: 'center' }}
          value={label}
        />
      </View>
    </Pressable>
  );
});

export interface VTRCustomTabBarProps {
  /** The favourites badge's count; must stay the same hook for the bar's life. */
  useFavoritesCount?: FavoritesCountHook;
}

/** The bottom tab bar: switches the tab root's tabs and reopens each tab's detail screens. */
export function VTRCustomTabBar({ useFavoritesCount = noFavoritesCount }: VTRCustomTabBarProps) {
  const path = usePathname();
  const navigation = useTabNavigation();
  const insets = useSafeAreaInsets();
  const { animationsAllowed } = useDiagnostics();
  const { t } = useTranslationContext();
  const a11y = useA11yText();
  const { showToast } = useToast();
  const { setSearchVisible, setSearchQuery } = useHeaderActions();
  const palette = useColors();
  const bottomTabs = useAppSettingsStore((s) => s.bottomTabs);
  const activeTab = useCustomTabsStore((s) => s.activeTab);
  const searchActive = useSearchModeStore((s) => s.active);
  // Only whether a match is live: the set itself changes with every poll.
  const hasLiveMatches = useAppDataStore((s) => s.liveShowIds.size > 0);
  // Called on every render, ahead of the early return below, because hooks may not be skipped. The
  // flag is used only together with `searchActive`.
  const keyboardUp = useSearchKeyboardUp(searchActive);

  // Distance that takes the bar fully below the screen edge: its height, the bottom inset and 4
  // more. With a height of 50 and an inset of 34 it would be 88; a positive `translateY` moves
  // down.
  const hideOffset = MENU_TAB_HEIGHT + insets.bottom + 4;
  const offset = useSharedValue(0);
  // Follows the shared value without a React render. `hideOffset` and `animationsAllowed` are
  // captured by the worklets, so they must stay in the dependency list or a changed inset would
  // leave the old target in use.
  useAnimatedReaction(
    () => (menuShownSV.value ? 0 : hideOffset),
    (target, previous) => {
      // On the first run `previous` is null and the bar is placed at its target at once, so a bar
      // mounted while the menu is hidden does not slide away in view. The same jump is used when
      // animations are not allowed.
      if (previous === null || !animationsAllowed) offset.value = target;
      else offset.value = withTiming(target, { duration: TAB_BAR_SLIDE_MS });
    },
    [hideOffset, animationsAllowed],
  );
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // The stores are read through `getState()` at the time of the tap, so a tab switch or search
  // mode does not renew this callback and redraw the entries. `path` and `hasLiveMatches` are
  // captured from the render instead and must stay in the dependencies, or a tap would be judged
  // by an earlier screen or live state.
  const onPress = useCallback(
    (name: string) =>
      handleTabPress(name, {
        path,
        // A getter and not a value, so the handler sees the tab as it is when it asks, even after
        // a change made during the same tap.
        getActiveTab: () => useCustomTabsStore.getState().activeTab,
        setActiveTab: (tab: InPlaceTabId) => useCustomTabsStore.getState().setActiveTab(tab),
        hasLiveMatches,
        searchActive: useSearchModeStore.getState().active,
        closeSearch: () => useSearchModeStore.getState().close(),
        setSearchVisible,
        setSearchQuery,
        showMenu: () => menuActions.show(),
        showNoLiveToast: () =>
          showToast({
            message: t('common.noLiveMatches'),
            iconComponent: NoLiveIcon,
            iconColor: palette.white,
          }),
        // A push that throws is logged and goes no further, so the rest of the tap handling still
        // runs.
        push: (target) => {
          try {
            pushRelative(target);
          } catch (error) {
            Logger.error('Opening a tab route failed', error);
          }
        },
        navigation,
        branch: tabBranch,
      }),
    [path, hasLiveMatches, setSearchVisible, setSearchQuery, showToast, t, palette, navigation],
  );

  // Must stay below every hook, since returning earlier would change their order between renders.
  // Search mode alone does not remove the bar: once the keyboard is lowered it is drawn again.
  if (!shouldShowOnPath(path) || (searchActive && keyboardUp)) return null;

  return (
    <Animated.View
      testID="tab-bar"
      role="navigation"
      aria-label={a11y('common.navigation')}
      style={[styles.bar, { backgroundColor: BAR.tabBackground }, slide]}
    >
      <View role="tablist" style={styles.entries}>
        {bottomTabs
          .filter((item) => item.visible)
          .map((item) => {
            // Item names and tab ids differ in places: "explore" stands for the tab "browse", and
            // "search" has no id. An item without an id is never marked active, though its taps
            // still reach the handler.
            const id = tabNameToId(item.name);
            return (
              <TabEntry
                key={item.name}
                item={item}
                active={id !== undefined && id === activeTab}
                hasLiveMatches={hasLiveMatches}
                label={t(`tabs.${item.name}`)}
                palette={palette}
                useFavoritesCount={useFavoritesCount}
                onPress={onPress}
              />
            );
          })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: MENU_TAB_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: sw(10),
    zIndex: LAYERS.tabBar,
    // Touches between the entries reach the screen below.
    pointerEvents: 'box-none',
  },
  // The row of entries fills the bar, as the entries did before they had a list of their own.
  entries: { flex: 1, flexDirection: 'row', pointerEvents: 'box-none' },
  entry: {
    flex: 1,
    alignItems: 'center',
    marginTop: sh(4),
    paddingTop: sh(4),
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
  badge: {
    position: 'absolute',
    top: -sh(1),
    right: -sw(8),
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: sw(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    pointerEvents: 'none',
  },
  transparent: { backgroundColor: 'transparent' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: sh(2) },
  dot: { width: sw(5), height: sw(5), borderRadius: 4, marginEnd: sw(4) },
});
