import { act, create } from 'react-test-renderer';

import { HideableView, activateOnKey, linkKeyProps } from '../index.web';

// The browser's view is an element that takes attributes; here a host element the renderer
// hands a stand-in node for.
jest.mock('react-native', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const actual = jest.requireActual('react-native');
  const View = forwardRef((props: object, ref: unknown) =>
    createElement('View', { ...props, ref }),
  );
  // The rest stays as it is (read lazily, as the module gives it).
  return new Proxy(actual, { get: (target, name) => (name === 'View' ? View : target[name]) });
});

describe('a hideable view in the browser', () => {
  it('marks its element inert and aria-hidden while hidden, and clears both when shown', () => {
    jest.useFakeTimers();
    try {
      const attributes = new Map<string, string>();
      const element = {
        setAttribute: (name: string, value: string) => void attributes.set(name, value),
        removeAttribute: (name: string) => void attributes.delete(name),
      };
      let tree!: ReturnType<typeof create>;
      act(() => {
        tree = create(<HideableView testID="layer" hidden />, { createNodeMock: () => element });
      });
      // The first mark at once.
      expect(Object.fromEntries(attributes)).toEqual({ inert: '', 'aria-hidden': 'true' });
      // A switch: the marks change once the page is idle.
      act(() => tree.update(<HideableView testID="layer" hidden={false} />));
      expect(attributes.has('inert')).toBe(true);
      act(() => jest.runAllTimers());
      expect(Object.fromEntries(attributes)).toEqual({});
      act(() => tree.update(<HideableView testID="layer" hidden />));
      act(() => jest.runAllTimers());
      expect(Object.fromEntries(attributes)).toEqual({ inert: '', 'aria-hidden': 'true' });
      // A switch back before the idle moment leaves the mark as it was.
      act(() => tree.update(<HideableView testID="layer" hidden={false} />));
      act(() => tree.update(<HideableView testID="layer" hidden />));
      act(() => jest.runAllTimers());
      expect(Object.fromEntries(attributes)).toEqual({ inert: '', 'aria-hidden': 'true' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a link in the browser opens on Enter and Space', () => {
  const element = {};
  it.each([
    ['Enter', {}, true, true],
    ['Space', { key: ' ' }, true, true],
    ['an old browser\'s "Spacebar"', { key: 'Spacebar' }, true, true],
    ['a held Enter, once only', { repeat: true }, false, true],
    ['Tab, not at all', { key: 'Tab' }, false, false],
    ['Enter meant for a control inside the link, not at all', { target: {} }, false, false],
  ])('%s', (_, change, opens, prevented) => {
    const open = jest.fn();
    const preventDefault = jest.fn();
    activateOnKey(
      { key: 'Enter', target: element, currentTarget: element, preventDefault, ...change },
      open,
    );
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  it('hands the pressable a key handler that opens the link', () => {
    const open = jest.fn();
    const { onKeyDown } = linkKeyProps(open) as {
      onKeyDown: (e: Parameters<typeof activateOnKey>[0]) => void;
    };
    onKeyDown({ key: 'Enter', target: element, currentTarget: element, preventDefault() {} });
    expect(open).toHaveBeenCalledTimes(1);
  });
});
