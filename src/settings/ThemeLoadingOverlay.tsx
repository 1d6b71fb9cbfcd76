import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { TS_13, useColors } from '@/theme';
import { Spinner, SuperText } from '@/ui';

export const THEME_OVERLAY_TEXTS = [
  'Please wait...',
  'Applying settings...',
  'Reloading components...',
] as const;

export const THEME_OVERLAY_TEXT_MS = 400;

export interface ThemeLoadingOverlayProps {
  visible?: boolean;
  /** The card's colour; the palette's `white` when absent. */
  backgroundColor?: string;
}

/**
 * Stands over the whole screen while the display mode changes: it takes every touch and ignores
 * the back key. Its text moves on every 400 ms while shown and starts again where it stopped.
 */
export function ThemeLoadingOverlay({ visible = true, backgroundColor }: ThemeLoadingOverlayProps) {
  const palette = useColors();
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (!visible) return;
    const id = setInterval(
      () => setIndex((i) => (i + 1) % THEME_OVERLAY_TEXTS.length),
      THEME_OVERLAY_TEXT_MS,
    );
    return () => clearInterval(id);
  }, [visible]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View
        testID="theme-loading-overlay"
        style={styles.dim}
        onStartShouldSetResponder={() => true}
      >
        <View style={[styles.card, { backgroundColor: backgroundColor ?? palette.white }]}>
          <SuperText value={THEME_OVERLAY_TEXTS[index]} size={TS_13} color={palette.text} />
          <Spinner size={32} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 28,
    alignItems: 'center',
    gap: 14,
  },
});
