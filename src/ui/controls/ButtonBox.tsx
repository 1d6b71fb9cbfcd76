import { useState, type ReactNode } from 'react';

import { useColors } from '@/theme';

import { PickupModal } from '../dialogs/PickupModal';
import type { IconComponent } from './iconTypes';
import { isSelectable, type SelectOption } from './SelectOption';
import { SquareButton } from './SquareButton';
import { buttonBoxColors, type ButtonBoxColor } from './variantColors';

export interface ButtonBoxProps {
  /** Title of the option list. */
  title?: string;
  Icon?: IconComponent;
  /** Drawn after the icon, with or without one. */
  ButtonComponent?: ReactNode;
  /** With entries, a tap opens them as a list; without, the button is a plain button. */
  data?: readonly SelectOption[];
  /** The chosen option, or nothing when the button has no list. */
  onSelection?: (option?: SelectOption) => void;
  color?: ButtonBoxColor;
  selected?: boolean;
  badgeCount?: number;
  /** The button's name for screen readers. */
  label?: string;
  testID?: string;
}

/** A square button that opens an option list, or acts at once when it has none. */
export function ButtonBox({
  title,
  Icon,
  ButtonComponent,
  data,
  onSelection,
  color = 'gray',
  selected = true,
  badgeCount,
  label,
  testID,
}: ButtonBoxProps) {
  const palette = useColors();
  const [open, setOpen] = useState(false);
  const hasList = data !== undefined && data.length > 0;

  const press = () => {
    if (hasList) setOpen(true);
    else onSelection?.();
  };

  const choose = (option: SelectOption) => {
    if (!isSelectable(option)) return;
    onSelection?.(option);
    setOpen(false);
  };

  return (
    <>
      <SquareButton
        testID={testID}
        label={label}
        Icon={Icon}
        extra={ButtonComponent}
        variant={buttonBoxColors(palette, color)}
        selected={selected}
        badgeCount={badgeCount}
        shadow={false}
        onPress={press}
      />
      {hasList && (
        <PickupModal
          visible={open}
          title={title}
          options={data}
          onSelect={choose}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
