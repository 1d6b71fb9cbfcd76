/*
 * Runs the injected ad script in a hand-made page and checks that its check cycle ends with
 * exactly one verdict. The script text is built for one class name and started as a function whose
 * parameters stand in for the browser globals. What it posts is parsed back and collected, while
 * fake timers drive the checks. Each case varies what the class lookup finds and whether the stop
 * flag is already set.
 */
import { CHECK_EVERY_MS, FIRST_CHECK_MS, MAX_CHECKS, adInjectedScript } from '../adScript';

interface FakeElement {
  innerHTML: string;
  textContent: string;
  children: unknown[];
  offsetHeight: number;
  scrollHeight: number;
  clientHeight: number;
  getBoundingClientRect(): { height: number };
}

const filled = (): FakeElement => ({
  innerHTML: '<a href="https://shop.example/">Ad</a>',
  textContent: 'Ad',
  children: [{}],
  offsetHeight: 120,
  scrollHeight: 120,
  clientHeight: 120,
  getBoundingClientRect: () => ({ height: 120 }),
});

/** A placeholder that throws on every read of its markup, as a broken ad page can. */
const throwing = (): FakeElement =>
  Object.defineProperty(filled(), 'innerHTML', {
    // Finding the element still works; the throw comes later, when the script reads the markup to
    // judge whether it is filled.
    get() {
      throw new Error('no access');
    },
  });

/** Runs the script in a small fake page and returns the types and data of what it posts. */
function runInPage(placeholder: () => FakeElement | null, stopAfterThisRound = false) {
  const posted: { type: string; data: Record<string, unknown> }[] = [];
  const window = {
    __stopAfterThisRound: stopAfterThisRound,
    addEventListener: () => {},
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  const document = {
    body: { scrollHeight: 0, offsetHeight: 0 },
    // The placeholder is made anew for each lookup, and an empty list makes the script see a
    // missing element.
    getElementsByClassName: () => {
      const el = placeholder();
      return el ? [el] : [];
    },
  };
  const console = { error: () => {} };
  // The parameters shadow the globals of these names, while setTimeout is still the global one and
  // so runs on the fake clock.
  new Function('window', 'document', 'console', adInjectedScript('ad-ins'))(
    window,
    document,
    console,
  );
  return posted;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ad page check cycle', () => {
  it.each<[string, () => FakeElement | null, boolean, number, Record<string, unknown>]>([
    ['a filled placeholder', filled, false, 1, { type: 'final_content' }],
    ['a missing placeholder', () => null, false, MAX_CHECKS, { type: 'final_empty' }],
    ['a placeholder that throws', throwing, false, MAX_CHECKS, { type: 'final_empty' }],
    [
      'a placeholder that throws, after the stop flag',
      throwing,
      true,
      1,
      { type: 'final_empty', data: expect.objectContaining({ forced: true, totalChecks: 1 }) },
    ],
  ])('with %s: the checks, then one verdict and nothing armed', (_, el, stop, checks, verdict) => {
    const posted = runInPage(el, stop);
    // With 3000 ms to the first check and 2000 ms between checks, the tenth falls at 21000 ms.
    // Running to 33000 ms leaves room for surplus checks to show up.
    jest.advanceTimersByTime(FIRST_CHECK_MS + CHECK_EVERY_MS * (MAX_CHECKS + 5));
    // A check posts its own result before the verdict, so the verdict must come last and once.
    expect(posted.map((m) => m.type)).toEqual([
      ...Array.from({ length: checks }, () => 'simple_check'),
      verdict.type,
    ]);
    expect(posted.at(-1)).toMatchObject(verdict);
    // Nothing stays armed once the verdict is out.
    expect(jest.getTimerCount()).toBe(0);
  });
});
