// The filter's list of today's competitions, each in the filter form of the competition row.
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { CompetitionRecord, CountryRecord } from '@/core';
import { CompetitionTabItem } from '@/ui';

export interface CompetitionsListProps {
  competitions: readonly CompetitionRecord[];
  /** Where a competition without its attached country finds it. */
  countries?: Readonly<Record<number, CountryRecord | undefined>>;
  testID?: string;
}

const keyOf = (competition: CompetitionRecord) => String(competition.id);

export const CompetitionsList = memo(function CompetitionsList({
  competitions,
  countries,
  testID = 'filter-competitions-list',
}: CompetitionsListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CompetitionRecord>) => (
      <CompetitionTabItem
        competitionObject={item}
        country={item.country ?? countries?.[item.country_id]}
        showFlag
        remove
      />
    ),
    [countries],
  );
  return (
    <FlatList
      testID={testID}
      data={competitions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
    />
  );
});
