// The shared set-up of the star and bell tests: the notification store seeded for one match, the
// server calls made so far, and the permission prompt recorded. A test file using it mocks
// '@/core/api' itself (jest hoists mocks per file), with `addMatchNotification` and `muteMatch`.
import {
  useAppSettingsStore,
  useFavoritesStore,
  useNotificationsStore,
  type NotificationEntry,
} from '@/core';
import { addMatchNotification, muteMatch } from '@/core/api';
import { registerNotificationPrompt } from '@/state';

export const TOGGLE_MASK = 77;

export interface ToggleHarnessIds {
  matchId: number;
  competitionId: number;
  homeTeamId: number;
}

export interface ToggleSeed {
  match?: Omit<NotificationEntry, 'id'>;
  competition?: number;
  home?: number;
}

/** The server calls made so far, in order: "mask <n>" and "mute <flag>". */
export function serverCalls(): string[] {
  const calls: [string, number][] = [];
  const masks = addMatchNotification as jest.Mock;
  const mutes = muteMatch as jest.Mock;
  masks.mock.calls.forEach((args, i) =>
    calls.push([`mask ${args[1]}`, masks.mock.invocationCallOrder[i]!]),
  );
  mutes.mock.calls.forEach((args, i) =>
    calls.push([`mute ${args[1]}`, mutes.mock.invocationCallOrder[i]!]),
  );
  return calls.sort((a, b) => a[1] - b[1]).map(([call]) => call);
}

/**
 * Installs the set-up around each test: the match mask, empty favourites, no notification
 * entries and a recorded permission prompt. `seed` replaces the notification entries.
 */
export function setUpToggleHarness(ids: ToggleHarnessIds) {
  const seed = ({ match, competition = 0, home = 0 }: ToggleSeed) => {
    useNotificationsStore.setState({
      matches: match ? { [ids.matchId]: { id: ids.matchId, ...match } } : {},
      competitions: competition
        ? { [ids.competitionId]: { id: ids.competitionId, notifications: competition } }
        : {},
      teams: home ? { [ids.homeTeamId]: { id: ids.homeTeamId, notifications: home } } : {},
    });
  };
  const harness = { seed, prompt: jest.fn() };
  let unregister = () => {};

  beforeEach(() => {
    jest.clearAllMocks();
    useAppSettingsStore.setState({ matchMask: TOGGLE_MASK });
    useFavoritesStore.setState({ matches: new Map(), teams: new Map(), competitions: new Map() });
    seed({});
    harness.prompt = jest.fn(async () => 'undetermined' as const);
    unregister = registerNotificationPrompt({
      checkPermissionStatus: harness.prompt,
      enablePushNotifications: jest.fn(async () => true),
    });
  });

  afterEach(() => {
    unregister();
    jest.restoreAllMocks();
  });

  return harness;
}
