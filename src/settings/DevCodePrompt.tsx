/*
 * Asks for a code in a small dialog and reports what the user does, without judging the code. The
 * text lives with the caller: typing goes out through `onChangeCode` and comes back as `code`.
 * "OK" and the keyboard's submit key share `onSubmit`, while "Cancel", the dimmed area and the
 * back key share `onClose`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { TS_12, TS_13, sw, useColors, TextInput } from '@/theme';
import { SuperText } from '@/ui';

export interface DevCodePromptProps {
  visible: boolean;
  /**
   * The field shows exactly this text, so a caller that ignores `onChangeCode` makes it
   * uneditable, and one that wants it empty at the next opening must clear it.
   */
  code: string;
  onChangeCode: (text: string) => void;
  /**
   * Gets no argument and is called for an empty field too; the caller checks its own `code` and
   * closes the prompt.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/** The developer code prompt: a masked number field with "Cancel" and "OK" on a dim layer. */
export function DevCodePrompt({
  visible,
  code,
  onChangeCode,
  onSubmit,
  onClose,
}: DevCodePromptProps) {
  const palette = useColors();
  // The centring layer covers the whole dimmed area. `box-none` keeps that layer itself from
  // taking touches, so a tap beside the card reaches the dim pressable below; without it such taps
  // would not close the prompt.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        testID="dev-code-dim"
        accessibilityLabel="Cancel"
        style={styles.dim}
        onPress={onClose}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View
          testID="dev-code-prompt"
          style={[styles.card, { backgroundColor: palette.settings_item_bg }]}
        >
          <SuperText value="Developer Mode" size={TS_13} bold color={palette.text} noUserScale />
          <TextInput
            testID="dev-code-input"
            value={code}
            onChangeText={onChangeCode}
            onSubmitEditing={onSubmit}
            placeholder="Code"
            placeholderTextColor={palette.gray2}
            keyboardType="number-pad"
            secureTextEntry
            autoFocus
            allowFontScaling={false}
            style={[styles.input, { color: palette.text, borderColor: palette.gray2 }]}
          />
          <View style={styles.buttons}>
            <Pressable testID="dev-code-cancel" accessibilityRole="button" onPress={onClose}>
              <SuperText value="Cancel" size={TS_12} color={palette.text} noUserScale />
            </Pressable>
            <Pressable testID="dev-code-ok" accessibilityRole="button" onPress={onSubmit}>
              <SuperText value="OK" size={TS_12} bold color={palette.text} noUserScale />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The input's size is a plain 16 and its font scaling is off, matching the `noUserScale` texts
 * around it, so the card keeps its layout under large system fonts.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', borderRadius: 12, padding: sw(16), gap: sw(12) },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: sw(10),
    paddingVertical: sw(8),
    fontSize: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: sw(20) },
});
