import type { AppConfig } from '../../../src/core/config/appConfigTypes';
import { post, request, serveFixture } from './helpers';

const fixture = serveFixture({ size: 50 });

/** Every text of the start configuration that names a place: a URL, a host or a mail address. */
function addresses(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') {
    return /^[a-z][\w+.-]*:|@|\.example\b/i.test(value) ? [[path, value]] : [];
  }
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    addresses(inner, path === '' ? key : `${path}.${key}`),
  );
}

// Opened only on the user's tap, in the system's browser, store or mail app.
const TAP_ONLY = new Set([
  'application.store.playStore',
  'application.store.appStore',
  'application.store.appGallery',
  'application.privacy.url',
  'application.help.email_support',
]);

describe('the start configuration of a default run', () => {
  it('names the server itself for everything the app requests on its own', async () => {
    await post(fixture.url, '/__control/reset', {});
    const config = ((await request(fixture.url, '/v3/start')).json() as { result: AppConfig })
      .result;
    const elsewhere = addresses(config).filter(
      ([path, value]) => !TAP_ONLY.has(path) && !value.startsWith(fixture.url),
    );
    expect(elsewhere).toEqual([]);
  });

  it('gives the tracker no host: it sends over https, which this plain-http server cannot answer', async () => {
    await post(fixture.url, '/__control/reset', {});
    const config = ((await request(fixture.url, '/v3/start')).json() as { result: AppConfig })
      .result;
    expect(config.application?.piwik?.host ?? '').toBe('');
  });
});
