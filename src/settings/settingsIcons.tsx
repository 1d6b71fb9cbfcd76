// The small drawings of the settings rows, each in the colour it is given.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui';

/**
 * Shared line style, spread into the outlined shapes; the colour is passed separately. Widths are
 * in viewBox units, so 1.6 draws as 3.2 when an icon is shown at 36 by 36. `as const` keeps
 * 'round' a literal type instead of a plain string.
 */
const stroke = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Four straight and four diagonal rays. The straight ones start 5.5 from the centre, clear of the
 * disc, whose stroke ends at 3.4 + 0.8 = 4.2.
 */
export function SunIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={3.4} stroke={color} {...stroke} />
      <Path
        d="M9 1.5v2M9 14.5v2M1.5 9h2M14.5 9h2M3.7 3.7l1.4 1.4M12.9 12.9l1.4 1.4M3.7 14.3l1.4-1.4M12.9 5.1l1.4-1.4"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * The first path holds the bell and its clapper, the second the two ringing arcs, mirrored about x
 * = 9 (2 and 16, 3.8 and 14.2).
 */
export function RingingBellIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M5 12.5V8a4 4 0 018 0v4.5l1.2 1.3H3.8zM7.6 15.6a1.5 1.5 0 002.8 0"
        stroke={color}
        {...stroke}
      />
      <Path d="M2 6.2A7 7 0 013.8 3M16 6.2A7 7 0 0014.2 3" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * One closed outline: the rim runs from x = 2.5 to 15.5 and narrows to a spout between 7.5 and
 * 10.5.
 */
export function FunnelIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M2.5 3h13l-5 6.2v5.3l-3 1.5V9.2z" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The filled right half reuses the circle's radius: it starts at y = 2.5 and its arc drops 13,
 * twice 6.5. Change the radius in both places.
 */
export function ViewModeIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={6.5} stroke={color} {...stroke} />
      <Path d="M9 2.5a6.5 6.5 0 010 13z" fill={color} />
    </Svg>
  );
}

/** The "text" glyph of the two text-size rows. */
export function FontSizeIcon({ color, width, height }: IconProps) {
  // Two letters A on one baseline, y = 15: the large one is 12 units high, the small one 7.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M2 15L6.5 3 11 15M3.7 10.5h5.6" stroke={color} {...stroke} />
      <Path d="M11.5 15l2.7-7 2.7 7M12.5 12.6h3.4" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Both sound arcs are centred on y = 9, spanning 6.5 to 11.5 and 4.5 to 13.5.
 */
export function SpeakerIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M2.5 7h3l4-3.5v11l-4-3.5h-3z" stroke={color} {...stroke} />
      <Path d="M12 6.5a3.5 3.5 0 010 5M14 4.5a6.3 6.3 0 010 9" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The triangle is filled without a stroke, so its corners stay sharp inside the outlined circle.
 */
export function PlayCircleIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7} stroke={color} {...stroke} />
      <Path d="M7.3 5.8l4.6 3.2-4.6 3.2z" fill={color} />
    </Svg>
  );
}

/** A play triangle alone: the preview button of the sound options. */
export function PlayIcon({ color, width, height }: IconProps) {
  // 12 units high against 6.4 for the triangle in PlayCircleIcon, as no circle surrounds it here.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M5 3l10 6-10 6z" fill={color} />
    </Svg>
  );
}

/**
 * The side strokes stand 3 units from the body's edges: 2.5 against 5.5, and 15.5 against 12.5.
 */
export function VibrationIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={5.5} y={2} width={7} height={14} rx={1.5} stroke={color} {...stroke} />
      <Path d="M2.5 6v6M15.5 6v6" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Ten corners, filled only. The absolute `L9 13.3` puts the lower notch back on the centre line
 * before the left half mirrors the right.
 */
export function StarIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9 1.5l2.3 4.7 5.2.8-3.8 3.6.9 5.1L9 13.3l-4.6 2.4.9-5.1-3.8-3.6 5.2-.8z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Each arrowhead's tip lies on the end of its shaft: (5, 4) for the up arrow, (13, 14) for the
 * down arrow.
 */
export function SubstitutionIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M5 15V4M2 7l3-3 3 3M13 3v11M10 11l3 3 3-3" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The fill is whatever `color` the caller passes; no yellow is set here.
 */
export function YellowCardIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={5} y={2.5} width={8} height={13} rx={1.2} fill={color} />
    </Svg>
  );
}

/**
 * The halfway line's 3 to 15 follows from the rectangle's y = 3 and height 12, so they move
 * together.
 */
export function PitchIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={1.5} y={3} width={15} height={12} rx={1.5} stroke={color} {...stroke} />
      <Path d="M9 3v12" stroke={color} {...stroke} />
      <Circle cx={9} cy={9} r={2.2} stroke={color} {...stroke} />
    </Svg>
  );
}

/** The leagues tab's cup. */
export function LeaguesIcon({ color, width, height }: IconProps) {
  // The stem starts at y = 10.5, exactly where the bowl's rounded bottom ends: 2.5 + 4 + 4.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M5 2.5h8v4a4 4 0 01-8 0zM5 4H2.5a2.5 2.5 0 002.7 3M13 4h2.5a2.5 2.5 0 01-2.7 3M9 10.5v3M6 15.5h6"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/** The teams tab's shirt. */
export function TeamsIcon({ color, width, height }: IconProps) {
  // The closing arc is the neckline: a half circle of radius 2.5 that dips from the shoulders at y
  // = 2.5 down to y = 5.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M6.5 2.5L2 5l1.8 3.3 1.7-.8V15.5h7V7.5l1.7.8L16 5l-4.5-2.5a2.5 2.5 0 01-5 0z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * The filled patch is a pentagon, symmetrical about x = 9.
 */
export function BallIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7} stroke={color} {...stroke} />
      <Path d="M9 5.6l2.8 2-1 3.3H7.2l-1-3.3z" fill={color} />
    </Svg>
  );
}

/**
 * The two diagonals cross at (9, 9), the circle's centre.
 */
export function ClearIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7} stroke={color} {...stroke} />
      <Path d="M6.3 6.3l5.4 5.4M11.7 6.3l-5.4 5.4" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The equator and the meridian curves end on the circle, at 9 - 7 = 2 and 9 + 7 = 16.
 */
export function GlobeIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7} stroke={color} {...stroke} />
      <Path
        d="M2 9h14M9 2c2 2 2.8 4.4 2.8 7S11 14 9 16c-2-2-2.8-4.4-2.8-7S7 4 9 2z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * The flap is an open V whose point reaches (9, 10), one unit below the middle of the envelope.
 */
export function EnvelopeIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={2} y={4} width={14} height={10} rx={1.5} stroke={color} {...stroke} />
      <Path d="M2.5 5l6.5 5 6.5-5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The left side mirrors the right about x = 9; closing the path draws the last top edge.
 */
export function ShieldIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9 1.8l6 2.4v4.4c0 3.7-2.6 6.5-6 7.6-3.4-1.1-6-3.9-6-7.6V4.2z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * The bars are plain strokes rising from the baseline at y = 15.5, with heights 6.5, 11.5 and 8.5.
 */
export function ChartIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M2.5 15.5h13M4.5 15.5V9M9 15.5V4M13.5 15.5V7" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Both hands are one path bending at the centre, so the rounded join covers the pivot.
 */
export function ClockIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7} stroke={color} {...stroke} />
      <Path d="M9 5v4l2.8 1.8" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The teeth need a heavier line, so their style is written out instead of spread. They begin about
 * 5.3 from the centre, inside the ring's outer edge at 5 + 0.8 = 5.8, and so join it without a
 * gap.
 */
export function GearIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={2.4} stroke={color} {...stroke} />
      <Path
        d="M9 1.5v2.2M9 14.3v2.2M1.5 9h2.2M14.3 9h2.2M3.7 3.7l1.6 1.6M12.7 12.7l1.6 1.6M3.7 14.3l1.6-1.6M12.7 5.3l1.6-1.6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Circle cx={9} cy={9} r={5} stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Uses its own width of 2 instead of the shared 1.6, with the same round ends and joins.
 */
export function CheckmarkIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M3 9.5l4 4 8-9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
