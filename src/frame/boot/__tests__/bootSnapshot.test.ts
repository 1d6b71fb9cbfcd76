/*
 * Checks how loader errors become the boot message: nulls drop out, the rest are joined in loader
 * order and trimmed, and an empty result reads "success".
 */
import { buildBootMessage, type LoaderFlags } from '../bootSnapshot';

const loaded: LoaderFlags = {
  startLoaded: true,
  favoritesLoaded: true,
  favoritesError: null,
  removedLoaded: true,
  removedError: null,
  notificationsLoaded: true,
  notificationsError: null,
  votesLoaded: true,
  votesError: null,
};

describe('buildBootMessage', () => {
  it.each<[string, Partial<LoaderFlags>, string]>([
    ['no failures', {}, 'success'],
    ['one failure, without its line feed', { votesError: 'Error: votes' }, 'Error: votes'],
    [
      'failures in loader order, whatever order they came in',
      { votesError: 'v', favoritesError: 'f', notificationsError: 'n' },
      'f\nn\nv',
    ],
    ['white space around the texts', { removedError: '  gone \n' }, 'gone'],
  ])('%s', (_, errors, message) => {
    // Each row overlays just its error fields, so the order its keys are written in cannot matter.
    expect(buildBootMessage({ ...loaded, ...errors })).toBe(message);
  });
});
