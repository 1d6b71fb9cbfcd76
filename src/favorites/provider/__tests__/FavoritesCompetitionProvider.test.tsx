/*
 * Checks the provider and its hook on rendered output, with the app's own stores and one faked
 * request. A small reader component turns the context value into text, so a test can follow data
 * from a store change, through the controller's request, down to a component below the provider.
 * The stores are shared by the tests and are put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppDataStore, useFavoritesStore } from '@/core/stores';
import { captureConsole } from '@/test/console';

import { defaultFavoritesDataDeps, type FavoritesDataDeps } from '../createFavoritesData';
import {
  FavoritesCompetitionProvider,
  useFavoritesCompetitionData,
} from '../FavoritesCompetitionProvider';

const initialFavorites = useFavoritesStore.getState();
const initialAppData = useAppDataStore.getState();
const START = 1_750_032_000;

// The flag true replaces the whole state instead of merging, so keys a test added do not survive.
afterEach(() => {
  useFavoritesStore.setState(initialFavorites, true);
  useAppDataStore.setState(initialAppData, true);
});

function Probe() {
  const { matchesFingerprint, loading } = useFavoritesCompetitionData();
  return <Text testID="probe">{`${loading ? 'loading' : 'idle'} ${matchesFingerprint}`}</Text>;
}

describe('FavoritesCompetitionProvider', () => {
  it('refuses a reader outside a provider', () => {
    // React reports the error of the failed render as well.
    captureConsole('error');
    expect(() => render(<Probe />)).toThrow(
      'useFavoritesCompetitionData must be used within a FavoritesCompetitionProvider',
    );
  });

  it('hands down the loaded matches once the day range is known', async () => {
    const answer = {
      http_status: 200,
      result: {
        leagues: [{ id: 70, name: 'Stage', competition_id: 7 }],
        matches: [
          {
            id: 3,
            league_id: 70,
            home: { team_id: 1 },
            guest: { team_id: 2 },
            status_id: 1,
            start_date: START,
            updated: 1,
          },
        ],
      },
    };
    // Only the competition request is faked; the other dependencies stay the defaults. The
    // competition is starred before mounting, so the controller finds it when it starts.
    const getCompetitionForFavorites = jest.fn(async () => answer);
    const deps: FavoritesDataDeps = { ...defaultFavoritesDataDeps, getCompetitionForFavorites };
    useFavoritesStore.setState({
      competitions: new Map([[7, { comp: 7, name: 'C', c: '', i: '' }]]),
    });
    render(
      <FavoritesCompetitionProvider deps={deps}>
        <Probe />
      </FavoritesCompetitionProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
    // The async act lets the request's promise and the render it causes finish before the text is
    // read.
    await act(async () => {
      useAppDataStore.getState().update({
        range: {
          type: 0,
          hour_new_day: 0,
          hour: 0,
          day: 20250616,
          start: START,
          end: START + 86400,
        },
      });
    });
    expect(getCompetitionForFavorites).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('probe')).toHaveTextContent('idle 3');
  });
});
