/*
 * Dims the screen around a hole and the events box, and centers a two-page card in the dimmed
 * space between them. The outer component watches the store's visible flag and mounts the
 * spotlight only while it is set. The spotlight takes the button's rectangle and the box's top
 * from the same store, adds the safe-area insets, and has spotlightGeometry turn them into bands,
 * hole and card area. Nothing here writes to the store: the answers leave through the two
 * callbacks, so hiding the overlay is up to whoever receives them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useTranslationContext } from '@/i18n';
import { BORDER_RADIUS, LAYERS, scaleFont, sw, useAppFonts, useColors, Text } from '@/theme';

import { LatestEventsIcon } from '../header/headerIcons';
import {
  IntroArrowDown,
  IntroArrowUp,
  IntroBall,
  IntroCards,
  IntroClock,
  IntroPin,
} from './introDrawings';
import { introConstants, spotlightGeometry } from './spotlightGeometry';
import { useEventsBoxIntroOverlay } from './useEventsBoxIntroOverlay';

/**
 * Taken once as the module loads. The card's width in the styles and the geometry of each render
 * use the same object, so both go by one window width.
 */
const CONSTANTS = introConstants();
/**
 * Lets 30% of the screen show through. The bands must not overlap: two layers would let through
 * only 0.3 × 0.3 = 9% and show as a darker patch.
 */
const DIM = 'rgba(0, 0, 0, 0.7)';
const RING_RADIUS = sw(8);
/**
 * The margin on either side of the card, hence taken off the window width twice.
 */
const CARD_SIDE = sw(20);
/**
 * The time of one direction only; a full pulse up and down takes 1600 ms.
 */
const PULSE_MS = 800;
const CHIP = sw(22);

/**
 * onDisable answers from page 1. onKeep comes only from the OK on page 2: the keep button on page
 * 1 just turns the page, so a user who stops there has given no answer.
 */
export interface EventsBoxIntroOverlayProps {
  onDisable: () => void;
  onKeep: () => void;
}

/** The ring over the hole: its opacity pulses 0.3 → 1 → 0.3 while mounted. */
function PulsingRing({ style, color }: { style: object; color: string }) {
  // Starts at the low end, because the reversing repeat swings between this starting value and 1.
  const opacity = useSharedValue(0.3);
  useEffect(() => {
    // -1 repeats without end, and true runs every second pass backwards; without it the ring would
    // jump from 1 back to 0.3 after each 800 ms.
    opacity.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    // The repeat has no end of its own, so unmounting has to stop it.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  // Follows the shared value outside React, so the pulse causes no renders.
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The ring covers the hole and therefore takes no touches, which leaves them to what lies
  // beneath. The pulse style comes last so that its opacity wins over the styles before it.
  return (
    <Animated.View
      testID="events-box-intro-ring"
      pointerEvents="none"
      style={[style, styles.ring, { borderColor: color }, pulse]}
    />
  );
}

/**
 * The first-time explanation of the latest-events box: the screen dims except around the header's
 * events button and the box; two pages explain the box and offer to switch its automatic opening
 * off. Draws nothing while the store says hidden, and starts again at page 1 after each hiding.
 */
export function EventsBoxIntroOverlay({ onDisable, onKeep }: EventsBoxIntroOverlayProps) {
  // Selects the flag alone, so positions reported while the overlay is hidden do not render it.
  const visible = useEventsBoxIntroOverlay((s) => s.visible);
  // The pages live in a child that unmounts on hiding, so each showing starts at page 1.
  return visible ? <IntroSpotlight onDisable={onDisable} onKeep={onKeep} /> : null;
}

/**
 * Holds everything that matters only during one showing: the page, the measured positions and the
 * styles built from theme and fonts.
 */
function IntroSpotlight({ onDisable, onKeep }: EventsBoxIntroOverlayProps) {
  // The selector builds a new object on each call. The shallow comparison keeps the old one while
  // both values are the same; without it each call would look like a change and could render again
  // and again.
  const { ballIconRect, boxTopY } = useEventsBoxIntroOverlay(
    useShallow((s) => ({ ballIconRect: s.ballIconRect, boxTopY: s.boxTopY })),
  );
  // Goes from 1 to 2 and is never set back; only a new mount gives page 1 again.
  const [page, setPage] = useState<1 | 2>(1);
  const insets = useSafeAreaInsets();
  const palette = useColors();
  const fonts = useAppFonts();
  const { t } = useTranslationContext();

  // Worked out on each render, so a position reported while the overlay is up moves the bands,
  // ring and card together. Both positions may still be null, in which case the geometry uses
  // default places. The top inset is taken off the button's y: a button at y 40 under an inset of
  // 20 gets a hole starting at 20 less the hole's margin.
  const g = spotlightGeometry(CONSTANTS, {
    ballIconRect,
    boxTopY,
    insetTop: insets.top,
    insetBottom: insets.bottom,
  });
  // These text styles depend on the current palette and fonts, so they are built per render, while
  // the fixed measures stay in the style sheet. Sizes come from scaleFont alone, since the texts
  // switch the system's font scaling off.
  const textStyle = { color: palette.text, fontFamily: fonts.Regular, fontSize: scaleFont(13) };
  const titleStyle = { color: palette.text, fontFamily: fonts.Bold, fontSize: scaleFont(16) };
  const buttonText = { color: palette.realwhite, fontFamily: fonts.Bold, fontSize: scaleFont(14) };
  const white = palette.realwhite;
  // Takes a key because the chips are passed on as an array; it need only be unique within its own
  // row.
  const chip = (key: string, child: ReactNode) => (
    <View key={key} style={[styles.chip, { backgroundColor: palette.green3 }]}>
      {child}
    </View>
  );
  // One row of page 2: a group of chips with the text that explains them, which takes the width
  // left over and wraps there.
  const hint = (testID: string, chips: ReactNode[], text: string) => (
    <View testID={testID} style={styles.hintRow}>
      <View style={styles.chips}>{chips}</View>
      <Text allowFontScaling={false} style={[textStyle, styles.hintText]}>
        {text}
      </Text>
    </View>
  );
  // Leaves about sw(4) around the drawing on each side of the chip.
  const iconSize = CHIP - sw(8);

  // Later children lie on top: bands, then ring, then card. The root and the card area are
  // box-none, so they catch no touches themselves: a touch in the hole or on the events box goes
  // through to the app, while one beside the card lands on the band behind it and stops there.
  return (
    <View testID="events-box-intro" pointerEvents="box-none" style={styles.root}>
      {g.bands.map((b, i) => (
        <View
          key={i}
          testID={`events-box-intro-band-${i}`}
          style={[styles.band, { left: b.left, top: b.top, width: b.width, height: b.height }]}
        />
      ))}
      <PulsingRing
        color={palette.green2}
        style={{ left: g.hole.left, top: g.hole.top, width: g.hole.width, height: g.hole.height }}
      />
      <View
        pointerEvents="box-none"
        style={[styles.cardArea, { top: g.cardArea.top, height: g.cardArea.height }]}
      >
        <View
          testID={`events-box-intro-page-${page}`}
          style={[styles.card, { backgroundColor: palette.background }]}
        >
          {page === 1 ? (
            <>
              <Text allowFontScaling={false} style={titleStyle}>
                {t('tutorial.matchEventsPanel')}
              </Text>
              <Text allowFontScaling={false} style={[textStyle, styles.gap]}>
                {t('tutorial.autoPopup')}
              </Text>
              <View style={[styles.iconsRow, styles.gap]}>
                <LatestEventsIcon
                  color={palette.text}
                  width={sw(27)}
                  height={sw(20)}
                  variant="all"
                />
                <Text allowFontScaling={false} style={textStyle}>
                  {' '}
                  {t('tutorial.enabled')}
                </Text>
                <Text allowFontScaling={false} style={textStyle}>
                  {' / '}
                </Text>
                <LatestEventsIcon
                  color={palette.text}
                  width={sw(27)}
                  height={sw(20)}
                  variant="hidden"
                />
                <Text allowFontScaling={false} style={textStyle}>
                  {' '}
                  {t('tutorial.disabled')}
                </Text>
              </View>
              <Text allowFontScaling={false} style={[textStyle, styles.gap]}>
                {t('tutorial.toggleHint')}
              </Text>
              <View style={[styles.buttons, styles.gap]}>
                <Pressable
                  testID="events-box-intro-disable"
                  onPress={onDisable}
                  style={[styles.button, { backgroundColor: palette.gray2 }]}
                >
                  <Text allowFontScaling={false} style={buttonText}>
                    {t('tutorial.disableNow')}
                  </Text>
                </Pressable>
                <Pressable
                  testID="events-box-intro-keep"
                  onPress={() => setPage(2)}
                  style={[styles.button, { backgroundColor: palette.green2 }]}
                >
                  <Text allowFontScaling={false} style={[buttonText, { color: palette.text }]}>
                    {t('tutorial.keepIt')}
                  </Text>
                </Pressable>
              </View>
            </>
          ) : (
            <>
              <Text allowFontScaling={false} style={titleStyle}>
                {t('tutorial.eventsControlsTitle')}
              </Text>
              <Text allowFontScaling={false} style={[textStyle, styles.gap]}>
                {t('tutorial.eventsControlsHeader')}
              </Text>
              {hint(
                'events-box-intro-pin',
                [chip('pin', <IntroPin color={white} size={iconSize} />)],
                t('tutorial.pinHint'),
              )}
              {hint(
                'events-box-intro-types',
                [
                  chip('ball', <IntroBall color={white} size={iconSize} />),
                  chip('cards', <IntroCards color={white} size={iconSize} />),
                  chip('clock', <IntroClock color={white} size={iconSize} />),
                ],
                t('tutorial.eventTypesHint'),
              )}
              {hint(
                'events-box-intro-resize',
                [
                  chip('up', <IntroArrowUp color={white} size={iconSize} />),
                  chip('down', <IntroArrowDown color={white} size={iconSize} />),
                ],
                t('tutorial.resizeHint'),
              )}
              <View style={[styles.okRow, styles.gap]}>
                <Pressable
                  testID="events-box-intro-ok"
                  onPress={onKeep}
                  style={[styles.button, styles.okButton, { backgroundColor: palette.green2 }]}
                >
                  <Text allowFontScaling={false} style={[buttonText, { color: palette.text }]}>
                    {t('common.ok')}
                  </Text>
                </Pressable>
              </View>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The root sets zIndex and elevation alike, because Android also orders views by elevation. The
 * card area clips its content, so an area of 0 height shows no card instead of letting it spill
 * over the hole or the box. The two buttons of page 1 share their row equally through flex 1;
 * okButton follows button in the style array, and its flex 0 makes the OK only as wide as its text
 * and padding.
 */
const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYERS.eventsBoxIntro,
    elevation: LAYERS.eventsBoxIntro,
  },
  band: { position: 'absolute', backgroundColor: DIM },
  ring: { position: 'absolute', borderWidth: 2, borderRadius: RING_RADIUS },
  cardArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  card: {
    width: CONSTANTS.windowWidth - 2 * CARD_SIDE,
    borderRadius: 2 * BORDER_RADIUS,
    padding: sw(14),
  },
  gap: { marginTop: sw(8) },
  iconsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', gap: sw(10) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: sw(9),
    borderRadius: BORDER_RADIUS,
  },
  okRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  okButton: { flex: 0, paddingHorizontal: sw(22) },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(8) },
  chips: { flexDirection: 'row', gap: sw(3), marginRight: sw(8) },
  chip: {
    width: CHIP,
    height: CHIP,
    borderRadius: sw(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { flex: 1 },
});
