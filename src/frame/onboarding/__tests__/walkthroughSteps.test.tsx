import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { i18n } from '@/i18n';

import { TUTORIAL_TEXTS, tutorialStepText } from '../tutorialTexts';
import { useWalkthroughStepsStore, walkthroughStepsInOrder } from '../useWalkthroughStepsStore';
import { WalkthroughStep } from '../WalkthroughStep';

const names = () =>
  walkthroughStepsInOrder(useWalkthroughStepsStore.getState().steps).map((s) => s.name);

beforeEach(() => useWalkthroughStepsStore.setState({ steps: {} }));

describe('the walkthrough step registry', () => {
  it('keeps the steps by name, hands them out in order, and ignores a no-op register', () => {
    const { register } = useWalkthroughStepsStore.getState();
    const a = createRef<View>();
    const b = createRef<View>();
    register({ name: 'view', order: 2, text: 'V', target: a });
    register({ name: 'sort', order: 1, text: 'S', target: b });
    expect(names()).toEqual(['sort', 'view']);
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
    i18n.removeResourceBundle('it', 'translation');
  });

  it('reads its texts in the interface language of each read', async () => {
    const entry = TUTORIAL_TEXTS.step5;
    expect(tutorialStepText(entry)).toBe(
      'Calendar\n\nQuick and simple navigation through matchdays.',
    );
    i18n.addResourceBundle('it', 'translation', { tutorial: { step5Title: 'Calendario' } });
    await i18n.changeLanguage('it');
    expect(entry.title).toBe('Calendario');
    // A key the language lacks falls back to English.
    expect(entry.text).toBe('Quick and simple navigation through matchdays.');
  });
});
