import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  PADDING_5,
  SIMPLE_HEADER_HEIGHT,
  mainHorizontalPadding,
  scaleFont,
  sh,
  sw,
  useColors,
} from '@/theme';

import { ChevronRightIcon } from '../controls/controlIcons';
import type { IconComponent } from '../controls/iconTypes';
import { SuperText } from '../text';
import { hasTabsToTheRight, nextStripWidth, tabScrollTarget, type TabPlace } from './tabScroll';

export interface TabSelectorProps {
  tabs: readonly string[];
  /** One icon per tab index; an index without one draws no icon. */
  icons?: readonly (IconComponent | undefined)[];
  activeIndex: number;
  /** The strip keeps no selection: the caller changes `activeIndex`. */
  onPress: (index: number) => void;
  nomargin?: boolean;
  /** Drawn at the right end, after the chevron. */
  buttonComponent?: ReactNode;
  /** Underline of the selected tab; the palette's green by default. */
  tabcolor?: string;
  /**
   * The bar the labels stand on; the palette's `subheader` band by default, which the white
   * labels read on in either mode. A host that draws the strip on a band of its own passes its
   * colour.
   */
  barColor?: string;
  /**
   * Every tab shows at once: while the tabs are wider than the strip, the labels shrink a point
   * at a time, down to three quarters of their size (the fitting rule of the app's texts).
   */
  fit?: boolean;
  testID?: string;
}

const EDGE_MARGIN = sw(24);
const LABEL_SIZE = scaleFont(11);
const MIN_LABEL_SIZE = LABEL_SIZE * 0.75;
/** Widths may differ by rounding alone. */
const FIT_SLACK = 0.5;
const CHEVRON = sw(9);
const ICON = 12;

/** A sideways-scrolling strip of text tabs that keeps the selected one in view. */
export function TabSelector({
  tabs,
  icons,
  activeIndex,
  onPress,
  nomargin = false,
  buttonComponent,
  tabcolor,
  barColor,
  fit = false,
  testID = 'tab-selector',
}: TabSelectorProps) {
  const palette = useColors();
  const scroll = useRef<ScrollView>(null);
  // Tab places and the offset change often and only feed decisions: kept out of render state.
  const places = useRef(new Map<number, TabPlace>());
  const offset = useRef(0);
  const contentWidth = useRef(0);
  const [visible, setVisible] = useState(0);
  const [moreRight, setMoreRight] = useState(false);
  // The fitted label size, for the labels it was fitted to.
  const labelsKey = tabs.join('\u0000');
  const [fitted, setFitted] = useState<{ labels: string; size: number } | null>(null);
  const labelSize = fit && fitted?.labels === labelsKey ? fitted.size : LABEL_SIZE;

  const shrinkToFit = useCallback(
    (content: number, visibleWidth: number) => {
      if (!fit || !(visibleWidth > 0) || content <= visibleWidth + FIT_SLACK) return;
      const next = labelSize - 1;
      if (next < MIN_LABEL_SIZE) return;
      setFitted({ labels: labelsKey, size: next });
    },
    [fit, labelSize, labelsKey],
  );

  const updateChevron = useCallback((visibleWidth: number) => {
    setMoreRight(
      hasTabsToTheRight(contentWidth.current, { offset: offset.current, visible: visibleWidth }),
    );
  }, []);

  useEffect(() => {
    const tab = places.current.get(activeIndex);
    if (tab === undefined || visible <= 0) return;
    const target = tabScrollTarget(tab, { offset: offset.current, visible }, EDGE_MARGIN);
    if (target !== null) scroll.current?.scrollTo({ x: target, animated: true });
  }, [activeIndex, visible]);

  useEffect(() => updateChevron(visible), [updateChevron, visible]);
  // A new strip width tries the fit again; a new label size waits for its own content width.
  const fitRef = useRef(shrinkToFit);
  useEffect(() => {
    fitRef.current = shrinkToFit;
  });
  useEffect(() => fitRef.current(contentWidth.current, visible), [visible]);

  const onStripLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setVisible((previous) => nextStripWidth(previous, measured));
  };

  const onContentSize = (width: number) => {
    contentWidth.current = width;
    updateChevron(visible);
    shrinkToFit(width, visible);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    updateChevron(visible);
  };

  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: barColor ?? palette.subheader },
        !nomargin && { paddingHorizontal: mainHorizontalPadding },
      ]}
    >
      <ScrollView
        ref={scroll}
        testID={`${testID}-strip`}
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={16}
        onLayout={onStripLayout}
        onContentSizeChange={onContentSize}
        onScroll={onScroll}
        style={styles.strip}
      >
        {tabs.map((label, index) => {
          const selected = index === activeIndex;
          const Icon = icons?.[index];
          return (
            <Pressable
              key={index}
              testID={`${testID}-tab-${index}`}
              role="tab"
              aria-selected={selected}
              onPress={() => onPress(index)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                places.current.set(index, { left: x, width });
              }}
              style={styles.tab}
            >
              <View style={[styles.tabInner, { opacity: selected ? 1 : 0.4 }]}>
                {Icon && (
                  <View style={styles.icon}>
                    <Icon color={palette.realwhite} width={ICON} height={ICON} />
                  </View>
                )}
                <SuperText
                  value={label}
                  size={labelSize}
                  color={palette.realwhite}
                  bold={selected}
                />
                {selected && (
                  <View
                    testID={`${testID}-underline`}
                    style={[styles.underline, { backgroundColor: tabcolor ?? palette.green }]}
                  />
                )}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View testID={`${testID}-chevron`} style={[styles.chevron, { opacity: moreRight ? 0.7 : 0 }]}>
        <ChevronRightIcon color={palette.realwhite} width={CHEVRON} height={CHEVRON} />
      </View>
      {buttonComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { flexShrink: 1 },
  tab: { marginRight: sw(14) },
  tabInner: {
    height: SIMPLE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: PADDING_5 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sh(3) },
  chevron: { marginHorizontal: sw(4) },
});
