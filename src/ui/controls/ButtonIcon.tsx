import type { ReactNode } from 'react';

import { useColors } from '@/theme';

import type { IconComponent } from './iconTypes';
import { SquareButton } from './SquareButton';
import { buttonIconColors, type ButtonIconColor } from './variantColors';

export interface ButtonIconProps {
  /** Without it the button is an empty square. */
  Icon?: IconComponent;
  /** Drawn after the icon, only when there is one. */
  ButtonComponent?: ReactNode;
  onSelection?: () => void;
  color?: ButtonIconColor;
  /** false draws the button faded; it stays tappable. */
  selected?: boolean;
  badgeCount?: number;
  /** The button's name for screen readers. */
  label?: string;
  testID?: string;
}

/** A square icon button with an optional count badge. */
export function ButtonIcon({
  Icon,
  ButtonComponent,
  onSelection,
  color = 'gray',
  selected = true,
  badgeCount,
  label,
  testID,
}: ButtonIconProps) {
  const palette = useColors();
  return (
    <SquareButton
      testID={testID}
      label={label}
      Icon={Icon}
      extra={Icon ? ButtonComponent : null}
      variant={buttonIconColors(palette, color)}
      selected={selected}
      badgeCount={badgeCount}
      shadow
      onPress={() => onSelection?.()}
    />
  );
}
