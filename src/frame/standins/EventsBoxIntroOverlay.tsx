import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEventsBoxIntroOverlay } from './useEventsBoxIntroOverlay';

export interface EventsBoxIntroOverlayProps {
  onDisable: () => void;
  onKeep: () => void;
}

/**
 * Interim intro of the latest-events box: while the store says visible, a full-screen layer with
 * the user's two answers; nothing otherwise. The alerts subsystem replaces it with the real
 * explanation around the header's events button.
 */
export function EventsBoxIntroOverlay({ onDisable, onKeep }: EventsBoxIntroOverlayProps) {
  const visible = useEventsBoxIntroOverlay((s) => s.visible);
  if (!visible) return null;
  return (
    <View testID="events-box-intro" style={styles.layer}>
      <Pressable testID="events-box-intro-disable" onPress={onDisable} style={styles.answer}>
        <Text allowFontScaling={false} style={styles.label}>
          Turn off
        </Text>
      </Pressable>
      <Pressable testID="events-box-intro-keep" onPress={onKeep} style={styles.answer}>
        <Text allowFontScaling={false} style={styles.label}>
          Keep
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  answer: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 5, backgroundColor: '#fff' },
  label: { color: '#161a22', fontWeight: '700' },
});
