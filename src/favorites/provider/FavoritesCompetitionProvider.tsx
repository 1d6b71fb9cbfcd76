// Hands the favourites data (matches of favourite competitions and teams, favourite matches and
// their fetched results) to the favourite matches pages below it.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import {
  createFavoritesData,
  type FavoritesDataController,
  type FavoritesDataDeps,
} from './createFavoritesData';
import type { FavoritesCompetitionData } from './favoritesDataTypes';

const FavoritesCompetitionContext = createContext<FavoritesCompetitionData | null>(null);

export interface FavoritesCompetitionProviderProps {
  children?: ReactNode;
  /** Transport and clock; the app's own by default. */
  deps?: FavoritesDataDeps;
}

export function FavoritesCompetitionProvider({
  children,
  deps,
}: FavoritesCompetitionProviderProps) {
  const [controller] = useState<FavoritesDataController>(() => createFavoritesData(deps));
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  const value = useStore(controller.store);
  return (
    <FavoritesCompetitionContext.Provider value={value}>
      {children}
    </FavoritesCompetitionContext.Provider>
  );
}

export function useFavoritesCompetitionData(): FavoritesCompetitionData {
  const value = useContext(FavoritesCompetitionContext);
  if (!value) {
    throw new Error(
      'useFavoritesCompetitionData must be used within a FavoritesCompetitionProvider',
    );
  }
  return value;
}
