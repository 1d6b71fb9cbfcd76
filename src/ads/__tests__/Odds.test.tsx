/*
 * Mounts the odds box over a fake web view and checks its height, its page and what it reports.
 * The tests play the page: they post JSON text through the web view's message prop, move fake time
 * on, then read the animated height of the box. The fakes keep the mounted views, so a test can
 * tell a kept view from a new one by identity. Before each test the animation flag is set back to
 * true and the diagnostics mock is emptied; afterwards real timers return and the stored
 * configuration is cleared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { AppConfig } from '@/core/config';
import { diag } from '@/core/diagnostics';
import type { MatchRecord } from '@/core/model';
import { useAppDataStore } from '@/core/stores';
import { appStateFake, webViewFake } from '@/test/fakes';

import { Odds, ODDS_ANIMATION_MS } from '../Odds';

/**
 * The mocked hook hands out this same object, so a test that changes the flag before rendering
 * changes what the component sees.
 */
const diagnostics = { animationsAllowed: true };
jest.mock('@/core/diagnostics', () => ({
  diag: jest.fn(),
  useDiagnostics: () => diagnostics,
}));

const diagMock = diag as jest.MockedFunction<typeof diag>;

const MATCH = {
  id: 4711,
  league_id: 9,
  league: { id: 9, name: 'League', competition_id: 77 },
} as unknown as MatchRecord;

const view = () => {
  const current = webViewFake.current();
  if (!current) throw new Error('no web view is mounted');
  return current;
};
const post = (text: string) => act(() => view().props.onMessage?.(text));
/**
 * Timers that fire here can change component state, so the time moves inside act and the updates
 * are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const boxHeight = () => getAnimatedStyle(screen.getByTestId('odds-box')).height;

beforeEach(() => {
  jest.useFakeTimers();
  diagnostics.animationsAllowed = true;
  diagMock.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  useAppDataStore.setState({ AppConfig: null });
});

describe('Odds', () => {
  it('grows to the page height 250 ms after the first one, animating for 280 ms', () => {
    const onHeightChange = jest.fn();
    render(<Odds match={MATCH} h={999} onHeightChange={onHeightChange} />);
    expect(boxHeight()).toBe(0);
    post('{"type":"height","data":120}');
    expect(onHeightChange.mock.calls).toEqual([[120]]);
    expect(view().props.style).toEqual(expect.arrayContaining([{ minHeight: 120 }]));
    // At 249 ms the box is still closed. One more millisecond ends the 250 ms wait, and the rest
    // of the next step covers the whole animation, so the box then reads 120.
    advance(249);
    expect(boxHeight()).toBe(0);
    advance(1 + ODDS_ANIMATION_MS);
    expect(boxHeight()).toBe(120);
  });

  it('without animations the first height still waits 250 ms, then shows at once', () => {
    diagnostics.animationsAllowed = false;
    render(<Odds match={MATCH} />);
    post('{"type":"height","data":90}');
    advance(250);
    expect(boxHeight()).toBe(90);
    // The wait belongs to the first height alone: this second one shows without moving the time.
    post('{"type":"height","data":140}');
    expect(boxHeight()).toBe(140);
  });

  it('keeps its height and raises the web view key after a renderer loss', () => {
    render(<Odds match={MATCH} />);
    post('{"type":"height","data":100}');
    advance(250 + ODDS_ANIMATION_MS);
    const first = view();
    act(() => first.props.onRenderProcessGone?.(true));
    act(() => view().props.onContentProcessDidTerminate?.());
    expect(diagMock.mock.calls).toEqual([
      ['webview_gone', 'Odds renderProcessGone didCrash=true', null],
      ['webview_gone', 'Odds contentProcessDidTerminate(iOS)', null],
    ]);
    // One view from the first render plus one for each of the two losses.
    expect(webViewFake.instances()).toHaveLength(3);
    expect(view()).not.toBe(first);
    expect(boxHeight()).toBe(100);
    // The new page reports the height the box already has, so nothing grows and the box neither
    // closes nor reopens.
    post('{"type":"height","data":100}');
    advance(1000);
    expect(boxHeight()).toBe(100);
  });

  it('keeps its page in the background', () => {
    render(<Odds match={MATCH} />);
    const first = view();
    act(() => appStateFake.emit('background'));
    advance(5000);
    // The same object after 5000 ms means the view was not mounted again.
    expect(webViewFake.current()).toBe(first);
  });

  it.each<[string, MatchRecord | null, boolean]>([
    ['no match', null, true],
    ['ads switched off', MATCH, false],
  ])('draws nothing with %s', (_name, match, enabled) => {
    // The row without a match keeps ads enabled, so there the missing match alone empties the
    // output.
    useAppDataStore.setState({
      AppConfig: { application: { advertising: { enabled } } } as AppConfig,
    });
    const { toJSON } = render(<Odds match={match} />);
    expect(toJSON()).toBeNull();
  });

  it('tells its page the match and its competition', () => {
    render(<Odds match={MATCH} />);
    // The competition comes from the league's competition_id, 77, not from the league id 9.
    expect(view().props.html).toMatch(
      /<ins class="[^"]*" data-key="[^"]+" data-cp-competition="77" data-cp-match="4711" data-cp-theme="light"><\/ins>/,
    );
  });
});
