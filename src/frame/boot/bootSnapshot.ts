// The texts start-up leaves in the boot store's `bootMessage`.

/** What start-up knows about its loaders at a given moment. */
export interface LoaderFlags {
  startLoaded: boolean;
  favoritesLoaded: boolean;
  favoritesError: string | null;
  removedLoaded: boolean;
  removedError: string | null;
  notificationsLoaded: boolean;
  notificationsError: string | null;
  votesLoaded: boolean;
  votesError: string | null;
}

/** The watchdog's text: one line per loader, so a stuck start can be read off a device. */
export function buildBootSnapshot(flags: LoaderFlags): string {
  const loader = (name: string, loaded: boolean, error: string | null) =>
    `${name}=${String(loaded)} err=${error ?? '-'}`;
  return [
    '[TIMEOUT] Initialization timeout',
    `startLoaded=${String(flags.startLoaded)}`,
    loader('favoritesLoaded', flags.favoritesLoaded, flags.favoritesError),
    loader('removedLoaded', flags.removedLoaded, flags.removedError),
    loader('notificationsLoaded', flags.notificationsLoaded, flags.notificationsError),
    loader('votesLoaded', flags.votesLoaded, flags.votesError),
  ].join('\n');
}

/** After a start in time: the loaders' failure texts one per line, or "success". */
export function buildBootMessage(flags: LoaderFlags): string {
  const errors = [
    flags.favoritesError,
    flags.removedError,
    flags.notificationsError,
    flags.votesError,
  ];
  const text = errors
    .filter((error): error is string => error !== null)
    .map((error) => `${error}\n`)
    .join('')
    .trim();
  return text === '' ? 'success' : text;
}
