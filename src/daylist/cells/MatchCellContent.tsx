// The row that shows one match in every match list: status column, left bar, the body in the
// vertical or horizontal layout, and the actions slot. It follows events and settings through the
// version stamps the list gives it, not through store subscriptions.
import { memo, useEffect, useId, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { isEnded, isPlaying, useDiagnostics } from '@/core';
import { translateA11y } from '@/i18n';
import { linkKeyProps, ownsProps } from '@/platform';
import { pushRelative, useSearchModeStore } from '@/state';
import {
  BORDER_RADIUS,
  ICON_BIG,
  MATCH_CELL_HEIGHT,
  MATCH_CELL_HEIGHT_V,
  PADDING_2_5,
  PADDING_4,
  PADDING_5,
  TS_10,
  TS_9,
  currentColors,
  getMainStyles,
  mainHorizontalPadding,
  useFontScaleStore,
  type ThemePalette,
} from '@/theme';
import { SpokenText } from '@/ui';

import CellText from './CellText';
import {
  actionsSlotOf,
  ensureLeagueCompetition,
  isVerticalLayout,
  leftBarColor,
  listSettings,
  movedTooFar,
  rowBackgroundRole,
  statusColumnWidth,
  statusTextOf,
  type TouchPoint,
} from './cellLayout';
import {
  eventIconOf,
  getCellAnimConfig,
  goalSignalOf,
  goalStyles,
  readCellLiveEvents,
  shouldShake,
} from './cellEffects';
import type { CellEvents, CellMatch } from './cellTypes';
import { buildEvents } from './buildEvents';
import { VarBadge } from './eventDrawings';
import { CellShake, SHAKE_MS } from './GoalHighlightFx';
import { MatchCellActions } from './MatchCellActions';
import { matchRowLabel } from './matchRowLabel';
import { areMatchCellPropsEqual, type MatchCellContentProps } from './matchCellProps';
import MatchHorizontal from './MatchHorizontal';
import MatchVertical from './MatchVertical';
import { cellBoxStyle, fillStyle, widthStyle } from './stableStyles';

export { areMatchCellPropsEqual } from './matchCellProps';
export type { MatchCellContentProps } from './matchCellProps';
export { getCellAnimConfig } from './cellEffects';
export { MatchCellActions, MatchPushToggle } from './MatchCellActions';
export { pushEnabledFor } from './matchRowActions';

/**
 * Besides being spread into each CellText here, scale also multiplies the pill height and feeds
 * the status column width, so the boxes grow along with the text they hold.
 */
interface CellFont {
  scale: number;
  fontDelta: number;
}

/** The live dot and its gap before the status text. */
const DOT_ROOM = PADDING_4 + PADDING_2_5;

/**
 * Has the same two fields that readCellLiveEvents supplies, so a row without a match can still run
 * every hook and derived value ahead of its early return.
 */
const NO_EVENTS = { active: [], hasActiveMatchEvent: false } as const;
const now = () => Date.now();

/**
 * Lays the status text out in a fixed-width column, with an optional live dot before it and an
 * added-time mark after it. The width comes from statusColumnWidth, so it depends on the list side
 * and the font scale, not on the text. While the status has just changed, the same content sits
 * centred in a coloured pill and takes the pill's text and dot colours.
 */
function StatusColumn({
  match,
  events,
  largeSide,
  font,
  palette,
}: {
  match: CellMatch;
  events: CellEvents | undefined;
  largeSide: boolean;
  font: CellFont;
  palette: ThemePalette;
}) {
  // Missing events and a missing flag both count as no pill; the strict comparison keeps the value
  // a plain boolean for the style arrays below.
  const pill = events?.status_changed === true;
  const playing = isPlaying(match);
  const { text, added } = statusTextOf(match);
  const color = pill ? palette.realwhite : palette.text;
  const width = statusColumnWidth(largeSide, font.scale);
  // Without the pill and the added-time mark the text has the column, less the live dot.
  const fitWidth = pill || added !== undefined ? undefined : playing ? width - DOT_ROOM : width;
  // The row's touch area reads the status out with the teams and the score.
  return (
    <View aria-hidden style={[styles.status, widthStyle(width), pill && styles.statusCentred]}>
      <View
        testID={pill ? `match-status-pill-${match.id}` : undefined}
        style={[
          styles.statusLine,
          pill && {
            paddingHorizontal: PADDING_2_5,
            backgroundColor: palette.status_pill_bg,
            height: (TS_10 + 2 * PADDING_2_5) * font.scale,
          },
        ]}
      >
        {playing && (
          <View
            testID={`match-live-dot-${match.id}`}
            style={[styles.dot, fillStyle(pill ? palette.status_pill_dot : palette.green)]}
          />
        )}
        <CellText
          testID={`match-status-${match.id}`}
          value={text}
          size={TS_10}
          {...font}
          color={color}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          fitWidth={fitWidth}
          style={styles.statusText}
        />
        {added !== undefined && (
          <CellText
            testID={`match-added-time-${match.id}`}
            value={added}
            size={0.7 * TS_10}
            {...font}
            color={color}
            numberOfLines={1}
            style={styles.raised}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The tint is a separate layer stretched under the text, because an opacity on the box itself
 * would fade the border and the text too. It ignores touches, and the box clips it to the rounded
 * corners.
 */
function AddedMinutes({
  text,
  font,
  palette,
}: {
  text: string;
  font: CellFont;
  palette: ThemePalette;
}) {
  return (
    <View testID="match-added-minutes" style={[styles.addedBox, { borderColor: palette.green }]}>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.addedFill, { backgroundColor: palette.green }]}
      />
      <CellText value={text} size={TS_9} {...font} color={palette.green} />
    </View>
  );
}

/**
 * Every hook runs before the check for a missing match, so the hook order stays the same when a
 * match appears or goes away. Live events are turned into a goal signal, then into the row and
 * icon effects; after the check come the layout choice, the shared status and slot nodes, and last
 * the wrapper that either shakes or stands still.
 */
function MatchCellContent({
  match,
  largeSide = false,
  showPush = false,
  showFilter = false,
  eventsVersion = 0,
  bgVariant = 0,
  todayList = false,
}: MatchCellContentProps) {
  const { animationsAllowed } = useDiagnostics();
  const searchActive = useSearchModeStore((s) => s.active);
  // The selector builds a new object on each call. Without the shallow comparison every change in
  // the font store would look like a new value and render the row again.
  const font: CellFont = useFontScaleStore(
    useShallow((s) => ({ scale: s.scale, fontDelta: s.fontDelta })),
  );
  // Optional on purpose: the hooks below need an id to depend on even when there is no match.
  const matchId = match?.id;

  // The stores are read as they are now; the list raises the version when they change.
  const live = useMemo(
    () => ({
      version: eventsVersion,
      ...(matchId === undefined ? NO_EVENTS : readCellLiveEvents(matchId)),
    }),
    [matchId, eventsVersion],
  );
  const events = buildEvents(live.active);
  // One signal feeds both effects: its trigger id and time decide the row shake, and its time and
  // goal flag go on to the actions slot for the icon.
  const signal = goalSignalOf(live.active);
  const config = getCellAnimConfig();
  // The result is split further down: goal.row picks the shake variant, and goal.icon is handed to
  // MatchCellActions.
  const goal = goalStyles({
    searchActive,
    hasActiveMatchEvent: live.hasActiveMatchEvent,
    activeCount: live.active.length,
    isGoal: signal.isGoal,
    animationsAllowed,
    config,
  });

  // A fresh token for each shake the row decides on as it renders; the timer marks it done.
  const shakeToken = useMemo(
    () => (shouldShake(goal.row, signal.triggerId, signal.addedAt, now()) ? {} : null),
    [goal.row, signal.triggerId, signal.addedAt],
  );
  // Holds the last token whose shake has finished, compared by identity. Say token A starts a
  // shake: after SHAKE_MS doneToken becomes A and the row stands still. A later goal makes token
  // B, which differs from A, so the row shakes again with no reset step. Renders with unchanged
  // dependencies keep the same token and don't restart the shake.
  const [doneToken, setDoneToken] = useState<object | null>(null);
  // The cleanup drops the running timer when a newer token replaces this one or the row unmounts,
  // so each shake gets its full SHAKE_MS and an old timer cannot mark anything done.
  useEffect(() => {
    if (shakeToken === null) return;
    const timer = setTimeout(() => setDoneToken(shakeToken), SHAKE_MS);
    return () => clearTimeout(timer);
  }, [shakeToken]);
  const shaking = shakeToken !== null && doneToken !== shakeToken;

  // The touch state lives in refs, since a finger moving over the row must not cause a render for
  // each move event.
  const touchStart = useRef<TouchPoint>({ x: 0, y: 0 });
  const moved = useRef(false);
  // Ties the actions slot to the outer box: the slot carries this id as its nativeID, and
  // ownsProps names it in the horizontal layout.
  const slotId = useId();

  // Must stay below the last hook; returning any earlier would change the number of hooks between
  // renders.
  if (!match) return <CellText value="no" color={currentColors().text} />;

  // Called for its effect, as the result is dropped. Keep it ahead of the code below that reads
  // the match's league, such as the competition id given to the actions.
  ensureLeagueCompetition(match);
  const palette = currentColors();
  const { order, viewType } = listSettings(showPush);
  // The layout depends on the view type and the list side together, while the height of the outer
  // box further down follows the view type alone.
  const vertical = isVerticalLayout(viewType, largeSide);
  const bar = leftBarColor(match, order, palette);
  const eventIcon = eventIconOf(events);
  const slot = actionsSlotOf(match, eventIcon !== undefined);
  const mainStyles = getMainStyles();

  const statusNode = (
    <StatusColumn
      match={match}
      events={events}
      largeSide={largeSide}
      font={font}
      palette={palette}
    />
  );

  // The slot shows one thing at a time: the VAR badge, the added minutes, or the usual actions.
  // Having an event icon is an input to that choice, and the icon itself is drawn by the actions.
  let slotContent: ReactElement;
  if (slot.type === 'var') slotContent = <VarBadge size={ICON_BIG} color={palette.text} />;
  else if (slot.type === 'added') {
    slotContent = <AddedMinutes text={slot.text} font={font} palette={palette} />;
  } else {
    slotContent = (
      <MatchCellActions
        matchId={match.id}
        competitionId={match.league?.competition_id}
        homeTeamId={match.home?.team_id}
        guestTeamId={match.guest?.team_id}
        showPush={showPush}
        isEnded={isEnded(match)}
        match={match}
        showFilter={showFilter}
        eventIcon={eventIcon}
        spinAddedAt={signal.addedAt}
        isGoal={signal.isGoal}
        hlStyleGated={goal.icon}
        spinDurationMs={config.spinDurationMs}
        slim={!vertical}
        todayList={todayList}
      />
    );
  }
  // Built once and placed by whichever layout is used: beside the touch area in the vertical one,
  // inside it as favoriteNode in the horizontal one.
  const slotNode = (
    <View nativeID={slotId} style={[styles.slot, vertical && styles.slotVertical]}>
      {slotContent}
    </View>
  );

  // Clears the flag left by an earlier drag; without this, one scroll that began on the row would
  // block later taps.
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    moved.current = false;
  };
  // The flag stays set for the rest of the touch, so a finger that wanders off and comes back to
  // its starting point still doesn't open the match.
  const onTouchMove = (event: GestureResponderEvent) => {
    const point = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    if (movedTooFar(touchStart.current, point)) moved.current = true;
  };
  // Shared by taps and keys. In filter mode it does nothing, so the row itself doesn't navigate
  // there.
  const open = () => {
    if (showFilter) return;
    pushRelative('match-details/[id]', { id: String(match.id) });
  };
  // The drag check belongs to taps alone. The key handler gets open directly, so a flag left over
  // from a drag cannot block it.
  const onPress = () => {
    if (!moved.current) open();
  };
  // Wraps whatever body it is given and puts the spoken sentence before it. The style can be
  // replaced because the resting horizontal row uses the touch area as its content area, with no
  // wrapper in between.
  const touchArea = (children: ReactElement, style: StyleProp<ViewStyle> = styles.touch) => (
    <Pressable
      testID={`match-touch-${match.id}`}
      // A link: it opens the match, and its star and bell stay controls of their own within it.
      // Its name is the sentence below; the texts drawn in the row are out of the tree. Enter and
      // Space open it too.
      role="link"
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onPress={onPress}
      {...linkKeyProps(open)}
    >
      <SpokenText testID={`match-spoken-${match.id}`} value={matchRowLabel(match, translateA11y)} />
      {children}
    </Pressable>
  );

  // Null also serves as the sign of the vertical layout in the branches below.
  const horizontal = vertical ? null : (
    <MatchHorizontal
      match={match}
      events={events}
      statusNode={statusNode}
      favoriteNode={slotNode}
      scoreNudge={largeSide ? 4 : 0}
    />
  );
  // In the vertical layout only the names and score are touchable, with the status column and the
  // slot as siblings. In the horizontal layout the body already contains both, so the whole of it
  // is wrapped. The gap appears when push is shown and no event icon takes the slot.
  const content =
    horizontal === null ? (
      <>
        {statusNode}
        {touchArea(<MatchVertical match={match} events={events} showPush={showPush} />)}
        {showPush && eventIcon === undefined && <View style={styles.pushGap} />}
        {slotNode}
      </>
    ) : (
      touchArea(horizontal)
    );

  // Each branch below puts a different element type in the same place, so React mounts the body
  // anew when a shake starts or ends. State kept inside the body is lost then; the shake tokens
  // and touch refs survive because they belong to this component.
  return (
    <View
      testID={`match-cell-${match.id}`}
      // The one-line row draws its star and bell inside the link: the row owns them instead, so
      // the link's name is its sentence alone.
      {...(vertical ? null : ownsProps(slotId))}
      style={cellBoxStyle(
        viewType === 1 ? MATCH_CELL_HEIGHT_V : MATCH_CELL_HEIGHT,
        palette[rowBackgroundRole(match, bgVariant)],
      )}
    >
      {bar !== null && (
        <View testID={`match-bar-${match.id}`} style={[mainStyles.leftBar, fillStyle(bar)]} />
      )}
      {shaking ? (
        <CellShake
          variant={goal.row}
          triggerId={signal.triggerId}
          matchId={match.id}
          style={mainStyles.listWrapper}
        >
          {content}
        </CellShake>
      ) : horizontal !== null ? (
        // The horizontal body is all touch area: the touch area is the content area itself.
        touchArea(horizontal, [mainStyles.listWrapper, styles.touchAsArea])
      ) : (
        <View style={mainStyles.listWrapper}>{content}</View>
      )}
    </View>
  );
}

/**
 * Order matters where these are combined: touchAsArea comes after the theme's listWrapper, so its
 * direction and alignment win over any set there.
 */
const styles = StyleSheet.create({
  status: { justifyContent: 'center', alignItems: 'flex-start', alignSelf: 'stretch' },
  statusCentred: { alignItems: 'center' },
  statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS,
    maxWidth: '100%',
  },
  statusText: { textAlign: 'center', flexShrink: 1 },
  // The mark keeps its size; only the status text shrinks to make room.
  raised: { alignSelf: 'flex-start', flexShrink: 0 },
  dot: {
    width: PADDING_4,
    height: PADDING_4,
    borderRadius: PADDING_4 / 2,
    marginRight: PADDING_2_5,
  },
  touch: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  touchAsArea: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center' },
  pushGap: { width: PADDING_5 },
  slot: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
  slotVertical: { minWidth: mainHorizontalPadding + ICON_BIG - 4 },
  addedBox: {
    borderWidth: 1,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: PADDING_2_5,
    overflow: 'hidden',
  },
  addedFill: { opacity: 0.12 },
});

/**
 * The comparison function covers props alone. Changes in the search, font and diagnostics hooks
 * can still render the row, but live events are read without a subscription, so fresh ones need a
 * new eventsVersion.
 */
export default memo(MatchCellContent, areMatchCellPropsEqual);
