// The match header's sizes and its scroll-driven styles. Each style is a clamped interpolation of
// the header scroll value alone and runs on the UI thread; without animations it takes its fully
// open value whatever the scroll.
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { HEADER_COMPARE_HEIGHT, SIMPLE_HEADER_HEIGHT, sh, sw } from '@/theme';

export const COLLAPSED_CONTAINER_H = sh(56);
export const AGG_BOX_W = sw(39);
export const AGG_BOX_H = sw(17);
export const INFO_H = sh(24);
export const IMG_PAD_COLLAPSED = sw(10);
export const STACK_PAD_OPEN = sw(20);
/** Extra height of the team block when a side goes through. */
export const ADVANCE_EXTRA_H = sh(13);

export interface HeaderGeometry {
  homeAdvances: boolean;
  guestAdvances: boolean;
  /** The competition line's height. */
  S: number;
  /** The team block's height. */
  B: number;
  totalHeaderHeight: number;
  aggTopStart: number;
  leftTarget: number;
  rightTarget: number;
}

/** The sizes that depend on the side that goes through ("home", "guest" or neither). */
export function headerGeometry(advance: unknown): HeaderGeometry {
  const homeAdvances = advance === 'home';
  const guestAdvances = advance === 'guest';
  const S = SIMPLE_HEADER_HEIGHT;
  const B = HEADER_COMPARE_HEIGHT + (homeAdvances || guestAdvances ? ADVANCE_EXTRA_H : 0);
  return {
    homeAdvances,
    guestAdvances,
    S,
    B,
    totalHeaderHeight: S + B,
    aggTopStart: S + 0.7 * B,
    leftTarget: sw(40) - (homeAdvances ? sw(23) : 0),
    rightTarget: -sw(40) + (guestAdvances ? sw(23) : 0),
  };
}

const lerp = (y: number, input: number[], output: number[]) => {
  'worklet';
  return interpolate(y, input, output, Extrapolation.CLAMP);
};

/** Height of the top block. */
export function MatchHeaderAnimatedWorklet1(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  if (!anim) return { height: g.totalHeaderHeight };
  return {
    height: lerp(y, [0, g.totalHeaderHeight], [g.totalHeaderHeight, COLLAPSED_CONTAINER_H]),
  };
}

/** Competition line: height and opacity. */
export function MatchHeaderAnimatedWorklet2(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  if (!anim) return { height: g.S, opacity: 1 };
  return {
    height: lerp(y, [0, g.S], [g.S, 0]),
    opacity: lerp(y, [0, 0.7 * g.S, g.S], [1, 0.3, 0]),
  };
}

const nameOpacity = (y: number, g: HeaderGeometry, anim: boolean) => {
  'worklet';
  return { opacity: anim ? lerp(y, [g.S, g.totalHeaderHeight], [1, 0]) : 1 };
};

/** Home team name: opacity. */
export function MatchHeaderAnimatedWorklet3(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  return nameOpacity(y, g, anim);
}

/** Guest team name: opacity. */
export function MatchHeaderAnimatedWorklet4(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  return nameOpacity(y, g, anim);
}

const underNameMark = (y: number, g: HeaderGeometry, anim: boolean) => {
  'worklet';
  return { opacity: anim ? lerp(y, [g.S, g.S + 10], [1, 0]) : 1 };
};

/** Home advance mark under the name: opacity. */
export function MatchHeaderAnimatedWorklet5(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  return underNameMark(y, g, anim);
}

/** Guest advance mark under the name: opacity. */
export function MatchHeaderAnimatedWorklet6(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  return underNameMark(y, g, anim);
}

const besideLogoMark = (y: number, g: HeaderGeometry, anim: boolean) => {
  'worklet';
  if (!anim) return { opacity: 0, width: 0, height: AGG_BOX_H };
  const range = [g.aggTopStart, g.totalHeaderHeight];
  return {
    opacity: lerp(y, range, [0, 1]),
    width: lerp(y, range, [0, AGG_BOX_W]),
    height: lerp(y, range, [0, AGG_BOX_H]),
  };
};

/** Home advance mark beside the logo: opacity, width, height. */
export function MatchHeaderAnimatedWorklet7(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  return besideLogoMark(y, g, anim);
}

/** Guest advance mark beside the logo: opacity, width, height. */
export function MatchHeaderAnimatedWorklet8(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  return besideLogoMark(y, g, anim);
}

const logoInset = (y: number, g: HeaderGeometry, anim: boolean, advances: boolean) => {
  'worklet';
  return anim && advances ? lerp(y, [g.aggTopStart, g.totalHeaderHeight], [0, 10]) : 0;
};

/** Home logo: inset on its left, only when the home side goes through. */
export function MatchHeaderAnimatedWorklet9(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  return { marginLeft: logoInset(y, g, anim, g.homeAdvances) };
}

/** Guest logo: inset on its right, only when the guest side goes through. */
export function MatchHeaderAnimatedWorklet10(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  return { marginRight: logoInset(y, g, anim, g.guestAdvances) };
}

const stackTop = (y: number, g: HeaderGeometry, anim: boolean) => {
  'worklet';
  return {
    paddingTop: anim
      ? lerp(y, [g.S, g.S + 100], [STACK_PAD_OPEN, IMG_PAD_COLLAPSED])
      : STACK_PAD_OPEN,
  };
};

/** Home team stack: top inset. */
export function MatchHeaderAnimatedWorklet11(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  return stackTop(y, g, anim);
}

/** Guest team stack: top inset. */
export function MatchHeaderAnimatedWorklet12(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  return stackTop(y, g, anim);
}

/** Home column: sideways shift towards the box score. */
export function MatchHeaderAnimatedWorklet13(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  const x = anim ? lerp(y, [g.S, g.totalHeaderHeight], [0, g.leftTarget]) : 0;
  return { transform: [{ translateX: x }] };
}

/** Guest column: sideways shift towards the box score. */
export function MatchHeaderAnimatedWorklet14(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  const x = anim ? lerp(y, [g.S, g.totalHeaderHeight], [0, g.rightTarget]) : 0;
  return { transform: [{ translateX: x }] };
}

/** Information line: height. */
export function MatchHeaderAnimatedWorklet15(y: number, g: HeaderGeometry, anim: boolean) {
  'worklet';
  if (!anim) return { height: INFO_H };
  return { height: lerp(y, [g.totalHeaderHeight, g.totalHeaderHeight + 100], [INFO_H, 0]) };
}

/** The league name with its last word bound to the one before by a non-breaking space. */
export function leagueSubtitle(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.replace(/\s+(\S+)\s*$/u, '\u00A0$1').replace(/\s+$/u, '\u00A0');
}

/** A team page's id as route text, only for a finite positive number. */
export function teamRouteId(teamId: unknown): string | undefined {
  return typeof teamId === 'number' && Number.isFinite(teamId) && teamId > 0
    ? String(teamId)
    : undefined;
}

interface FxLike {
  trigger: number;
  dir: string;
}

/** The home goal's trigger, else the guest goal's; a cancelled goal plays nothing. */
export function headerShakeTrigger(
  homeFx: FxLike | null | undefined,
  guestFx: FxLike | null | undefined,
): number {
  if (homeFx?.dir === 'goal') return homeFx.trigger;
  if (guestFx?.dir === 'goal') return guestFx.trigger;
  return 0;
}
