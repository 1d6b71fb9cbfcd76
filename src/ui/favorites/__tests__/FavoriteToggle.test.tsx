/*
 * Drives the favourite star through its button and checks the toast, the handling of repeated taps
 * and the drawn icon. Each test supplies a handler that answers with a result code, renders the
 * star with it, taps and then reads the outcome from the screen. The star's own look is tested
 * through `isFavorite`, since the answer code affects the toast alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { currentColors } from '@/theme';

import { FavoriteToggle } from '../FavoriteToggle';
import {
  FAVORITE_ADDED,
  FAVORITE_NO_COMP,
  FAVORITE_NO_MSG,
  FAVORITE_NO_TEAM,
  FAVORITE_REMOVED,
} from '../toggleResults';
import {
  deferred,
  drawnColor,
  renderWithToggles,
  settle,
  switchToEnglish,
  toastMessage,
} from './toggleHarness';

// Jest hoists this call above the imports, so the star and the toast are loaded with the replaced
// hook already in place.
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));

/**
 * The returned handler is a real mock only if the test passed one or passed none; tests that give
 * a plain async function ignore the result.
 */
async function renderStar(props: Partial<Parameters<typeof FavoriteToggle>[0]> = {}) {
  const onToggle = props.onToggle ?? jest.fn(async () => FAVORITE_ADDED);
  await renderWithToggles(<FavoriteToggle onToggle={onToggle} {...props} />);
  return onToggle as jest.Mock;
}

/**
 * The handler is called during the press, but the toast comes only after its promise has resolved,
 * hence the wait.
 */
const tap = async () => {
  fireEvent.press(screen.getByTestId('favorite-toggle'));
  await settle();
};

beforeEach(switchToEnglish);

describe('FavoriteToggle toasts', () => {
  // Kind 7 shows that kinds other than 0 and 1 are named as competitions. Only the "added" code
  // gets the filled yellow icon; the two refusals share the grey outline with "removed".
  it.each([
    [FAVORITE_ADDED, 0, 'Match added to favorites', 'star-filled'],
    [FAVORITE_ADDED, 1, 'Team added to favorites', 'star-filled'],
    [FAVORITE_ADDED, 2, 'Competition added to favorites', 'star-filled'],
    [FAVORITE_REMOVED, 7, 'Competition removed from favorites', 'star-outline'],
    [FAVORITE_NO_TEAM, 0, 'match is favorite because its team', 'star-outline'],
    [FAVORITE_NO_COMP, 0, 'match is favorite because its league', 'star-outline'],
  ])('answer %i for kind %i shows "%s" with the %s icon', async (code, type, text, icon) => {
    await renderStar({ onToggle: async () => code, type });
    await tap();
    expect(toastMessage()).toBe(text);
    const drawn = within(screen.getByTestId('toast')).getByTestId(icon);
    const palette = currentColors();
    expect(drawnColor(drawn)).toBe(code === FAVORITE_ADDED ? palette.yellow3 : palette.gray);
  });

  it('shows nothing for -1', async () => {
    await renderStar({ onToggle: async () => FAVORITE_NO_MSG });
    await tap();
    expect(toastMessage()).toBeNull();
  });

  // The toast for this answer carries an outline star, so the filled one found here can only be
  // the control's.
  it('keeps the star filled after a "favourite through its league" answer', async () => {
    await renderStar({ isFavorite: 1, onToggle: async () => FAVORITE_NO_COMP });
    await tap();
    expect(screen.getByTestId('star-filled')).toBeTruthy();
  });
});

describe('FavoriteToggle taps', () => {
  // The unresolved promise keeps the first tap running, so the second is dropped and the count
  // stays at 1. Once it is answered the lock is released, and the third tap makes it 2.
  it('ignores a second tap until the first has been answered', async () => {
    const answer = deferred<number>();
    const onToggle = await renderStar({ onToggle: jest.fn(() => answer.promise) });
    await tap();
    await tap();
    expect(onToggle).toHaveBeenCalledTimes(1);
    answer.resolve(FAVORITE_REMOVED);
    await settle();
    await tap();
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('ignores every tap while disabled', async () => {
    const onToggle = await renderStar({ disabled: true });
    await tap();
    expect(onToggle).not.toHaveBeenCalled();
  });

  // Only the first call rejects. The later tap gets its own answer and must reach the handler,
  // which proves that the lock is released after a failure too.
  it('logs a failing handler, shows nothing and takes the next tap at once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('offline');
    const onToggle = await renderStar({ onToggle: jest.fn().mockRejectedValueOnce(failure) });
    await tap();
    expect(error).toHaveBeenCalledWith('Error toggling favorite:', failure);
    expect(toastMessage()).toBeNull();
    onToggle.mockResolvedValueOnce(FAVORITE_ADDED);
    await tap();
    expect(toastMessage()).toBe('Match added to favorites');
    error.mockRestore();
  });
});

describe('FavoriteToggle look', () => {
  // The expected colours are functions, so the palette is read when a case runs and not while the
  // table is built.
  it.each([
    ['a favourite', 'star-filled', { isFavorite: true }, (): string => currentColors().yellow3],
    [
      'no favourite',
      'star-outline',
      { isFavorite: 0, iconColor: '#123456' },
      (): string => '#123456',
    ],
    ['no favourite, no colour', 'star-outline', { isFavorite: false }, (): string => '#636B78'],
  ])('%s: the %s icon in its colour', async (_case, icon, props, color) => {
    await renderStar(props);
    expect(drawnColor(screen.getByTestId(icon))).toBe(color());
  });
});
