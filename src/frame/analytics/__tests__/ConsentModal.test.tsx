/*
 * Tests the consent dialog together with the real consent store, from what is stored to what the
 * tracker sends. Each test restarts the store on a given choice, renders the dialog inside the
 * translation provider and presses a button or looks for the title. The tracker's transport and
 * the deferred queue are captured, so a test can show that a choice opens or blocks later hits.
 * Clock, random number and visitor id are fixed to make the hit's address predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MAIN_STORAGE_ID, StorageKeys } from '@/core/storage';
import { TranslationProvider } from '@/i18n';
import { kvFake } from '@/test/fakes';

import { logScreenView } from '../analytics';
import { ConsentModal, type ConsentModalProps } from '../ConsentModal';
import { useConsentStore } from '../useConsentStore';
import {
  captureDeferred,
  captureMatomo,
  restartConsent,
  settle,
  setPiwik,
} from './analyticsTestKit';

const TITLE = 'Analytics consent';

function show(props: ConsentModalProps) {
  return render(
    <TranslationProvider>
      <ConsentModal {...props} />
    </TranslationProvider>,
  );
}

let deferred: ReturnType<typeof captureDeferred>;
let urls: string[];

beforeEach(() => {
  deferred = captureDeferred();
  urls = captureMatomo();
  // The host is given with http and a trailing slash on purpose: the address expected below starts
  // with https and has a single slash before matomo.php.
  setPiwik({ id: 7, host: 'http://stats.example.test/' });
  kvFake.instance(MAIN_STORAGE_ID).set(StorageKeys.MATOMO_VISITOR_ID, '0123456789abcdef');
  // Together with the random value 0.25 this fixes the rand parameter at 1700000000000250000: the
  // clock's 1700000000000 followed by 250000, which is 0.25 of a million.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
});

afterEach(() => {
  setPiwik(undefined);
  // Puts the real clock and random function back, which would otherwise stay frozen for the next
  // test.
  jest.restoreAllMocks();
});

describe('ConsentModal', () => {
  it.each<[string, boolean, ConsentModalProps, 'granted' | 'denied' | undefined]>([
    ['visible and no choice yet', true, { visible: true }, undefined],
    ['visible after a choice', false, { visible: true }, 'denied'],
    ['not visible and no choice yet', false, { visible: false }, undefined],
    ['opened from the settings after a choice', true, { openFromSettings: true }, 'granted'],
  ])('%s: shown %s', async (_label, shown, props, stored) => {
    await restartConsent(stored);
    show(props);
    // The absence of the title proves something only after pending work is done, so the hidden
    // cases wait here as well.
    await act(settle);
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  it('stays away until the stored choice has loaded', async () => {
    await restartConsent();
    // Restarting marks the store as loaded, so the flag is taken back afterwards. Both props are
    // set to show that neither gets past it.
    void useConsentStore.setState({ hydrated: false });
    show({ visible: true, openFromSettings: true });
    await act(settle);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows the English texts and closes on Decline, after which nothing is tracked', async () => {
    await restartConsent();
    const onClose = jest.fn();
    show({ visible: true, onClose });
    expect(
      await screen.findByText('We use Google Analytics 4 to collect anonymous usage statistics.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Decline'));

    expect(useConsentStore.getState().analyticsConsent).toBe('denied');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The props have not changed since the render, so it is the stored choice that hides the
    // dialog.
    expect(screen.queryByText(TITLE)).toBeNull();
    await logScreenView('ALL_MATCHES_TAB_VIEW');
    // Runs the waiting tasks first; without this the list would be empty even if a hit had been
    // queued.
    await deferred.run();
    expect(urls).toEqual([]);
  });

  it('on Accept lets the next screen view go out to the tracker', async () => {
    await restartConsent();
    show({ visible: true });
    fireEvent.press(await screen.findByText('Accept'));
    expect(useConsentStore.getState().analyticsConsent).toBe('granted');

    await logScreenView('ALL_MATCHES_TAB_VIEW');
    await deferred.run();
    // The full address is compared, so a change in the order or the encoding of the parameters
    // fails here too.
    expect(urls).toEqual([
      'https://stats.example.test/matomo.php?idsite=7&rec=1&apiv=1&_id=0123456789abcdef' +
        '&rand=1700000000000250000&_cvar=%7B%221%22%3A%5B%22client%22%2C%22vtr-rn%22%5D%7D' +
        '&action_name=VTR_ALL_MATCHES_TAB_VIEW' +
        '&url=https%3A%2F%2Fgo.vantiro.example%2FVTR_ALL_MATCHES_TAB_VIEW',
    ]);
  });

  it('stays open on the back key', async () => {
    await restartConsent();
    show({ visible: true });
    await screen.findByText(TITLE);
    // The back key has no element to press, so the test finds the Modal itself and calls the
    // handler the platform would call.
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose());
    expect(screen.getByText(TITLE)).toBeTruthy();
    // A dismissal must not count as an answer, so the choice stays open.
    expect(useConsentStore.getState().analyticsConsent).toBe('unknown');
  });
});
