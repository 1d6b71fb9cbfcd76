/*
 * Draws a square pressable with an optional icon, a count badge on the icon's corner and an extra
 * element after it. It keeps no state: the caller works out the colours and passes them as
 * `variant`, and the palette read here serves the badge. The icon has its own fixed-size view, so
 * the absolutely placed badge takes its position from the icon and not from the square.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BORDER_RADIUS,
  SELECT_BOX_HEIGHT,
  SELECT_BOX_HEIGHT_ICON,
  sw,
  touchSlop,
  useColors,
} from '@/theme';

import { SuperText } from '../text';
import type { IconComponent } from './iconTypes';
import type { VariantColors } from './variantColors';

interface SquareButtonProps {
  Icon?: IconComponent;
  /** Extra element drawn after the icon. */
  extra?: ReactNode;
  variant: VariantColors;
  /**
   * False lowers the opacity to 0.4 and nothing else, so presses still reach `onPress`.
   */
  selected: boolean;
  /**
   * Drawn for a number above 0 and only together with `Icon`, because the badge sits inside the
   * icon's view.
   */
  badgeCount?: number;
  shadow: boolean;
  onPress: () => void;
  /** The button's name for screen readers. */
  label?: string;
  testID?: string;
}

/** The square drawing that the icon button and the list button share. */
export function SquareButton({
  Icon,
  extra,
  variant,
  selected,
  badgeCount,
  shadow,
  onPress,
  label,
  testID,
}: SquareButtonProps) {
  const palette = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={label}
      hitSlop={touchSlop(SELECT_BOX_HEIGHT)}
      onPress={onPress}
      style={[
        styles.square,
        shadow && styles.shadow,
        {
          backgroundColor: variant.background,
          borderBottomColor: variant.border,
          opacity: selected ? 1 : 0.4,
        },
      ]}
    >
      {Icon && (
        <View style={styles.icon}>
          <Icon
            color={variant.content}
            width={SELECT_BOX_HEIGHT_ICON}
            height={SELECT_BOX_HEIGHT_ICON}
          />
          {badgeCount !== undefined && badgeCount > 0 && (
            <View
              testID={testID ? `${testID}-badge` : undefined}
              style={[styles.badge, { backgroundColor: palette.yellow3 }]}
            >
              <SuperText value={String(badgeCount)} size={9} bold color={palette.white} truncate />
            </View>
          )}
        </View>
      )}
      {extra}
    </Pressable>
  );
}

/**
 * Half of this side is the badge's corner radius, which makes it a circle; change the size here
 * and the shape follows.
 */
const BADGE = sw(12);

const styles = StyleSheet.create({
  square: {
    width: SELECT_BOX_HEIGHT,
    height: SELECT_BOX_HEIGHT,
    borderRadius: BORDER_RADIUS,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
  icon: { width: SELECT_BOX_HEIGHT_ICON, height: SELECT_BOX_HEIGHT_ICON },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
