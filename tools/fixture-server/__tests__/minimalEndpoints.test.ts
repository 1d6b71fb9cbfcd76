/*
 * Calls minimalEndpoint directly, without a server, and pins its three outcomes: a 200 with a
 * result object, a 400 with an error text, and null for a path it does not handle.
 */
import { minimalEndpoint } from '../minimalEndpoints';

const answer = (url: string) => {
  const [path = '', query = ''] = url.split('?');
  return minimalEndpoint(path, new URLSearchParams(query));
};

describe('minimalEndpoint', () => {
  it.each([
    '/v3/notifications/push/attach?token=abc&provider=hms',
    '/v3/notifications/push/detach',
    '/v3/match/55/notifications/set?notifications=0',
    '/v3/competition/7/notifications/set?notifications=5',
    '/v3/team/8/notifications/set?notifications=5',
    '/v3/match/55/notifications/mute?mute=1',
  ])('answers %s with a result', (url) => {
    const got = answer(url);
    expect(got?.status).toBe(200);
    expect(got?.body).toEqual({ result: expect.any(Object) });
  });

  it.each(['/v3/notifications/push/attach', '/v3/match/55/notifications/mute?mute=yes'])(
    'refuses the malformed %s with a 400',
    (url) => {
      expect(answer(url)).toEqual({ status: 400, body: { error: expect.any(String) } });
    },
  );

  // A shared prefix is not enough to be handled: /v3/match/55/details gives null, while
  // /v3/match/55/notifications/set gets an answer.
  it.each([
    '/v3/start',
    '/v3/matches/day',
    '/v3/match/abc',
    '/v3/match/55/predictions/add?mw=d',
    '/v3/competitions',
    '/v3/teams',
    '/v3/unknown',
    '/v3/match/55/details?fields=comments',
  ])('leaves %s to others', (url) => {
    expect(answer(url)).toBeNull();
  });
});
