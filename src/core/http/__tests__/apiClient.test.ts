/*
 * Checks what the API client really sends, by loading a fresh copy of the app core for a test and
 * reading the requests that reach an in-process HTTP server. Device facts, stored values and
 * native modules have to be prepared in the `before` hook of loadCore, because the client reads
 * them while it loads. A test then makes calls through `core.api` or `core.http` and compares the
 * logged headers, which arrive in lower case. The cases cover default headers, the User-Agent, the
 * request language and the life of the session token before and after the start call. One server
 * serves the whole suite, so its request log is emptied before each test.
 */
import type { DeviceInfo } from '@/platform/device/types';

import {
  loadCore,
  startServer,
  takeRequests,
  type FixtureServer,
  type LoadedCore,
  type RequestLogEntry,
} from './harness';

// The Node build of axios, so that requests really reach the in-process server over HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: FixtureServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

// Taking the requests empties the log, so the counts and indexes a test checks start from its own
// first request.
beforeEach(() => {
  takeRequests(server);
});

// Undoes the spies on Dimensions, PixelRatio and console, which would otherwise carry over to the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
});

type Fakes = LoadedCore['fakes'];

/**
 * Fields left out keep the fake's own value or get the default display set in `device`.
 */
interface DeviceSetup {
  info?: Partial<DeviceInfo>;
  locales?: string[];
  pushProvider?: unknown;
  window?: { width: number; height: number };
  pixelRatio?: number;
  fontScale?: number;
}

/** Device facts, display included, set on the fresh copy before the client loads. */
function device(setup: DeviceSetup) {
  // Returns a hook for loadCore. React Native comes in as an argument because the spies must sit
  // on the copy that the freshly loaded client uses, not on one imported by this file.
  return (fakes: Fakes, _storage: unknown, rn: typeof import('react-native')) => {
    if (setup.info) fakes.deviceFake.setInfo(setup.info);
    if (setup.locales) fakes.localizationFake.setLocales(setup.locales);
    // Undefined leaves the push fake as it is, which is how a test expresses that the module
    // reports nothing.
    if (setup.pushProvider !== undefined) {
      fakes.pushFake.setNative({ pushProvider: setup.pushProvider });
    }
    // The fractions are deliberate input: the User-Agent tests expect this window as 412x915,
    // rounded to whole numbers.
    const win = setup.window ?? { width: 411.6, height: 914.8 };
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...win, scale: 2.625, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(setup.pixelRatio ?? 2.625);
    jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(setup.fontScale ?? 1);
  };
}

/**
 * Takes the whole log and gives the first start request in it, so anything else logged up to then
 * is gone for the caller.
 */
async function lastStart(core: LoadedCore): Promise<RequestLogEntry> {
  await core.api.start();
  const entry = takeRequests(server).find((r) => r.path === '/v3/start');
  if (!entry) throw new Error('no start request reached the server');
  return entry;
}

describe('default headers on the wire', () => {
  it('sends every default header, Content-Type included, on a GET without a body', async () => {
    const core = loadCore(server, {
      before: device({ info: { appVersion: '2.4.0', buildNumber: '118' } }),
    });
    await core.api.getMatches(0);
    await core.api.getMatchesDay('1', {});
    const requests = takeRequests(server);
    // Without this count the loop below would pass on an empty log, having checked nothing.
    expect(requests).toHaveLength(2);
    for (const { headers } of requests) {
      expect(headers).toMatchObject({
        'content-type': 'application/json',
        'vtr-app-id': '1',
        'vtr-app-version': '2.4.0',
        'vtr-device-platform': 'android',
        'vtr-device-language': 'en',
        'user-agent': expect.stringMatching(/^Vantiro 2\.4\.0\/118 \(.*; tz\/0\)$/),
      });
      // Checked on its own because toMatchObject cannot state that a header is absent; no token
      // was stored or handed over here.
      expect(headers['vtr-session-auth']).toBeUndefined();
    }
  });

  // Columns: reported provider, stored provider, expected platform, stored provider afterwards. A
  // report of hms or fcm wins and replaces the stored value; with any other report the stored
  // value decides and stays. Only hms leads to huawei, so the junk value ends as android.
  it.each([
    ['the module reports hms', 'hms', undefined, 'huawei', 'hms'],
    ['the module reports fcm over a stored hms', 'fcm', 'hms', 'android', 'fcm'],
    ['no usable report, stored hms', 'other', 'hms', 'huawei', 'hms'],
    ['no usable report, stored junk', undefined, 'junk', 'android', 'junk'],
  ])('platform when %s', async (_, reported, stored, platform, storedAfter) => {
    const core = loadCore(server, {
      before: (fakes, storage, rn) => {
        // Written before the client loads, so it is already there when the platform is worked out.
        if (stored !== undefined) storage.mainStorage().set('pushProvider', stored);
        // `device` only builds a hook, so it is called at once with the arguments of this one.
        device({ pushProvider: reported })(fakes, storage, rn);
      },
    });
    await core.api.getMatchesDay('1', {});
    expect(takeRequests(server)[0]?.headers['vtr-device-platform']).toBe(platform);
    expect(core.storage.mainStorage().getString('pushProvider')).toBe(storedAfter);
  });

  it('falls back to 1.0.0 and build 1 when the build reports no version', async () => {
    // Empty strings, not missing fields: the fallback has to treat '' as no version.
    const core = loadCore(server, {
      before: device({ info: { appVersion: '', buildNumber: '' } }),
    });
    await core.api.getMatchesDay('1', {});
    const { headers } = takeRequests(server)[0]!;
    expect(headers['vtr-app-version']).toBe('1.0.0');
    expect(headers['user-agent']).toMatch(/^Vantiro 1\.0\.0\/1 /);
  });
});

describe('User-Agent', () => {
  // Shared by the tests below, which spell out its values in the expected text; changing one here
  // means changing those strings too.
  const phone: DeviceSetup = {
    info: {
      appName: 'Vantiro',
      appVersion: '2.4.0',
      buildNumber: '118',
      brand: 'Brandx',
      model: 'X1',
      apiLevel: 34,
    },
    locales: ['it-IT'],
  };

  it('is the base text with the offset, in the interceptor and on the wire', async () => {
    const core = loadCore(server, { before: device(phone) });
    // 1.0976 shows up as 1.1 while 1.05 keeps both decimals, so the pair tells rounding to two
    // places from rounding to one.
    core.http.setUserAgentScales({ scaleFactor: 1.0976, userTextScale: 1.05 });
    const expected = 'Vantiro 2.4.0/118 (Brandx X1; OS 34; 412x915@2.625/1.1/1/1.05; it-IT; tz/0)';
    expect(core.http.requestStampHeaders()['User-Agent']).toBe(expected);
    await core.api.getMatchesDay('1', {});
    await core.api.getMatchesDay('1', {});
    // Stamped on every request from the same base: the offset is never appended twice.
    expect(takeRequests(server).map((r) => r.headers['user-agent'])).toEqual([expected, expected]);
  });

  it('follows a changed time zone at the next request, without a restart', async () => {
    const core = loadCore(server, { before: device(phone) });
    const settings = core.stores.useAppSettingsStore.getState();
    // The chosen zone counts only with the device zone switched off. 10800 is three hours in
    // seconds; switching the device zone back on gives 0 in this setup.
    settings.setUseDeviceTimezone(false);
    settings.setTimezone(10800);
    expect(core.http.requestStampHeaders()['User-Agent']).toMatch(/; it-IT; tz\/10800\)$/);
    await core.api.getMatches(0);
    settings.setUseDeviceTimezone(true);
    await core.api.getMatches(0);
    // The log is in order of arrival and the calls were awaited one by one, so the first entry
    // belongs to the chosen zone. The header and the `offset` query must agree within each
    // request.
    const [first, second] = takeRequests(server);
    expect(first?.headers['user-agent']).toMatch(/; tz\/10800\)$/);
    expect(first?.query.offset).toBe('10800');
    expect(second?.headers['user-agent']).toMatch(/; tz\/0\)$/);
    expect(second?.query.offset).toBe('0');
  });

  // setUserAgentScales is not called here, so the scale has to come from the window: a width of
  // 300 gives 0.9.
  it('uses the design scale from the window when the frame reported none', () => {
    const core = loadCore(server, {
      before: device({ ...phone, window: { width: 300, height: 600 } }),
    });
    expect(core.http.requestStampHeaders()['User-Agent']).toContain('; 300x600@2.625/0.9/1/1;');
  });

  it('is written by the interceptor into the request it stamps', () => {
    const core = loadCore(server, { before: device(phone) });
    // The interceptor needs a real AxiosHeaders object, taken from the same Node build that the
    // mock at the top puts in place.
    const { AxiosHeaders } = jest.requireActual('axios/dist/node/axios.cjs');
    const config = core.http.stampRequest({ headers: new AxiosHeaders() });
    expect(config.headers.get('User-Agent')).toBe(core.http.requestStampHeaders()['User-Agent']);
    expect(config.headers.get('VTR-Device-Language')).toBe('it');
  });
});

describe('request language', () => {
  // Columns: stored code, device locales, expected language header, expected tag. A stored app
  // language wins, then the device language if the app has it, then en, as for ja-JP. The tag
  // follows the device in each row, so a stored de still goes with pt-BR.
  it.each([
    ['a stored choice', 'de', ['pt-BR'], 'de', 'pt-BR'],
    ['no stored choice, device pt-BR', undefined, ['pt-BR'], 'pt', 'pt-BR'],
    ['no stored choice, device ja-JP', undefined, ['ja-JP'], 'en', 'ja-JP'],
    ['a stored code that is not an app language', 'xx', ['fr-FR'], 'fr', 'fr-FR'],
    ['an empty stored code', '', ['nl-NL'], 'nl', 'nl-NL'],
  ])('at load with %s', async (_, stored, locales, language, tag) => {
    const core = loadCore(server, {
      before: (fakes, storage, rn) => {
        // An empty string is really written, so '' and "nothing stored" are separate cases.
        if (stored !== undefined) storage.mainStorage().set('languageCode', stored);
        device({ locales })(fakes, storage, rn);
      },
    });
    await core.api.getMatchesDay('1', {});
    const { headers } = takeRequests(server)[0]!;
    expect(headers['vtr-device-language']).toBe(language);
    expect(headers['user-agent']).toContain(`; ${tag}; tz/`);
  });

  it('reaches the very next request and the listeners; the tag in the User-Agent stays', async () => {
    const core = loadCore(server, { before: device({ locales: ['it-IT'] }) });
    const heard: string[] = [];
    const off = core.http.onRequestLanguageChange((code) => heard.push(code));
    // Silences the expected warning and counts it: the unknown code xx must warn once and must not
    // reach the listener.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    core.http.setRequestLanguage('fr');
    await core.api.getMatchesDay('1', {});
    core.http.setRequestLanguage('xx');
    expect(warn).toHaveBeenCalledTimes(1);
    // Unsubscribed before the change to de, so `heard` holding just fr proves two things: xx was
    // not announced and the listener was really removed.
    off();
    core.http.setRequestLanguage('de');
    await core.api.getMatchesDay('1', {});
    const [first, second] = takeRequests(server);
    expect(first?.headers['vtr-device-language']).toBe('fr');
    expect(second?.headers['vtr-device-language']).toBe('de');
    expect(second?.headers['user-agent']).toContain('; it-IT; tz/');
    expect(heard).toEqual(['fr']);
    // The client's defaults have to follow as well, not just the headers of requests already sent.
    expect(core.http.apiClient.defaults.headers.common['VTR-Device-Language']).toBe('de');
  });
});

describe('session token at start', () => {
  it('restores the token held in protected storage', async () => {
    const core = loadCore(server, {
      before: (fakes) => fakes.secureStoreFake.data.set('vtr_session_auth', 'stored-token'),
    });
    const entry = await lastStart(core);
    expect(entry.headers['vtr-session-auth']).toBe('stored-token');
    expect(core.http.hasSessionAuthHeader()).toBe(true);
  });

  // The token must be used, written to protected storage and removed from plain storage, so a
  // later start finds it in one place.
  it('moves a token an older install kept in plain storage, once', async () => {
    const core = loadCore(server, {
      before: (_, storage) => storage.mainStorage().set('vtr_session_auth', 'legacy-token'),
    });
    const entry = await lastStart(core);
    expect(entry.headers['vtr-session-auth']).toBe('legacy-token');
    expect(core.fakes.secureStoreFake.data.get('vtr_session_auth')).toBe('legacy-token');
    expect(core.storage.mainStorage().getString('vtr_session_auth')).toBeUndefined();
  });

  it('keeps the plain copy when the protected write fails, and still uses the token', async () => {
    const core = loadCore(server, {
      before: (fakes, storage) => {
        storage.mainStorage().set('vtr_session_auth', 'legacy-token');
        // Makes the protected store fail before the client loads, so the move is under way when
        // the error occurs. The plain copy is then the last one left, and deleting it would lose
        // the session.
        fakes.secureStoreFake.fail(new Error('keystore locked'));
      },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const entry = await lastStart(core);
    expect(entry.headers['vtr-session-auth']).toBe('legacy-token');
    expect(core.storage.mainStorage().getString('vtr_session_auth')).toBe('legacy-token');
    // The failure may be logged, but the token itself must not appear in any argument of the
    // warning.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('legacy-token');
  });

  // The native record may spell the header either way, so the lookup must not depend on case.
  it.each([
    ['VTR-Session-Auth', { 'VTR-Session-Auth': 'handed-over' }],
    ['vtr-session-auth', { 'vtr-session-auth': 'handed-over' }],
  ])('hands over the persisted header %s when none is stored', async (_, persisted) => {
    const getHeadersPersistence = jest.fn(async () => persisted);
    const core = loadCore(server, {
      before: (fakes) => fakes.prefsFake.setNative({ getHeadersPersistence }),
    });
    const entry = await lastStart(core);
    expect(entry.headers['vtr-session-auth']).toBe('handed-over');
    // The start answer's token is stored by the start-up sequence, not by the hand-over.
    expect(core.fakes.secureStoreFake.data.size).toBe(0);
  });

  // Each row is a way for the hand-over to yield nothing: no module, no operation, a rejection, an
  // empty token, or a string where a record is expected. None may stop the start call.
  it.each([
    ['no module', null],
    ['a module without the operation', {}],
    ['an operation that fails', { getHeadersPersistence: () => Promise.reject(new Error('x')) }],
    ['an empty value', { getHeadersPersistence: async () => ({ 'VTR-Session-Auth': '' }) }],
    ['no record', { getHeadersPersistence: async () => 'VTR-Session-Auth' }],
  ])('starts without the header and as a new user with %s', async (_, native) => {
    const core = loadCore(server, { before: (fakes) => fakes.prefsFake.setNative(native) });
    const body = await core.api.start();
    // The test server answers 201 to a start without a known token and 200 once the token is sent
    // back, as the later test shows.
    expect(body?.http_status).toBe(201);
    expect(takeRequests(server)[0]?.headers['vtr-session-auth']).toBeUndefined();
  });

  it('asks the native module once for overlapping start calls', async () => {
    // Holds the resolver of the native call, so the test decides when the answer arrives and both
    // start calls overlap for certain.
    let release: (value: unknown) => void = () => undefined;
    const getHeadersPersistence = jest.fn(() => new Promise((resolve) => (release = resolve)));
    const core = loadCore(server, {
      before: (fakes) => fakes.prefsFake.setNative({ getHeadersPersistence }),
    });
    const first = core.http.ensureSessionAuthHeaderForStartIfMissing();
    const second = core.http.ensureSessionAuthHeaderForStartIfMissing();
    // Awaited before the release on purpose: the second call must return without waiting for the
    // native answer, otherwise the test would hang here.
    await second;
    release({ 'VTR-Session-Auth': 'late' });
    await first;
    expect(getHeadersPersistence).toHaveBeenCalledTimes(1);
    expect(core.http.hasSessionAuthHeader()).toBe(true);
  });

  it('skips the hand-over when a token was restored', async () => {
    const getHeadersPersistence = jest.fn(async () => ({ 'VTR-Session-Auth': 'old' }));
    const core = loadCore(server, {
      before: (fakes) => {
        fakes.secureStoreFake.data.set('vtr_session_auth', 'stored-token');
        fakes.prefsFake.setNative({ getHeadersPersistence });
      },
    });
    await core.http.ensureSessionAuthHeaderForStartIfMissing();
    expect(getHeadersPersistence).not.toHaveBeenCalled();
  });
});

describe('session token after the start answer', () => {
  it('stores a new token and sends it from then on', async () => {
    const core = loadCore(server);
    const body = await core.api.start();
    // Read from the answer instead of written out, because the server issues it; the type check
    // below keeps an undefined token from passing the later comparisons.
    const token = body?.result?.session?.token?.token;
    expect(typeof token).toBe('string');
    // The start call by itself does not store the token; this step belongs to the caller.
    await core.http.applySessionTokenFromStart(token);
    expect(core.fakes.secureStoreFake.data.get('vtr_session_auth')).toBe(token);
    const again = await core.api.start();
    expect(again?.http_status).toBe(200);
    // Index 1 is the second start, the first request made after the token was applied.
    expect(takeRequests(server)[1]?.headers['vtr-session-auth']).toBe(token);
  });

  it('puts the header right without a write when the stored token comes back', async () => {
    const core = loadCore(server, {
      before: (fakes) => {
        fakes.secureStoreFake.data.set('vtr_session_auth', 'stored-token');
        fakes.prefsFake.setNative({ getHeadersPersistence: async () => ({}) });
      },
    });
    // The restore runs on its own after loading. Without waiting, it could finish after the next
    // line and overwrite the header set there.
    await core.http.sessionTokenRestored;
    // Makes the header differ from the stored token, so the test can tell a corrected header from
    // one never touched.
    core.http.setSessionAuthHeader('handed-over');
    // Placed after the seeding and the restore, so only writes caused by applying the token are
    // counted.
    const setItem = jest.spyOn(core.fakes.secureStoreFake.data, 'set');
    await core.http.applySessionTokenFromStart('stored-token');
    expect(setItem).not.toHaveBeenCalled();
    expect(core.http.getSessionAuthHeader()).toBe('stored-token');
  });

  // A missing, empty or non-text token must neither clear the header nor overwrite the stored one,
  // or a malformed start answer would end the session.
  it.each([[undefined], [''], [42]])('ignores a token of %p', async (token) => {
    const core = loadCore(server, {
      before: (fakes) => fakes.secureStoreFake.data.set('vtr_session_auth', 'stored-token'),
    });
    await core.http.applySessionTokenFromStart(token);
    expect(core.http.getSessionAuthHeader()).toBe('stored-token');
    expect(core.fakes.secureStoreFake.data.get('vtr_session_auth')).toBe('stored-token');
  });
});
