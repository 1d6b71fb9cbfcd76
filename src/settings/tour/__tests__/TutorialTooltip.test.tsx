/*
 * Runs the tour's tooltip, badge and backdrop together inside the real wrapper, driven by the
 * shared walkthrough and by button presses. Steps are put straight into the steps store with fake
 * views that report fixed positions, so no toolbar has to be drawn. Every case mounts the wrapper
 * first and then, where it needs a tour, starts it at 'sort'.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { roundedSpotlightPath } from '@/frame';
import { useWalkthroughStepsStore } from '@/frame/onboarding';
import { TranslationProvider } from '@/i18n';

import { TUTORIAL_STEP_EVENT, tourEvents } from '../tourEvents';
import { TutorialSpotlightWrapper } from '../TutorialSpotlightWrapper';
import { walkthrough } from '../walkthrough/createWalkthrough';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The third text has no blank line and so covers a step without a body, while the first has two
 * and shows that only the first one separates the title. The x values differ so that the
 * backdrop's hole tells the steps apart.
 */
const STEPS = [
  { name: 'sort', text: 'Match display\n\nSort it.\n\nYour way.', x: 8 },
  { name: 'view', text: 'Views\n\nOne row or two.', x: 150 },
  { name: 'filter', text: 'Customize the board', x: 260 },
  { name: 'calendar', text: 'Calendar\n\nAny day.', x: 340 },
];

/**
 * Each fake view answers measureInWindow at once with its own x and the same y 96, width 60 and
 * height 36. The order runs from 1 to 4, following the array.
 */
function registerSteps() {
  STEPS.forEach(({ name, text, x }, i) => {
    const view = { measureInWindow: (cb: (...n: number[]) => void) => cb(x, 96, 60, 36) };
    useWalkthroughStepsStore.getState().register({
      name,
      order: i + 1,
      text,
      target: { current: view } as unknown as RefObject<View | null>,
    });
  });
}

/**
 * The async act waits for the measurement of the next step, which settles in a promise after the
 * press itself has returned.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

async function mount() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TranslationProvider>
        <TutorialSpotlightWrapper>
          <View testID="app-content" />
        </TutorialSpotlightWrapper>
      </TranslationProvider>
    </SafeAreaProvider>,
  );
  // The translation provider settles its language after the first draw.
  await act(async () => {});
}

// The steps store and the walkthrough are module state and survive from case to case, so both are
// cleared before the four steps are registered afresh.
beforeEach(() => {
  useWalkthroughStepsStore.setState({ steps: {} });
  walkthrough.stop();
  registerSteps();
});

describe('the tour tooltip in the spotlight', () => {
  it('draws nothing over the app until the walkthrough starts', async () => {
    await mount();
    expect(screen.getByTestId('app-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  });

  it('shows each step with its counter, buttons and texts, announcing its name', async () => {
    const announced: unknown[] = [];
    // The listener is added before the start, otherwise the announcement of the first step would
    // be missed.
    const off = tourEvents.on(TUTORIAL_STEP_EVENT, (name) => announced.push(name));
    await mount();
    await act(() => walkthrough.start('sort'));

    const expected = [
      { counter: '1/4', title: 'Match display', body: 'Sort it.\n\nYour way.', back: false },
      { counter: '2/4', title: 'Views', body: 'One row or two.', back: true },
      { counter: '3/4', title: 'Customize the board', body: null, back: true },
      { counter: '4/4', title: 'Calendar', body: 'Any day.', back: true },
    ];
    // The loop checks a step and then presses Next, three times for four steps; on the fourth the
    // same button reads Done and would close the tooltip.
    for (const [i, step] of expected.entries()) {
      expect(screen.getByTestId('tutorial-tooltip-counter')).toHaveTextContent(step.counter);
      expect(screen.getByTestId('tutorial-tooltip-title')).toHaveTextContent(step.title);
      // A null body demands that the element is absent, not merely empty.
      if (step.body === null) expect(screen.queryByTestId('tutorial-tooltip-body')).toBeNull();
      else expect(screen.getByTestId('tutorial-tooltip-body')).toHaveTextContent(step.body);
      expect(screen.queryByText('Back') !== null).toBe(step.back);
      // Only index 0, the 'sort' step, may carry the legend.
      expect(screen.queryByTestId('tutorial-tooltip-legend') !== null).toBe(i === 0);
      expect(screen.getByText('Skip')).toBeOnTheScreen();
      expect(screen.getByTestId('tutorial-step-number')).toHaveTextContent(String(i + 1));
      expect(screen.getByTestId('tutorial-tooltip-next')).toHaveTextContent(
        i === 3 ? 'Done' : 'Next',
      );
      if (i < 3) await press('tutorial-tooltip-next');
    }
    // Four names for four steps show that each was announced once and in order, however often the
    // tooltip was redrawn.
    expect(announced).toEqual(['sort', 'view', 'filter', 'calendar']);
    off();
  });

  it('the legend names the three orders on the first step', async () => {
    await mount();
    await act(() => walkthrough.start('sort'));
    for (const label of ['kick-off', 'league', 'country']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('cuts a rounded hole at the highlighted view and moves it with the steps', async () => {
    await mount();
    const { width, height } = Dimensions.get('window');
    // The backdrop is read afresh on each call, since its path changes with the step; d is the
    // path string of the drawn shape.
    const backdrop = () => screen.getByTestId('walkthrough-backdrop').props.d as string;
    await act(() => walkthrough.start('sort'));
    // The expected path is built from the rect of the fake 'sort' view, x 8 and y 96 at 60 by 36,
    // so the hole must match the measured view. After Next only x changes, to 150.
    expect(backdrop()).toBe(
      roundedSpotlightPath({ x: 8, y: 96, width: 60, height: 36 }, { width, height }),
    );
    await press('tutorial-tooltip-next');
    expect(backdrop()).toBe(
      roundedSpotlightPath({ x: 150, y: 96, width: 60, height: 36 }, { width, height }),
    );
    await press('tutorial-tooltip-back');
    expect(screen.getByTestId('tutorial-tooltip-counter')).toHaveTextContent('1/4');
  });

  // The number is how often Next is pressed before the button under test: none for Skip on step 1,
  // three to reach step 4, where the Next button has become Done.
  it.each([
    ['"Skip" on the first step', 0, 'tutorial-tooltip-skip'],
    ['"Done" on the last step', 3, 'tutorial-tooltip-next'],
  ])('%s stops the walkthrough', async (_case, nexts, button) => {
    const stopped = jest.fn();
    // The listener joins after the stop in beforeEach, so the single call counted below can come
    // only from the pressed button.
    const off = walkthrough.onStop(stopped);
    await mount();
    await act(() => walkthrough.start('sort'));
    for (let i = 0; i < nexts; i++) await press('tutorial-tooltip-next');
    await press(button);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
    off();
  });
});
