import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useTranslationContext } from '@/i18n';
import { textMeasure } from '@/platform';
import {
  BORDER_RADIUS,
  IS_QUB_UI,
  RF_COMPARE_RATIO,
  SELECT_BOX_HEIGHT,
  SIMPLE_HEADER_BUTTON_FONT_SIZE,
  sw,
  useAppFonts,
  useColors,
  useFontScaleStore,
} from '@/theme';

import { PickupModal } from '../dialogs/PickupModal';
import { SuperText } from '../text';
import { ChevronDownIcon } from './controlIcons';
import {
  rememberedSelectLabel,
  shownSelectLabel,
  tickedSelectId,
  type SelectId,
} from './selectBoxRules';
import { isSelectable, type SelectOption } from './SelectOption';
import { selectBoxColors, type SelectBoxColor } from './variantColors';

export interface SelectBoxProps {
  /** Title of the option list. */
  title?: string;
  data: readonly SelectOption[];
  onSelection?: (id: SelectId) => void;
  /** The chosen id; 0 and null show the placeholder. */
  sel?: SelectId | null;
  width?: number;
  color?: SelectBoxColor;
  bgcolor?: string;
  bordercolor?: string;
  placeholder?: string;
  /** With a choice of 0, tick the first entry of the open list. */
  withDefault?: boolean;
  testID?: string;
}

const CHEVRON = sw(9);
const SIDE_PADDING = sw(10);
const LABEL_GAP = sw(4);

/**
 * The width a select box needs to show each of these labels whole, at the label's drawn size:
 * at least `min`; `unmeasured` where the platform cannot measure text (the phone's layout, a face
 * still loading).
 */
export function useSelectBoxWidth(
  labels: readonly string[],
  { min, unmeasured }: { min: number; unmeasured: number },
): number {
  const family = useAppFonts().Bold;
  const { scale, compareOld, fontDelta } = useFontScaleStore(
    useShallow((st) => ({ scale: st.scale, compareOld: st.compareOld, fontDelta: st.fontDelta })),
  );
  const size =
    (SIMPLE_HEADER_BUTTON_FONT_SIZE + (IS_QUB_UI ? fontDelta : 0)) *
    (compareOld ? RF_COMPARE_RATIO : scale);
  const key = labels.join('\u0000');
  return useMemo(() => {
    let widest = 0;
    for (const label of key.split('\u0000')) {
      const width = textMeasure.width(label, { family, size });
      if (width === null) return Math.max(min, unmeasured);
      widest = Math.max(widest, width);
    }
    // The label's box rounds up to whole units; a unit more keeps the ellipsis away.
    const needed = Math.ceil(widest) + 1 + 2 * SIDE_PADDING + LABEL_GAP + CHEVRON;
    return Math.max(min, needed);
  }, [key, family, size, min, unmeasured]);
}

/** A drop-down button whose list sends the chosen id to the caller. */
export function SelectBox({
  title,
  data,
  onSelection,
  sel = null,
  width = 120,
  color = 'gray',
  bgcolor,
  bordercolor,
  placeholder,
  withDefault = true,
  testID,
}: SelectBoxProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const placeholderText = placeholder ?? t('common.selectPlaceholder');
  const [label, setLabel] = useState(() =>
    rememberedSelectLabel(placeholderText, sel, data, placeholderText),
  );
  const [open, setOpen] = useState(false);

  // The label is worked out again whenever the options, the choice or the placeholder change
  // (not on every render, so that a choice made in the list shows until then).
  const [seen, setSeen] = useState({ data, sel, placeholderText });
  if (seen.data !== data || seen.sel !== sel || seen.placeholderText !== placeholderText) {
    setSeen({ data, sel, placeholderText });
    setLabel(rememberedSelectLabel(label, sel, data, placeholderText));
  }

  const variant = selectBoxColors(palette, color);

  const choose = (option: SelectOption) => {
    if (!isSelectable(option)) return;
    onSelection?.(option.id);
    setLabel(option.value);
    setOpen(false);
  };

  return (
    <View style={[styles.box, { width }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[
          styles.button,
          {
            backgroundColor: bgcolor ?? variant.background,
            borderBottomColor: bordercolor ?? variant.border,
          },
        ]}
      >
        <SuperText
          value={shownSelectLabel(label, sel, placeholderText)}
          size={SIMPLE_HEADER_BUTTON_FONT_SIZE}
          bold
          color={variant.content}
          truncate
          style={styles.label}
        />
        <ChevronDownIcon color={variant.content} width={CHEVRON} height={CHEVRON} />
      </Pressable>
      <PickupModal
        visible={open}
        title={title}
        options={data}
        selectedId={tickedSelectId(sel, data, withDefault)}
        onSelect={choose}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: SELECT_BOX_HEIGHT },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: BORDER_RADIUS,
    borderBottomWidth: 1,
    paddingHorizontal: SIDE_PADDING,
  },
  label: { flexShrink: 1, marginRight: LABEL_GAP },
});
