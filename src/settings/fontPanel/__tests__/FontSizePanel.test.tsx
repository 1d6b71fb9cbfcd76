/*
 * Checks the text-size card, alone and behind its gate, through what it draws, what the font scale
 * store holds and what reaches the fake key-value store. Taps and drags are fired at the gesture
 * handlers by their test ids, since Jest has no native touches, and they count on the layout event
 * that tapTrack sends. Before each test the scale goes back to 1 and both open flags go off. The
 * last group looks buttons up by role and name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { defaultAppSettings, useAppSettingsStore } from '@/core';
import { i18n } from '@/i18n';
import { BOX_K, FONT_SCALE_MAX, useFontScaleStore } from '@/theme';
import { appReloadFake, kvFake } from '@/test/fakes';

import { FontSizePanel } from '../FontSizePanel';
import { FontSizePanelGate } from '../FontSizePanelGate';
import { STEP_COUNT, THUMB_SIZE } from '../sliderMath';

/**
 * Shows what was really written, apart from what the store holds in memory.
 */
const tuning = () => kvFake.instance('font-tuning');
const store = () => useFontScaleStore.getState();
/**
 * Returns the indexes of the dots marked as selected. It is a list rather than one number, so two
 * lit dots or none fail the comparison.
 */
const litDots = () =>
  screen
    .getAllByTestId(/^font-panel-dot-/)
    .filter((dot) => dot.props.accessibilityState?.selected)
    .map((dot) => Number(dot.props.testID.slice('font-panel-dot-'.length)));

/** Lays the track out at 300 and taps it at `x` along the track. */
async function tapTrack(x: number) {
  // The panel takes one thumb off the width, which leaves a travel of 300.
  fireEvent(screen.getByTestId('font-panel-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300 + THUMB_SIZE, height: 40 } },
  });
  // The gesture hands its step to the script thread in a microtask.
  await act(async () => {
    // The panel takes half a thumb off the touch, so it is added here to make x a thumb position:
    // 0 is the first step, 300 the last.
    fireGestureHandler(getByGestureTestId('font-panel-tap'), [
      { state: State.BEGAN, x: x + THUMB_SIZE / 2 },
      { state: State.ACTIVE, x: x + THUMB_SIZE / 2 },
      { state: State.END, x: x + THUMB_SIZE / 2 },
    ]);
  });
}

/** Drags the thumb by each of `moves` in turn, then releases. */
async function dragThumb(moves: number[]) {
  // Each move is the distance from the start of the drag, not from the move before, and the
  // release repeats the last one. No layout is sent here, so the track must have been tapped
  // first.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('font-panel-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves.at(-1) ?? 0 },
    ]);
  });
}

beforeEach(() => {
  useAppSettingsStore.setState({ ...defaultAppSettings(), _hasHydrated: true });
  // setState goes round the setters, so nothing is written to the key-value store; the drag test
  // counts on finding no userFontScale there. boxK at BOX_K keeps the restart button away.
  useFontScaleStore.setState({
    scale: 1,
    uiMode: 'scaling',
    fontDelta: 3,
    boxK: BOX_K,
    matchCellDelta: 0,
    matchFont: 'roboto',
    panelOpen: false,
    matchCellPanelOpen: false,
    compareOld: false,
  });
});

describe('FontSizePanel', () => {
  it("draws nothing while closed, and opens at the stored scale's step", () => {
    render(<FontSizePanel />);
    expect(screen.queryByTestId('font-size-panel')).toBeNull();
    act(() => useFontScaleStore.setState({ scale: 1.07, panelOpen: true }));
    expect(screen.getAllByTestId(/^font-panel-dot-/)).toHaveLength(STEP_COUNT);
    // Step 3 is scale 1 and step 5 is 1.1, so 1.07 lights the dot between them.
    expect(litDots()).toEqual([4]);
  });

  it('a tap stores its step at once; close then restores exactly the scale of the opening', async () => {
    useFontScaleStore.setState({ scale: 1.07 });
    render(<FontSizePanel />);
    act(() => store().setPanelOpen(true));
    await tapTrack(300);
    expect(store().scale).toBe(FONT_SCALE_MAX);
    expect(tuning().getNumber('userFontScale')).toBe(store().scale);
    expect(litDots()).toEqual([STEP_COUNT - 1]);

    fireEvent.press(screen.getByTestId('font-panel-close'));
    // The saved number itself comes back, 1.07, not a value worked out from a step.
    expect(store()).toMatchObject({ scale: 1.07, panelOpen: false });
    expect(tuning().getNumber('userFontScale')).toBe(1.07);
    expect(screen.queryByTestId('font-size-panel')).toBeNull();
  });

  it('the check mark keeps the chosen scale; close stores the saved one even unchanged', async () => {
    render(<FontSizePanel />);
    act(() => store().setPanelOpen(true));
    await tapTrack(0);
    fireEvent.press(screen.getByTestId('font-panel-ok'));
    expect(store()).toMatchObject({ scale: 0.85, panelOpen: false });

    // The second opening saves 0.85 afresh, so close puts that back and not the 1 of the first
    // opening.
    act(() => store().setPanelOpen(true));
    fireEvent.press(screen.getByTestId('font-panel-close'));
    expect(tuning().getNumber('userFontScale')).toBe(0.85);
  });

  it('with both flags the match-cell form shows first; its close restores offset and font', () => {
    useFontScaleStore.setState({ matchCellDelta: 2 });
    render(<FontSizePanel />);
    act(() => useFontScaleStore.setState({ panelOpen: true, matchCellPanelOpen: true }));
    expect(screen.getByTestId('font-panel-cell-delta')).toHaveTextContent('+2 pt');
    // At the top of the range plus writes the clamped value again.
    fireEvent.press(screen.getByTestId('font-panel-cell-plus'));
    expect(store().matchCellDelta).toBe(2);
    // Two steps down, 2 to 1 to 0, each starting from the delta drawn after the press before.
    fireEvent.press(screen.getByTestId('font-panel-cell-minus'));
    fireEvent.press(screen.getByTestId('font-panel-cell-minus'));
    fireEvent.press(screen.getByTestId('font-panel-chip-barlow'));
    expect(screen.getByTestId('font-panel-cell-delta')).toHaveTextContent('0 pt');
    expect(store()).toMatchObject({ matchCellDelta: 0, matchFont: 'barlow' });

    // Only the match-cell flag goes off: close answers one form at a time.
    fireEvent.press(screen.getByTestId('font-panel-close'));
    expect(store()).toMatchObject({
      matchCellDelta: 2,
      matchFont: 'roboto',
      matchCellPanelOpen: false,
      panelOpen: true,
    });
    // The slider form is revealed and needs its own answer.
    expect(screen.getAllByTestId(/^font-panel-dot-/)).toHaveLength(STEP_COUNT);
  });

  it('in the alternate mode close restores the font offset but keeps the box scale', () => {
    useFontScaleStore.setState({ uiMode: 'qub', fontDelta: 3 });
    render(<FontSizePanel />);
    act(() => store().setPanelOpen(true));
    expect(screen.queryByTestId('font-panel-track')).toBeNull();
    fireEvent.press(screen.getByTestId('font-panel-delta-plus'));
    expect(screen.getByTestId('font-panel-delta')).toHaveTextContent('+4 pt');
    expect(screen.queryByTestId('font-panel-reload')).toBeNull();
    // A boxK other than BOX_K brings up the restart button, which the next press needs.
    fireEvent.press(screen.getByTestId('font-panel-box-plus'));
    fireEvent.press(screen.getByTestId('font-panel-reload'));
    // The fake counts the restart instead of doing one, so the card is still there to be closed.
    expect(appReloadFake.calls).toBe(1);

    fireEvent.press(screen.getByTestId('font-panel-close'));
    expect(store().fontDelta).toBe(3);
    expect(store().boxK).not.toBe(BOX_K);
  });

  it('in developer mode the slider shows the live percentage and the "RF" switch', async () => {
    useAppSettingsStore.setState({ devMode: true });
    render(<FontSizePanel />);
    act(() => store().setPanelOpen(true));
    expect(screen.getByTestId('font-panel-percent')).toHaveTextContent('100%');
    fireEvent.press(screen.getByTestId('font-panel-rf'));
    expect(store().compareOld).toBe(true);
    await tapTrack(0);
    expect(screen.getByTestId('font-panel-percent')).toHaveTextContent('85%');
  });

  it('a drag shows its steps as it goes and stores once, on release; back to its start it stores nothing', async () => {
    const spacing = 300 / (STEP_COUNT - 1);
    render(<FontSizePanel />);
    act(() => store().setPanelOpen(true));
    // Lays out the track and lands on step 3, which is scale 1 and already stored, so no write
    // follows.
    await tapTrack(3 * spacing);
    expect(tuning().getNumber('userFontScale')).toBeUndefined();

    const writes = jest.spyOn(store(), 'setScale');
    // From step 3 the thumb passes 4 and 5 and comes back to 3.2, which rounds to 3, the stored
    // step, so the release has nothing to write.
    await dragThumb([spacing, 2 * spacing, 0.2 * spacing]);
    expect(writes).not.toHaveBeenCalled();
    expect(litDots()).toEqual([3]);

    // The thumb snapped to step 3 on release, so this drag starts there, not at 3.2, and ends on
    // step 5, scale 1.1.
    await dragThumb([spacing, 2 * spacing]);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(store().scale).toBe(1.1);
    expect(litDots()).toEqual([5]);
  });
});

describe('FontSizePanelGate', () => {
  it('draws the card only while a flag is open; each opening saves what its close puts back', async () => {
    useFontScaleStore.setState({ scale: 1.07 });
    render(<FontSizePanelGate Panel={FontSizePanel} />);
    expect(screen.queryByTestId('font-size-panel')).toBeNull();
    await act(async () => store().setPanelOpen(true));
    await tapTrack(300);
    expect(store().scale).toBe(FONT_SCALE_MAX);
    fireEvent.press(screen.getByTestId('font-panel-close'));
    expect(store()).toMatchObject({ scale: 1.07, panelOpen: false });
    expect(screen.queryByTestId('font-size-panel')).toBeNull();

    // The gate has unmounted the card, so the next opening mounts a new one, which must save 1 and
    // not bring back 1.07.
    act(() => useFontScaleStore.setState({ scale: 1 }));
    await act(async () => store().setPanelOpen(true));
    expect(litDots()).toHaveLength(1);
    await tapTrack(300);
    fireEvent.press(screen.getByTestId('font-panel-close'));
    expect(store().scale).toBe(1);
    expect(tuning().getNumber('userFontScale')).toBe(1);
  });
});

describe('FontSizePanel for a screen reader', () => {
  // getByRole fails on no match and on several, so the name must belong to exactly one button.
  const byName = (name: string) => screen.getByRole('button', { name });

  it.each([
    ['the match-cell form', { panelOpen: true, matchCellPanelOpen: true }],
    [
      'the alternate form with a changed box',
      { uiMode: 'qub', boxK: BOX_K + 0.05, panelOpen: true },
    ],
  ] as const)('names every button of %s', (_, state) => {
    render(<FontSizePanel />);
    act(() => useFontScaleStore.setState(state));
    expect(byName('Keep this text size')).toBe(screen.getByTestId('font-panel-ok'));
    // Icon buttons by their label, text buttons by their text: none is left without a name.
    expect(screen.getAllByRole('button', { name: /\S/ })).toHaveLength(
      screen.getAllByRole('button').length,
    );
  });

  it('reads the step buttons by what they change', () => {
    useFontScaleStore.setState({ uiMode: 'qub', boxK: BOX_K + 0.05 });
    render(<FontSizePanel />);
    act(() => store().setPanelOpen(true));
    expect(byName('Smaller texts')).toBe(screen.getByTestId('font-panel-delta-minus'));
    expect(byName('Larger boxes')).toBe(screen.getByTestId('font-panel-box-plus'));
    expect(byName('Restart with the new box size')).toBe(screen.getByTestId('font-panel-reload'));
  });

  it('reads the match-cell steps in the interface language', async () => {
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    try {
      render(<FontSizePanel />);
      act(() => useFontScaleStore.setState({ panelOpen: true, matchCellPanelOpen: true }));
      expect(byName('Größere Spieltexte')).toBe(screen.getByTestId('font-panel-cell-plus'));
    } finally {
      // The language is shared by the tests here, so it goes back to English even when a check
      // above fails.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });
});
