// Every endpoint of the API, with its path and query. Values from callers are percent-encoded
// wherever they go into a path or a query (decimal ids come out unchanged).
import type { AppConfig } from '../config/appConfigTypes';
import { ensureSessionAuthHeaderForStartIfMissing, getTzOffsetSec } from '../http';
import type { MatchesResult } from '../model/apiTypes';
import { doGet } from './doGet';
import { NETWORK_ERROR, type ApiBody, type NetworkDelegate } from './types';

export type Id = number | string;

/**
 * A value such as "a/b&c" comes out as "a%2Fb%26c", so its slash cannot add a path segment and its
 * ampersand cannot start another parameter.
 */
const enc = (value: Id): string => encodeURIComponent(String(value));

/** Joins the query parts that apply, behind one "?". */
function withQuery(path: string, parts: (string | false | undefined)[]): string {
  // Callers may write `condition && text`, since both false and undefined are dropped here. An
  // empty string would be kept and leave a stray "&", so optional parts must be given as undefined
  // or false.
  const kept = parts.filter((p): p is string => typeof p === 'string');
  // The parts must arrive encoded, and `path` must not hold a "?" yet. ["type=all", false] gives
  // "?type=all", while a list with nothing kept leaves the path bare.
  return kept.length === 0 ? path : `${path}?${kept.join('&')}`;
}

/**
 * Text is compared by its numeric value: "2024" passes, while "0", -1 and "abc" (NaN) do not. The
 * type guard lets `enc` take the value after `&&`.
 */
const above0 = (value: Id | undefined): value is Id => value !== undefined && Number(value) > 0;

/** The day-list answers depend on the offset, read when the request is built. */
const withOffset = (path: string) =>
  `${path}${path.includes('?') ? '&' : '?'}offset=${enc(getTzOffsetSec())}`;

/**
 * Drops the answer body, so a caller that needs it must pass a delegate. Without one a failed
 * request still rejects with ApiRequestError; with one the promise resolves either way and the
 * outcome arrives through the callbacks.
 */
async function noResult(path: string, delegate?: NetworkDelegate): Promise<void> {
  await doGet(path, delegate);
}

/** The start request; null on every failure, the hand-over's included. */
export async function start(): Promise<ApiBody<AppConfig> | null> {
  try {
    // Must finish before the request goes out. If it rejects, no start request is sent and the
    // caller gets null.
    await ensureSessionAuthHeaderForStartIfMissing();
    // `await` is needed here: returning the bare promise would let a rejection slip past the catch
    // below. The path must stay exactly "/start", because doGet compares against it to log the
    // push state.
    return await doGet<AppConfig>('/start');
  } catch {
    return null;
  }
}

export function getMatches(revision?: number): Promise<ApiBody<MatchesResult>>;
/**
 * The revision has to be written out, even as undefined, to reach the delegate; undefined then
 * takes the default 0.
 */
export function getMatches(revision: number | undefined, delegate: NetworkDelegate): Promise<void>;
export function getMatches(
  revision?: number,
  delegate?: NetworkDelegate,
): Promise<ApiBody<MatchesResult> | void>;
export function getMatches(revision = 0, delegate?: NetworkDelegate) {
  // Revision 0 counts as none and takes the day path. Revision 17 with an offset of 7200 gives
  // "/matches/update/17?offset=7200".
  const path = revision ? `/matches/update/${enc(revision)}` : '/matches/day';
  return doGet<MatchesResult>(withOffset(path), delegate);
}

/** A day other than today, `dayOffset` whole days from the app's today. */
export const getMatchesDay = (dayOffset: Id, delegate?: NetworkDelegate) =>
  noResult(withOffset(`/matches/day/${enc(dayOffset)}`), delegate);

/** By id (decimal digits only), or else by slug. */
export function getMatchDetails(
  idOrSlug: Id,
  fields?: string,
  delegate?: NetworkDelegate,
): Promise<void> {
  const value = String(idOrSlug);
  // Digits need no encoding, so they go in raw: 123 with fields "live" gives
  // "/match/123?fields=live". Any other text, "12a" included, becomes a slug:
  // "/match?slug=12a&fields=live". Empty `fields` is left out.
  const path = /^\d+$/.test(value)
    ? withQuery(`/match/${value}`, [fields ? `fields=${enc(fields)}` : undefined])
    : withQuery('/match', [`slug=${enc(value)}`, fields ? `fields=${enc(fields)}` : undefined]);
  return noResult(path, delegate);
}

export const getMatcPredictions = (matchId: Id, delegate?: NetworkDelegate) =>
  noResult(`/match/${enc(matchId)}?fields=predictions`, delegate);

export function getMatchActions(matchId: Id): Promise<ApiBody>;
export function getMatchActions(matchId: Id, delegate: NetworkDelegate): Promise<void>;
/**
 * For callers that pass on a delegate they may not have; they must be ready for both a body and
 * nothing.
 */
export function getMatchActions(matchId: Id, delegate?: NetworkDelegate): Promise<ApiBody | void>;
export function getMatchActions(matchId: Id, delegate?: NetworkDelegate) {
  return doGet(`/match/${enc(matchId)}/details?fields=actions`, delegate);
}

/**
 * Takes no delegate, so the caller awaits the body and has to handle the rejection of a failed
 * request itself.
 */
export const getMatchStatistics = (matchId: Id) =>
  doGet(`/match/${enc(matchId)}/details?fields=live`);

export const getMatchLineup = (matchId: Id) =>
  doGet(`/match/${enc(matchId)}/details?fields=lineups`);

export const getMatchCommentary = (matchId: Id) =>
  doGet(`/match/${enc(matchId)}/details?fields=comments`);

/** The fan votes the server takes: one key and one of its values. */
export const PREDICTION_VOTES: Readonly<Record<string, readonly string[]>> = {
  mw: ['h', 'd', 'g'],
  muo: ['u', 'o'],
  mng: ['h', 'n', 'g'],
};

/** `vote` as "key=value", e.g. "mw=h". Anything else is refused without a request. */
export async function addPrediction(
  matchId: Id,
  vote: string,
  delegate?: NetworkDelegate,
): Promise<void> {
  // Built before the check because a refusal reports it too. The delegate then sees this path
  // without the vote, whereas a failed request reports the path with its query.
  const base = `/match/${enc(matchId)}/predictions/add`;
  // "mw=h" gives key "mw", value "h" and an empty `rest`. "mw" alone leaves the value undefined,
  // and "mw=h=d" leaves "d" in `rest`; both are refused below.
  const [key, value, ...rest] = String(vote).split('=');
  const allowed = key !== undefined ? PREDICTION_VOTES[key] : undefined;
  // The value must belong to its own key and match exactly: "muo=d" is refused although "d" is
  // valid for "mw", and so is "mw=H".
  if (!allowed || value === undefined || rest.length > 0 || !allowed.includes(value)) {
    console.warn(`[API] prediction "${vote}" refused`);
    // Inside an async function this becomes a rejected promise. It is a plain Error, not an
    // ApiRequestError, as no request was made.
    if (!delegate) throw new Error(`Invalid prediction: ${vote}`);
    try {
      // No answer exists, so the delegate gets NETWORK_ERROR in place of a status. The await
      // brings a rejected callback promise into this catch, and makes the caller wait for the
      // callback, which doGet does not do.
      await delegate.networkError?.(base, NETWORK_ERROR);
    } catch {
      // A delegate call never fails towards its caller.
    }
    return;
  }
  // Key and value have matched the table's plain letters by now, so they go in without encoding,
  // as in "/match/5/predictions/add?mw=h".
  return noResult(`${base}?${key}=${value}`, delegate);
}

export const getMatchResult = (matchId: Id) => doGet(`/match/${enc(matchId)}/result`);

export const getCompetitionForFavorites = (competitionId: Id) =>
  doGet(`/competition/${enc(competitionId)}/favorites`);

export const getTeamForFavorites = (teamId: Id) => doGet(`/team/${enc(teamId)}/favorites`);

export const getCompetitionsRecomended = (delegate?: NetworkDelegate) =>
  noResult('/competitions/recommended', delegate);

export const getTeamsRecomended = (delegate?: NetworkDelegate) =>
  noResult('/teams/recommended', delegate);

export const getCompetitions = (delegate?: NetworkDelegate) => noResult('/competitions', delegate);

/**
 * Season 2024 for competition 7 gives "/competition/7/info?season=2024"; a missing or zero season
 * leaves the query off.
 */
export const getCompetitionInfo = (competitionId: Id, season?: Id, delegate?: NetworkDelegate) =>
  noResult(
    withQuery(`/competition/${enc(competitionId)}/info`, [
      above0(season) && `season=${enc(season)}`,
    ]),
    delegate,
  );

/** Season and cursor (a start time in unix seconds) count only when above 0. */
const pagePath = (base: string, season?: Id, cursor?: Id) =>
  withQuery(base, [
    above0(season) && `season=${enc(season)}`,
    above0(cursor) && `last_update=${enc(cursor)}`,
  ]);

/**
 * Season 2024 and cursor 1700000000 for competition 7 give
 * "/competition/7/fixtures?season=2024&last_update=1700000000". A cursor of 0 sends no
 * `last_update`, so it can stand for the first page.
 */
export const getCompetitionMatches = (
  competitionId: Id,
  season?: Id,
  cursor?: Id,
  delegate?: NetworkDelegate,
) => noResult(pagePath(`/competition/${enc(competitionId)}/fixtures`, season, cursor), delegate);

export const getCompetitionMatchesResults = (
  competitionId: Id,
  season?: Id,
  cursor?: Id,
  delegate?: NetworkDelegate,
) => noResult(pagePath(`/competition/${enc(competitionId)}/results`, season, cursor), delegate);

export const getLeagueMatchesFixtures = (
  leagueId: Id,
  season?: Id,
  cursor?: Id,
  delegate?: NetworkDelegate,
) => noResult(pagePath(`/league/${enc(leagueId)}/fixtures`, season, cursor), delegate);

export const getLeagueMatchesResults = (
  leagueId: Id,
  season?: Id,
  cursor?: Id,
  delegate?: NetworkDelegate,
) => noResult(pagePath(`/league/${enc(leagueId)}/results`, season, cursor), delegate);

/**
 * These texts are sent as they are in the `type` parameter, so renaming one changes the request.
 */
export type StandingsType = 'all' | 'host' | 'guest';

/**
 * `type` is sent on every call, `limit` only above 0: league 3 with "host" and 5 gives
 * "/league/3/standings?type=host&limit=5".
 */
export const getLeagueTable = (
  leagueId: Id,
  type: StandingsType,
  limit?: number,
  delegate?: NetworkDelegate,
) =>
  noResult(
    withQuery(`/league/${enc(leagueId)}/standings`, [
      `type=${enc(type)}`,
      above0(limit) && `limit=${enc(limit)}`,
    ]),
    delegate,
  );

export function getLeagueStats(leagueId: Id): Promise<ApiBody>;
export function getLeagueStats(leagueId: Id, delegate: NetworkDelegate): Promise<void>;
export function getLeagueStats(leagueId: Id, delegate?: NetworkDelegate): Promise<ApiBody | void>;
export function getLeagueStats(leagueId: Id, delegate?: NetworkDelegate) {
  return doGet(`/league/${enc(leagueId)}/statistics`, delegate);
}

export const getCountryTeams = (countryId: Id) => doGet(`/teams?country=${enc(countryId)}`);

export const getTeam = (teamId: Id, delegate?: NetworkDelegate) =>
  noResult(`/team/${enc(teamId)}/matches`, delegate);

export const getTeamTablesIds = (teamId: Id, delegate?: NetworkDelegate) =>
  noResult(`/team/${enc(teamId)}/table`, delegate);

export function getTeamStats(teamId: Id): Promise<ApiBody>;
/**
 * `fields` comes after the delegate, so a caller that wants both fields and an awaited body passes
 * undefined in between.
 */
export function getTeamStats(teamId: Id, delegate: undefined, fields?: string): Promise<ApiBody>;
export function getTeamStats(teamId: Id, delegate: NetworkDelegate, fields?: string): Promise<void>;
export function getTeamStats(
  teamId: Id,
  delegate?: NetworkDelegate,
  fields?: string,
): Promise<ApiBody | void>;
export function getTeamStats(teamId: Id, delegate?: NetworkDelegate, fields?: string) {
  const path = withQuery(`/team/${enc(teamId)}/statistics`, [
    fields ? `fields=${enc(fields)}` : undefined,
  ]);
  return doGet(path, delegate);
}

export function getTeamsCompare(teamA: Id, teamB: Id): Promise<ApiBody>;
export function getTeamsCompare(
  teamA: Id,
  teamB: Id,
  delegate: undefined,
  limit?: number,
): Promise<ApiBody>;
export function getTeamsCompare(
  teamA: Id,
  teamB: Id,
  delegate: NetworkDelegate,
  limit?: number,
): Promise<void>;
export function getTeamsCompare(
  teamA: Id,
  teamB: Id,
  delegate?: NetworkDelegate,
  limit?: number,
): Promise<ApiBody | void>;
export function getTeamsCompare(teamA: Id, teamB: Id, delegate?: NetworkDelegate, limit?: number) {
  // The comma between the teams stays outside `enc`, so a comma within an id becomes "%2C" and
  // cannot look like a third team. Teams 4 and 9 with limit 5 give "/teams/compare/4,9?limit=5".
  const path = withQuery(`/teams/compare/${enc(teamA)},${enc(teamB)}`, [
    limit !== undefined && limit !== 0 && `limit=${enc(limit)}`,
  ]);
  return doGet(path, delegate);
}

/** `provider` is sent only when given and other than "fcm". */
export const pushRegister = (token: string, provider?: string, delegate?: NetworkDelegate) =>
  noResult(
    withQuery('/notifications/push/attach', [
      `token=${enc(token)}`,
      provider && provider !== 'fcm' ? `provider=${enc(provider)}` : undefined,
    ]),
    delegate,
  );

export const pushUnregister = (delegate?: NetworkDelegate) =>
  noResult('/notifications/push/detach', delegate);

/** `mask` 0 clears the entity's notifications. */
export const addMatchNotification = (matchId: Id, mask: number) =>
  noResult(`/match/${enc(matchId)}/notifications/set?notifications=${enc(mask)}`);

/**
 * The mask is written straight into the query because 0 has to be sent; a filter such as `above0`
 * would drop it.
 */
export const addCompetitionNotification = (competitionId: Id, mask: number) =>
  noResult(`/competition/${enc(competitionId)}/notifications/set?notifications=${enc(mask)}`);

export const addTeamNotification = (teamId: Id, mask: number) =>
  noResult(`/team/${enc(teamId)}/notifications/set?notifications=${enc(mask)}`);

/**
 * Unmuting is sent explicitly as "mute=0" on the same path, not by leaving the parameter out.
 */
export const muteMatch = (matchId: Id, mute: boolean) =>
  noResult(`/match/${enc(matchId)}/notifications/mute?mute=${mute ? 1 : 0}`);
