/*
 * Feeds raw timeline actions to the row builder and checks the order, pairing and fallbacks of
 * what comes out. The rows then go through the line and minute helpers.
 */
import { buildSubstitutionRows, substitutionLines, substitutionMinute } from '../substitutionRows';

/**
 * `extra` is spread last, so a case can add fields or override the defaults.
 */
const sub = (hostGuest: string, minute: unknown, extra: Record<string, unknown> = {}) => ({
  action: { type_id: 7, host_guest: hostGuest, minute, ...extra },
});

describe('substitution rows', () => {
  it('orders by minute plus added minutes, home first on ties, and pairs by index', () => {
    const actions = [
      sub('host', 60, { player: 'H60' }),
      { action: { type_id: 1, host_guest: 'host', minute: 50 } },
      sub('guest', 60, { player: 'G60' }),
      sub('host', 45, { player: 'H45', minute_correction: 3 }),
    ];
    const lists = buildSubstitutionRows(actions);
    expect(lists.home.map(substitutionMinute)).toEqual(["48'", "60'"]);
    expect(lists.away.map(substitutionMinute)).toEqual(["60'"]);
    const lines = substitutionLines(lists);
    expect(lines.map((l) => [l.event_h?.player, l.event_g?.player])).toEqual([
      ['H45', 'G60'],
      ['H60', undefined],
    ]);
    expect(lines[0]!.event_h).toMatchObject({ id: 3, team_type: 1, type_id: 7, type_score: false });
  });

  // The order is `player`, `player_in`, `name`, then `in`; an empty string counts as absent and
  // passes the choice on.
  it.each([
    [{ player: 'A', player_in: 'B' }, 'A'],
    [{ player_in: 'B', name: 'C' }, 'B'],
    [{ player: '', name: 'C', in: 'D' }, 'C'],
    [{ in: 'D' }, 'D'],
    [{ player: 9 }, '9'],
    [{}, ''],
  ])('takes the player coming on from %j', (fields, player) => {
    expect(buildSubstitutionRows([sub('host', 10, fields)]).home[0]!.player).toBe(player);
  });

  it('reads the player going off, the scores and the minutes defensively', () => {
    const [row] = buildSubstitutionRows([
      sub('guest', undefined, {
        details: { out: { name: 'Off' } },
        team_h_score: 2,
        team_g_score: 'x',
      }),
    ]).away;
    expect(row).toMatchObject({ sub: 'Off', minutes: 0, minutes_add: 0, team_h_score: 2 });
    expect(row!.team_g_score).toBe(0);
    // An empty name leaves the `sub` key out altogether instead of setting it to an empty string.
    const [bare] = buildSubstitutionRows([sub('host', 5, { details: { out: { name: '' } } })]).home;
    expect(bare).not.toHaveProperty('sub');
  });

  // "7x" is not a number as a whole, so it reads as 0 and does not match. As the table also holds
  // non-arrays, Jest passes the inner array as one argument.
  it.each([undefined, null, 'x', [null, 3, { action: null }, { action: { type_id: '7x' } }]])(
    'gives no rows for %j',
    (actions) => {
      expect(buildSubstitutionRows(actions)).toEqual({ home: [], away: [] });
    },
  );
});
