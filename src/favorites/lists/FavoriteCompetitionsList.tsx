/*
 * Draws the favourite competitions through the shared list body and, while there are fewer than
 * three, offers suggestions under them. The candidates come from the teams context, which is asked
 * to load them on demand, and lose those that the favourites store already holds. Starring a
 * suggestion goes through the store, so the candidate list is computed anew from the changed
 * favourites.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { getCountryFlag, getCountryName } from '@/core/merge';
import type { CompetitionRecord, CountryRecord } from '@/core/model';
import { RouteIds, type CompetitionRouteParams } from '@/core/navigation';
import { useFavoritesStore, type FavoriteCompetition } from '@/core/stores';
import { EmptyFavoritesView } from '@/daylist';
import { useTranslationContext } from '@/i18n';
import { pushRelative } from '@/state';
import { TS_9, sw, useColors } from '@/theme';
import { CompetitionTabItem, FavoriteToggle, FlagImage, SuperText, tabRowStyles } from '@/ui';

import { addSuggestedCompetition } from './favoriteHandlers';
import { FavoritesListBody, SUGGEST_BELOW } from './FavoritesListBody';
import { useTeams } from './TeamsProvider';

const styles = tabRowStyles;

export interface FavoriteCompetitionsListProps {
  favoritesCompetitions: readonly FavoriteCompetition[];
  reorderMode: boolean;
}

/**
 * The drag list gets these keys and the reordering hands keys back to the store, so they must
 * identify a competition uniquely.
 */
const keyOf = (competition: FavoriteCompetition) => String(competition.comp);
/**
 * Reads the store at call time instead of subscribing, which allows one function outside the
 * component that keeps its identity between renders. The result is dropped on purpose with void.
 */
const reorder = (keys: string[]) => void useFavoritesStore.getState().reorderCompetitions(keys);
const renderRow = (competition: FavoriteCompetition) => (
  <CompetitionTabItem competitionSimple={competition} />
);

type Suggested = CompetitionRecord & { country?: CountryRecord };

export function FavoriteCompetitionsList({
  favoritesCompetitions,
  reorderMode,
}: FavoriteCompetitionsListProps) {
  const { competitions, loadingCompetitions, loadCompetitions, getCountryById } = useTeams();
  const favoriteIds = useFavoritesStore((s) => s.competitions);
  const count = favoritesCompetitions.length;

  // Loads candidates when suggestions are due, none are held and no load is running. With two
  // favourites and an empty list it loads; with three it does not, as the list body would not draw
  // them.
  useEffect(() => {
    if (count < SUGGEST_BELOW && competitions.length === 0 && !loadingCompetitions) {
      loadCompetitions();
    }
  }, [count, favoritesCompetitions, competitions.length, loadingCompetitions, loadCompetitions]);

  // Leaves out favourites by id and attaches the country, which the row needs for its name and
  // flag. The filter follows the store's collection, not the prop, so a newly starred competition
  // drops out once the store has it.
  const suggested = useMemo<Suggested[]>(
    () =>
      competitions
        .filter((competition) => !favoriteIds.has(competition.id))
        .map((competition) => ({
          ...competition,
          country: getCountryById(competition.country_id),
        })),
    [competitions, favoriteIds, getCountryById],
  );
  // Depends on nothing from the render, so the empty dependency list keeps one function for the
  // component's life.
  const renderSuggested = useCallback(
    (competition: Suggested) => <SuggestedCompetitionRow competition={competition} />,
    [],
  );

  return (
    <FavoritesListBody
      testID="favorite-competitions-list"
      items={favoritesCompetitions}
      keyOf={keyOf}
      renderRow={renderRow}
      reorderMode={reorderMode}
      onReorderIds={reorder}
      suggestions={
        <EmptyFavoritesView
          type="competition"
          loadingSuggestions={loadingCompetitions}
          showMessage={count === 0}
          suggestedItems={suggested}
          renderSuggestedItem={renderSuggested}
        />
      }
    />
  );
}

/**
 * The star is drawn as not set, because favourites have been filtered out before a row gets here.
 * Pressing it therefore adds and never removes.
 */
function SuggestedCompetitionRow({ competition }: { competition: Suggested }) {
  const palette = useColors();
  const { languageCode } = useTranslationContext();
  const { country } = competition;
  // A country that was not found gives an empty name and flag, so the row still draws.
  const countryName = country ? getCountryName(country, languageCode) : '';
  const flag = country ? getCountryFlag(country) : '';
  // The id is passed as a string, and an empty country name becomes "-" in the route parameters.
  const open = () =>
    pushRelative<CompetitionRouteParams>(RouteIds.COMPETITION, {
      id: String(competition.id),
      name: competition.name,
      country: countryName === '' ? '-' : countryName,
      image: flag,
    });
  return (
    <View
      testID={`suggested-competition-${competition.id}`}
      style={[
        styles.row,
        { borderBottomColor: palette.list_separator, backgroundColor: palette.favorites_item_bg },
      ]}
    >
      <Pressable
        testID={`suggested-competition-open-${competition.id}`}
        style={styles.main}
        onPress={open}
      >
        <FlagImage uri={flag} width={sw(30)} height={sw(30)} />
        <View style={styles.texts}>
          <SuperText
            value={competition.name}
            color={palette.text}
            bold
            truncate
            style={styles.left}
          />
          <SuperText value={countryName} size={TS_9} light color={palette.text} truncate />
        </View>
      </Pressable>
      <FavoriteToggle
        testID={`suggested-competition-star-${competition.id}`}
        isFavorite={false}
        onToggle={() => addSuggestedCompetition(competition, country, languageCode)}
        type={2}
        size={sw(16)}
        name={competition.name}
      />
    </View>
  );
}
