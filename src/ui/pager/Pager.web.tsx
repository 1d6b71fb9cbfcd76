// The pager in the browser, which has no pager view: a horizontal paging scroll view with the
// same props, events and handle. The browser reports neither the start of a drag nor the end of
// the momentum: a scroll the code did not start is a drag, and the scroll's settling ends it.
import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScrollSettled } from '@/state';

import type { PageScrollState, PagerHandle, PagerProps } from './pagerTypes';
import { pageAtOffset } from './pagerRules';

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  {
    initialPage = 0,
    offscreenPageLimit,
    scrollEnabled = true,
    onPageSelected,
    onPageScrollStateChanged,
    onLayout,
    style,
    testID,
    children,
  },
  ref,
) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => Math.max(1, Dimensions.get('window').width));
  const [shown, setShown] = useState(initialPage);
  const page = useRef(initialPage);
  // The browser's scroll view starts at its left end whatever the first page.
  const offsetX = useRef(0);
  const byCode = useRef(false);
  const scrollState = useRef<PageScrollState>('idle');
  const latest = useRef({ onPageSelected, onPageScrollStateChanged, count, width });
  useLayoutEffect(() => {
    latest.current = { onPageSelected, onPageScrollStateChanged, count, width };
  });

  const report = useCallback((next: PageScrollState) => {
    if (scrollState.current === next) return;
    scrollState.current = next;
    latest.current.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: next } });
  }, []);

  const select = useCallback((position: number) => {
    if (page.current === position) return;
    page.current = position;
    setShown(position);
    latest.current.onPageSelected?.({ nativeEvent: { position } });
  }, []);

  const settled = useScrollSettled(() => {
    byCode.current = false;
    const { width: w, count: n } = latest.current;
    report('idle');
    select(pageAtOffset(offsetX.current, w, n));
  });

  const moveTo = useCallback(
    (position: number, animated: boolean) => {
      const { width: w, count: n } = latest.current;
      const target = Math.max(0, Math.min(position, n - 1));
      const x = target * w;
      if (Math.abs(x - offsetX.current) >= 1) {
        byCode.current = true;
        if (animated) report('settling');
      }
      scroll.current?.scrollTo({ x, animated });
      select(target);
    },
    [report, select],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (position) => moveTo(position, true),
      setPageWithoutAnimation: (position) => moveTo(position, false),
    }),
    [moveTo],
  );

  // The phone's pager reports its first page once it is laid out.
  useEffect(() => {
    latest.current.onPageSelected?.({ nativeEvent: { position: page.current } });
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetX.current = e.nativeEvent.contentOffset.x;
    if (!byCode.current) report('dragging');
    settled.onScroll?.();
  };

  const layout = (e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.width);
    onLayout?.(e);
    if (next <= 0) return;
    if (next !== width) setWidth(next);
    latest.current.width = next;
    // The shown page in place: at the first layout and at a new width.
    const x = page.current * next;
    if (Math.abs(x - offsetX.current) < 1) return;
    byCode.current = true;
    scroll.current?.scrollTo({ x, animated: false });
  };

  const limit = offscreenPageLimit === undefined ? count : Math.max(1, offscreenPageLimit);
  return (
    <View testID={testID} style={[styles.root, style]} onLayout={layout}>
      <ScrollView
        ref={(node) => {
          scroll.current = node;
          settled.attach(
            node
              ? (node as unknown as { getScrollableNode?: () => unknown }).getScrollableNode?.()
              : null,
          );
        }}
        horizontal
        pagingEnabled
        // A keyboard can reach and scroll a pager whose page holds no control.
        focusable
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={settled.onScrollEndDrag}
        onMomentumScrollEnd={settled.onMomentumScrollEnd}
        style={styles.scroll}
      >
        {pages.map((child, index) => (
          <View
            key={index}
            style={[styles.page, { width }]}
            testID={testID && `${testID}-page-${index}`}
          >
            {Math.abs(index - shown) <= limit ? child : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  page: { height: '100%' },
});
