/*
 * Pins the exact text of the device name, the User-Agent and the API base address. The User-Agent
 * cases share one set of facts and take the two steps of a request: the base text is built, then
 * the time-zone offset is stamped into it. The functions are called directly, without loading the
 * client.
 */
import { resolveApiBaseUrl } from '../apiSettings';
import {
  buildBaseUserAgent,
  deviceNameOf,
  stampUserAgent,
  type UserAgentFacts,
} from '../userAgent';

describe('deviceNameOf', () => {
  // A brand that the model already starts with, in whatever case, is not repeated; the platform
  // stands in for a blank model.
  it.each([
    ['Brandx', 'X1', 'Brandx X1'],
    ['Brandx', 'brandx X1', 'brandx X1'],
    ['  Brandx ', ' X1  ', 'Brandx X1'],
    ['', 'X1', 'X1'],
    [null, 'X1', 'X1'],
    ['Brandx', '', 'Brandx android'],
    [null, null, 'android'],
  ])('brand %p with model %p gives %p', (brand, model, name) => {
    expect(deviceNameOf(brand, model, 'android')).toBe(name);
  });
});

describe('User-Agent text', () => {
  const facts: UserAgentFacts = {
    appName: 'Vantiro',
    appVersion: '2.4.0',
    appBuild: '118',
    deviceName: 'Brandx X1',
    apiLevel: 34,
    windowWidth: 411.43,
    windowHeight: 914.5,
    pixelRatio: 2.625,
    scaleFactor: 1.0971,
    systemFontScale: 1,
    userTextScale: 1.05,
    languageTag: 'it-IT',
  };

  it('writes numbers in their shortest form and rounds as told', () => {
    expect(buildBaseUserAgent(facts)).toBe(
      'Vantiro 2.4.0/118 (Brandx X1; OS 34; 411x915@2.625/1.1/1/1.05; it-IT)',
    );
    // 1.005 * 100 is slightly below 100.5 in floating point, so a plain Math.round of that product
    // would give 1, not 1.01.
    expect(
      buildBaseUserAgent({ ...facts, systemFontScale: 1.149999, userTextScale: 1.005 }),
    ).toContain('/1.15/1.01;');
  });

  it.each([
    [0, '; it-IT; tz/0)'],
    [-10800, '; it-IT; tz/-10800)'],
    [19800, '; it-IT; tz/19800)'],
  ])('puts the offset %p before the closing parenthesis', (tz, end) => {
    const stamped = stampUserAgent(`${buildBaseUserAgent(facts)}  `, tz);
    expect(stamped.endsWith(end)).toBe(true);
    expect(stamped.match(/tz\//g)).toHaveLength(1);
  });
});

describe('resolveApiBaseUrl', () => {
  // An empty setting takes the default before slashes are cut; "/" passes that check, then shrinks
  // to nothing and leaves "/v3".
  it.each([
    [undefined, 'https://api.vantiro.example/v3'],
    ['', 'https://api.vantiro.example/v3'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/v3'],
    ['http://127.0.0.1:8080//', 'http://127.0.0.1:8080/v3'],
    ['api.other.example', 'https://api.other.example/v3'],
    ['/', '/v3'],
  ])('%p gives %p', (setting, base) => {
    expect(resolveApiBaseUrl(setting)).toBe(base);
  });
});
