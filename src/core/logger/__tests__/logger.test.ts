// Checks the logger, its presets and the console filter through what finally reaches the spied
// console methods. The spies sit below both layers: the logger looks the console method up at each
// call, and the filter wraps whatever is installed when the production preset runs. Hence the
// spies must be in place before a test picks a preset.
describe('logger', () => {
  // Each test loads fresh modules over spied consoles, since the filter wraps the console once.
  let spies: Record<'log' | 'debug' | 'info' | 'warn' | 'error' | 'group', jest.SpyInstance>;
  let mod: typeof import('..');

  beforeEach(() => {
    // Gives each test a logger that is disabled again and a filter that counts as not yet
    // installed.
    jest.resetModules();
    spies = {
      log: jest.spyOn(console, 'log').mockImplementation(() => {}),
      debug: jest.spyOn(console, 'debug').mockImplementation(() => {}),
      info: jest.spyOn(console, 'info').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
      group: jest.spyOn(console, 'group').mockImplementation(() => {}),
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('..');
  });

  afterEach(() => jest.restoreAllMocks());

  it('writes nothing under the production preset, timers included', () => {
    mod.LoggerConfig.production();
    mod.Logger.debug('d');
    mod.Logger.info('i');
    mod.Logger.error('e');
    // The extra call stops the timer; under this preset the returned function does nothing.
    mod.Logger.time('t')();
    expect(spies.debug).not.toHaveBeenCalled();
    expect(spies.log).not.toHaveBeenCalled();
    expect(spies.error).not.toHaveBeenCalled();
  });

  // String items are joined with spaces, so a tag may stand in any of them, and colour escapes are
  // stripped first. A tag must match in full, which is why [SORT] passes, and an object counts as
  // empty text, so a tag inside one goes unseen.
  it.each([
    [['[SERVER__SORT] empty'], true],
    [['merge', '[SORT  UPDATE]', 3], true],
    [['\u001b[33m[PROTO]\u001b[0m frame'], true],
    [['[SORT] kept'], false],
    [[{ tag: '[PROTO]' }, 'other'], false],
  ])('the production filter on %j drops=%s', (items, dropped) => {
    expect(mod.isSuppressedLine(items)).toBe(dropped);
  });

  it('drops tagged console lines on log, debug and info but never on warn', () => {
    mod.LoggerConfig.production();
    console.debug('[SERVER__SORT] empty');
    console.info('x', '[LeagueUPDATE] y');
    console.log('plain line');
    console.warn('[SERVER__SORT] still shown');
    expect(spies.debug).not.toHaveBeenCalled();
    expect(spies.info).not.toHaveBeenCalled();
    expect(spies.log).toHaveBeenCalledWith('plain line');
    expect(spies.warn).toHaveBeenCalledWith('[SERVER__SORT] still shown');
  });

  it('routes levels to their channels with the data item and a UTC time stamp', () => {
    // Single-digit parts show the padding: 9, 5, 7 and 42 ms become 09:05:07.042.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 9, 5, 7, 42) });
    mod.LoggerConfig.verbose();
    mod.Logger.debug('d', { a: 1 });
    // The info level goes to console.log, not console.info, so the log spy is the one to look at.
    mod.Logger.info('i');
    mod.Logger.warn('w');
    mod.Logger.error('e');
    expect(spies.debug).toHaveBeenCalledWith('[09:05:07.042] d', { a: 1 });
    expect(spies.log).toHaveBeenCalledWith('[09:05:07.042] i');
    expect(spies.warn).toHaveBeenCalledWith('[09:05:07.042] w');
    expect(spies.error).toHaveBeenCalledWith('[09:05:07.042] e');
    jest.useRealTimers();
  });

  it('writes performance lines with three decimals and honours the level list', () => {
    mod.Logger.configure({ enabled: true, showTimestamp: false });
    mod.Logger.onlyPerformance();
    // 1.23456 is rounded to three decimals, giving 1.235.
    mod.Logger.perf('merge', 1.23456);
    mod.Logger.info('hidden');
    expect(spies.log).toHaveBeenCalledTimes(1);
    expect(spies.log).toHaveBeenCalledWith('🚀 merge: 1.235ms');
    mod.Logger.onlyErrors();
    mod.Logger.perf('gone', 1);
    expect(spies.log).toHaveBeenCalledTimes(1);
  });

  it('groups only while enabled, and always runs the action', () => {
    const action = jest.fn(() => 5);
    // The logger is still disabled here, so the action runs without a group and its 5 comes
    // straight back.
    expect(mod.Logger.group('g', action)).toBe(5);
    expect(spies.group).not.toHaveBeenCalled();
    mod.Logger.enable();
    mod.Logger.group('g', action);
    expect(spies.group).toHaveBeenCalledWith('📁 g');
    expect(action).toHaveBeenCalledTimes(2);
    expect(mod.Logger.getStatus()).toEqual(
      expect.objectContaining({ enabled: true, environment: 'production' }),
    );
  });
});
