// The favourite matches body of the favourites layer. The screen subsystems sit above the frame,
// so the app layer hands the component in; without one the layer shows its plain placeholder.
import type { ComponentType } from 'react';

import type { FavoriteMatch } from '@/core/stores';

export interface FavoritesMatchesProps {
  /** The stored favourite matches. */
  favoritesMatches: readonly FavoriteMatch[];
  /** The favourites toolbar's loading flag and its setter. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Receives the number of the Matches label. */
  setCount: (count: number) => void;
  /** The search text of the pages of other days. */
  filterText: string;
}

export type FavoritesMatchesComponent = ComponentType<FavoritesMatchesProps>;
