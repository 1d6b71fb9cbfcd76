/*
 * Drives one score digit through its goal effects with fake timers and a held interactions queue,
 * and reads back the text and colour it draws. A test renders the digit with a trigger, releases
 * the interactions with `settle`, then moves the clock to just before and exactly onto a step.
 * Nothing starts until `settle` has run, so leaving it out checks the waiting state instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { interactionsFake } from '@/platform/interactions/fake';

import { AnimatedScoreDigit, type AnimatedScoreDigitProps } from '../AnimatedScoreDigit';

const WHITE = '#ffffff';
/**
 * A home-made goal from 1 to 2: the trigger is 9,000,000 plus the new score, so 9000002. Tests
 * override single props and inherit the rest.
 */
const base: AnimatedScoreDigitProps = {
  newValue: '2',
  oldValue: '1',
  scoring: true,
  effect: 7,
  trigger: 9000002,
  fontSize: 24,
  color: WHITE,
  testID: 'digit',
};

/**
 * `act` flushes the state updates the timers cause, so the next expectation reads the finished
 * render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () => act(() => interactionsFake.settle());
/** The plain digit's text and colour. */
const shown = () => {
  // `getByTestId` throws when no plain digit is mounted, so each use also proves that the rolling
  // view is not in its place.
  const node = screen.getByTestId('digit');
  return [node.props.children, StyleSheet.flatten(node.props.style).color];
};

beforeEach(() => {
  jest.useFakeTimers();
  // Must come before the render: a digit drawn earlier could start its wait without the test's
  // control.
  interactionsFake.hold();
});
afterEach(() => jest.useRealTimers());

describe('AnimatedScoreDigit', () => {
  it('shows the new number plainly without a goal effect', () => {
    const { rerender } = render(<AnimatedScoreDigit {...base} scoring={false} />);
    expect(shown()).toEqual(['2', WHITE]);
    // Scoring is on again here but the trigger is 0, the value for no effect.
    rerender(<AnimatedScoreDigit {...base} trigger={0} />);
    expect(shown()).toEqual(['2', WHITE]);
    // Nothing was even scheduled, which the drawn text alone could not show.
    expect(interactionsFake.held).toHaveLength(0);
  });

  it('rolls the old number up and the new one in green with effect 7', () => {
    render(<AnimatedScoreDigit {...base} />);
    // The old number stays up during the wait although `newValue` is already 2.
    expect(shown()).toEqual(['1', WHITE]);
    settle();
    // 499 ms and then 1 ms pin the start to exactly 500 ms after the interactions settle.
    advance(499);
    expect(shown()).toEqual(['1', WHITE]);
    advance(1);
    const odo = screen.getByTestId('digit-odo');
    // The window is as tall as the font size, 24, and clips what rolls outside it.
    expect(StyleSheet.flatten(odo.props.style)).toMatchObject({ height: 24, overflow: 'hidden' });
    const layers = screen
      .getAllByText(/^[12]$/)
      .map((n) => [n.props.children, StyleSheet.flatten(n.props.style).color]);
    expect(layers).toEqual(
      expect.arrayContaining([
        ['1', WHITE],
        ['2', '#8EE450'],
      ]),
    );
    // The roll lasts 760 ms: at 759 the plain digit is still absent, one more brings it back in
    // its own colour.
    advance(759);
    expect(screen.queryByTestId('digit')).toBeNull();
    advance(1);
    expect(shown()).toEqual(['2', WHITE]);
  });

  it('shows a cancelled goal at once in red, then in its colour after 900 ms', () => {
    render(<AnimatedScoreDigit {...base} newValue="1" oldValue="2" direction="revert" />);
    expect(shown()).toEqual(['2', WHITE]);
    settle();
    advance(500);
    expect(shown()).toEqual(['1', '#FF5A5A']);
    advance(900);
    expect(shown()).toEqual(['1', WHITE]);
  });

  // The wait and the effect add up: 500 + 250 = 750 ms from settling to the green number.
  it('pops the new number in green 250 ms into effect 3; a re-arm cuts the green short', () => {
    const { rerender } = render(<AnimatedScoreDigit {...base} effect={3} />);
    settle();
    advance(500 + 249);
    expect(shown()).toEqual(['1', WHITE]);
    advance(1);
    expect(shown()).toEqual(['2', '#8EE450']);
    // Trigger 9000003 arms a second play while the first number is still green; the digit falls
    // back to its old value, 2, in white.
    rerender(
      <AnimatedScoreDigit {...base} effect={3} newValue="3" oldValue="2" trigger={9000003} />,
    );
    expect(shown()).toEqual(['2', WHITE]);
    advance(1050);
    // The earlier play's later steps are gone; the new one still waits for interactions.
    expect(shown()).toEqual(['2', WHITE]);
    settle();
    advance(750);
    expect(shown()).toEqual(['3', '#8EE450']);
  });

  it('arms nothing for a trigger it armed before', () => {
    const { rerender } = render(<AnimatedScoreDigit {...base} effect={1} />);
    settle();
    advance(500);
    rerender(
      <AnimatedScoreDigit
        {...base}
        effect={1}
        newValue="1"
        oldValue="2"
        trigger={9000001}
        direction="revert"
      />,
    );
    settle();
    advance(1500);
    // Back to 9000002, the first trigger armed, with 9000001 played in between: the digit must
    // remember more than the latest trigger.
    rerender(<AnimatedScoreDigit {...base} effect={1} />);
    expect(shown()).toEqual(['2', WHITE]);
    expect(interactionsFake.held).toHaveLength(0);
  });

  // The unmount comes before `settle`, so the wait being cancelled is the one for interactions,
  // not the timer.
  it('cancels a pending start on unmount', () => {
    const { unmount } = render(<AnimatedScoreDigit {...base} effect={1} />);
    unmount();
    expect(interactionsFake.held.every((task) => task.cancelled)).toBe(true);
  });
});
