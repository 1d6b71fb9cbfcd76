// The two real variants of the port, over fakes of the libraries they read.
const mockApplication: {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
} = { nativeApplicationVersion: null, nativeBuildVersion: null };
/**
 * The mock prefix matters: jest lifts the jest.mock calls above these declarations and rejects
 * factories that use outer variables without it.
 */
const mockConstants: { expoConfig: { name?: string; version?: string } | null } = {
  expoConfig: null,
};

jest.mock('expo-application', () => ({
  get applicationName() {
    return 'Vantiro';
  },
  // A getter, so each read gives the value the running test has set, not the one present when the
  // factory ran.
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));
// 4 GiB, the total that the phone's memory test expects back.
jest.mock('expo-device', () => ({ totalMemory: 4 * 1024 ** 3 }));

type Port = typeof import('../index.web').device;
/**
 * Typed as the web port so that both variants fit the one table of describe.each below.
 */
const phone = (): Port => (jest.requireActual('../index') as { device: Port }).device;
const web = (): Port => (jest.requireActual('../index.web') as { device: Port }).device;

/**
 * Configurable, so that the property can be defined again and afterEach can delete it.
 */
const performanceMemory = (value: unknown) =>
  Object.defineProperty(globalThis.performance, 'memory', { value, configurable: true });

afterEach(() => {
  mockApplication.nativeApplicationVersion = null;
  mockApplication.nativeBuildVersion = null;
  mockConstants.expoConfig = null;
  delete (globalThis.performance as { memory?: unknown }).memory;
});

describe.each([
  ['phone', phone],
  ['web', web],
])('device port (%s)', (_name, port) => {
  it('falls back to version "1.0.0" and build "1" when the build says nothing', () => {
    expect(port().info()).toMatchObject({ appVersion: '1.0.0', buildNumber: '1' });
  });

  // The phone reaches the configured version only because the native one is null here; a native
  // version would win.
  it('takes the configured version when there is one', () => {
    mockConstants.expoConfig = { version: '2.3.4' };
    expect(port().info().appVersion).toBe('2.3.4');
  });
});

describe('used memory', () => {
  // Only a finite number of zero or more counts as a size; text, a negative number or a missing
  // object gives null.
  it.each<[unknown, number | null]>([
    [{ usedJSHeapSize: 123456789 }, 123456789],
    [{ usedJSHeapSize: 'lots' }, null],
    [{ usedJSHeapSize: -1 }, null],
    [undefined, null],
  ])('on the web reads performance.memory %p as %p', async (memory, used) => {
    performanceMemory(memory);
    await expect(web().memory()).resolves.toMatchObject({ usedBytes: used });
  });

  // The heap size is set to 1 so that a phone variant reading it would give 1 and fail the test.
  it('stays unknown on the phone, which has no library that reports it', async () => {
    performanceMemory({ usedJSHeapSize: 1 });
    await expect(phone().memory()).resolves.toEqual({
      totalBytes: 4 * 1024 ** 3,
      usedBytes: null,
    });
  });
});
