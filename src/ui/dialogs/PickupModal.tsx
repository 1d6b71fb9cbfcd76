import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { RF_COMPARE_RATIO, TS_12, scaleFont, useColors } from '@/theme';

import { RemoveButton } from '../controls/RemoveButton';
import type { SelectOption } from '../controls/SelectOption';
import { SuperText } from '../text';

export interface PickupModalProps {
  visible: boolean;
  /** Called for a tap anywhere outside the rows. */
  onClose?: () => void;
  options: readonly SelectOption[];
  /** Called with the tapped row; closing is left to the caller. */
  onSelect?: (option: SelectOption) => void;
  /** "Select" when empty or missing. */
  title?: string;
  /** The entry drawn with a tick. */
  selectedId?: SelectOption['id'] | null;
  testID?: string;
}

const DEFAULT_TITLE = 'Select';
const SLOT = 24;
const BATCH = 10;

// A 14 made relative to a standard screen height: RF(1150) is RF_COMPARE_RATIO × scaleFont(1000).
const TITLE_SIZE = (RF_COMPARE_RATIO * Math.max(1, scaleFont(1000)) * 14) / 1150;

const keyOf = (option: SelectOption) => String(option.id);

/**
 * A centred list of options over a dimmed screen. It handles no back key: it closes through a tap
 * outside its rows, and the caller hides it.
 */
export function PickupModal({
  visible,
  onClose,
  options,
  onSelect,
  title,
  selectedId,
  testID = 'pickup-modal',
}: PickupModalProps) {
  const palette = useColors();
  const ticked = selectedId !== undefined && selectedId !== null;

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={() => {}}
      // The browser draws the modal layer as a dialog of its own: it takes the list's name.
      aria-label={title ? title : DEFAULT_TITLE}
    >
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => onClose?.()}>
        <View
          testID={testID}
          role="dialog"
          aria-label={title ? title : DEFAULT_TITLE}
          style={[styles.box, { backgroundColor: palette.pickup_bg }]}
        >
          <View style={[styles.titleBar, { backgroundColor: palette.green }]}>
            <SuperText
              value={title ? title : DEFAULT_TITLE}
              size={TITLE_SIZE}
              bold
              color="white"
              truncate
            />
          </View>
          <FlatList
            data={options}
            keyExtractor={keyOf}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            ItemSeparatorComponent={() => (
              <View style={[styles.separator, { backgroundColor: palette.list_separator }]} />
            )}
            renderItem={({ item }) => (
              <Pressable
                testID={`${testID}-option-${keyOf(item)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: ticked && item.id === selectedId }}
                style={styles.row}
                onPress={() => onSelect?.(item)}
              >
                <View style={styles.slot}>
                  {ticked && item.id === selectedId && <RemoveButton />}
                </View>
                <SuperText
                  value={item.value}
                  size={TS_12}
                  color={palette.text}
                  style={styles.label}
                />
                <View style={styles.slot} />
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', maxHeight: '60%', borderRadius: 10, overflow: 'hidden' },
  titleBar: { paddingVertical: 12, paddingHorizontal: 15, alignItems: 'center' },
  separator: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  slot: { width: SLOT, alignItems: 'center' },
  label: { flexShrink: 1, textAlign: 'center' },
});
