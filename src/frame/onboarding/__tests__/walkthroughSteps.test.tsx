/*
 * Tests the tour's step registry from both sides: by calling its store directly and by mounting
 * WalkthroughStep wrappers that write to it. A last block reads the tour texts in two languages.
 * The store and the i18n instance outlive each test, so both are put back between tests.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { i18n } from '@/i18n';

import { TUTORIAL_TEXTS, tutorialStepText } from '../tutorialTexts';
import { useWalkthroughStepsStore, walkthroughStepsInOrder } from '../useWalkthroughStepsStore';
import { WalkthroughStep } from '../WalkthroughStep';

const names = () =>
  walkthroughStepsInOrder(useWalkthroughStepsStore.getState().steps).map((s) => s.name);

// Replaces the steps but keeps the register and unregister functions, since setState merges into
// the store.
beforeEach(() => useWalkthroughStepsStore.setState({ steps: {} }));

describe('the walkthrough step registry', () => {
  it('keeps the steps by name, hands them out in order, and ignores a no-op register', () => {
    const { register } = useWalkthroughStepsStore.getState();
    const a = createRef<View>();
    const b = createRef<View>();
    register({ name: 'view', order: 2, text: 'V', target: a });
    register({ name: 'sort', order: 1, text: 'S', target: b });
    expect(names()).toEqual(['sort', 'view']);
    // The same fields and the same ref object must give back the very same state object, hence
    // toBe: a new object would wake every subscriber for nothing.
    const before = useWalkthroughStepsStore.getState();
    register({ name: 'view', order: 2, text: 'V', target: a });
    expect(useWalkthroughStepsStore.getState()).toBe(before);
  });

  it('a wrapper unmounted after another took its name leaves the newer one registered', () => {
    const first = render(
      <WalkthroughStep name="sort" order={1} text="old">
        <Text allowFontScaling={false}>a</Text>
      </WalkthroughStep>,
    );
    const second = render(
      <WalkthroughStep name="sort" order={1} text="new">
        <Text allowFontScaling={false}>b</Text>
      </WalkthroughStep>,
    );
    // The second wrapper has already replaced the entry under "sort" with its own ref. The first
    // one's cleanup passes its older ref, which no longer matches, so nothing is removed.
    first.unmount();
    expect(useWalkthroughStepsStore.getState().steps.sort?.text).toBe('new');
    second.rerender(
      <WalkthroughStep name="sort" order={1} text="new" active={false}>
        <Text allowFontScaling={false}>b</Text>
      </WalkthroughStep>,
    );
    expect(names()).toEqual([]);
    // Inactive, it still draws its child.
    expect(second.getByText('b')).toBeTruthy();
  });
});

describe('TUTORIAL_TEXTS', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('reads its texts in the interface language of each read', async () => {
    // The entry is taken once, before the language changes: its getters translate at each read, so
    // the same object must give Italian later.
    const entry = TUTORIAL_TEXTS.step5;
    expect(tutorialStepText(entry)).toBe(
      'Calendar\n\nQuick and simple navigation through matchdays.',
    );
    await i18n.changeLanguage('it');
    expect(tutorialStepText(entry)).toBe(
      'Calendario\n\nNavigazione rapida e semplice tra le giornate.',
    );
  });
});
