/*
 * Renders a small probe inside and outside the provider and checks the code, the texts and the
 * shared i18n language. Stored choices and the device language come from fakes, which are set
 * before rendering because the provider reads them as it mounts. Its read is asynchronous, so the
 * tests wait for the resulting text or language.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { kvFake, localizationFake } from '@/test/fakes';

import { i18n, startupLanguageApplied, TranslationProvider, useTranslationContext } from '..';

function Probe() {
  const { languageCode, setLanguageCode, t } = useTranslationContext();
  return (
    <Pressable onPress={() => setLanguageCode('it')}>
      <Text testID="code">{languageCode}</Text>
      <Text testID="text">{t('common.back')}</Text>
      <Text testID="default">{t('common.retry', { defaultValue: 'Retry' })}</Text>
    </Pressable>
  );
}

const store = () => kvFake.instance('morvo-storage');
const shown = (id: string) => screen.getByTestId(id).props.children;

// The start-up step has to be over first; ending later, it could replace the English set here.
beforeEach(async () => {
  await startupLanguageApplied;
  await i18n.changeLanguage('en');
});

describe('useTranslationContext outside the provider', () => {
  it('gives the key back, English as the code and a setter that does nothing', () => {
    render(<Probe />);
    expect(shown('code')).toBe('en');
    expect(shown('text')).toBe('common.back');
    // Outside the provider even a given default is ignored, unlike the "Retry" seen inside it.
    expect(shown('default')).toBe('common.retry');
    fireEvent.press(screen.getByTestId('code'));
    expect(i18n.language).toBe('en');
  });
});

describe('TranslationProvider', () => {
  it('applies a valid stored choice when it mounts', async () => {
    store().set('languageCode', 'it');
    render(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    await waitFor(() => expect(shown('text')).toBe('Indietro'));
    expect(shown('code')).toBe('it');
    expect(shown('default')).toBe('Retry');
  });

  it('replaces an unknown stored code by the device language', async () => {
    localizationFake.setLocales(['it-CH']);
    store().set('languageCode', 'klingon');
    // Starts from a third language, so reaching Italian proves the provider switched.
    await i18n.changeLanguage('de');
    render(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    await waitFor(() => expect(i18n.language).toBe('it'));
    expect(shown('code')).toBe('it');
    // The provider changes the language without storing it, so the unknown code stays as it was.
    expect(store().getString('languageCode')).toBe('klingon');
    jest.restoreAllMocks();
  });

  it('redraws in the chosen language and stores it', async () => {
    render(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    await waitFor(() => expect(shown('text')).toBe('Back'));
    fireEvent.press(screen.getByTestId('code'));
    await waitFor(() => expect(shown('text')).toBe('Indietro'));
    expect(shown('code')).toBe('it');
    expect(store().getString('languageCode')).toBe('it');
  });

  it('drops its stored-choice read when it is gone before the read ends', async () => {
    store().set('languageCode', 'it');
    const { unmount } = render(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    unmount();
    // The zero timeout lets the pending promise steps run; had the read not been dropped, the
    // language would now be Italian.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(i18n.language).toBe('en');
  });
});
