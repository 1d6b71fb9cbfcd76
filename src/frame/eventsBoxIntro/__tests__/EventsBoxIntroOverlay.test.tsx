/*
 * Drives the overlay through its real store and checks which presses reach the callbacks. Each
 * test mounts it hidden, shows it with the store's own action and then walks the pages by test ID;
 * the store is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationProvider } from '@/i18n';

import { EventsBoxIntroOverlay } from '../EventsBoxIntroOverlay';
import { initialEventsBoxIntroFields, useEventsBoxIntroOverlay } from '../useEventsBoxIntroOverlay';

/**
 * Given as initial metrics, so the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * Returns the mocks, so a test can check the callbacks without making its own.
 */
function mount(onDisable = jest.fn(), onKeep = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TranslationProvider>
        <EventsBoxIntroOverlay onDisable={onDisable} onKeep={onKeep} />
      </TranslationProvider>
    </SafeAreaProvider>,
  );
  return { onDisable, onKeep };
}

beforeEach(() => {
  useEventsBoxIntroOverlay.setState(initialEventsBoxIntroFields());
});

describe('EventsBoxIntroOverlay', () => {
  it('draws nothing while hidden, then page 1 with its two answers', async () => {
    const { onDisable, onKeep } = mount();
    expect(screen.queryByTestId('events-box-intro')).toBeNull();
    // The store changes outside React's event handling, so act is needed to flush the render.
    act(() => useEventsBoxIntroOverlay.getState().show());
    expect(await screen.findByText('Match Events panel')).toBeOnTheScreen();
    expect(screen.getByText('Disable now')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('events-box-intro-disable'));
    expect(onDisable).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('events-box-intro-keep'));
    // The keep button has only turned the page; the answer counts with the OK.
    expect(onKeep).not.toHaveBeenCalled();
    expect(screen.getByText('Events panel — controls')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('events-box-intro-ok'));
    expect(onKeep).toHaveBeenCalledTimes(1);
  });

  it('returns to page 1 after being hidden on page 2 without an answer', async () => {
    const { onKeep } = mount();
    act(() => useEventsBoxIntroOverlay.getState().show());
    await screen.findByText('Match Events panel');
    fireEvent.press(screen.getByTestId('events-box-intro-keep'));
    expect(screen.getByTestId('events-box-intro-page-2')).toBeOnTheScreen();
    // Hiding from outside unmounts the pages, which is what drops page 2.
    act(() => useEventsBoxIntroOverlay.getState().hide());
    expect(screen.queryByTestId('events-box-intro')).toBeNull();
    act(() => useEventsBoxIntroOverlay.getState().show());
    expect(screen.getByTestId('events-box-intro-page-1')).toBeOnTheScreen();
    expect(onKeep).not.toHaveBeenCalled();
  });
});
