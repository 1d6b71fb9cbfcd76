// The head of the match page: the competition line with the bell and the star, the team block
// around the box score, the information line and the two-leg line. It collapses as the page
// scrolls (on the UI thread, from the header scroll value) and shakes and flashes after a goal.
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  getAggregate,
  getCompetitionName,
  getCountryFlag,
  getCountryName,
  getTeamName,
  hsaAggregate,
  isEnded,
  useAppDataStore,
  useFavoritesStore,
  useNotificationsStore,
  type MatchRecord,
  type TeamRecord,
} from '@/core';
import { useDiagnostics } from '@/core/diagnostics';
import { RouteIds } from '@/core/navigation';
import { SimpleHeader } from '@/frame';
import { AdvanceMark } from '@/pages';
import { useScopedRouter } from '@/state';
import { SIMPLE_HEADER_FONT_SIZE, TS_INFO, sh, sw, useColors } from '@/theme';
import {
  FavoriteToggle,
  FlagImage,
  PUSH_NO_MSG,
  PushToggle,
  SuperText,
  pairTouchRooms,
} from '@/ui';
import { useTranslationContext } from '@/i18n';

import { BoxScore } from '../boxscore/BoxScore';
import { EFFECT_ODOMETER } from '../fx/fxTiming';
import { DiagonalBox } from '../fx/DiagonalBox';
import { useBoxGoalFx } from '../fx/useBoxGoalFx';
import { useMatchGoalFx } from '../fx/useMatchGoalFx';
import { addPushFor, addToFavoriteFor, headerBellLit, pushEnabled } from './headerActions';
import {
  MatchHeaderAnimatedWorklet1,
  MatchHeaderAnimatedWorklet2,
  MatchHeaderAnimatedWorklet3,
  MatchHeaderAnimatedWorklet4,
  MatchHeaderAnimatedWorklet5,
  MatchHeaderAnimatedWorklet6,
  MatchHeaderAnimatedWorklet7,
  MatchHeaderAnimatedWorklet8,
  MatchHeaderAnimatedWorklet9,
  MatchHeaderAnimatedWorklet10,
  MatchHeaderAnimatedWorklet11,
  MatchHeaderAnimatedWorklet12,
  MatchHeaderAnimatedWorklet13,
  MatchHeaderAnimatedWorklet14,
  MatchHeaderAnimatedWorklet15,
  headerGeometry,
  headerShakeTrigger,
  leagueSubtitle,
  teamRouteId,
} from './headerGeometry';

/** The bell's and the star's touch areas meet in the middle of the gap between them. */
const TOGGLE_ROOMS = pairTouchRooms(sw(10));

/**
 * The match may be missing: the component then draws nothing, though its hooks still run.
 */
export interface MatchHeaderAnimatedProps {
  match: MatchRecord | null | undefined;
  /**
   * Read inside the animated styles, so scrolling moves the header without a React render.
   */
  scrollY: SharedValue<number>;
  /**
   * Becomes the `key` of the box score: a new value discards the box with its state and mounts a
   * fresh one.
   */
  boxKey?: number;
}

/**
 * Colour of the overlay across the whole header; `flashStyle` keeps its opacity between 0 and
 * 0.16.
 */
const FLASH_GREEN = '#6AAA3B';
const LOGO = sw(36);
/**
 * Fixed width of the middle column; the two team columns share what is left equally.
 */
const CENTRE_W = sw(80);
/**
 * Stands in for the bell's action when pushes are not possible for the match: it resolves to the
 * no-message result without reaching `addPushFor`.
 */
const noPush = () => Promise.resolve(PUSH_NO_MSG);

/**
 * Every hook sits above the early return for a missing match, because React needs the same hooks
 * in the same order on each render. Code added up there has to cope with `match` being null or
 * undefined; below the return it is known to exist.
 */
export function MatchHeaderAnimated({ match, scrollY, boxKey = 0 }: MatchHeaderAnimatedProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  // Passed to all fifteen header worklets and listed in their dependencies, so a changed setting
  // reaches the UI thread.
  const { animationsAllowed: anim } = useDiagnostics();
  const { pushRel } = useScopedRouter();
  // All the animated styles depend on this object. Without the memo each render would make a new
  // one and rebuild every style.
  const g = useMemo(() => headerGeometry(match?.advance), [match?.advance]);

  const competition = match?.league?.competition;
  const countryId = competition?.country_id;
  const ownCountry = competition?.country;
  // The `!= null` test covers null and undefined but lets an id of 0 through to the lookup.
  const storedCountry = useAppDataStore((s) =>
    countryId != null ? s.countries.map[countryId] : undefined,
  );
  // The competition's own country, else the stored one of its id.
  const country = useMemo(() => ownCountry ?? storedCountry, [ownCountry, storedCountry]);

  const matchId = match?.id;
  const competitionId = match?.league?.competition_id;
  const homeId = match?.home?.team_id;
  const guestId = match?.guest?.team_id;
  // The selector returns a plain number, so other changes in the store do not redraw the header. 0
  // stands for not a favourite and is also the result without a match; the star below is lit for
  // anything else.
  const status = useFavoritesStore(
    (s) =>
      (matchId != null
        ? s.getMatchFavoriteStatus(matchId, competitionId, homeId, guestId).isFavorite
        : 0) as number,
  );
  const bellLit = useNotificationsStore((s) => headerBellLit(s, match));

  // The goal path: the hook gives each side a verdict or null, `headerShakeTrigger` turns the pair
  // into one number, and the box hook plays each number once. The verdict objects stay the same
  // while nothing changes.
  const { homeFx, guestFx } = useMatchGoalFx(match);
  const trigger = headerShakeTrigger(homeFx, guestFx);
  // The odometer effect selects the flash that jumps up and fades over 1100 ms rather than the
  // four blinks. The shake is the same for either.
  const { shakeStyle, flashStyle } = useBoxGoalFx(trigger, EFFECT_ODOMETER, true);

  // Fifteen styles from one scroll value: the first moves the header, the second the competition
  // line, the last the information line. Those between come in pairs, odd for home and even for
  // guest: names (3, 4), marks under the name (5, 6), marks beside the logo (7, 8), logos (9, 10),
  // stacks (11, 12) and columns (13, 14). Keep the pairing when adding one, as `teamColumn` picks
  // by side.
  const s1 = useAnimatedStyle(() => MatchHeaderAnimatedWorklet1(scrollY.value, g, anim), [g, anim]);
  const s2 = useAnimatedStyle(() => MatchHeaderAnimatedWorklet2(scrollY.value, g, anim), [g, anim]);
  const s3 = useAnimatedStyle(() => MatchHeaderAnimatedWorklet3(scrollY.value, g, anim), [g, anim]);
  const s4 = useAnimatedStyle(() => MatchHeaderAnimatedWorklet4(scrollY.value, g, anim), [g, anim]);
  const s5 = useAnimatedStyle(() => MatchHeaderAnimatedWorklet5(scrollY.value, g, anim), [g, anim]);
  const s6 = useAnimatedStyle(() => MatchHeaderAnimatedWorklet6(scrollY.value, g, anim), [g, anim]);
  const s7 = useAnimatedStyle(() => MatchHeaderAnimatedWorklet7(scrollY.value, g, anim), [g, anim]);
  const s8 = useAnimatedStyle(() => MatchHeaderAnimatedWorklet8(scrollY.value, g, anim), [g, anim]);
  const s9 = useAnimatedStyle(() => MatchHeaderAnimatedWorklet9(scrollY.value, g, anim), [g, anim]);
  const s10 = useAnimatedStyle(
    () => MatchHeaderAnimatedWorklet10(scrollY.value, g, anim),
    [g, anim],
  );
  const s11 = useAnimatedStyle(
    () => MatchHeaderAnimatedWorklet11(scrollY.value, g, anim),
    [g, anim],
  );
  const s12 = useAnimatedStyle(
    () => MatchHeaderAnimatedWorklet12(scrollY.value, g, anim),
    [g, anim],
  );
  const s13 = useAnimatedStyle(
    () => MatchHeaderAnimatedWorklet13(scrollY.value, g, anim),
    [g, anim],
  );
  const s14 = useAnimatedStyle(
    () => MatchHeaderAnimatedWorklet14(scrollY.value, g, anim),
    [g, anim],
  );
  // Used only while there is information text, but created on every render, since a hook must not
  // be conditional.
  const s15 = useAnimatedStyle(
    () => MatchHeaderAnimatedWorklet15(scrollY.value, g, anim),
    [g, anim],
  );

  // Worked out again only when the match id changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const homeRoute = useMemo(() => teamRouteId(homeId), [matchId]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const guestRoute = useMemo(() => teamRouteId(guestId), [matchId]);

  // `status` is captured by the callback. Without it in the dependencies, a tap after a change
  // would act on the earlier favourite status.
  const addToFavorite = useCallback(() => addToFavoriteFor(match, status), [match, status]);
  const addPush = useCallback(() => addPushFor(match), [match]);

  // Must stay below the last hook: returning earlier would change the number of hooks once a match
  // arrives.
  if (!match) return null;

  // An ended match greys the star and disables it only while it is not a favourite, so an existing
  // favourite can still be removed.
  const ended = isEnded(match);
  // Decides three things about the bell together: whether it may be lit, what a tap runs and its
  // colour. A stored push therefore shows unlit while pushes are not possible.
  const canPush = pushEnabled(match);
  // Without a country both texts are empty; the header then gets no image, since an empty flag is
  // turned into undefined.
  const countryName = country ? getCountryName(country) : '';
  const flag = country ? getCountryFlag(country) : '';
  const openCompetition = () => {
    const league = match.league;
    // Without a league there is no competition to open, so the tap does nothing.
    if (!league) return;
    // Ids go out as strings. Country and image are encoded because spaces or slashes could break a
    // route parameter: "Costa Rica" becomes "Costa%20Rica".
    pushRel(RouteIds.COMPETITION, {
      id: String(league.competition_id),
      name: getCompetitionName(league.competition),
      country: encodeURIComponent(countryName),
      image: encodeURIComponent(flag),
      league_id: String(match.league_id),
    });
  };
  // Trimmed only to decide whether the line is drawn: a text of spaces counts as empty. The line
  // itself shows the untrimmed text.
  const info = typeof match.info_en === 'string' ? match.info_en.trim() : '';
  // Missing names are dropped before joining, so one known team gives just its name without a
  // dangling dash. Both toggles receive the result as their name.
  const title = [match.teamHome, match.teamGuest]
    .map((team) => (team ? getTeamName(team) : ''))
    .filter((name) => name !== '')
    .join(' – ');

  // A function called during the render, not a component: a component type created here would be
  // new on each render and remount both columns. It must not call hooks itself; the animated
  // styles it uses are made above.
  const teamColumn = (side: 'home' | 'guest') => {
    const home = side === 'home';
    const team: TeamRecord | undefined = home ? match.teamHome : match.teamGuest;
    const route = home ? homeRoute : guestRoute;
    const advances = home ? g.homeAdvances : g.guestAdvances;
    // `||` rather than `??`, so an empty team name also falls back to the translated word for home
    // or away.
    const name = (team ? getTeamName(team) : '') || t(home ? 'common.home' : 'common.away');
    // An advancing team has two marks mounted at once, this one beside the logo and one under the
    // name, each with its own scroll-driven style. This one sits on the logo's outer side: before
    // it for home, after it for guest.
    const besideMark = advances ? (
      <Animated.View
        testID={`match-header-${side}-advance-beside`}
        style={[styles.beside, home ? s7 : s8]}
      >
        <AdvanceMark dark />
      </Animated.View>
    ) : null;
    return (
      <Animated.View style={[styles.column, home ? s13 : s14]}>
        <Pressable
          testID={`match-header-${side}`}
          disabled={route === undefined}
          onPress={() => {
            // The button is already disabled without a route; the check also narrows the type for
            // the call.
            if (route !== undefined) pushRel(RouteIds.TEAM, { id: route });
          }}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          <Animated.View style={[styles.stack, home ? s11 : s12]}>
            <View style={styles.logoRow}>
              {home && besideMark}
              <Animated.View style={home ? s9 : s10}>
                <FlagImage
                  uri={team?.logo_url}
                  width={LOGO}
                  height={LOGO}
                  style={styles.logo}
                  showBadgeFallback
                />
              </Animated.View>
              {!home && besideMark}
            </View>
            <Animated.View style={[styles.name, home ? s3 : s4]}>
              <SuperText
                testID={`match-header-${side}-name`}
                value={name}
                bold
                color={palette.realwhite}
                size={SIMPLE_HEADER_FONT_SIZE}
                style={styles.centred}
              />
            </Animated.View>
            {advances && (
              <Animated.View
                testID={`match-header-${side}-advance`}
                style={[styles.under, home ? s5 : s6]}
              >
                <AdvanceMark dark />
              </Animated.View>
            )}
          </Animated.View>
        </Pressable>
      </Animated.View>
    );
  };

  // Only the first element shakes and flashes; the information and two-leg lines are siblings
  // outside it. `shakeStyle` sets `transform` and comes after `s1`, and a later style replaces the
  // same key, so a transform added to `s1` would be lost. The flash overlay is the last child in
  // order to cover everything before it, and takes no touches, so the buttons below it keep
  // working during a flash.
  return (
    <>
      <Animated.View
        testID="match-header"
        style={[styles.top, { backgroundColor: palette.details_header }, s1, shakeStyle]}
      >
        <Animated.View style={[styles.competition, s2]}>
          <Pressable
            testID="match-header-competition"
            style={styles.fill}
            onPress={openCompetition}
          >
            <SimpleHeader
              image={flag || undefined}
              title={countryName}
              subtitle={leagueSubtitle(match.league?.name)}
              maxLines={2}
            />
          </Pressable>
          <DiagonalBox bottomColor={palette.details_header} />
          <View style={[styles.toggles, { backgroundColor: palette.details_header }]}>
            <PushToggle
              touchRoom={TOGGLE_ROOMS.bell}
              testID="match-header-bell"
              isPush={bellLit && canPush}
              onToggle={canPush ? addPush : noPush}
              iconColor={canPush ? palette.realwhite : palette.gray}
              lowToast
              name={title}
            />
            <FavoriteToggle
              touchRoom={TOGGLE_ROOMS.star}
              testID="match-header-star"
              isFavorite={status !== 0}
              onToggle={addToFavorite}
              iconColor={ended ? palette.gray : palette.realwhite}
              disabled={ended && status === 0}
              lowToast
              name={title}
            />
          </View>
        </Animated.View>
        <View style={styles.teams}>
          {teamColumn('home')}
          <View style={styles.centre}>
            <BoxScore key={boxKey} match={match} scrollY={scrollY} bg={palette.details_header} />
          </View>
          {teamColumn('guest')}
        </View>
        <Animated.View
          testID="match-header-flash"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: FLASH_GREEN }, flashStyle]}
        />
      </Animated.View>
      {info !== '' && (
        <Animated.View testID="match-header-info" style={[styles.info, s15]}>
          <SuperText
            value={match.info_en ?? ''}
            size={TS_INFO}
            color="white"
            style={styles.centred}
          />
        </Animated.View>
      )}
      {hsaAggregate(match) > 0 && (
        <View
          testID="match-header-aggregate"
          style={[styles.aggregate, { backgroundColor: palette.gray }]}
        >
          <SuperText
            value={getAggregate(match)}
            size={SIMPLE_HEADER_FONT_SIZE}
            color="white"
            style={styles.ltr}
          />
        </View>
      )}
    </>
  );
}

/**
 * The `toggles` gap must stay equal to the distance given to `pairTouchRooms`, or the touch areas
 * no longer meet in its middle. `ltr` fixes the writing direction so that the aggregate keeps its
 * order in right-to-left layouts.
 */
const styles = StyleSheet.create({
  top: { width: '100%', overflow: 'hidden', zIndex: 2 },
  competition: { flexDirection: 'row', paddingRight: sw(15), overflow: 'hidden' },
  fill: { flex: 1 },
  toggles: { flexDirection: 'row', alignItems: 'center', gap: sw(10), paddingLeft: sw(10) },
  teams: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  centre: { width: CENTRE_W, alignItems: 'center' },
  stack: { alignItems: 'center' },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { backgroundColor: 'transparent' },
  beside: { overflow: 'hidden' },
  name: { marginTop: sw(5) },
  under: { marginTop: sw(2.5) },
  info: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  aggregate: { height: sh(28), alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  ltr: { textAlign: 'center', writingDirection: 'ltr' },
});
