/*
 * Draws the real star and bell inside the shared providers and checks what assistive technology
 * and fingers get from them. The spoken names are compared as whole sentences, in English first
 * and then after a live switch to German. The last test measures the touch area against the
 * theme's minimum while the drawing stays at 16. English is set before each test, since the
 * language is global and one test changes it.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/theme';
import { touchBox } from '@/test/touchBox';

import { FavoriteToggle } from '../FavoriteToggle';
import { PushToggle } from '../PushToggle';
import { FAVORITE_ADDED, PUSH_ADDED } from '../toggleResults';
import { renderWithToggles, settle, switchToEnglish } from './toggleHarness';

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));

beforeEach(switchToEnglish);

/**
 * Gives both buttons the same state and name, so one table row covers the pair. The handlers are
 * never tapped here and only satisfy the props.
 */
const both = async (on: boolean, name?: string) => {
  await renderWithToggles(
    <>
      <FavoriteToggle isFavorite={on} name={name} onToggle={async () => FAVORITE_ADDED} />
      <PushToggle isPush={on} name={name} onToggle={async () => PUSH_ADDED} />
    </>,
  );
};

describe('star and bell to a screen reader', () => {
  it.each([
    [
      false,
      'Northbridge – Eastport',
      'Add Northbridge – Eastport to favorites',
      'Turn on notifications for Northbridge – Eastport',
    ],
    [true, 'Serie A', 'Remove Serie A from favorites', 'Turn off notifications for Serie A'],
    [false, undefined, 'Add to favorites', 'Turn on notifications'],
    [true, '  ', 'Remove from favorites', 'Turn off notifications'],
  ])('on=%s, named %p: buttons that say what a tap does', async (on, name, star, bell) => {
    await both(on, name);
    // Finding the button by role and name and then comparing it with the test id proves that the
    // label sits on the pressable itself. A name of blanks only is treated as no name, hence the
    // short labels in the last row.
    expect(screen.getByRole('button', { name: star })).toBe(screen.getByTestId('favorite-toggle'));
    expect(screen.getByRole('button', { name: bell })).toBe(screen.getByTestId('push-toggle'));
  });

  it('speaks the interface language', async () => {
    await both(false, 'Eastport');
    // The change happens while the buttons are mounted, so they must redraw with new labels
    // without a fresh render.
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    await settle();
    expect(
      screen.getByRole('button', { name: 'Eastport zu den Favoriten hinzufügen' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Benachrichtigungen für Eastport einschalten' }),
    ).toBeTruthy();
  });

  it('a disabled star says so; both take a touch area of 48 dp around a small drawing', async () => {
    await renderWithToggles(
      <>
        <FavoriteToggle disabled size={16} onToggle={async () => FAVORITE_ADDED} />
        <PushToggle size={16} onToggle={async () => PUSH_ADDED} />
      </>,
    );
    expect(screen.getByTestId('favorite-toggle')).toBeDisabled();
    // The pressable's own box is the area, so the browser (which ignores hit slops) gets it too;
    // the layout around it keeps the drawing's size.
    for (const id of ['favorite-toggle', 'push-toggle']) {
      const box = touchBox(screen.getByTestId(id), 16);
      expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
      expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
      // The outer size must stay 16 by 16, or the larger touch area would push the neighbours in a
      // row apart.
      expect(box.outer).toEqual({ width: 16, height: 16 });
    }
  });
});
