/*
 * Drives the ad view through fakes of the web view, the app state and the link opener, and checks
 * the heights, diagnostics, injected scripts and navigation answers that come out. A typical test
 * mounts the view, fires the load start, then posts page messages or moves the fake clock. The
 * helpers look the web view up at each call, so they act on the one mounted at that moment. Timers
 * are fake throughout, because verdicts and the dropping of a background page depend on exact
 * delays.
 */
import { act, render } from '@testing-library/react-native';

import type { AppConfig } from '@/core/config';
import { diag } from '@/core/diagnostics';
import { useAppDataStore } from '@/core/stores';
import { appStateFake, openUrlFake, webViewFake } from '@/test/fakes';

import { AdWebView } from '../AdWebView';
import { STOP_AFTER_THIS_ROUND } from '../adScript';

// Jest hoists this call above the imports, so the component and this file both get the same mock
// of `diag`.
jest.mock('@/core/diagnostics', () => ({ diag: jest.fn() }));

const diagMock = diag as jest.MockedFunction<typeof diag>;

/**
 * Throws when nothing is mounted, so a test that lost its web view fails with the cause named.
 */
const view = () => {
  const current = webViewFake.current();
  if (!current) throw new Error('no web view is mounted');
  return current;
};
/**
 * Wrapped in `act`, as are the two helpers below, so state changes are drawn before the next
 * assertion.
 */
const post = (text: string) => act(() => view().props.onMessage?.(text));
const loadStart = () => act(() => view().props.onLoadStart?.());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const finalContent = (recommended: number) =>
  JSON.stringify({ type: 'final_content', data: { checkNumber: 2, heights: { recommended } } });
const FINAL_EMPTY = JSON.stringify({ type: 'final_empty', data: { forced: false } });
/**
 * The tag decides what the tests below expect: SCRIPT stops the checks, IMG does not.
 */
const scriptError = (tag: string) =>
  JSON.stringify({ __diag: 1, t: 'resource_error', m: 'https://ads.example/x.js', extra: { tag } });

/**
 * Leaves out the load start, for tests about mounting, the app state or the page itself; `started`
 * adds it.
 */
function mount(type: number, h?: number) {
  const onHeightChange = jest.fn();
  const utils = render(<AdWebView type={type} h={h} onHeightChange={onHeightChange} />);
  return { onHeightChange, ...utils };
}

/** A mounted view whose first page load has started. */
function started(type = 2, h?: number) {
  const mounted = mount(type, h);
  loadStart();
  return mounted;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, and some tests compare its complete call list.
  diagMock.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The store outlives a test, so a configuration set in one would otherwise switch ads off or
  // change zones in the next.
  useAppDataStore.setState({ AppConfig: null });
});

// Each row names a type, the texts posted in order, and the complete list of heights expected. An
// empty list means that no report was made, which differs from [0], the report of an empty slot.
describe('page messages', () => {
  it.each<[string, number, string[], number[]]>([
    ['two "final_empty" report 0 once', 2, [FINAL_EMPTY, FINAL_EMPTY], [0]],
    ['"final_content" reports its recommended height', 2, [finalContent(180)], [180]],
    ['"final_content" with 0 reports nothing', 2, [finalContent(0)], []],
    [
      'two positive verdicts both go through',
      2,
      [finalContent(180), '{"type":"height"}'],
      [180, 250],
    ],
    [
      'a "height" message gives the slot height of type 4',
      4,
      ['{"type":"height","data":9}'],
      [160],
    ],
    ['a "height" message on the bottom bar (h 50) changes nothing', 3, ['{"type":"height"}'], []],
    ['the empty text gives 150', 2, [''], [150]],
    ['a bare number text above 150 is kept', 4, ['+400'], [400]],
    ['"abc" gives nothing', 2, ['abc'], []],
    ['a bare JSON number gives nothing', 2, ['300'], []],
    ['a text reading as no finite number gives nothing', 2, ['Infinity', '1e999x'], []],
    [
      'null, and "final_content" without heights, give nothing',
      2,
      ['null', '{"type":"final_content"}'],
      [],
    ],
    ['type 3 ignores every text that is not JSON', 3, ['', '+400', 'abc'], []],
    [
      '"simple_check" and "click" give nothing',
      2,
      ['{"type":"simple_check","data":{}}', '{"type":"click"}'],
      [],
    ],
  ])('%s', (_name, type, texts, reports) => {
    // Type 3 is mounted with 50, as the bottom bar does; the other types get no `h` and so a
    // minimum of 0.
    const { onHeightChange } = started(type, type === 3 ? 50 : undefined);
    for (const text of texts) post(text);
    expect(onHeightChange.mock.calls.map(([h]) => h)).toEqual(reports);
  });

  // The empty text stands for 150, as in the table above. With a minimum of 150 too, there is no
  // change to report.
  it('a bare height equal to the minimum height is not reported', () => {
    const { onHeightChange } = started(2, 150);
    post('');
    expect(onHeightChange).not.toHaveBeenCalled();
  });

  it('sends a diagnostic record as "webview_error" with its kind, message and extra', () => {
    started();
    // The message of 600 characters is cut to 500, and the "onerror: " prefix comes on top of
    // that. An extra that is an object passes through, while the array in the second record
    // becomes null.
    post(JSON.stringify({ __diag: 1, t: 'onerror', m: 'x'.repeat(600), extra: { line: 3 } }));
    post(JSON.stringify({ __diag: 1, t: 'rejection', m: 'no', extra: [1] }));
    expect(diagMock.mock.calls).toEqual([
      ['webview_error', `onerror: ${'x'.repeat(500)}`, { line: 3 }],
      ['webview_error', 'rejection: no', null],
    ]);
  });
});

describe('verdicts and the safety timer', () => {
  // Checks both sides of the limit: nothing at 9999 ms, then 0 one millisecond later.
  it('silence reports 0 at 10000 ms after the load start', () => {
    const { onHeightChange } = started();
    advance(9999);
    expect(onHeightChange).not.toHaveBeenCalled();
    advance(1);
    expect(onHeightChange.mock.calls).toEqual([[0]]);
  });

  // The 0 given at the timeout is not final, so a slow ad can still open the slot: 0 first, then
  // 200.
  it('an ad that fills after the timeout still reports its height', () => {
    const { onHeightChange } = started();
    advance(10000);
    post(finalContent(200));
    expect(onHeightChange.mock.calls).toEqual([[0], [200]]);
  });

  // The memory of a seen ad outlasts the page load. After 120, neither the second load's empty
  // verdict nor its timeout may report 0, or a filled slot would collapse.
  it('once an ad was seen, later empty loads report nothing', () => {
    const { onHeightChange } = started();
    post(finalContent(120));
    loadStart();
    post(FINAL_EMPTY);
    advance(10000);
    expect(onHeightChange.mock.calls).toEqual([[120]]);
  });

  // The second load starts at 5000 ms, so its timer ends at 15000 ms. At 14999 ms there is still
  // one report, which shows that the first load's timer added nothing at 10000 ms.
  it('a new load start restarts the timer and allows a new verdict of 0', () => {
    const { onHeightChange } = started();
    post(FINAL_EMPTY);
    advance(5000);
    loadStart();
    advance(9999);
    expect(onHeightChange.mock.calls).toEqual([[0]]);
    advance(1);
    expect(onHeightChange.mock.calls).toEqual([[0], [0]]);
  });

  // A bare height is no verdict: 150 is reported at once, and the timer still gives its 0 at 10000
  // ms.
  it('a bare height leaves the timer running', () => {
    const { onHeightChange } = started();
    post('');
    advance(10000);
    expect(onHeightChange.mock.calls).toEqual([[150], [0]]);
  });
});

describe('the ad error step', () => {
  // Three errors within one page load, two from scripts and one from loading, must lead to a
  // single injection.
  it('a SCRIPT "resource_error" sends "webview_error" and sets the stop flag once', () => {
    started();
    post(scriptError('SCRIPT'));
    post(scriptError('SCRIPT'));
    act(() => view().props.onLoadError?.());
    expect(diagMock).toHaveBeenCalledWith(
      'webview_error',
      'resource_error: https://ads.example/x.js',
      {
        tag: 'SCRIPT',
      },
    );
    expect(view().injected).toEqual([STOP_AFTER_THIS_ROUND]);
  });

  // The second row posts its verdict before the load error, and that order is the point: without a
  // verdict, a load error does stop the checks, as the next test shows.
  it.each([
    ['an IMG resource error', () => post(scriptError('IMG'))],
    [
      'a load error after the verdict',
      () => (post(FINAL_EMPTY), act(() => view().props.onLoadError?.())),
    ],
  ])('%s does not stop the checks', (_name, run) => {
    started();
    run();
    expect(view().injected).toEqual([]);
  });

  // The once-only rule holds per page load: an HTTP error in the first and a load error in the
  // second inject the stop script once each.
  it('runs again on the next page load', () => {
    started();
    act(() => view().props.onHttpError?.(500));
    loadStart();
    act(() => view().props.onLoadError?.());
    expect(view().injected).toEqual([STOP_AFTER_THIS_ROUND, STOP_AFTER_THIS_ROUND]);
  });
});

describe('navigation', () => {
  // Asks the question the web view puts before a navigation; true lets it load in place, false
  // refuses it.
  const ask = (url: string, isLinkClick: boolean, isTopFrame = true) =>
    view().props.onShouldStartLoad?.({ url, isLinkClick, isTopFrame });

  // The last address is refused because it would replace the top page, while the frame's address
  // may load. With no tap behind it, the refused one is not opened outside either.
  it('keeps the page on the inline page and lets frames inside it load', () => {
    started();
    expect(ask('about:blank', false)).toBe(true);
    expect(ask('https://tracker.example/frame', false, false)).toBe(true);
    expect(ask('https://elsewhere.example/', false)).toBe(false);
    expect(openUrlFake.opened).toEqual([]);
  });

  // The "moved" address comes without a tap, so it is refused and missing from the opened list.
  // The trip to the background and back checks that taps still open links after it.
  it('opens every tapped web link outside, not only the first one', async () => {
    started();
    expect(ask('https://shop.example/a', true)).toBe(false);
    expect(ask('https://shop.example/b', true)).toBe(false);
    expect(ask('https://shop.example/moved', false)).toBe(false);
    act(() => appStateFake.emit('background'));
    act(() => appStateFake.emit('active'));
    expect(ask('https://shop.example/c', true)).toBe(false);
    // Lets pending promise callbacks run before the opened links are read.
    await act(async () => {});
    expect(openUrlFake.opened).toEqual([
      'https://shop.example/a',
      'https://shop.example/b',
      'https://shop.example/c',
    ]);
  });

  // Both halves matter: the address must neither load in the view nor reach the link opener.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts'])(
    'never opens a tapped %s',
    async (url) => {
      started();
      expect(ask(url, true)).toBe(false);
      await act(async () => {});
      expect(openUrlFake.opened).toEqual([]);
    },
  );
});

describe('background and renderer loss', () => {
  // Coming back after 1499 ms cancels the drop: 1000 ms later, well past the limit, the same web
  // view is there. The second round uses "inactive", which also counts as leaving; after the full
  // 1500 ms the view is gone, and a return mounts a new one.
  it('drops the page 1500 ms after leaving the foreground, unless the app came back', () => {
    mount(2);
    const first = view();
    act(() => appStateFake.emit('background'));
    advance(1499);
    act(() => appStateFake.emit('active'));
    advance(1000);
    expect(webViewFake.current()).toBe(first);

    act(() => appStateFake.emit('inactive'));
    advance(1500);
    expect(webViewFake.mountedCount()).toBe(0);
    act(() => appStateFake.emit('active'));
    expect(webViewFake.current()).not.toBe(first);
  });

  it('starts without a web view while the app is in the background', () => {
    // Sent before mounting, because the component takes its first foreground value from the
    // current app state.
    appStateFake.emit('background');
    mount(2);
    expect(webViewFake.mountedCount()).toBe(0);
  });

  // At the unmount both the 10000 ms verdict timer and the 1500 ms background timer could be
  // pending; 20000 ms outlasts both, so a timer left behind would show up as a report.
  it('stops its timers and listener when it goes away', () => {
    const { onHeightChange, unmount } = started();
    act(() => appStateFake.emit('background'));
    unmount();
    expect(appStateFake.listenerCount()).toBe(0);
    advance(20000);
    expect(onHeightChange).not.toHaveBeenCalled();
  });

  // Each kind of loss must give exactly one diagnostic and one reload of the web view already
  // mounted, not a new mount.
  it.each<[string, () => void, string]>([
    [
      'a crashed renderer',
      () => view().props.onRenderProcessGone?.(true),
      'renderProcessGone didCrash=true',
    ],
    [
      'a killed renderer',
      () => view().props.onRenderProcessGone?.(false),
      'renderProcessGone didCrash=false',
    ],
    [
      'a terminated content process',
      () => view().props.onContentProcessDidTerminate?.(),
      'contentProcessDidTerminate(iOS)',
    ],
  ])('reports %s as "webview_gone" and reloads', (_name, lose, message) => {
    started();
    act(lose);
    expect(diagMock.mock.calls).toEqual([['webview_gone', message, null]]);
    expect(view().reloads).toBe(1);
  });
});

describe('the page', () => {
  it('draws nothing while ads are switched off', () => {
    useAppDataStore.setState({
      AppConfig: { application: { advertising: { enabled: false } } } as AppConfig,
    });
    const { toJSON } = mount(2);
    expect(toJSON()).toBeNull();
    expect(webViewFake.instances()).toEqual([]);
  });

  it('loads a new page when the configuration changes', () => {
    mount(4);
    const before = view().props.html;
    // Only the store changes here, not the props, so the new page proves that the view subscribes
    // to the configuration.
    act(() =>
      useAppDataStore.setState({
        AppConfig: { application: { advertising: { zones: { type_160: 'z160' } } } } as AppConfig,
      }),
    );
    expect(view().props.html).not.toBe(before);
    expect(view().props.html).toContain('data-key="z160"');
  });
});
