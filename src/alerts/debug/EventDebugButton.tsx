// The developer event panel: a floating control at the bottom left that drives the simulator
// from the phone. Its texts are fixed developer English and ignore every font scale.
import { useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LAYERS, useFontScaleStore, Text } from '@/theme';

import type { EventSimulator } from './eventSimulator';
import { useEventDebugStore } from './useEventDebugStore';

/**
 * The numbers are handed to the simulator as they stand; the labels also appear in the messages
 * and in the chips' test ids.
 */
const TYPES = [
  { label: 'goal', type: 1 },
  { label: 'goal-', type: 2 },
  { label: 'card', type: 3 },
  { label: 'card-', type: 4 },
  { label: 'status', type: 5 },
] as const;

/** 0 stands for the first live match. */
const COUNTS = [
  { label: '1st', count: 0 },
  { label: '1', count: 1 },
  { label: '5', count: 5 },
  { label: '20', count: 20 },
  { label: '40', count: 40 },
  { label: '60', count: 60 },
] as const;

/**
 * Shown as the result of a press when the simulator, or the operation asked for, does not exist.
 */
const NOT_READY = 'simulator not ready';

/**
 * Taken from the simulator's own type, so a misspelled operation name fails at type checking and
 * not at the press.
 */
type Op = keyof EventSimulator;

/** Runs one simulator operation, or reports that the simulator is not there. */
function run<K extends Op>(name: K, call: (fn: EventSimulator[K]) => string): string {
  // The global is looked up at each press and not kept from the mount, so a simulator installed
  // while the panel is open works at the next press.
  const sim = globalThis.$EVENT_TEST;
  const fn = sim?.[name];
  if (typeof fn !== 'function') return NOT_READY;
  // The operation is called as a plain function, detached from the simulator object, so it must
  // not rely on `this`. The type parameter ties the callback's arguments to the named operation.
  return call(fn);
}

/**
 * Turns an operation's result into the message line: null from setPen gives "setPen: no match",
 * and a text is put after the name and a colon.
 */
const penalty = (name: string, result: string | null): string =>
  result === null ? `${name}: no match` : `${name}: ${result}`;

/**
 * The panel is a component of its own so that switching it off unmounts it; the chosen type, the
 * chosen count and the last message go with it.
 */
export function EventDebugButton() {
  const enabled = useEventDebugStore((s) => s.enabled);
  return enabled ? <EventDebugPanel /> : null;
}

/**
 * Holds no state: the parent decides which chip is selected, and chips that merely trigger an
 * action leave that out and keep the plain colour.
 */
function Chip({
  label,
  selected = false,
  onPress,
  testID,
}: {
  label: string;
  selected?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text allowFontScaling={false} style={styles.chipText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Mounted while the switch is on: a fresh mount starts expanded each time it turns on. */
function EventDebugPanel() {
  const insets = useSafeAreaInsets();
  const appScale = useFontScaleStore((s) => s.scale);
  const [expanded, setExpanded] = useState(true);
  // With these two defaults, a first press on GENERATE without touching a chip asks for "goal"
  // events on 5 matches.
  const [type, setType] = useState<number>(1);
  const [count, setCount] = useState<number>(5);
  const [message, setMessage] = useState<string | null>(null);

  // Measured from the safe area, so the control stays clear of the system's bottom edge: an inset
  // of 34 puts it 98 above the bottom of the screen. Both the collapsed and the open form use it,
  // so the lower left corner stays put.
  const position = { left: 4, bottom: insets.bottom + 64 };

  // This return has to stay below the hooks, which must run in the same order in both forms.
  // Collapsing does not unmount the component, so the selection and the last message are still
  // there when it opens again.
  if (!expanded) {
    return (
      <Pressable
        testID="event-debug-button"
        onPress={() => setExpanded(true)}
        style={[styles.root, styles.collapsed, position]}
      >
        <Text allowFontScaling={false} style={styles.text}>
          🛠 EV
        </Text>
      </Pressable>
    );
  }

  // The label is for the message alone; a type missing from the list would show as its number.
  const typeLabel = TYPES.find((t) => t.type === type)?.label ?? String(type);
  const generate = () => {
    // 0 is a choice of target and not an amount, so it goes to a different operation, which takes
    // no count.
    if (count === 0) {
      setMessage(
        run('fireFirstLive', (fn) => {
          // The result is the id of the match that got the event, or null when no match is live.
          // With "goal" chosen and id 7 the message reads "goal → 1st live (match 7)".
          const id = fn(type, 'host');
          return id === null ? 'nessun match live' : `${typeLabel} → 1st live (match ${id})`;
        }),
      );
    } else {
      // The message shows the number the simulator returns and not the one chosen: if 20 were
      // asked for and 12 came back, it would read "goal × 12 matches".
      setMessage(run('fireType', (fn) => `${typeLabel} × ${fn(type, 'random', count)} matches`));
    }
  };
  // The number in the message is the operation's own return value. The selected type and count are
  // left as they are, so GENERATE can be pressed again straight away.
  const clear = () => setMessage(run('clear', (fn) => `clear: ${fn()} events off`));

  return (
    <View testID="event-debug-panel" style={[styles.root, styles.panel, position]}>
      <View style={styles.titleRow}>
        <Text allowFontScaling={false} style={[styles.text, styles.title]}>
          Generate event
        </Text>
        <Pressable testID="event-debug-collapse" onPress={() => setExpanded(false)} hitSlop={8}>
          <Text allowFontScaling={false} style={styles.text}>
            ✕
          </Text>
        </Pressable>
      </View>
      <Text allowFontScaling={false} style={styles.small}>
        {`iOS sys: ${Math.round(PixelRatio.getFontScale() * 100)}%  ·  app: ${Math.round(appScale * 100)}%`}
      </Text>
      <Text allowFontScaling={false} style={styles.section}>
        TYPE
      </Text>
      <View style={styles.chips}>
        {TYPES.map((t) => (
          <Chip
            key={t.type}
            testID={`event-debug-type-${t.label}`}
            label={t.label}
            selected={t.type === type}
            onPress={() => setType(t.type)}
          />
        ))}
      </View>
      <Text allowFontScaling={false} style={styles.section}>
        MATCHES (RANDOM)
      </Text>
      <View style={styles.chips}>
        {COUNTS.map((c) => (
          <Chip
            key={c.label}
            testID={`event-debug-count-${c.label}`}
            label={c.label}
            selected={c.count === count}
            onPress={() => setCount(c.count)}
          />
        ))}
      </View>
      <View style={styles.actions}>
        <Pressable testID="event-debug-generate" onPress={generate} style={styles.action}>
          <Text allowFontScaling={false} style={[styles.text, styles.title]}>
            GENERATE
          </Text>
        </Pressable>
        <Pressable testID="event-debug-clear" onPress={clear} style={[styles.action, styles.clear]}>
          <Text allowFontScaling={false} style={[styles.text, styles.title]}>
            CLEAR
          </Text>
        </Pressable>
      </View>
      <Text allowFontScaling={false} style={styles.section}>
        PENALTIES (CURRENT MATCH)
      </Text>
      <View style={styles.chips}>
        <Chip
          testID="event-debug-pen"
          label="PEN"
          onPress={() => setMessage(run('setPen', (fn) => penalty('setPen', fn())))}
        />
        <Chip
          testID="event-debug-pen-h"
          label="pen H"
          onPress={() =>
            setMessage(run('penGoal', (fn) => penalty('penGoal', fn(undefined, true))))
          }
        />
        <Chip
          testID="event-debug-pen-g"
          label="pen G"
          onPress={() =>
            setMessage(run('penGoal', (fn) => penalty('penGoal', fn(undefined, false))))
          }
        />
        <Chip
          testID="event-debug-ap"
          label="AP"
          onPress={() =>
            setMessage(run('apFinal', (fn) => penalty('apFinal', fn(undefined, false))))
          }
        />
        <Chip
          testID="event-debug-ap-no-extra"
          label="AP·"
          onPress={() =>
            setMessage(run('apFinal', (fn) => penalty('apFinal', fn(undefined, true))))
          }
        />
        <Chip
          testID="event-debug-reset"
          label="reset"
          onPress={() => setMessage(run('resetPen', (fn) => `resetPen: ${fn()}`))}
        />
      </View>
      {message !== null && (
        <Text testID="event-debug-message" allowFontScaling={false} style={styles.small}>
          {message}
        </Text>
      )}
    </View>
  );
}

/**
 * Layer order is given twice because on Android elevation also affects which view is drawn on top.
 * Later entries in a style array win, so `clear` has to follow `action`, and `chipSelected` has to
 * follow `chip`, for their background colours to show.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', zIndex: LAYERS.debugButton, elevation: LAYERS.debugButton },
  collapsed: {
    backgroundColor: 'rgba(20, 22, 28, 0.9)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  panel: {
    width: 272,
    backgroundColor: 'rgba(20, 22, 28, 0.95)',
    borderRadius: 8,
    padding: 10,
    gap: 6,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: '#fff', fontSize: 13 },
  title: { fontWeight: '700' },
  small: { color: '#c8ccd4', fontSize: 11 },
  section: { color: '#8a919c', fontSize: 10, fontWeight: '700', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: '#2e333d' },
  chipSelected: { backgroundColor: '#3d8b3d' },
  chipText: { color: '#fff', fontSize: 12 },
  actions: { flexDirection: 'row', gap: 6, marginTop: 4 },
  action: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#3d8b3d',
  },
  clear: { backgroundColor: '#7a2e2e' },
});
