/*
 * Checks how page messages become heights of the odds box, without rendering anything. Three mocks
 * receive the effects: the report, the minimum height and the animation. Reports and minimum
 * heights follow at once, whereas the first animation waits 250 ms and later ones do not. Heights
 * only grow, so a smaller or equal one leaves the mocks untouched.
 */
import { createOddsGrowth } from '../oddsGrowth';

const height = (data: unknown) => JSON.stringify({ type: 'height', data });

function setup() {
  const report = jest.fn();
  const setMinHeight = jest.fn();
  const animateTo = jest.fn();
  const growth = createOddsGrowth({ report, setMinHeight, animateTo });
  // The texts go in one after another with no time between them, so the order of the arguments is
  // the order of arrival.
  const send = (...texts: string[]) => texts.forEach((t) => growth.handleMessage(t));
  return { growth, report, setMinHeight, animateTo, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('odds box growth', () => {
  // Each row gives the texts sent and the heights reported. The limits depend on the form: a
  // "height" message of 400 is cut to 150, while a bare 400 stays 400 and a bare 40 is raised to
  // 150.
  it.each<[string, string[], number[]]>([
    ['a "height" of 10 is ignored', [height(10)], []],
    ['a "height" of 400 applies 150', [height(400)], [150]],
    ['120 then 100 stays 120', [height(120), height(100)], [120]],
    [
      'the empty text applies 150, and a later "height" of 150 is ignored',
      ['', height(150)],
      [150],
    ],
    ['a text that is not JSON may exceed 150', ['+400'], [400]],
    [
      '"height" data that is no number is ignored',
      [height('90'), height(null), '{"type":"height"}'],
      [],
    ],
    [
      'clicks, other types, no type and texts reading as no number change nothing',
      ['{"type":"click","data":{}}', '{"type":"size","data":90}', '{"data":90}', 'null', 'abc'],
      [],
    ],
    ['a bare JSON number applies itself, not capped', ['400'], [400]],
    ['a bare JSON number below 150 applies 150', ['40'], [150]],
    ['a text reading as no finite number is ignored', ['Infinity'], []],
  ])('%s', (_name, texts, applied) => {
    const { send, report } = setup();
    send(...texts);
    expect(report.mock.calls.map(([h]) => h)).toEqual(applied);
  });

  it('60, 90 and 120 within the first 250 ms give one animation to 120 at 250 ms', () => {
    const { send, report, setMinHeight, animateTo } = setup();
    send(height(60));
    jest.advanceTimersByTime(100);
    // These arrive during the wait and do not restart it: 100 + 149 ms is still too early, and 1
    // ms more gives the one animation, straight to the latest height.
    send(height(90), height(120));
    expect(report.mock.calls).toEqual([[60], [90], [120]]);
    expect(setMinHeight.mock.calls).toEqual([[60], [90], [120]]);
    jest.advanceTimersByTime(149);
    expect(animateTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(animateTo.mock.calls).toEqual([[120]]);
  });

  it('after the first growth shows, each further growth shows at once', () => {
    const { send, animateTo } = setup();
    send(height(40));
    jest.advanceTimersByTime(250);
    // 70 is below the 80 just shown, so it is skipped and only 80 and 130 animate.
    send(height(80), height(70), height(130));
    expect(animateTo.mock.calls).toEqual([[40], [80], [130]]);
  });

  it('a first growth pending when the box goes away never shows', () => {
    const { growth, send, animateTo } = setup();
    send(height(60));
    // Disposing must cancel the pending timer, or the animation would start on a box that is gone.
    growth.dispose();
    jest.advanceTimersByTime(1000);
    expect(animateTo).not.toHaveBeenCalled();
  });
});
