// The match screen's body. Its data side lives in `MatchDetailsRoad`; this file lays the page out:
// the download-error dialog, the skeletons, the pager of pages under the header overlay (collapsing
// header, tab strip, odds box), and the selected page's scrolling that drives them.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDiagnostics } from '@/core/diagnostics';
import { goBack, logScreenView } from '@/frame';
import { getTeamName } from '@/core/model';
import { useTranslationContext } from '@/i18n';
import { applyMenuDecision, menuActions, menuShownSV, useLeBoxVisibleStore } from '@/state';
import {
  AD_HEIGHT_TYPE3,
  HEADER_COMPARE_HEIGHT,
  MENU_TAB_HEIGHT,
  SIMPLE_HEADER_HEIGHT,
  SUBVIEW_MENU_TAB_H,
  useColors,
} from '@/theme';
import {
  ConfirmationAlert,
  ListSeparator,
  Pager,
  SuperText,
  TabSelector,
  jitterSet,
  type PagerHandle,
} from '@/ui';

import { MatchHeaderAnimated } from '../header/MatchHeaderAnimated';
import {
  BODY_COMPARE,
  automaticTarget,
  entryTabFor,
  lineupFallback,
  pageList,
} from '../pages/detailsPages';
import {
  MatchDetailsWorklet1,
  MatchDetailsWorklet2,
  MatchDetailsWorklet3,
  MatchDetailsWorklet4,
  type PageScrollValues,
} from '../pages/matchDetailsWorklets';
import { PageSelection } from '../pages/pageSelection';
import { renderTabBody } from '../pages/renderTabBody';
import { MatchContentSkeleton, MatchDetailsSkeleton } from '../pages/skeletons';
import { CompareDataProvider, Odds } from '../standins';
import { enterMatchScreen, leaveMatchScreen } from './detailsActiveCount';
import { MatchDetailsRoad, type MatchDetailsRoadDeps } from './MatchDetailsRoad';
import { applyNotifBaseline } from './notifBaseline';
import {
  EMPTY_TAB_CACHE,
  applyTabCacheUpdate,
  type SetTabCache,
  type TabResourceCache,
} from '../loader/tabResourceCache';

export interface MatchDetailsProps {
  /** The route id: decimal digits, or a slug. */
  matchId: string;
  /** Passed on by the route and never read. */
  data?: string;
  from?: string;
  notifScore?: string;
  notifTeam?: string;
  notifType?: string;
  /** For tests: the requests and clock of the data road. */
  roadDeps?: MatchDetailsRoadDeps;
}

// Fixed English in every interface language.
const RETRY = 'Retry';
const CANCEL = 'Cancel';

/**
 * The top padding used until the overlay reports its real height. It leaves out the odds box,
 * which is mounted only once the details are loaded.
 */
const FIRST_INSET = SIMPLE_HEADER_HEIGHT + HEADER_COMPARE_HEIGHT + MENU_TAB_HEIGHT;

/**
 * One cache for each of three page bodies, held here so that it outlives the body that fills it.
 */
type Caches = Record<1 | 2 | 3, TabResourceCache>;
const emptyCaches = (): Caches => ({ 1: EMPTY_TAB_CACHE, 2: EMPTY_TAB_CACHE, 3: EMPTY_TAB_CACHE });

/**
 * Joins two plain objects, the data road and the page selection, to the pager and the overlay.
 * Both are created once and read as external stores. The road's view picks one of four forms: the
 * error dialog, the whole-screen skeleton, the header above a content skeleton, or the header
 * above the pages.
 */
export function MatchDetails({
  matchId,
  from,
  notifScore,
  notifTeam,
  notifType,
  roadDeps,
}: MatchDetailsProps) {
  // The initializer runs only for the first render, so a later matchId does not build a new road
  // but reaches this one through changeId. `roadDeps` is likewise read only once.
  const [road] = useState(() => {
    // Before anything else, once per screen.
    applyNotifBaseline(matchId, from, notifScore, notifTeam, notifType);
    return new MatchDetailsRoad(matchId, from, roadDeps);
  });
  // getView has to return the same object until something changes, or React would render without
  // end. The road keeps to this by replacing its view object instead of altering it.
  const view = useSyncExternalStore(road.subscribe, road.getView, road.getView);
  const { t } = useTranslationContext();
  const palette = useColors();
  const { animationsAllowed } = useDiagnostics();
  const leBox = useLeBoxVisibleStore((s) => (s.open ? s.height : -1));
  // The dialog reports its close after a confirm too; that close is not a Cancel.
  const confirming = useRef(false);

  const scrollY = useSharedValue(0);
  const oddsHSV = useSharedValue(0);
  const atTopSV = useSharedValue(true);
  const prevYSV = useSharedValue(0);
  const dirAccumSV = useSharedValue(0);
  const menuLocalShownSV = useSharedValue(true);
  // The selection receives this object once, in its initializer, and the scroll handler uses the
  // same one, so both work on the same shared values. menuShownSV comes from the app state and is
  // not owned by this screen.
  const sv = useMemo<PageScrollValues>(
    () => ({ scrollY, atTopSV, prevYSV, dirAccumSV, menuLocalShownSV, menuShownSV }),
    [scrollY, atTopSV, prevYSV, dirAccumSV, menuLocalShownSV],
  );
  const [selection] = useState(
    () =>
      new PageSelection(entryTabFor(matchId, from), {
        sv,
        showMenu: () => menuActions.show(),
        // A failed log entry is dropped here, as it would otherwise surface as an unhandled
        // rejection.
        logScreenView: (name) => void logScreenView(name).catch(() => {}),
      }),
  );
  const sel = useSyncExternalStore(selection.subscribe, selection.getState, selection.getState);
  const pager = useRef<PagerHandle>(null);

  const [headerInset, setHeaderInset] = useState(FIRST_INSET);
  const [headerMeasured, setHeaderMeasured] = useState(false);
  const [contentMinHeight, setContentMinHeight] = useState(0);
  const [caches, setCaches] = useState(emptyCaches);
  // A new match id starts the measured layout and the page caches over.
  const [heldId, setHeldId] = useState(matchId);
  // Setting state during render makes React run the component again before it renders the
  // children, so no page sees the previous match's cache. Setting heldId ends the repetition,
  // because the next pass finds the ids equal. The content height stays, as it measures the screen
  // and not the match.
  if (heldId !== matchId) {
    setHeldId(matchId);
    setHeaderInset(FIRST_INSET);
    setHeaderMeasured(false);
    setCaches(emptyCaches());
  }
  const setAtTop = selection.setAtTop;

  const { match } = view;
  const bits = match?.available_details;
  const hasMatch = match !== undefined;
  // The road puts a new match object in the view for each live update. Depending only on the
  // details bits keeps the page list the same object through a mere score change.
  const pages = useMemo(
    () => (hasMatch ? pageList({ available_details: bits, status_id: 0 }) : []),
    [hasMatch, bits],
  );

  useEffect(() => {
    enterMatchScreen();
    road.open();
    return () => {
      road.close();
      leaveMatchScreen();
    };
  }, [road]);

  // At mount this does nothing, because the road was built with the same pair. A later change of
  // id or origin makes the road ignore answers still under way and send a new request, without
  // closing and reopening the screen.
  useEffect(() => {
    road.changeId(matchId, from);
  }, [road, matchId, from]);

  // At mount and for each new match id: start over at the entry position.
  useLayoutEffect(() => {
    const entry = entryTabFor(matchId, from);
    selection.reset(entry);
    // The pager exists only once the details are loaded. Until then the selection alone moves, and
    // the pager takes its position from initialPage when it mounts.
    pager.current?.setPageWithoutAnimation(entry);
    // Only a new id starts over; a new origin alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchId, selection]);

  // A scheduled match moves to Compare (or Lineup) by itself until the user touches the pager.
  useLayoutEffect(() => {
    const target = automaticTarget({
      match,
      pages,
      selected: sel.selected,
      touched: sel.touched,
      from,
      fallbackDone: sel.fallbackDone,
    });
    if (target === null) return;
    selection.select(target);
    pager.current?.setPageWithoutAnimation(target);
  }, [match, pages, sel, from, selection]);

  // Only this cache is a dependency of the effect below. setCache keeps the other entries'
  // identity, so an answer for another page does not run it again.
  const lineupCache = caches[1];
  useEffect(() => {
    const target = lineupFallback({
      match,
      pages,
      selected: sel.selected,
      touched: sel.touched,
      from,
      fallbackDone: sel.fallbackDone,
      cache: lineupCache,
    });
    // Position 0 is a valid target, so the test is on the type and not on truthiness.
    if (typeof target !== 'number') return;
    selection.fallback(target);
    pager.current?.setPageWithoutAnimation(target);
  }, [lineupCache, match, pages, sel, from, selection]);

  const setCache = useCallback(
    (body: 1 | 2 | 3): SetTabCache =>
      (update) =>
        setCaches((held) => {
          const next = applyTabCacheUpdate(held[body], update);
          // Returning the held object when nothing changed lets React skip the render. Otherwise
          // only one entry is replaced.
          return held[body] === next ? held : { ...held, [body]: next };
        }),
    [],
  );

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (e) => {
        const out = MatchDetailsWorklet4(
          sv,
          {
            y: e.contentOffset.y,
            contentHeight: e.contentSize?.height,
            viewportHeight: e.layoutMeasurement?.height,
          },
          animationsAllowed,
        );
        // The handler runs on the UI thread, while the selection lives on the JavaScript thread,
        // so the call has to be scheduled across. It happens only when the worklet reports a
        // value, not on every scroll event.
        if (out.atTop !== undefined) scheduleOnRN(setAtTop, out.atTop);
        if (out.menu) applyMenuDecision(out.menu);
      },
    },
    [animationsAllowed, sv, setAtTop],
  );

  // The header and both odds styles derive from the same two shared values, so they move together
  // while scrolling without a React render.
  const headerScroll = useDerivedValue(() => MatchDetailsWorklet1(scrollY.value, oddsHSV.value));
  const oddsOuter = useAnimatedStyle(() => MatchDetailsWorklet2(scrollY.value, oddsHSV.value));
  const oddsInner = useAnimatedStyle(() => MatchDetailsWorklet3(scrollY.value, oddsHSV.value));

  const onHeaderLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    // The written form `!(height > 0)` also turns away NaN. Heights are taken only at the top,
    // because the header collapses while scrolling and a smaller height would shift the padding of
    // every page. The first accepted height makes the bodies visible.
    if (!(height > 0) || !selection.atTop) return;
    jitterSet(setHeaderInset, height);
    setHeaderMeasured(true);
  };
  const onOddsLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    // Differences under one unit are ignored: 80 followed by 80.4 keeps 80, while 82 replaces it.
    if (height > 0 && Math.abs(height - oddsHSV.get()) >= 1) oddsHSV.set(height);
  };
  const onContentLayout = (e: { nativeEvent: { layout: { height: number } } }) =>
    jitterSet(setContentMinHeight, e.nativeEvent.layout.height);

  const onTabPress = (position: number) => {
    // The selection is told first, so the tab counts as the user's choice before the pager starts
    // to move and reports its own position.
    selection.touch(position);
    pager.current?.setPage(position);
  };

  // This return has to stay below all the hooks, since React needs the same hooks on every render.
  // The dialog takes the pager off the screen; a pager mounted afterwards opens at the selected
  // page.
  if (view.errorVisible) {
    return (
      <ConfirmationAlert
        testID="match-details-error"
        visible
        title={t('matchDetails.downloadError')}
        message={t('matchDetails.tryAgain')}
        confirmText={RETRY}
        cancelText={CANCEL}
        onConfirm={() => {
          // Set before retry, which notifies the screen at once. The close that follows a confirm
          // then finds the flag, clears it and stays; a close without it leaves the screen.
          confirming.current = true;
          road.retry();
        }}
        onClose={() => {
          if (confirming.current) {
            confirming.current = false;
            return;
          }
          goBack();
        }}
      />
    );
  }

  const idMark = <SuperText testID="match-details-id" value={matchId} style={styles.idMark} />;
  if (!match) {
    return (
      <View
        testID="match-details-screen"
        role="main"
        style={[styles.root, { backgroundColor: palette.subheader }]}
      >
        {idMark}
        <MatchDetailsSkeleton />
      </View>
    );
  }

  // An open box gives its own height, even 0, while -1 means closed and reserves the fixed height
  // instead.
  const bottomRoom = SUBVIEW_MENU_TAB_H + (leBox >= 0 ? leBox : AD_HEIGHT_TYPE3);
  // The minimum is the full height of the pager, with the padding added on top. With a pager of
  // 700 and an inset of 200, even an empty page is at least 900 high plus the bottom room, so it
  // can scroll far enough to collapse the header. Opacity hides the body until the header is
  // measured but still lets it lay out.
  const bodyStyle = { minHeight: contentMinHeight, opacity: headerMeasured ? 1 : 0 };
  const ctx = { match, caches, setCache };

  return (
    <View
      testID="match-details-screen"
      role="main"
      aria-label={[match.teamHome, match.teamGuest]
        .map((team) => (team ? getTeamName(team) : ''))
        .filter((name) => name !== '')
        .join(' – ')}
      style={[styles.root, { backgroundColor: palette.subheader }]}
    >
      {idMark}
      {view.detailsLoaded ? (
        <CompareDataProvider
          teamA={match.teamHome}
          teamB={match.teamGuest}
          isActive
          compareActive={pages[sel.selected]?.index === BODY_COMPARE}
        >
          <View testID="match-details-loaded" style={styles.fill}>
            <Pager
              ref={pager}
              testID="match-details-pager"
              style={styles.fill}
              initialPage={sel.selected}
              offscreenPageLimit={Math.max(1, pages.length)}
              onLayout={onContentLayout}
              onPageSelected={(e) => selection.pageSelected(e.nativeEvent.position, pages)}
              onPageScrollStateChanged={(e) => {
                // Only a drag by hand counts as a touch. Moves started from code do not report
                // this state, so they leave the automatic page choice in force.
                if (e.nativeEvent.pageScrollState === 'dragging') selection.touch();
              }}
            >
              {pages.map((page, position) => (
                <Animated.ScrollView
                  key={page.index}
                  testID={`match-page-${page.index}`}
                  // A keyboard can reach and scroll a page that holds no control.
                  focusable
                  bounces
                  scrollEventThrottle={16}
                  onScroll={position === sel.selected ? onScroll : undefined}
                  contentContainerStyle={{ paddingTop: headerInset, paddingBottom: bottomRoom }}
                >
                  <View style={bodyStyle}>
                    {renderTabBody(page.index, position === sel.selected, ctx)}
                  </View>
                </Animated.ScrollView>
              ))}
            </Pager>
          </View>
        </CompareDataProvider>
      ) : (
        <View style={styles.fill} onLayout={onContentLayout}>
          <View style={{ paddingTop: headerInset, opacity: headerMeasured ? 1 : 0 }}>
            <MatchContentSkeleton minHeight={Math.max(0, contentMinHeight - headerInset)} />
          </View>
        </View>
      )}
      <View testID="match-details-overlay" style={styles.overlay} onLayout={onHeaderLayout}>
        <MatchHeaderAnimated
          match={match}
          scrollY={headerScroll as SharedValue<number>}
          boxKey={view.boxKey}
        />
        <ListSeparator />
        <View style={{ backgroundColor: palette.details_header }}>
          <TabSelector
            testID="match-details-tabs"
            barColor={palette.details_header}
            tabs={pages.map((page) => t(page.titleKey))}
            activeIndex={sel.selected}
            onPress={onTabPress}
          />
        </View>
        {view.detailsLoaded && (
          <Animated.View style={oddsOuter}>
            <Animated.View style={oddsInner} onLayout={onOddsLayout}>
              <Odds match={match} />
            </Animated.View>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/**
 * The overlay is taken out of the layout and lies over the pages, which is why each page needs the
 * header's height as its top padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The route id, for the screen's own checks; not drawn.
  idMark: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
