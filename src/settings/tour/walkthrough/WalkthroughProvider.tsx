import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { roundedSpotlightPath, type CanvasSize } from '@/frame';
import { LAYERS } from '@/theme';

import { TUTORIAL_STEP_EVENT, tourEvents } from '../tourEvents';
import { walkthrough, type StepRect, type Walkthrough } from './createWalkthrough';

/** The overlay lies above every layer of the app it covers, the tour's own dim layer included. */
export const WALKTHROUGH_Z = LAYERS.walkthrough;
/** Room between the highlighted view and the tooltip. */
const TOOLTIP_GAP = 12;
/** The step badge's side. */
export const STEP_BADGE_SIZE = 26;

export interface WalkthroughProviderProps {
  children?: ReactNode;
  /** The card beside the highlighted view; it reads the walkthrough through `useWalkthrough`. */
  tooltip: ComponentType;
  /** The badge at the highlighted view's corner. */
  stepNumber: ComponentType;
  /** Colour of the backdrop around the hole. */
  backdropColor: string;
  /** The tooltip's distance from the left and right edges. */
  tooltipMargin: number;
  source?: Walkthrough;
}

export interface OverlayPlacement {
  hole: StepRect;
  badge: { left: number; top: number };
  /** The tooltip lies below the hole (`top`) or, when the hole is low on the screen, above it. */
  tooltip: { top: number } | { bottom: number };
}

/** Where the hole, the badge and the tooltip go, in the overlay's own coordinates. */
export function overlayPlacement(
  rect: StepRect,
  origin: { x: number; y: number },
  canvas: CanvasSize,
): OverlayPlacement {
  const hole = {
    x: rect.x - origin.x,
    y: rect.y - origin.y,
    width: rect.width,
    height: rect.height,
  };
  const half = STEP_BADGE_SIZE / 2;
  const clamp = (n: number, max: number) => Math.max(0, Math.min(n, max));
  const badge = {
    left: clamp(hole.x - half, canvas.width - STEP_BADGE_SIZE),
    top: clamp(hole.y - half, canvas.height - STEP_BADGE_SIZE),
  };
  const below = hole.y + hole.height / 2 <= canvas.height / 2;
  const tooltip = below
    ? { top: hole.y + hole.height + TOOLTIP_GAP }
    : { bottom: canvas.height - hole.y + TOOLTIP_GAP };
  return { hole, badge, tooltip };
}

/**
 * The host of the spotlight walkthrough around the app: while a step is current it dims
 * everything but a rounded hole over the step's view and shows the tooltip and the step badge.
 * The backdrop takes every touch and does nothing with it, so only the tooltip's buttons end the
 * walkthrough.
 */
export function WalkthroughProvider({
  children,
  tooltip: Tooltip,
  stepNumber: StepNumber,
  backdropColor,
  tooltipMargin,
  source = walkthrough,
}: WalkthroughProviderProps) {
  const rect = source.useStore((s) => s.rect);
  const window = useWindowDimensions();
  const root = useRef<View>(null);
  const [layout, setLayout] = useState<CanvasSize | null>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  // A step announced by the tooltip is measured again, as are all of them after a resize.
  useEffect(() => tourEvents.on(TUTORIAL_STEP_EVENT, () => void source.remeasure()), [source]);
  useEffect(() => {
    void source.remeasure();
  }, [source, window.width, window.height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayout((prev) =>
      prev && prev.width === width && prev.height === height ? prev : { width, height },
    );
    // The steps are measured in the window; the overlay's own place there turns them into its
    // coordinates (a status bar above the app, for one).
    root.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y))
        setOrigin((prev) => (prev.x === x && prev.y === y ? prev : { x, y }));
    });
  };

  const canvas = layout ?? { width: window.width, height: window.height };
  const placed = rect ? overlayPlacement(rect, origin, canvas) : null;

  return (
    <View ref={root} style={styles.fill} onLayout={onLayout}>
      {children}
      {placed && (
        <View testID="walkthrough-overlay" style={styles.overlay}>
          <Svg width={canvas.width} height={canvas.height} style={StyleSheet.absoluteFill}>
            <Path
              testID="walkthrough-backdrop"
              d={roundedSpotlightPath(placed.hole, canvas)}
              fill={backdropColor}
              fillRule="evenodd"
            />
          </Svg>
          <View
            testID="walkthrough-tooltip"
            style={[styles.tooltip, { left: tooltipMargin, right: tooltipMargin }, placed.tooltip]}
          >
            <Tooltip />
          </View>
          <View
            testID="walkthrough-badge"
            pointerEvents="none"
            style={[styles.badge, placed.badge]}
          >
            <StepNumber />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: WALKTHROUGH_Z,
    elevation: WALKTHROUGH_Z,
  },
  tooltip: { position: 'absolute' },
  badge: { position: 'absolute', width: STEP_BADGE_SIZE, height: STEP_BADGE_SIZE },
});
