/*
 * Tests how typed search text becomes filter text: the pure normalising rule first, then the hook
 * that delays it. The hook runs on fake timers, so a test types, advances the clock and reads the
 * value at exact moments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { searchTarget, useDebouncedSearchText } from '../useDebouncedSearchText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the hook and returns small controls. value() reads the current result on each call, and
 * wait() advances inside act because an expiring timer sets state.
 */
function typing(first: string, on = true) {
  const hook = renderHook(
    (props: { text: string; flag: boolean }) => useDebouncedSearchText(props.flag, props.text),
    {
      initialProps: { text: first, flag: on },
    },
  );
  return {
    type: (text: string, flag = on) => hook.rerender({ text, flag }),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    value: () => hook.result.current,
  };
}

describe('searchTarget', () => {
  // " Ab " trims to two characters, just enough to count, while "a" is too short. Inner spaces are
  // kept.
  it.each([
    [true, 'a', ''],
    [true, '   ', ''],
    [true, ' Ab ', 'ab'],
    [true, null, ''],
    [false, 'Roma', ''],
    [true, 'Real  Madrid', 'real  madrid'],
  ])('on %s, %j -> %j', (on, text, target) => {
    expect(searchTarget(on, text)).toBe(target);
  });
});

describe('useDebouncedSearchText', () => {
  it('starts with the first text at once', () => {
    expect(typing('Roma').value()).toBe('roma');
  });

  it('lets a new text count after 200 ms of quiet, restarting the wait on each change', () => {
    const field = typing('');
    field.type(' AB ');
    field.wait(199);
    expect(field.value()).toBe('');
    // Arrives at 199 ms and cancels the timer for "ab", so "abc" needs its own full 200 ms.
    field.type(' ABC');
    field.wait(199);
    expect(field.value()).toBe('');
    field.wait(1);
    expect(field.value()).toBe('abc');
  });

  it('gives the empty text at once when the field is cleared or too short', () => {
    const field = typing('roma');
    field.type('');
    expect(field.value()).toBe('');
    field.type('juve');
    field.wait(200);
    field.type('j');
    expect(field.value()).toBe('');
  });

  it('drops a pending change when the text returns to the one that counts', () => {
    const field = typing('roma');
    field.type('romax');
    field.wait(100);
    // The timer for "romax" is cleared halfway, and no new one starts because "roma" already
    // counts.
    field.type('roma');
    field.wait(500);
    expect(field.value()).toBe('roma');
  });

  it('gives the empty text while off, and the text again after the wait when on', () => {
    const field = typing('roma');
    // Switching off also resets the stored text, so switching on again needs the full wait.
    field.type('roma', false);
    expect(field.value()).toBe('');
    field.type('roma', true);
    field.wait(200);
    expect(field.value()).toBe('roma');
  });
});
