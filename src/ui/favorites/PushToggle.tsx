import { useEffect, useMemo, useRef } from 'react';
import { Pressable } from 'react-native';

import { useA11yText, useTranslationContext } from '@/i18n';
import { promptNotifPermission } from '@/state';
import { TOAST_INTERVAL, sw, touchArea, useColors, type TouchRoom } from '@/theme';

import { useToast } from '../toast';
import { toggleLabel } from './toggleLabel';
import { TOGGLE_HIT_SLOP, TOGGLE_IDLE_COLOR } from './FavoriteToggle';
import { BellFilledIcon, BellOutlineIcon } from './toggleIcons';
import {
  PUSH_ADDED,
  toggleKindKey,
  toggleToastKey,
  type ToggleKind,
  type ToggleResult,
} from './toggleResults';

/** After a toast the bell ignores taps this long, so a toast is not chased by its opposite. */
export const PUSH_COOLDOWN_MS = TOAST_INTERVAL;

export interface PushToggleProps {
  /** Truthy: notifications drawn as on. */
  isPush?: unknown;
  onToggle: () => Promise<ToggleResult>;
  /** 0 match (the default), 1 team, anything else competition. */
  type?: ToggleKind;
  /** Colour of the empty bell. */
  iconColor?: string;
  /** Icon size, used as given. */
  size?: number;
  lowToast?: boolean;
  /** What the control adds or removes, named in its screen-reader label. */
  name?: string;
  /**
   * How far the touch area may reach past the drawing on each side before it meets a neighbour's;
   * a side not given grows to the full touch size.
   */
  touchRoom?: TouchRoom;
  testID?: string;
}

/** The push bell; it does not look different while cooling down. */
export function PushToggle({
  isPush,
  onToggle,
  type = 0,
  iconColor,
  size = sw(20),
  lowToast,
  name,
  touchRoom,
  testID = 'push-toggle',
}: PushToggleProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const { showToast } = useToast();
  const a11y = useA11yText();
  const busy = useRef(false);
  const area = useMemo(() => touchArea(size, size, TOGGLE_HIT_SLOP, touchRoom), [size, touchRoom]);
  const cooldown = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (cooldown.current !== null) clearTimeout(cooldown.current);
    },
    [],
  );

  const press = async () => {
    if (busy.current || cooldown.current !== null) return;
    busy.current = true;
    try {
      const result = await onToggle();
      const key = toggleToastKey('bell', result);
      if (key === undefined) return;
      const added = result === PUSH_ADDED;
      if (added) void promptNotifPermission();
      showToast({
        message: t(key, { type: t(toggleKindKey(type)) }),
        iconComponent: added ? BellFilledIcon : BellOutlineIcon,
        iconColor: added ? palette.yellow3 : palette.gray,
        lowToast,
      });
      cooldown.current = setTimeout(() => {
        cooldown.current = null;
      }, PUSH_COOLDOWN_MS);
    } catch (error) {
      console.error('Error toggling push:', error);
    } finally {
      busy.current = false;
    }
  };

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={toggleLabel(a11y, 'bell', !!isPush, name)}
      style={area}
      onPress={press}
    >
      {isPush ? (
        <BellFilledIcon color={palette.yellow3} width={size} height={size} />
      ) : (
        <BellOutlineIcon color={iconColor ?? TOGGLE_IDLE_COLOR} width={size} height={size} />
      )}
    </Pressable>
  );
}
