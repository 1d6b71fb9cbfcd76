// The box header's event-type selector: three joined segments (goals, cards, period ends) lit up
// to the listed type; a press opens the option list.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSettingsStore } from '@/core';
import { translateA11y } from '@/i18n';
import {
  BORDER_RADIUS,
  SELECT_BOX_HEIGHT,
  getMainStyles,
  sw,
  useColors,
  type ThemePalette,
} from '@/theme';
import { PickupModal, isSelectable, type SelectOption } from '@/ui';

import { BallDrawing, CardsDrawing, ClockDrawing, type DrawingProps } from './boxDrawings';

export type SelectorColor = 'green' | 'orange';

/**
 * Both states of a segment are described here and picked per segment; divider has no on or off
 * variant.
 */
export interface SchemeColors {
  on: string;
  off: string;
  borderOn: string;
  borderOff: string;
  divider: string;
  drawingOn: string;
  drawingOff: string;
}

/**
 * Green is the fallback branch. Its unlit background is transparent, so whatever lies behind the
 * selector shows through, while an unlit orange segment is filled with the same yellow3 as its
 * bottom border.
 */
export function selectorScheme(color: SelectorColor, p: ThemePalette): SchemeColors {
  return color === 'orange'
    ? {
        on: 'orange',
        off: p.yellow3,
        borderOn: p.yellow2,
        borderOff: p.yellow3,
        divider: p.yellow2,
        drawingOn: 'white',
        drawingOff: p.yellocard,
      }
    : {
        on: p.green3,
        off: 'transparent',
        borderOn: p.green7,
        borderOff: p.green8,
        divider: p.green2,
        drawingOn: 'white',
        drawingOff: '#9EC283',
      };
}

/** Which of the ball, cards and clock segments are on for a listed type. */
export const segmentsOn = (viewTypeLE: number): [boolean, boolean, boolean] => [
  true,
  viewTypeLE >= 2,
  viewTypeLE === 3,
];

/**
 * The current type is not a prop: it is read from the settings store. onSelection only reports the
 * chosen id, so the segments change once viewTypeLE is written elsewhere.
 */
export interface SelectLastEventsTypeProps {
  title?: string;
  data: readonly SelectOption[];
  onSelection: (id: SelectOption['id']) => void;
  color?: SelectorColor;
}

const SEGMENT = sw(26);
const DRAWING = sw(14);
/**
 * The order is binding: index i pairs a drawing with NAMES[i] and with flag i of segmentsOn, and
 * the styles for 0, 1 and 2 count on exactly three entries.
 */
const DRAWINGS: readonly ((props: DrawingProps) => React.ReactElement)[] = [
  BallDrawing,
  CardsDrawing,
  ClockDrawing,
];
/**
 * Used for keys and test ids: viewTypeLE 2 gives box-type-goals-on, box-type-cards-on and
 * box-type-status-off.
 */
const NAMES = ['goals', 'cards', 'status'] as const;

function SelectLastEventsTypeView({
  title,
  data,
  onSelection,
  color = 'green',
}: SelectLastEventsTypeProps) {
  const palette = useColors();
  // Subscribes to this one field, so a changed type redraws the selector even when its memoised
  // props stay the same.
  const viewTypeLE = useAppSettingsStore((s) => s.viewTypeLE);
  const [open, setOpen] = useState(false);
  const scheme = selectorScheme(color, palette);
  const on = segmentsOn(viewTypeLE);

  const handleSelect = (option: SelectOption) => {
    // An option that is not selectable does nothing, and the list stays open.
    if (!isSelectable(option)) return;
    onSelection(option.id);
    // Runs after the callback has returned, so a callback that throws leaves the list open.
    setOpen(false);
  };

  return (
    <>
      <Pressable
        testID="box-type-selector"
        accessibilityRole="button"
        aria-label={title || translateA11y('eventsBox.types')}
        onPress={() => setOpen(true)}
        style={[getMainStyles().menu, styles.group]}
      >
        {DRAWINGS.map((Drawing, i) => (
          <View
            key={NAMES[i]}
            testID={`box-type-${NAMES[i]}-${on[i] ? 'on' : 'off'}`}
            style={[
              styles.segment,
              i === 0 && styles.first,
              i === 2 && styles.last,
              i === 1 && [
                styles.middle,
                { borderLeftColor: scheme.divider, borderRightColor: scheme.divider },
              ],
              {
                backgroundColor: on[i] ? scheme.on : scheme.off,
                borderBottomColor: on[i] ? scheme.borderOn : scheme.borderOff,
              },
            ]}
          >
            <Drawing
              color={on[i] ? scheme.drawingOn : scheme.drawingOff}
              width={DRAWING}
              height={DRAWING}
            />
          </View>
        ))}
      </Pressable>
      <PickupModal
        testID="box-type-options"
        visible={open}
        title={title ?? ''}
        options={data}
        selectedId={viewTypeLE}
        onSelect={handleSelect}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

export const SelectLastEventsType = memo(SelectLastEventsTypeView);

/**
 * Only the outer ends are rounded and only the middle segment has side borders, so each divider is
 * drawn once and the three read as one control.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    width: 3 * SEGMENT + 2,
    height: SELECT_BOX_HEIGHT,
    overflow: 'hidden',
  },
  segment: {
    width: SEGMENT,
    height: SEGMENT,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderTopLeftRadius: BORDER_RADIUS, borderBottomLeftRadius: BORDER_RADIUS },
  last: { borderTopRightRadius: BORDER_RADIUS, borderBottomRightRadius: BORDER_RADIUS },
  middle: { borderLeftWidth: 1, borderRightWidth: 1 },
});
