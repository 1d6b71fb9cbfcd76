/*
 * Draws the top bar from the header configuration, the route path, the user's settings and the
 * active tab. headerItems turns the first two and the search flag into which items appear; the
 * settings and the tab choose the look of the events button. Presses go back out through the
 * configuration's callbacks, the search-mode store or navigation. Search state lives in two
 * places, the header configuration and the search-mode store, and the code here opens and closes
 * them together. The events button also reports its place on screen to the intro store, whose
 * spotlight is drawn around it.
 */
import { usePathname } from 'expo-router';
import { useCallback, useRef, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Logger } from '@/core/logger';
import { RouteIds } from '@/core/navigation';
import { useAppSettingsStore } from '@/core/stores';
import { useEventsBoxIntroOverlay } from '@/frame/eventsBoxIntro';
import { useA11yText, useTranslationContext } from '@/i18n';
import { pushRelative, useCustomTabsStore, useSearchModeStore } from '@/state';
import {
  BORDER_RADIUS,
  HEADER_HEIGHT,
  HEADER_LOGO_HEIGHT,
  HEADER_LOGO_WIDTH,
  PADDING_20,
  mainHorizontalPadding,
  sw,
  touchArea,
  touchSlop,
  useAppFonts,
  type TouchRoom,
  useColors,
  useThemeColor,
  Text,
  TextInput,
} from '@/theme';

import { useHeaderConfig, type HeaderConfigValue } from './HeaderConfigProvider';
import { headerItems } from './headerRules';
import {
  ChevronBackIcon,
  GearIcon,
  LatestEventsIcon,
  LogoMark,
  MagnifierIcon,
  type LatestEventsVariant,
} from './headerIcons';

const HIT_SLOP = { top: 14, bottom: 14, left: 5, right: 5 };
/** Between two icons of the bar's end: their touch areas meet in the middle. */
const ICON_GAP = sw(10);
const HALF_GAP = { left: ICON_GAP / 2, right: ICON_GAP / 2 };
/** The touch areas stay within the bar, clear of the screen below it. */
const barRoom = (height: number): TouchRoom => ({
  top: (HEADER_HEIGHT - height) / 2,
  bottom: (HEADER_HEIGHT - height) / 2,
});
/**
 * The `showEvents` value that turns the events button to its 'hidden' drawing; the button itself
 * stays in the bar and can be pressed. Layout holds a constant of the same value and writes it
 * when the user declines the events box, so the two must change together.
 */
const SHOW_EVENTS_NEVER = 2;

/**
 * The header's back press: the screen's own back action, else closing an open search field
 * together with search mode.
 */
export function headerBackPress(
  header: Pick<
    HeaderConfigValue,
    'config' | 'searchVisible' | 'setSearchVisible' | 'setSearchQuery'
  >,
): void {
  // The screen's action wins even while the search field is open: the field, its text and search
  // mode are then left as they are, and closing them is up to that action.
  if (header.config.onBack) {
    header.config.onBack();
    return;
  }
  // Undoes what opening the field in place did, and also empties the query so that the next
  // opening starts blank. With no back action and no open field, the press does nothing.
  if (header.searchVisible) {
    header.setSearchVisible(false);
    header.setSearchQuery('');
    useSearchModeStore.getState().close();
  }
}

/**
 * The shared shell of the bar's icon buttons: it widens the touch area around the drawn icon
 * without changing the drawing, and dims the button while it is pressed.
 */
function HeaderButton({
  testID,
  label,
  iconWidth,
  iconHeight = iconWidth,
  onPress,
  onLayout,
  room,
  children,
}: {
  testID: string;
  /** The button's name for screen readers. */
  label: string;
  /** The drawn icon's size, which the touch area grows to the smallest touch size. */
  iconWidth: number;
  /**
   * Falls back to the width, which suits square icons.
   */
  iconHeight?: number;
  onPress: () => void;
  onLayout?: () => void;
  /** How far the touch area may reach past the icon on its left and right; full growth without. */
  room?: { left?: number; right?: number };
  children: ReactNode;
}) {
  // `room` is spread last, but it can hold just left and right, so the top and bottom limits from
  // barRoom stay in force. In a bar 50 high, an icon 20 high gets (50 - 20) / 2 = 15 above and
  // below.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [
        touchArea(iconWidth, iconHeight, 0, { ...barRoom(iconHeight), ...room }),
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Mounted for as long as search is visible, whether or not it is shown. With `shown` false it
 * collapses instead of unmounting, because a new mount would run autoFocus again and lose the
 * cursor's place.
 */
function SearchField({ shown }: { shown: boolean }) {
  const { searchQuery, setSearchQuery } = useHeaderConfig();
  const { t } = useTranslationContext();
  const palette = useColors();
  const family = useAppFonts().Bold;
  const input = useRef<TextInput>(null);
  const a11y = useA11yText();

  // The outer area is not an accessibility element of its own, so that screen readers reach the
  // input and the clear button inside it. A press on its padding still puts the focus in the
  // input.
  return (
    <Pressable
      testID="header-search-field"
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[
        styles.field,
        { borderColor: palette.gray, backgroundColor: palette.gray },
        !shown && styles.collapsed,
      ]}
    >
      <TextInput
        ref={input}
        testID="header-search-input"
        aria-label={a11y('header.search')}
        value={searchQuery}
        onChangeText={setSearchQuery}
        placeholder={t('common.search')}
        placeholderTextColor={palette.realwhite}
        style={[styles.input, { color: palette.realwhite, fontFamily: family }]}
        allowFontScaling={false}
        cursorColor="#FFFFFF"
        selectionColor="#FFFFFF"
        autoFocus
        returnKeyType="search"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
      />
      {searchQuery !== '' && (
        <Pressable
          testID="header-search-clear"
          role="button"
          aria-label={a11y('header.clearSearch')}
          hitSlop={touchSlop(24, 26, HIT_SLOP)}
          onPress={() => setSearchQuery('')}
        >
          <Text allowFontScaling={false} style={[styles.clear, { color: palette.realwhite }]}>
            ×
          </Text>
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The button that runs the callback registered through setLastEventsCallback; until a screen
 * registers one, that is a function that does nothing.
 */
function EventsButton({ variant, color }: { variant: LatestEventsVariant; color: string }) {
  const { lastEventsCallback } = useHeaderConfig();
  // Selecting just the setter keeps this button from being drawn again when the store's rectangle
  // or visibility changes.
  const setBallIconRect = useEventsBoxIntroOverlay((s) => s.setBallIconRect);
  const button = useRef<View>(null);
  const a11y = useA11yText();

  // The intro overlay draws its spotlight around this button: tell it where the button is once
  // the layout has reached the screen.
  const onLayout = useCallback(() => {
    // The view may be gone by the time the frame runs, hence the optional call. An empty
    // measurement is dropped, so the last good rectangle stays in the store; an unchanged one is
    // ignored there.
    requestAnimationFrame(() => {
      button.current?.measureInWindow((x, y, width, height) => {
        if (width > 0 && height > 0) setBallIconRect({ x, y, width, height });
      });
    });
  }, [setBallIconRect]);

  return (
    <HeaderButton
      testID="header-events-button"
      label={a11y('header.events')}
      iconWidth={sw(27)}
      iconHeight={sw(20)}
      onPress={() => lastEventsCallback()}
      onLayout={onLayout}
      room={HALF_GAP}
    >
      {/* The spotlight frames the drawing, not the wider touch area around it. */}
      <View ref={button} testID={`header-events-${variant}`}>
        <LatestEventsIcon color={color} width={sw(27)} height={sw(20)} variant={variant} />
      </View>
    </HeaderButton>
  );
}

/** The app's one top bar; the focused screen describes it through the header configuration. */
export function Header() {
  const header = useHeaderConfig();
  const { config, searchVisible, setSearchVisible } = header;
  const path = usePathname();
  const palette = useColors();
  const buttonColor = useThemeColor({}, 'button');
  const iconColor = useThemeColor({}, 'icon');
  // The selector returns a new object on each call, so the shallow comparison is needed to redraw
  // on these three settings alone.
  const settings = useAppSettingsStore(
    useShallow((s) => ({
      devMode: s.devMode,
      showEvents: s.showEvents,
      showEventsForFavorites: s.showEventsForFavorites,
    })),
  );
  const activeTab = useCustomTabsStore((s) => s.activeTab);
  const boldFamily = useAppFonts().Bold;
  const a11y = useA11yText();

  // `fieldShown` is separate from `searchVisible`: the field is mounted by the second and takes up
  // room by the first. While it is shown, the logo, the DEV badge, the events button and the gear
  // make way for it.
  const { hasBack, hasSearch, fieldShown, eventsAllowed, gearAllowed } = headerItems(
    config,
    searchVisible,
    path,
  );

  const onBack = () => headerBackPress(header);
  const onSearch = () => {
    // With search open, the same button closes it by the back press rules, so a screen with its
    // own back action gets that action called here too.
    if (searchVisible) {
      headerBackPress(header);
    } else if (config.inlineSearch) {
      // Both are set together; headerBackPress is the matching close.
      setSearchVisible(true);
      useSearchModeStore.getState().open();
    } else {
      // An error thrown by the navigation call is logged here instead of leaving the press
      // handler; the user stays on the current screen.
      try {
        pushRelative(RouteIds.SEARCH);
      } catch (error) {
        Logger.error('Opening the search screen failed', error);
      }
    }
  };

  // The order matters: switching events off wins over everything, so `showEvents` 2 gives 'hidden'
  // even on the favorites tab. After that either the favorites setting or the favorites tab is
  // enough for 'favorites'.
  const eventsVariant: LatestEventsVariant =
    settings.showEvents === SHOW_EVENTS_NEVER
      ? 'hidden'
      : settings.showEventsForFavorites || activeTab === 'favorites'
        ? 'favorites'
        : 'all';

  // The start of the bar holds the back button, or the logo when there is neither a back button
  // nor a shown field. The end group is pushed to the other edge by space-between. The gaps are
  // separate views that come and go with the icon after them, so a missing icon leaves no double
  // space.
  return (
    <View
      testID="header"
      role="banner"
      style={[styles.bar, { backgroundColor: palette.brown, height: HEADER_HEIGHT }]}
    >
      {hasBack && (
        <HeaderButton
          testID="header-back"
          label={a11y('header.back')}
          iconWidth={24}
          onPress={onBack}
        >
          <View style={I18nManager.isRTL && styles.mirrored}>
            <ChevronBackIcon color={buttonColor} width={24} height={24} />
          </View>
        </HeaderButton>
      )}
      {searchVisible && <SearchField shown={fieldShown} />}
      {!hasBack && !fieldShown && (
        <View testID="header-logo" aria-hidden>
          <LogoMark width={HEADER_LOGO_WIDTH} height={HEADER_LOGO_HEIGHT} />
        </View>
      )}
      <View style={styles.end}>
        {settings.devMode && !fieldShown && (
          <View testID="header-dev-badge" style={[styles.dev, { backgroundColor: palette.green }]}>
            <Text
              allowFontScaling={false}
              style={[styles.devText, { color: palette.realwhite, fontFamily: boldFamily }]}
            >
              DEV
            </Text>
          </View>
        )}
        {hasSearch && (
          <HeaderButton
            testID="header-search-button"
            label={a11y(searchVisible ? 'header.close' : 'header.search')}
            iconWidth={sw(20)}
            onPress={onSearch}
            room={{ right: ICON_GAP / 2 }}
          >
            <MagnifierIcon color={palette.realwhite} width={sw(20)} height={sw(20)} />
          </HeaderButton>
        )}
        {!fieldShown && eventsAllowed && (
          <>
            <View style={styles.gap} />
            <EventsButton
              variant={eventsVariant}
              color={eventsVariant === 'hidden' ? iconColor : palette.realwhite}
            />
          </>
        )}
        {!fieldShown && gearAllowed && <View style={styles.gap} />}
        {!fieldShown && gearAllowed && (
          <HeaderButton
            testID="header-gear"
            label={a11y('header.settings')}
            iconWidth={sw(20)}
            onPress={() => pushRelative(RouteIds.SETTINGS)}
            room={{ left: ICON_GAP / 2 }}
          >
            <GearIcon color={iconColor} width={sw(20)} height={sw(20)} />
          </HeaderButton>
        )}
      </View>
    </View>
  );
}

/**
 * `collapsed` is applied after `field` and has to undo each size, margin, padding and border that
 * `field` sets. A new spacing added there needs its zero here, or the hidden field would still
 * take up room.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: mainHorizontalPadding,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 8,
    marginStart: PADDING_20,
    marginEnd: 16,
  },
  // Kept in place, so the text and the focus survive, but without size, colour or touches.
  collapsed: {
    flex: 0,
    width: 0,
    height: 0,
    minHeight: 0,
    padding: 0,
    paddingHorizontal: 0,
    margin: 0,
    marginStart: 0,
    marginEnd: 0,
    borderWidth: 0,
    opacity: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  input: { flex: 1, fontSize: 14, padding: 0 },
  clear: { fontSize: 24, lineHeight: 26 },
  end: { flexDirection: 'row', alignItems: 'center' },
  dev: {
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginEnd: sw(8),
  },
  devText: { fontSize: 9 },
  gap: { width: ICON_GAP },
  pressed: { opacity: 0.5 },
});
