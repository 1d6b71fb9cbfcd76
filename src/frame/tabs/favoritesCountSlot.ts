// The count the favourites tab button shows in its badge. The favourites subsystem sits above the
// frame, so the app layer hands its hook in.
import type { MatchRange } from '@/core/model';

/** A hook giving how many of today's matches the favourites cover (0 or more). */
export type FavoritesCountHook = (range?: Pick<MatchRange, 'start' | 'end' | 'day'>) => number;
