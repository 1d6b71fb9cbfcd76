import { errorHook } from '@/platform/errorHook';
import { deviceFake, errorHookFake, localizationFake, oldKvFake } from '@/test/fakes';

import { diag, setDiagTransport } from '..';
import { useAppDataStore } from '../../stores/useAppDataStore';
import { createDiagChannel, makeInstallId, type DiagChannel, type DiagRequest } from '../diag';

const ADDRESS = 'https://diag.example/collect';
const NOW = 1_700_000_000_000;
const random = () => 0.5; // every random character is "i"
const INSTALL_ID = makeInstallId(NOW, random);

const configWith = <T>(debug: T) => ({ application: { settings: { debug } } });

let config: unknown;
let transport: jest.Mock<unknown, [string, DiagRequest]>;
let channel: DiagChannel;

function newChannel() {
  channel?.dispose();
  channel = createDiagChannel({
    getConfig: () => config,
    transport,
    accessKey: () => 'key-123',
    now: () => Date.now(),
    random,
  });
  return channel;
}

const sent = () =>
  transport.mock.calls.map(([url, request]) => ({
    url,
    ...request,
    body: JSON.parse(request.body),
  }));
const sentEvents = () => sent().map(({ body }) => [body.type, body.msg, body.extra]);
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  config = configWith(ADDRESS);
  transport = jest.fn<unknown, [string, DiagRequest]>(() => Promise.resolve());
  deviceFake.setInfo({ brand: 'Acme', model: 'Phone 9', osVersion: '14' });
  localizationFake.setLocales(['it-IT', 'en-US']);
  newChannel();
});

afterEach(() => {
  channel.dispose();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('when the configuration names no address', () => {
  it.each([
    ['no configuration yet', null],
    ['no settings', { application: {} }],
    ['no debug value', configWith(undefined)],
    ['blanks only', configWith('   ')],
    ['a value that is not text', configWith(42)],
  ])('%s: sends nothing and stays uninitialised', async (_, value) => {
    config = value;
    await channel.initDiag();
    channel.diag('stage', 'mount');
    await jest.advanceTimersByTimeAsync(20000);
    expect(transport).not.toHaveBeenCalled();
    expect(errorHookFake.installedCount()).toBe(0);

    // The address arriving later lets a later call initialise the channel.
    config = configWith(` ${ADDRESS} `);
    await channel.initDiag();
    expect(sent().map(({ url, body }) => [url, body.type])).toEqual([[ADDRESS, 'boot']]);
  });
});

it.each(['http://diag.example/collect', 'ftp://diag.example', 'diag.example/collect'])(
  'sends nothing to %s and says so once',
  async (address) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    config = configWith(address);
    await channel.initDiag();
    channel.diag('stage', 'mount');
    channel.diag('stage', 'start_loaded');
    await jest.advanceTimersByTimeAsync(20000);
    expect(transport).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.join(' ')).not.toContain('key-123');
  },
);

describe('events', () => {
  it('posts JSON with the key header and the members in order', async () => {
    await channel.initDiag();
    const [boot] = sent();
    expect(boot?.method).toBe('POST');
    expect(boot?.headers).toEqual({ 'Content-Type': 'application/json', 'X-Diag-Key': 'key-123' });
    expect(Object.keys(boot?.body ?? {})).toEqual([
      'iid',
      'ts',
      'ver',
      'country',
      'device',
      'os',
      'type',
      'msg',
      'extra',
    ]);
    expect(boot?.body).toEqual({
      iid: INSTALL_ID,
      ts: NOW,
      ver: '5.7-diag',
      country: 'IT',
      device: 'Acme Phone 9',
      os: 'android 14',
      type: 'boot',
      msg: 'diag ready',
      extra: null,
    });
  });

  it('carries the identity known so far when sent before initialisation', () => {
    channel.diag('stage', 'start_loaded_ok');
    expect(sent()[0]?.body).toMatchObject({ iid: '', country: '', device: '', os: 'android' });
  });

  it.each<[string, Parameters<DiagChannel['diag']>, unknown[]]>([
    ['a stage', ['stage', 'mount'], ['stage', 'mount', null]],
    ['a count', ['stage', 'list_rendered', { rows: 12 }], ['stage', 'list_rendered', { rows: 12 }]],
    ['no message', ['webview_gone'], ['webview_gone', '', null]],
  ])('%s', async (_, args, expected) => {
    await channel.initDiag();
    transport.mockClear();
    channel.diag(...args);
    expect(sentEvents()).toEqual([expected]);
  });

  it.each([
    ['whose answer fails', () => Promise.reject(new Error('offline'))],
    [
      'that throws',
      () => {
        throw new Error('no network');
      },
    ],
  ])('ignores a transport %s', async (_, failing) => {
    transport.mockImplementation(failing);
    await expect(channel.initDiag()).resolves.toBeUndefined();
    expect(() => channel.diag('stage', 'mount')).not.toThrow();
    await flush();
  });

  it('takes the key from the build setting, empty when unset', () => {
    const saved = process.env.EXPO_PUBLIC_DIAG_KEY;
    const plain = createDiagChannel({ getConfig: () => config, transport });
    try {
      delete process.env.EXPO_PUBLIC_DIAG_KEY;
      plain.diag('stage', 'mount');
      process.env.EXPO_PUBLIC_DIAG_KEY = 'built-in-at-build';
      plain.diag('stage', 'mount');
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_DIAG_KEY;
      else process.env.EXPO_PUBLIC_DIAG_KEY = saved;
    }
    expect(sent().map((r) => r.headers['X-Diag-Key'])).toEqual(['', 'built-in-at-build']);
  });
});

describe('install id', () => {
  it('is made once, stored, and sent again on the next run', async () => {
    await channel.initDiag();
    expect(INSTALL_ID).toMatch(/^i[0-9a-z]+i{6}$/);
    expect(INSTALL_ID.slice(1, -6)).toBe(NOW.toString(36));
    expect(oldKvFake.data.get('diag_iid')).toBe(INSTALL_ID);

    jest.setSystemTime(NOW + 60000);
    transport.mockClear();
    await newChannel().initDiag();
    expect(sent()[0]?.body.iid).toBe(INSTALL_ID);
  });

  it('stays empty when the store cannot be read, and nothing else fails', async () => {
    oldKvFake.failReads(new Error('broken'));
    await channel.initDiag();
    expect(sent()[0]?.body).toMatchObject({ iid: '', type: 'boot', device: 'Acme Phone 9' });
  });
});

describe('heartbeat', () => {
  it('beats every 5000 ms with the memory in use', async () => {
    deviceFake.setMemory({ totalBytes: 8 * 1024 ** 3, usedBytes: 300.6 * 1048576 });
    await channel.initDiag();
    await jest.advanceTimersByTimeAsync(4999);
    expect(sentEvents()).toEqual([['boot', 'diag ready', null]]);
    await jest.advanceTimersByTimeAsync(1);
    deviceFake.setMemory({ totalBytes: null, usedBytes: null });
    await jest.advanceTimersByTimeAsync(5000);
    expect(sentEvents()).toEqual([
      ['boot', 'diag ready', null],
      ['heartbeat', '#1', { usedMb: 301 }],
      ['heartbeat', '#2', { usedMb: -1 }],
    ]);
  });

  it('counts on while the address is gone, sending nothing', async () => {
    await channel.initDiag();
    config = null;
    await jest.advanceTimersByTimeAsync(10000);
    config = configWith(ADDRESS);
    await jest.advanceTimersByTimeAsync(5000);
    expect(sentEvents().map(([, msg]) => msg)).toEqual(['diag ready', '#3']);
  });

  it('starts once, however often initialisation is asked for', async () => {
    await Promise.all([channel.initDiag(), channel.initDiag()]);
    await channel.initDiag();
    await jest.advanceTimersByTimeAsync(5000);
    expect(sentEvents().map(([type]) => type)).toEqual(['boot', 'heartbeat']);
    expect(errorHookFake.installedCount()).toBe(1);
  });
});

describe('uncaught errors', () => {
  const previous = jest.fn();

  beforeEach(async () => {
    previous.mockReset();
    errorHook.install(previous); // the handler in place before the channel starts
    await channel.initDiag();
    transport.mockClear();
  });

  it('reports a fatal error once, with its stack cut, and still reaches the earlier handler', () => {
    const error = new Error('boom');
    error.stack = `Error: boom\n${'x'.repeat(3000)}`;
    errorHookFake.raise(error, true);
    expect(sentEvents()).toEqual([
      ['js_error', 'boom [FATAL]', { stack: error.stack.slice(0, 1800) }],
    ]);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it.each([
    ['an error', new Error('bad value'), 'bad value', 'Error: bad value'],
    ['a text', 'plain failure', 'plain failure', ''],
    ['an error without a message', new TypeError(''), 'TypeError', 'TypeError'],
    ['nothing', undefined, 'undefined', ''],
  ])('reports a non-fatal %s by its message alone', (_, error, msg, stackStart) => {
    errorHookFake.raise(error, false);
    const [event] = sentEvents();
    expect(event?.slice(0, 2)).toEqual(['js_error', msg]);
    expect((event?.[2] as { stack: string }).stack.startsWith(stackStart)).toBe(true);
    expect(previous).toHaveBeenCalledWith(error, false);
  });
});

describe('the app-wide channel', () => {
  afterEach(() => {
    setDiagTransport(null);
    useAppDataStore.setState({ AppConfig: null });
  });

  it('reads the address from the app data store at every use', () => {
    setDiagTransport(transport);
    diag('stage', 'mount');
    useAppDataStore.setState({ AppConfig: configWith(ADDRESS) });
    diag('stage', 'start_loaded');
    expect(sent().map(({ url, body }) => [url, body.msg])).toEqual([[ADDRESS, 'start_loaded']]);
  });
});
