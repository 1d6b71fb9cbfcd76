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
      // Shown again: the marks go at once, so a tap right after the switch reaches the layer.
      act(() => tree.update(<HideableView testID="layer" hidden={false} />));
      expect(Object.fromEntries(attributes)).toEqual({});
      // Hidden again: the marks come once the page is idle.
      act(() => tree.update(<HideableView testID="layer" hidden />));
      expect(Object.fromEntries(attributes)).toEqual({});
      act(() => jest.runAllTimers());
      expect(Object.fromEntries(attributes)).toEqual({ inert: '', 'aria-hidden': 'true' });
      // Hidden and shown again before the idle moment: no mark is left behind.
      act(() => tree.update(<HideableView testID="layer" hidden={false} />));
      act(() => tree.update(<HideableView testID="layer" hidden />));
      act(() => tree.update(<HideableView testID="layer" hidden={false} />));
      act(() => jest.runAllTimers());
      expect(Object.fromEntries(attributes)).toEqual({});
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
