/*
 * Exercises the match details view and its error boundary against hand-fed network answers.
 * fakeDeps collects the delegate of each request, so a test decides when a download fails by
 * calling that delegate itself; no answer arrives on its own. Leaving the screen is observed
 * through mockGoBack, and crash reports through the calls recorded by crashFake. The view tests
 * cover the failed download and the shared active flag, while the boundary tests cover what gets
 * reported and how the fallback behaves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDetailsActiveStore } from '@/alerts';
import type { NetworkDelegate } from '@/core';
import { TranslationProvider } from '@/i18n';
import { captureConsole } from '@/test/console';
import { crashFake } from '@/test/fakes';

import { MatchDetails } from '../MatchDetails';
import {
  MatchDetailsErrorBoundary,
  MATCH_FAILURE_TEXT,
  reportMatchFailure,
} from '../MatchDetailsErrorBoundary';
import type { MatchDetailsRoadDeps } from '../MatchDetailsRoad';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The arrow around mockGoBack puts off reading it until a
 * press, when the constant has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
jest.mock('@/frame', () => ({ goBack: () => mockGoBack() }));

/**
 * The promises resolve at once but carry no result: the view keeps loading until a test calls a
 * method of a collected delegate. The clock stands at 0, while timers are real.
 */
function fakeDeps() {
  const delegates: NetworkDelegate[] = [];
  const deps: MatchDetailsRoadDeps = {
    getMatchDetails: (_id, _fields, delegate) => {
      // Kept in request order: index 0 is the first load, index 1 the one started by Retry.
      delegates.push(delegate);
      return Promise.resolve();
    },
    getMatchActions: () => Promise.resolve(),
    now: () => 0,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { deps, delegates };
}

beforeEach(() => {
  mockGoBack.mockReset();
});

describe('MatchDetails', () => {
  it('shows the download error; Retry asks again, Cancel goes back', async () => {
    captureConsole('warn');
    const { deps, delegates } = fakeDeps();
    render(
      <TranslationProvider>
        <MatchDetails matchId="7" from="notification" roadDeps={deps} />
      </TranslationProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('match-details-skeleton')).toBeOnTheScreen();

    // The void operator makes the callback return undefined, so act runs it as a synchronous step.
    act(() => void delegates[0]?.networkError?.('/match/7', 500));
    expect(screen.getByText('Download error')).toBeOnTheScreen();
    expect(screen.getByText('Try again...')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Retry'));
    // A second delegate proves that Retry sent a new request and did not just redraw the old
    // state.
    expect(delegates).toHaveLength(2);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('match-details-id')).toHaveTextContent('7');

    // The failure must go to the second delegate, because that is the request now pending.
    act(() => void delegates[1]?.networkError?.('/match/7', 500));
    fireEvent.press(screen.getByText('Cancel'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // Two views are open at once, so a flag simply cleared on unmount would already read false after
  // the second one closes. It may drop only when the last view is gone.
  it('keeps the details-active flag while any match screen is open', () => {
    const first = render(<MatchDetails matchId="7" roadDeps={fakeDeps().deps} />);
    const second = render(<MatchDetails matchId="8" roadDeps={fakeDeps().deps} />);
    expect(useDetailsActiveStore.getState().active).toBe(true);
    second.unmount();
    expect(useDetailsActiveStore.getState().active).toBe(true);
    first.unmount();
    expect(useDetailsActiveStore.getState().active).toBe(false);
  });
});

describe('MatchDetailsErrorBoundary', () => {
  function Broken(): never {
    throw new Error('broken page');
  }

  it('reports a rendering failure once and offers the way back', async () => {
    const errors = captureConsole('error');
    render(
      <TranslationProvider>
        <MatchDetailsErrorBoundary>
          <Text>fine</Text>
          <Broken />
        </MatchDetailsErrorBoundary>
      </TranslationProvider>,
    );
    await act(async () => {});
    expect(screen.getByText(MATCH_FAILURE_TEXT)).toBeOnTheScreen();
    // The healthy sibling disappears too, since the boundary replaces all of its children and not
    // just the one that threw.
    expect(screen.queryByText('fine')).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      '[MATCH-DETAILS-BOUNDARY]',
      'broken page',
      expect.stringContaining('Broken'),
    );
    // Comparing the full filtered list, not looking for one entry, is what proves the failure was
    // recorded only once.
    const records = crashFake.calls.filter((c) => c.kind === 'error');
    expect(records).toEqual([
      {
        kind: 'error',
        error: expect.objectContaining({ message: 'broken page' }),
        tag: 'MatchDetailsBoundary',
      },
    ]);
    expect(crashFake.calls).toContainEqual({
      kind: 'attribute',
      name: 'screen',
      value: 'MatchDetails',
    });
    expect(crashFake.calls).toContainEqual({
      kind: 'log',
      message: expect.stringMatching(/^\[MatchDetails\] componentStack: [\s\S]*Broken/),
    });

    fireEvent.press(screen.getByText('Go back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // An empty stack counts as absent: both {} and '' are logged as "n/a", while a real stack is
  // logged unchanged, leading line break included.
  it.each([
    ['no component stack', {}, 'n/a'],
    ['an empty one', { componentStack: '' }, 'n/a'],
    ['a stack', { componentStack: '\n    in Page' }, '\n    in Page'],
  ])('logs %s as the reporter line', (_name, info, logged) => {
    captureConsole('error');
    // A thrown value need not be an Error. The plain text given here is expected in the crash
    // record as an Error with that text as its message.
    reportMatchFailure('thrown text', info);
    expect(crashFake.calls).toContainEqual({
      kind: 'log',
      message: `[MatchDetails] componentStack: ${logged}`,
    });
    expect(crashFake.calls).toContainEqual(
      expect.objectContaining({ kind: 'error', error: new Error('thrown text') }),
    );
  });

  it('shows the way back even when going back fails', async () => {
    captureConsole('error');
    // Only the first call throws. The press must swallow that error and leave the fallback on
    // screen; no TranslationProvider is mounted either, so its text has to show without one.
    mockGoBack.mockImplementationOnce(() => {
      throw new Error('no screen below');
    });
    render(
      <MatchDetailsErrorBoundary>
        <Broken />
      </MatchDetailsErrorBoundary>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('match-details-failed-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText(MATCH_FAILURE_TEXT)).toBeOnTheScreen();
  });
});
