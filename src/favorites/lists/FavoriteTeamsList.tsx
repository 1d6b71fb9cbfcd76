/*
 * Draws the favourite teams through the shared list body, with suggested teams below them while
 * there are fewer than three favourites. Candidates are loaded through the teams context when
 * needed and filtered against the favourites store. Rows of favourites can be removed or have
 * their push setting toggled, while suggested rows can be opened or starred.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { getCountryName } from '@/core/merge';
import type { TeamRecord } from '@/core/model';
import { useFavoritesStore, type FavoriteTeam } from '@/core/stores';
import { EmptyFavoritesView } from '@/daylist';
import { useTranslationContext } from '@/i18n';
import { TS_9, sw, useColors } from '@/theme';
import { FavoriteToggle, FlagImage, SuperText, tabRowStyles } from '@/ui';

import { addSuggestedTeam, removeFavoriteTeam, toggleTeamPush } from './favoriteHandlers';
import { FavoritesListBody, SUGGEST_BELOW } from './FavoritesListBody';
import { TeamTabItem, openTeam } from './TeamTabItem';
import { useTeams } from './TeamsProvider';

export interface FavoriteTeamsListProps {
  favoritesTeams: readonly FavoriteTeam[];
  reorderMode: boolean;
}

const keyOf = (team: FavoriteTeam) => String(team.id);
/**
 * Fetches the store when called, so it needs no subscription and can live outside the component.
 */
const reorder = (keys: string[]) => void useFavoritesStore.getState().reorderTeams(keys);

export function FavoriteTeamsList({ favoritesTeams, reorderMode }: FavoriteTeamsListProps) {
  const { teams, loading, loadTeams, getCountryById } = useTeams();
  const favoriteIds = useFavoritesStore((s) => s.teams);
  const count = favoritesTeams.length;

  // The three conditions keep it from loading when suggestions are not due, are already held or
  // are on their way. With one favourite and no teams it loads; once teams have arrived, their
  // length stops it.
  useEffect(() => {
    if (count < SUGGEST_BELOW && teams.length === 0 && !loading) loadTeams();
  }, [count, teams.length, loading, loadTeams]);

  // Filtering by the store's ids keeps a team from showing both as a favourite and as a
  // suggestion. The country is looked up here so the row can show its name.
  const suggested = useMemo(
    () =>
      teams
        .filter((team) => !favoriteIds.has(team.id))
        .map((team) => ({ ...team, country: getCountryById(team.country_id) })),
    [teams, favoriteIds, getCountryById],
  );

  // The handlers are imported functions that do not change between renders, so the empty
  // dependency list cannot leave a stale one behind.
  const renderRow = useCallback(
    (team: FavoriteTeam) => (
      <TeamTabItem team={team} onRemove={removeFavoriteTeam} onTogglePush={toggleTeamPush} />
    ),
    [],
  );

  return (
    <FavoritesListBody
      testID="favorite-teams-list"
      items={favoritesTeams}
      keyOf={keyOf}
      renderRow={renderRow}
      reorderMode={reorderMode}
      onReorderIds={reorder}
      suggestions={
        <EmptyFavoritesView
          type="team"
          loadingSuggestions={loading}
          showMessage={count === 0}
          suggestedItems={suggested}
          renderSuggestedItem={(team) => <SuggestedTeamRow team={team} />}
        />
      }
    />
  );
}

const LOGO = sw(30);

/**
 * The star's state is fixed at false because teams that are already favourites are filtered out
 * beforehand; a press adds the team.
 */
function SuggestedTeamRow({ team }: { team: TeamRecord }) {
  const palette = useColors();
  const { languageCode } = useTranslationContext();
  return (
    <View
      testID={`suggested-team-${team.id}`}
      style={[
        styles.row,
        { borderBottomColor: palette.list_separator, backgroundColor: palette.favorites_item_bg },
      ]}
    >
      <Pressable style={styles.main} onPress={() => openTeam(team.id)}>
        <FlagImage uri={team.logo_url} width={LOGO} height={LOGO} showBadgeFallback />
        <View style={styles.texts}>
          <SuperText value={team.name} color={palette.text} bold truncate style={styles.left} />
          <SuperText
            value={getCountryName(team.country, languageCode)}
            size={TS_9}
            light
            color={palette.text}
            truncate
          />
        </View>
      </Pressable>
      <FavoriteToggle
        testID={`suggested-team-star-${team.id}`}
        isFavorite={false}
        onToggle={() => addSuggestedTeam(team)}
        type={1}
        size={sw(16)}
        name={team.name}
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = tabRowStyles;
