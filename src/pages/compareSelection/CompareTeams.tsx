// The two-team comparison: the header with both teams, then five pages under a tab strip. The
// pages and the header share one vertical offset, so scrolling any page shrinks the header.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useTranslationContext } from '@/i18n';
import { useScopedRouter } from '@/state';
import { AD_HEIGHT_TYPE3, SUBVIEW_MENU_TAB_H, useColors } from '@/theme';
import { Pager, TabSelector, type PagerHandle } from '@/ui';

import { useLeBoxClearance } from '../statRows/useLeBoxClearance';
import { COMPARE_PAGE_LABELS, CompareDataScope, ComparePage } from './ComparePages';
import { TwoColumnSymmetric, type CompareSide } from './TwoColumnSymmetric';
import { useCompareSelectionStore } from './useCompareSelectionStore';

export interface CompareTeamsProps {
  /** The left team is fixed: it cannot be changed from here. */
  lockTeamA?: boolean;
}

/**
 * The teams are read from the selection store and never set here, so header, data scope and pages
 * get the same pair in one render.
 */
export function CompareTeams({ lockTeamA = false }: CompareTeamsProps) {
  const { t } = useTranslationContext();
  const palette = useColors();
  const { pushRel } = useScopedRouter();
  // The selector builds a new object on each call. useShallow compares its two fields, so a store
  // change that leaves both teams alone causes no render.
  const { teamA, teamB } = useCompareSelectionStore(
    useShallow((s) => ({ teamA: s.teamA, teamB: s.teamB })),
  );
  // Created once through the lazy initialiser. The header and the scroll handler must hold the
  // same instance, or scrolling would no longer reach the header.
  const [scrollY] = useState(() => new Animated.Value(0));
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const { paddingBottom } = useLeBoxClearance();
  // The larger of the two clearances, not their sum; it becomes the blank block that ends each
  // page.
  const bottom = Math.max(paddingBottom, SUBVIEW_MENU_TAB_H + AD_HEIGHT_TYPE3);

  const onChooseTeam = useCallback(
    (side: CompareSide) => pushRel('compare-selection', { side }),
    [pushRel],
  );
  // The tab is marked at once, without waiting for the pager. A swipe skips this function and
  // reaches the same state through onPageSelected.
  const pressTab = (index: number) => {
    setPage(index);
    pager.current?.setPage(index);
  };
  // Each page's scroll view uses this handler, so scrollY holds the offset last reported by any of
  // them. The native driver stays off because it cannot animate layout properties such as height.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // One team is enough to show the tabs, so the pages must cope with null for the other.
  const chosen = teamA !== null || teamB !== null;
  // The off-screen limit equals the number of pages, which covers them all whichever one is
  // selected.
  return (
    <CompareDataScope teamA={teamA} teamB={teamB}>
      <View testID="compare-teams" style={[styles.fill, { backgroundColor: palette.subheader }]}>
        <TwoColumnSymmetric
          teamA={teamA}
          teamB={teamB}
          scrollY={scrollY}
          lockTeamA={lockTeamA}
          onChooseTeam={onChooseTeam}
        />
        <View style={styles.separator} />
        {chosen ? (
          <>
            <TabSelector
              testID="compare-tabs"
              tabs={COMPARE_PAGE_LABELS.map((key) => t(key))}
              activeIndex={page}
              onPress={pressTab}
            />
            <Pager
              ref={pager}
              testID="compare-pager"
              style={styles.fill}
              initialPage={0}
              offscreenPageLimit={COMPARE_PAGE_LABELS.length}
              onPageSelected={(e) => setPage(e.nativeEvent.position)}
            >
              {COMPARE_PAGE_LABELS.map((label, index) => (
                <View key={label} style={styles.fill}>
                  <Animated.ScrollView
                    style={[styles.fill, { backgroundColor: palette.white }]}
                    bounces={false}
                    scrollEventThrottle={16}
                    onScroll={onScroll}
                  >
                    <ComparePage index={index} teamA={teamA} teamB={teamB} />
                    <View style={{ height: bottom }} />
                  </Animated.ScrollView>
                </View>
              ))}
            </Pager>
          </>
        ) : (
          <View testID="compare-empty" style={[styles.fill, { backgroundColor: palette.white }]} />
        )}
      </View>
    </CompareDataScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#4E555F' },
});
