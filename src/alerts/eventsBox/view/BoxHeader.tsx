// The latest-events box's header: pin, favourites star, title, type selector, resize hint and
// close, with the countdown strip under it while not pinned.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useA11yText, useTranslationContext } from '@/i18n';
import {
  SELECT_BOX_HEIGHT_ICON,
  SIMPLE_HEADER_FONT_SIZE,
  getMainStyles,
  sh,
  touchSlop,
  useColors,
} from '@/theme';
import { ButtonBox, ButtonIcon, StarFilledIcon, StarOutlineIcon, SuperText } from '@/ui';
import type { IconProps } from '@/ui';

import { STRIP_HEIGHT } from '../boxGeometry';
import { ArrowsUpDownIcon, CloseIcon, PinIcon } from './boxDrawings';
import { SelectLastEventsType } from './SelectLastEventsType';

/** The type selector's options: the highest category listed. */
export const EVENT_TYPE_OPTIONS = [
  { id: 1, key: 'events.filterGoals' },
  { id: 2, key: 'events.filterGoalsCards' },
  { id: 3, key: 'events.filterGoalsCardsStatus' },
] as const;

const CLOSE_SLOP = 10;
const STRIP_BAR = '#EBEDF3';

/**
 * The resize hint as a screen reader's adjustable control: its value is the rows shown, and the
 * adjust gestures step it by a row. Without rows, or without a step, it is only a drawing.
 */
export function resizeHandleA11y(
  label: string,
  hasRows: boolean,
  shownRows: number | undefined,
  maxRows: number | undefined,
  onStep: ((step: 1 | -1) => void) | undefined,
) {
  if (!hasRows || !onStep || shownRows === undefined || maxRows === undefined) {
    return { 'aria-hidden': true } as const;
  }
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    'aria-label': label,
    'aria-valuemin': 1,
    'aria-valuemax': Math.max(1, maxRows),
    'aria-valuenow': Math.min(Math.max(1, shownRows), Math.max(1, maxRows)),
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') onStep(1);
      else if (event.nativeEvent.actionName === 'decrement') onStep(-1);
    },
  } as const;
}

export interface BoxHeaderProps {
  favoritesMode: boolean;
  pinned: boolean;
  hasRows: boolean;
  /** Favourites play today: the star shows. */
  showStar: boolean;
  progress: SharedValue<number>;
  onPin: () => void;
  onStar: () => void;
  onSelectType: (id: number | string) => void;
  onClose: () => void;
  /** Rows the box shows now, and the most it can show: the resize handle's value. */
  shownRows?: number;
  maxRows?: number;
  /** One row more (1) or less (-1), for a screen reader's adjust gesture on the handle. */
  onResizeStep?: (step: 1 | -1) => void;
}

// Pressing the pin button draws its glyph in white, mirrored.
function PinGlyph({ color, width, height }: IconProps) {
  return (
    <View style={styles.mirrored}>
      <PinIcon color={color} width={width} height={height} />
    </View>
  );
}

function CountdownStrip({ progress }: { progress: SharedValue<number> }) {
  const palette = useColors();
  const bar = useAnimatedStyle(() => ({ width: `${(1 - progress.value) * 100}%` }));
  return (
    <View testID="box-countdown" style={[styles.strip, { backgroundColor: palette.gray3 }]}>
      <Animated.View style={[styles.stripBar, bar]} />
    </View>
  );
}

function BoxHeaderView({
  favoritesMode,
  pinned,
  hasRows,
  showStar,
  progress,
  onPin,
  onStar,
  onSelectType,
  onClose,
  shownRows,
  maxRows,
  onResizeStep,
}: BoxHeaderProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const a11y = useA11yText();
  const scheme = favoritesMode ? 'orange' : 'green';
  const options = useMemo(
    () => EVENT_TYPE_OPTIONS.map((o) => ({ id: o.id, value: t(o.key) })),
    [t],
  );

  return (
    <View testID="box-header">
      <View
        testID={`box-header-row-${scheme}`}
        style={[
          getMainStyles().listHeader,
          styles.row,
          { backgroundColor: favoritesMode ? palette.yellow3 : palette.green },
        ]}
      >
        <ButtonBox
          testID={pinned ? 'box-pin-on' : 'box-pin-off'}
          label={a11y(pinned ? 'eventsBox.unpin' : 'eventsBox.pin')}
          Icon={PinGlyph}
          color={scheme}
          selected={pinned}
          onSelection={onPin}
        />
        {showStar && (
          <ButtonIcon
            testID={favoritesMode ? 'box-star-on' : 'box-star-off'}
            label={a11y(favoritesMode ? 'eventsBox.allEvents' : 'eventsBox.favoriteEvents')}
            Icon={favoritesMode ? StarFilledIcon : StarOutlineIcon}
            color={favoritesMode ? 'yellow' : 'green'}
            onSelection={onStar}
          />
        )}
        <View style={styles.title}>
          <SuperText
            testID="box-title"
            value={t('events.latest')}
            bold
            size={SIMPLE_HEADER_FONT_SIZE}
            color={palette.realwhite}
            numberOfLines={1}
            truncate
          />
        </View>
        <SelectLastEventsType
          title={t('events.selectEvents')}
          data={options}
          onSelection={onSelectType}
          color={scheme}
        />
        <View
          testID="box-resize-hint"
          {...resizeHandleA11y(a11y('eventsBox.resize'), hasRows, shownRows, maxRows, onResizeStep)}
          style={[styles.hint, { opacity: hasRows ? 1 : 0 }]}
        >
          <ArrowsUpDownIcon color={palette.realwhite} width={sh(18)} height={sh(18)} />
        </View>
        <Pressable
          testID="box-close"
          accessibilityRole="button"
          aria-label={a11y('header.close')}
          hitSlop={touchSlop(SELECT_BOX_HEIGHT_ICON, SELECT_BOX_HEIGHT_ICON, CLOSE_SLOP)}
          onPress={onClose}
        >
          <CloseIcon
            color={palette.realwhite}
            width={SELECT_BOX_HEIGHT_ICON}
            height={SELECT_BOX_HEIGHT_ICON}
          />
        </Pressable>
      </View>
      {!pinned && <CountdownStrip progress={progress} />}
    </View>
  );
}

/** Rebuilt only when one of its inputs changes. */
export const BoxHeader = memo(BoxHeaderView);

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', gap: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1 },
  hint: { alignItems: 'center', justifyContent: 'center' },
  strip: { height: STRIP_HEIGHT, width: '100%' },
  stripBar: { height: STRIP_HEIGHT - 1, backgroundColor: STRIP_BAR },
});
