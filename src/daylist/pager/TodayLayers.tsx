// Today's page of the day pager: the live list and the all-matches list stacked over it, the
// list of the shown tab in front. Which layers are mounted is the controller's (a mounted layer
// stays mounted, and the loading flag covers a layer mounted by a tab switch).
import { useCallback } from 'react';
import { Animated as ClassicAnimated, StyleSheet } from 'react-native';

import { HideableView } from '@/platform';

import { MatchesView } from '../list/MatchesView';
import type { DayPagerController, TodayLayerMounts } from './dayPagerController';
import { useLaggedListMode } from './useLaggedListMode';
import { recordListExtent } from './useMenuOnListScroll';

export interface TodayLayersProps {
  controller: DayPagerController;
  mounted: TodayLayerMounts;
  liveMode: boolean;
  /** The screen is focused on a day tab. */
  active: boolean;
  loading: boolean;
  animationsAllowed: boolean;
  scrollY: ClassicAnimated.Value | undefined;
}

export function TodayLayers({
  controller,
  mounted,
  liveMode,
  active,
  loading,
  animationsAllowed,
  scrollY,
}: TodayLayersProps) {
  // A new callback once the flag goes up: the lists report again after a toolbar press, even
  // when the press changed nothing they draw themselves.
  const ready = useCallback(() => {
    if (loading) controller.setLoading(false);
  }, [controller, loading]);
  // Both layers keep their extents: a list reports only when its extent changes, so the layer
  // of a tab switched to must be known already. Only the shown one may show the menu.
  const live = useLaggedListMode({ front: liveMode, visible: active && liveMode });
  const all = useLaggedListMode({ front: !liveMode, visible: active && !liveMode });
  const recordLive = useCallback(
    (y: number) => recordListExtent('live', y, animationsAllowed && live.front),
    [animationsAllowed, live.front],
  );
  const recordAll = useCallback(
    (y: number) => recordListExtent('all', y, animationsAllowed && all.front),
    [animationsAllowed, all.front],
  );
  return (
    <>
      {mounted.live && (
        <HideableView
          testID="today-list-live"
          hidden={!liveMode}
          style={[styles.layer, liveMode ? styles.front : styles.under]}
        >
          <MatchesView
            key="mview-live"
            live
            visible={live.visible}
            adsActive={live.front}
            scrollY={live.front ? scrollY : undefined}
            onContentReady={ready}
            onScrollMaxYChange={recordLive}
          />
        </HideableView>
      )}
      {mounted.all && (
        <HideableView
          testID="today-list-all"
          hidden={liveMode}
          style={[styles.layer, liveMode ? styles.under : styles.front]}
        >
          <MatchesView
            key="mview-all"
            live={false}
            visible={all.visible}
            adsActive={all.front}
            scrollY={all.front ? scrollY : undefined}
            onContentReady={ready}
            onScrollMaxYChange={recordAll}
          />
        </HideableView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Each of today's layers is a surface of its own in the browser: a tab switch then changes
  // only the two opacities, with no repaint of either list.
  layer: { ...StyleSheet.absoluteFill, ...({ willChange: 'opacity' } as object) },
  front: { opacity: 1, zIndex: 1 },
  // The other tab's list keeps its real size, so its recycler draws only its window's rows. It
  // takes no touches as it lies wholly under the front layer; a touch switch on it would restyle
  // every row of both lists at each tab switch. Screen readers and the Tab key skip it.
  under: { opacity: 0, zIndex: 0 },
});
