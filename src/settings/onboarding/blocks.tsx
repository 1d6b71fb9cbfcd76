/*
 * Supplies the visual pieces the wizard's steps are put together from: illustration, header,
 * choice cards, size stepper and buttons. They keep no state of their own; callers pass in labels,
 * the selected flag and press handlers, while colours come from the theme. One compactness factor,
 * fixed when the module loads, shrinks boxes, gaps and text together on short windows.
 */
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { TS_11, TS_12, sw, useColors, Text } from '@/theme';
import { SuperText } from '@/ui';

/** The window was under 700 high when the wizard's code was first loaded; read once. */
export const SMALL_SCREEN = Dimensions.get('window').height < 700;

/**
 * Fixed with SMALL_SCREEN, so a later change of window size does not rescale anything. A window
 * exactly 700 high counts as normal.
 */
const K = SMALL_SCREEN ? 0.85 : 1;
/**
 * For box dimensions, gaps and emoji: size(24) is sw(24) normally and sw(20.4) on a small screen.
 * Sizes built on the TS_ constants are multiplied by K directly instead.
 */
const size = (n: number) => sw(n * K);

/**
 * Fills the free space of its parent and centres its content. The emoji ignores the system font
 * scale, so it keeps its designed size beside the texts.
 */
export function Illustration({
  emoji,
  title,
  subtitle,
}: {
  emoji: string;
  title: string;
  subtitle: string;
}) {
  const c = useColors();
  return (
    <View style={styles.illustration}>
      <Text allowFontScaling={false} style={{ fontSize: size(64) }}>
        {emoji}
      </Text>
      <SuperText
        value={title}
        size={TS_12 * 1.6 * K}
        bold
        color={c.text}
        numberOfLines={2}
        style={styles.center}
      />
      <SuperText
        value={subtitle}
        size={TS_12 * K}
        color={c.text}
        numberOfLines={7}
        style={styles.center}
      />
    </View>
  );
}

/**
 * The subtitle may take three lines, but two on a small screen, which leaves more height for the
 * step's content.
 */
export function StepHeader({
  title,
  subtitle,
  icon,
}: {
  title: string;
  subtitle: string;
  icon?: ReactNode;
}) {
  const c = useColors();
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        {icon}
        <SuperText value={title} size={TS_12 * 1.4 * K} bold color={c.text} numberOfLines={2} />
      </View>
      <SuperText
        value={subtitle}
        size={TS_11 * K}
        color={c.text}
        numberOfLines={SMALL_SCREEN ? 2 : 3}
        style={styles.center}
      />
    </View>
  );
}

/**
 * The glyph ignores the system font scale because the badge around it has a fixed size; a larger
 * glyph would outgrow the box.
 */
export function GearBadge() {
  const c = useColors();
  return (
    <View style={[styles.gear, { backgroundColor: c.green }]}>
      <Text allowFontScaling={false} style={{ color: '#ffffff', fontSize: size(14) }}>
        ⚙
      </Text>
    </View>
  );
}

interface CardProps {
  active: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Shared shell of both choice cards. The selected state appears in the border, the label colour
 * and the accessibility state, so a change to one should be matched in the others. The border is
 * equally wide in both states, so selecting a card does not shift the layout.
 */
function Card({
  active,
  label,
  onPress,
  testID,
  children,
  lines,
}: CardProps & { children: ReactNode; lines: number }) {
  const c = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.card,
        { borderColor: active ? c.green : c.gray4, backgroundColor: c.background },
      ]}
    >
      {children}
      <SuperText
        value={label}
        size={TS_11 * K}
        bold
        color={active ? c.green : c.text}
        numberOfLines={lines}
      />
    </Pressable>
  );
}

export function ChoiceCard({ emoji, ...rest }: CardProps & { emoji: string }) {
  // The line count stands after the spread, so nothing in the passed props can replace it.
  return (
    <Card {...rest} lines={1}>
      <Text allowFontScaling={false} style={{ fontSize: size(24) }}>
        {emoji}
      </Text>
    </Card>
  );
}

export function IconChoiceCard({
  Icon,
  ...rest
}: CardProps & { Icon: ComponentType<{ size: number; color: string }> }) {
  const c = useColors();
  // The icon takes the same colours as the label in Card, so the two change together on selection.
  return (
    <Card {...rest} lines={2}>
      <Icon size={size(24)} color={rest.active ? c.green : c.text} />
    </Card>
  );
}

export function Stepper({
  label,
  onPress,
  big,
}: {
  label: string;
  onPress: () => void;
  big?: boolean;
}) {
  const c = useColors();
  // Side length of the circle, whose radius is half of it. On a small screen 52 becomes 44.2 and
  // 44 becomes 37.4, each before sw.
  const d = size(big ? 52 : 44);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.stepper, { width: d, height: d, borderRadius: d / 2, borderColor: c.green }]}
    >
      <SuperText value={label} size={(big ? TS_12 * 1.5 : TS_12 * 1.2) * K} bold color={c.text} />
    </Pressable>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Without full it takes an equal share of the row, so it comes out as wide as a SecondaryButton
 * next to it. The border has the fill's colour and is there to match the outlined button's box.
 */
export function PrimaryButton({ label, onPress, full, testID }: ButtonProps & { full?: boolean }) {
  const c = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        full ? styles.full : styles.share,
        { backgroundColor: c.green, borderColor: c.green },
      ]}
    >
      <SuperText value={label} size={TS_12 * K} bold color="#ffffff" />
    </Pressable>
  );
}

/**
 * Outlined counterpart of PrimaryButton. It always shares the row and has no full-width form.
 */
export function SecondaryButton({ label, onPress, testID }: ButtonProps) {
  const c = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles.share, { borderColor: c.green }]}
    >
      <SuperText value={label} size={TS_12 * K} bold color={c.green} />
    </Pressable>
  );
}

/**
 * The size() calls here run while the module loads, so K and size must be defined above this
 * point. The components read the styles later, when they render, and can therefore stand before
 * them.
 */
const styles = StyleSheet.create({
  illustration: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: size(12),
    paddingHorizontal: size(24),
  },
  center: { textAlign: 'center' },
  header: { alignItems: 'center', gap: size(6), paddingHorizontal: size(20), paddingTop: size(12) },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: size(8) },
  gear: {
    width: size(24),
    height: size(24),
    borderRadius: size(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: size(4),
    paddingVertical: size(10),
    borderWidth: 2,
    borderRadius: size(10),
  },
  stepper: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  button: {
    height: size(48),
    borderRadius: size(10),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The action area is a row: a lone button takes the whole of it.
  full: { flexGrow: 1, flexBasis: '100%' },
  share: { flex: 1 },
});
