/*
 * Checks how the fixture server offers ads: the address and switch in the start answer, and the
 * loader script with its fill per zone. Each test posts a reset with an ads setting, then reads
 * the effect back over HTTP.
 */
import type { AppConfig } from '../../../src/core/config/appConfigTypes';
import { AD_LOADER, AD_ZONE_IDS } from '../adServer';
import { post, request, serveFixture } from './helpers';

const fixture = serveFixture({ size: 50 });

const advertising = async () => {
  const reply = await request(fixture.url, '/v3/start');
  return (reply.json() as { result: AppConfig }).result.application?.advertising;
};

describe('the ad host', () => {
  it('is off, at its own address, until a reset turns ads on', async () => {
    await post(fixture.url, '/__control/reset', {});
    expect(await advertising()).toMatchObject({
      enabled: false,
      url: `${fixture.url}/ads`,
    });
    await post(fixture.url, '/__control/reset', { ads: { type_250: 'now' } });
    expect(await advertising()).toMatchObject({
      enabled: true,
      url: `${fixture.url}/ads`,
      loader: AD_LOADER,
    });
  });

  it('serves a loader that knows the fill of each zone, empty for the zones left out', async () => {
    await post(fixture.url, '/__control/reset', { ads: { type_160: 'late', matchOdds: 'fail' } });
    const loader = await request(fixture.url, `/ads/${AD_LOADER}`);
    expect(loader.status).toBe(200);
    expect(loader.headers['content-type']).toMatch(/^text\/javascript/);
    // The zones sit as JSON inside the script. The lazy match stops at the first "}}," and so
    // takes in the nested zone objects; with no match, the '{}' fallback makes the fill checks
    // below fail.
    const zones = JSON.parse(/var zones=(\{.*?\}\}),/.exec(loader.text)?.[1] ?? '{}') as Record<
      string,
      { fill: string }
    >;
    expect(zones[AD_ZONE_IDS.type_160]?.fill).toBe('late');
    expect(zones[AD_ZONE_IDS.matchOdds]?.fill).toBe('fail');
    // type_250 was not named in this reset, so it gets the fill 'never'.
    expect(zones[AD_ZONE_IDS.type_250]?.fill).toBe('never');
    expect((await request(fixture.url, '/ads/landing')).status).toBe(200);
    expect((await request(fixture.url, '/ads/missing/type_160.js')).status).toBe(404);
  });

  // The rows are wrong at three levels in turn: the container, the zone key and the fill value.
  it.each([
    ['a list', ['now']],
    ['an unknown zone', { type_999: 'now' }],
    ['an unknown fill', { type_50: 'sometimes' }],
  ])('refuses %s for "ads"', async (_name, ads) => {
    const reply = await post(fixture.url, '/__control/reset', { ads });
    expect(reply.status).toBe(400);
  });
});
