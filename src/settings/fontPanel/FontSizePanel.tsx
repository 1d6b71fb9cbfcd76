/*
 * Draws the floating card that changes text sizes, with one of three forms chosen from the font
 * scale store: match cells, the alternate mode or the slider. The buttons in the forms write to
 * the store at once, while the slider keeps a drag on shared values, reports each new step for
 * display and commits only at the end of the gesture. Each opening copies the current values into
 * a ref; close hands that ref to cancelPanel, and the check mark calls confirmPanel. The saving
 * must come before the first change, or close would put back an edited value.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useShallow } from 'zustand/react/shallow';

import { useAppSettingsStore } from '@/core';
import { translateA11y } from '@/i18n';
import {
  BOX_K,
  LAYERS,
  MENU_ACTIONS_HEIGHT,
  MENU_CALENDAR_HEIGHT,
  PADDING_15,
  touchSlop,
  useColors,
  useFontScaleStore,
} from '@/theme';
import { CrossIcon, SuperText, TickIcon, jitterSet, type IconComponent } from '@/ui';

import { signedDelta } from '../DeveloperSection';
import {
  cancelPanel,
  commitStep,
  confirmPanel,
  emptySaved,
  saveMatchCellValues,
  saveTextValue,
  type PanelSaved,
} from './fontPanelActions';
import { MinusIcon, PlusIcon, ReloadIcon } from './panelIcons';
import {
  REFERENCE_STEP,
  STEP_COUNT,
  TAP_MAX_MS,
  THUMB_SIZE,
  clampToTrack,
  scaleStep,
  stepScale,
  stepToX,
  xToStep,
} from './sliderMath';

/** Above every screen, the tab bar, the events box and the bottom banner. */
export const FONT_PANEL_Z = LAYERS.fontPanel;

const MUTED = '#8e8e93';
const ICON = 22;
/**
 * Slider positions are the thumb's left edge, from 0 to the travel width; adding this gives its
 * centre.
 */
const HALF_THUMB = THUMB_SIZE / 2;
const TRACK_HEIGHT = 40;
/**
 * Makes the 40 high track take touches over a height of 64, with nothing added at the sides.
 */
const TRACK_SLOP = { top: 12, bottom: 12 };
/**
 * Read once as the module loads. The gesture callbacks and the drawing must share one value, or
 * dots and thumb would run in opposite directions.
 */
const rtl = I18nManager.isRTL;

interface CardColors {
  background: string;
  text: string;
  green: string;
}

/** Opposite to the display: white on a dark screen, black on a white one. */
function cardColors(background: string, green: string): CardColors {
  // Only these three spellings count as white, in upper or lower case and with blanks around them.
  // Other values, rgb(255, 255, 255) among them, give the white card.
  const white = /^(white|#fff|#ffffff)$/i.test(background.trim());
  return white
    ? { background: '#000000', text: '#ffffff', green }
    : { background: '#ffffff', text: '#000000', green };
}

function IconButton({
  Icon,
  color,
  onPress,
  label,
  testID,
}: {
  Icon: IconComponent;
  color: string;
  onPress: () => void;
  /** The button's name for screen readers. */
  label?: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={label}
      hitSlop={touchSlop(ICON, ICON, 8)}
      onPress={onPress}
    >
      <Icon color={color} width={ICON} height={ICON} />
    </Pressable>
  );
}

function Label({
  value,
  color,
  bold,
  size = 13,
}: {
  value: string;
  color: string;
  bold?: boolean;
  size?: number;
}) {
  return <SuperText value={value} size={size} bold={bold} color={color} noUserScale />;
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The text-scale slider: small "A", the track, big "A". */
function SliderForm({
  colors,
  scale,
  liveStep,
  onLiveStep,
}: {
  colors: CardColors;
  scale: number;
  liveStep: number;
  onLiveStep: (step: number) => void;
}) {
  // The same travel width is kept twice: this state redraws the marker and runs the effect below,
  // while trackWidth serves the gesture callbacks on the UI thread.
  const [width, setWidth] = useState(0);

  const trackWidth = useSharedValue(0);
  const thumbX = useSharedValue(0);
  const startX = useSharedValue(0);
  const lastStep = useSharedValue(scaleStep(scale));

  // The thumb follows the stored scale once the track has a width.
  useEffect(() => {
    // Before the layout there is no travel to place a step on. The width is a dependency too, so a
    // new layout, such as a turned screen, puts the thumb back on its step.
    if (width <= 0) return;
    const step = scaleStep(scale);
    lastStep.set(step);
    thumbX.set(stepToX(step, width, STEP_COUNT, rtl));
  }, [scale, width, lastStep, thumbX]);

  const onLayout = (event: LayoutChangeEvent) => {
    // The thumb's left edge can travel only the track less one thumb: a track of 300 plus
    // THUMB_SIZE gives 300. A track narrower than the thumb gives 0, not a negative width.
    const next = Math.max(0, event.nativeEvent.layout.width - THUMB_SIZE);
    trackWidth.set(next);
    jitterSet(setWidth, next);
  };

  // A pan takes the touch once the finger moves; a touch lifted in time without moving is a tap.
  const pan = Gesture.Pan()
    .withTestId('font-panel-pan')
    .minDistance(1)
    .hitSlop(TRACK_SLOP)
    .onStart(() => {
      // translationX counts from the start of the pan, so each update adds it to this fixed
      // position; adding it to the moving thumbX would count the same distance again.
      startX.set(thumbX.get());
    })
    .onUpdate((event) => {
      const x = clampToTrack(startX.get() + event.translationX, trackWidth.get());
      thumbX.set(x);
      const step = xToStep(x, trackWidth.get(), STEP_COUNT, rtl);
      // React hears of a step only when it changes: ten updates within one step make no call,
      // crossing into the next makes one.
      if (step !== lastStep.get()) {
        lastStep.set(step);
        scheduleOnRN(onLiveStep, step);
      }
    })
    .onEnd(() => {
      // Takes the last step reported rather than the event's position, so the stored step is the
      // one on show. The thumb then snaps onto it, which is also where the next pan starts.
      const step = lastStep.get();
      thumbX.set(stepToX(step, trackWidth.get(), STEP_COUNT, rtl));
      scheduleOnRN(commitStep, step);
    });
  const tap = Gesture.Tap()
    .withTestId('font-panel-tap')
    .maxDuration(TAP_MAX_MS)
    .hitSlop(TRACK_SLOP)
    .onEnd((event, success) => {
      // A tap that was cancelled stores nothing and leaves the thumb where it is.
      if (!success) return;
      const width = trackWidth.get();
      // event.x is where the finger is, while positions mean the thumb's left edge, so half a
      // thumb is taken off. A touch within the first half thumb would fall below 0 and is clamped
      // to the track.
      const step = xToStep(clampToTrack(event.x - HALF_THUMB, width), width, STEP_COUNT, rtl);
      thumbX.set(stepToX(step, width, STEP_COUNT, rtl));
      lastStep.set(step);
      // Unlike a pan, a tap has sent no step on the way, so it reports and commits in one go.
      scheduleOnRN(onLiveStep, step);
      scheduleOnRN(commitStep, step);
    });
  // Whichever gesture activates first cancels the other, so one touch does not commit twice.
  const gesture = Gesture.Race(pan, tap);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: thumbX.get() }] }));
  // The track is laid out left to right in both writing directions, so dot 0 is at the left. Right
  // to left, step 0 belongs at the right end: with a STEP_COUNT of 7, say, step 1 lights dot 5.
  const litDot = rtl ? STEP_COUNT - 1 - liveStep : liveStep;

  // The green marker waits for the width. stepToX gives a left edge, so half a thumb leads to the
  // centre, and 1 is taken off because the marker is 2 wide.
  return (
    <Row>
      <SuperText value="A" size={12} bold color={colors.text} />
      <GestureDetector gesture={gesture}>
        <View testID="font-panel-track" style={styles.trackArea} onLayout={onLayout}>
          <View pointerEvents="none" style={[styles.line, { backgroundColor: MUTED }]} />
          <View pointerEvents="none" style={styles.dots}>
            {Array.from({ length: STEP_COUNT }, (_, i) => (
              <View
                key={i}
                testID={`font-panel-dot-${i}`}
                accessibilityState={{ selected: i === litDot }}
                style={[styles.dot, { backgroundColor: i === litDot ? colors.text : MUTED }]}
              />
            ))}
          </View>
          {width > 0 && (
            <View
              pointerEvents="none"
              style={[
                styles.reference,
                {
                  left: HALF_THUMB + stepToX(REFERENCE_STEP, width, STEP_COUNT, rtl) - 1,
                  backgroundColor: colors.green,
                },
              ]}
            />
          )}
          <Animated.View
            pointerEvents="none"
            testID="font-panel-thumb"
            style={[styles.thumb, { borderColor: colors.text }, thumbStyle]}
          >
            <View style={[styles.thumbDot, { backgroundColor: colors.text }]} />
          </Animated.View>
        </View>
      </GestureDetector>
      <SuperText value="A" size={20} bold color={colors.text} />
    </Row>
  );
}

/** The match cells' size offset and font family (fixed English texts, not scaled). */
function MatchCellForm({ colors }: { colors: CardColors }) {
  // The selector builds a new object on every call; useShallow compares the fields, so an equal
  // result does not count as a change.
  const { delta, font } = useFontScaleStore(
    useShallow((s) => ({ delta: s.matchCellDelta, font: s.matchFont })),
  );
  // The buttons step from the drawn delta and leave the limits to the setter: at 2, the top, plus
  // asks for 3 and the store stays at 2.
  const store = useFontScaleStore.getState;
  return (
    <View style={styles.form}>
      <Row>
        <Label value="Match font size" color={MUTED} />
        <View style={styles.gap} />
        <IconButton
          testID="font-panel-cell-minus"
          Icon={MinusIcon}
          color={colors.text}
          onPress={() => store().setMatchCellDelta(delta - 1)}
        />
        <View testID="font-panel-cell-delta">
          <Label value={`${signedDelta(delta)} pt`} color={colors.text} bold />
        </View>
        <IconButton
          testID="font-panel-cell-plus"
          Icon={PlusIcon}
          color={colors.text}
          onPress={() => store().setMatchCellDelta(delta + 1)}
        />
      </Row>
      <Row>
        <Label value="Font" color={MUTED} />
        <View style={styles.gap} />
        {(
          [
            ['roboto', 'Roboto'],
            ['barlow', 'Barlow'],
          ] as const
        ).map(([value, title]) => (
          <Pressable
            key={value}
            testID={`font-panel-chip-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: font === value }}
            onPress={() => store().setMatchFont(value)}
            style={[
              styles.chip,
              { borderColor: colors.green },
              font === value && { backgroundColor: colors.green },
            ]}
          >
            <Label value={title} color={font === value ? '#ffffff' : colors.text} />
          </Pressable>
        ))}
      </Row>
    </View>
  );
}

/** The alternate mode: points added to every text, and the box scale with its restart. */
function QubForm({ colors }: { colors: CardColors }) {
  const { fontDelta, boxK } = useFontScaleStore(
    useShallow((s) => ({ fontDelta: s.fontDelta, boxK: s.boxK })),
  );
  const store = useFontScaleStore.getState;
  // A differing scale turns the number green and brings up the restart button; otherwise an empty
  // box of the same size holds its place, so the other buttons do not shift.
  const boxChanged = boxK !== BOX_K;
  return (
    <View style={styles.form}>
      <Row>
        <SuperText value="A" size={12} bold color={colors.text} />
        <View style={styles.gap} />
        <IconButton
          testID="font-panel-delta-minus"
          Icon={MinusIcon}
          color={colors.text}
          onPress={() => store().setFontDelta(fontDelta - 1)}
        />
        <View testID="font-panel-delta">
          <Label value={`${fontDelta >= 0 ? '+' : ''}${fontDelta} pt`} color={colors.text} bold />
        </View>
        <IconButton
          testID="font-panel-delta-plus"
          Icon={PlusIcon}
          color={colors.text}
          onPress={() => store().setFontDelta(fontDelta + 1)}
        />
        <View style={styles.gap} />
        <SuperText value="A" size={20} bold color={colors.text} />
      </Row>
      <Row>
        <Label value="Box" color={MUTED} />
        <View style={styles.gap} />
        <IconButton
          testID="font-panel-box-minus"
          Icon={MinusIcon}
          color={colors.text}
          onPress={() => store().setBoxK(boxK - 0.05)}
        />
        <View testID="font-panel-box">
          <Label
            value={`${boxK.toFixed(2)}×`}
            color={boxChanged ? colors.green : colors.text}
            bold
          />
        </View>
        <IconButton
          testID="font-panel-box-plus"
          Icon={PlusIcon}
          color={colors.text}
          onPress={() => store().setBoxK(boxK + 0.05)}
        />
        {boxChanged ? (
          <IconButton
            testID="font-panel-reload"
            Icon={ReloadIcon}
            color={colors.green}
            onPress={() => store().reload()}
          />
        ) : (
          <View style={styles.iconSpace} />
        )}
      </Row>
    </View>
  );
}

/**
 * The floating text-size card over the day list. It stays mounted for the app's life and draws
 * nothing while both of its open flags are off; touches outside the card reach the list below.
 */
export function FontSizePanel() {
  const palette = useColors();
  const { panelOpen, matchCellPanelOpen, uiMode, compareOld } = useFontScaleStore(
    useShallow((s) => ({
      panelOpen: s.panelOpen,
      matchCellPanelOpen: s.matchCellPanelOpen,
      uiMode: s.uiMode,
      compareOld: s.compareOld,
    })),
  );
  const showCalendar = useAppSettingsStore((s) => s.showCalendar);
  const devMode = useAppSettingsStore((s) => s.devMode);
  const scale = useFontScaleStore((s) => s.scale);
  // The save functions fill this object in place and cancelPanel reads it. A ref keeps it between
  // renders without causing one.
  const saved = useRef<PanelSaved>(emptySaved());
  // The step a drag shows; a new stored scale replaces it by its own step.
  const [live, setLive] = useState<{ step: number; forScale: number } | null>(null);
  const liveStep = live !== null && live.forScale === scale ? live.step : scaleStep(scale);
  const onLiveStep = (step: number) => setLive({ step, forScale: scale });

  // Each opening saves what close puts back.
  useEffect(() => {
    // Runs on a change of the flag only. With the scale as a dependency, a committed step would
    // overwrite the saved value, and close could not go back. Closing runs the effect too, hence
    // the check.
    if (panelOpen) saveTextValue(saved.current);
  }, [panelOpen]);
  useEffect(() => {
    if (matchCellPanelOpen) saveMatchCellValues(saved.current);
  }, [matchCellPanelOpen]);

  // Must stay below the hooks: React needs the same ones in the same order whether the card is
  // open or not.
  if (!panelOpen && !matchCellPanelOpen) return null;

  const colors = cardColors(palette.background, palette.green);
  // The match cells win when both flags are on; once their flag goes off, the form chosen by
  // uiMode shows if panelOpen is still set.
  const form = matchCellPanelOpen ? 'matchCell' : uiMode === 'qub' ? 'qub' : 'slider';
  const top = MENU_ACTIONS_HEIGHT + (showCalendar === 1 ? MENU_CALENDAR_HEIGHT : 0) + PADDING_15;

  // The percentage is rounded because such products are not exact: 1.1 * 100 is 110.00000000000001
  // in JavaScript.
  return (
    <View testID="font-size-panel" pointerEvents="box-none" style={styles.layer}>
      <View
        testID="font-size-panel-card"
        style={[styles.card, { top, backgroundColor: colors.background, borderColor: MUTED }]}
      >
        {form === 'matchCell' && <MatchCellForm colors={colors} />}
        {form === 'qub' && <QubForm colors={colors} />}
        {form === 'slider' && (
          <SliderForm colors={colors} scale={scale} liveStep={liveStep} onLiveStep={onLiveStep} />
        )}
        <View style={styles.bottom}>
          <IconButton
            testID="font-panel-close"
            label={translateA11y('header.close')}
            Icon={CrossIcon}
            color={MUTED}
            onPress={() => cancelPanel(saved.current)}
          />
          <View style={styles.gap} />
          {devMode && form === 'slider' && (
            <>
              <View testID="font-panel-percent">
                <Label value={`${Math.round(stepScale(liveStep) * 100)}%`} color={colors.text} />
              </View>
              <Pressable
                testID="font-panel-rf"
                accessibilityRole="button"
                accessibilityState={{ selected: compareOld }}
                onPress={() => useFontScaleStore.getState().toggleCompareOld()}
              >
                <Label value="RF" bold color={compareOld ? colors.green : MUTED} />
              </Pressable>
            </>
          )}
          <IconButton
            testID="font-panel-ok"
            Icon={TickIcon}
            color={colors.green}
            onPress={confirmPanel}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * zIndex and elevation carry the same value because Android orders overlapping views by elevation
 * too. The track line starts half a thumb in, and the 6 wide dots start 3 further out, so the
 * centres of the first and last dot match the thumb's centre at both ends.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: FONT_PANEL_Z,
    elevation: FONT_PANEL_Z,
  },
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: FONT_PANEL_Z,
  },
  form: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  gap: { flex: 1 },
  trackArea: { flex: 1, height: TRACK_HEIGHT, justifyContent: 'center', direction: 'ltr' },
  line: { position: 'absolute', left: HALF_THUMB, right: HALF_THUMB, height: 2, borderRadius: 1 },
  dots: {
    position: 'absolute',
    left: HALF_THUMB - 3,
    right: HALF_THUMB - 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  reference: { position: 'absolute', width: 2, height: 16 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: HALF_THUMB,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbDot: { width: 8, height: 8, borderRadius: 4 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconSpace: { width: ICON, height: ICON },
});
