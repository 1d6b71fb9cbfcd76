import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useA11yText, useTranslationContext } from '@/i18n';
import { sw, touchArea, useColors, type TouchRoom } from '@/theme';

import { useToast } from '../toast';
import { toggleLabel } from './toggleLabel';
import { StarFilledIcon, StarOutlineIcon } from './toggleIcons';
import {
  FAVORITE_ADDED,
  toggleKindKey,
  toggleToastKey,
  type ToggleKind,
  type ToggleResult,
} from './toggleResults';

/** Colour of an empty star or bell when the caller gives none. */
export const TOGGLE_IDLE_COLOR = '#636B78';
/** The least growth of the star's and the bell's touch areas on each side that has room. */
export const TOGGLE_HIT_SLOP = 10;

export interface FavoriteToggleProps {
  /** Truthy: drawn as a favourite. */
  isFavorite?: unknown;
  /** Does the work and answers with a result code. */
  onToggle: () => Promise<ToggleResult>;
  /** 0 match (the default), 1 team, anything else competition. */
  type?: ToggleKind;
  /** Colour of the empty star. */
  iconColor?: string;
  /** Icon size, used as given. */
  size?: number;
  /** Ignores every touch. */
  disabled?: boolean;
  /** Shows the toast at the lower position. */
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

/** The favourite star; what it shows comes from `isFavorite`, so it follows the store. */
export function FavoriteToggle({
  isFavorite,
  onToggle,
  type = 0,
  iconColor,
  size = sw(20),
  disabled = false,
  lowToast,
  name,
  touchRoom,
  testID = 'favorite-toggle',
}: FavoriteToggleProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const { showToast } = useToast();
  const a11y = useA11yText();
  // A ref, not state: a second tap in the same frame must already see the first one running.
  const busy = useRef(false);
  const area = useMemo(() => touchArea(size, size, TOGGLE_HIT_SLOP, touchRoom), [size, touchRoom]);

  const press = async () => {
    if (busy.current || disabled) return;
    busy.current = true;
    try {
      const result = await onToggle();
      const key = toggleToastKey('star', result);
      if (key === undefined) return;
      const added = result === FAVORITE_ADDED;
      showToast({
        message: t(key, { type: t(toggleKindKey(type)) }),
        iconComponent: added ? StarFilledIcon : StarOutlineIcon,
        iconColor: added ? palette.yellow3 : palette.gray,
        lowToast,
      });
    } catch (error) {
      console.error('Error toggling favorite:', error);
    } finally {
      busy.current = false;
    }
  };

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={toggleLabel(a11y, 'star', !!isFavorite, name)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [area, pressed ? styles.pressed : styles.idle]}
    >
      {isFavorite ? (
        <StarFilledIcon color={palette.yellow3} width={size} height={size} />
      ) : (
        <StarOutlineIcon color={iconColor ?? TOGGLE_IDLE_COLOR} width={size} height={size} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  idle: { opacity: 1 },
});
