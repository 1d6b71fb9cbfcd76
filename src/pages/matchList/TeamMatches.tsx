// A list of compact match rows with an optional filter bar: competition, home or away, reset.
import { Fragment, memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MatchRecord } from '@/core/model';
import { useTranslationContext } from '@/i18n';
import { PADDING_5, sw, useColors } from '@/theme';
import { ButtonBox, EmptyList, FunnelIcon, ListSeparator, SelectBox, type SelectId } from '@/ui';

import TeamMatchRow from './TeamMatchRow';
import {
  badgeCount,
  competitionOptions,
  filterTeamMatches,
  type SideFilter,
} from './teamMatchesFilter';

export interface TeamMatchesProps {
  teamId?: string | number;
  /**
   * The match ids serve as React keys, so they have to be unique within this list.
   */
  data: readonly MatchRecord[];
  /** Show the filter bar. */
  header?: boolean;
  /** Lay the rows in place instead of in a scrolling list. */
  inline?: boolean;
  noResultBox?: boolean;
}

/**
 * Shared by the inline and the scrolling form, so both identify rows the same way.
 */
const keyOf = (match: MatchRecord) => String(match.id);

/**
 * Holds the two filter choices itself; `data` stays untouched and the visible rows are derived
 * from it. Changing a choice recomputes `kept`, which decides between the empty message, rows in
 * place and a FlatList.
 */
function TeamMatches({
  teamId,
  data,
  header = false,
  inline = false,
  noResultBox = false,
}: TeamMatchesProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  // 0 stands for no chosen competition and is also what reset restores.
  const [competitionId, setCompetitionId] = useState(0);
  // The numbers are the ids of `sides` below: 1 all, 2 home, 3 away.
  const [side, setSide] = useState<SideFilter>(1);
  // Stays null while rows are inline or the list is empty, as no FlatList is mounted then.
  const list = useRef<FlatList<MatchRecord>>(null);

  // Built from the full data, not from `kept`; otherwise choosing one competition would remove the
  // others from the select box.
  const options = useMemo(() => competitionOptions(data), [data]);
  const kept = useMemo(
    () => filterTeamMatches(data, competitionId, side, teamId),
    [data, competitionId, side, teamId],
  );
  // Depends on `t`, so the labels are rebuilt when the translation function changes.
  const sides = useMemo(
    () => [
      { id: 1, value: t('common.all') },
      { id: 2, value: t('common.home') },
      { id: 3, value: t('common.away') },
    ],
    [t],
  );
  const badge = badgeCount(competitionId, side);
  // State setters and refs keep their identity, so the empty dependency list never leaves a stale
  // value here.
  const reset = useCallback(() => {
    setCompetitionId(0);
    setSide(1);
    // The optional call skips scrolling when there is no FlatList.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // Keeps its identity until `teamId` or `noResultBox` changes, so filtering alone does not hand
  // the FlatList a new renderer.
  const renderItem: ListRenderItem<MatchRecord> = useCallback(
    ({ item }) => <TeamMatchRow match={item} teamid={teamId} noResultBox={noResultBox} />,
    [teamId, noResultBox],
  );

  // A single option is shown only if it has a label; no options at all hide the box.
  const showCompetitions =
    options.length >= 2 || (options.length === 1 && options[0]?.value !== '');
  // Without `header` this is false and React draws nothing. The side box gets null while `side` is
  // 1, so its placeholder shows, and any selected id other than 2 or 3 leads back to 1.
  const bar = header && (
    <View testID="team-matches-filter" style={[styles.bar, { backgroundColor: palette.gray3 }]}>
      {showCompetitions && (
        <SelectBox
          testID="team-matches-competition"
          title={t('common.selectLeague')}
          placeholder={t('common.league')}
          data={options}
          sel={competitionId}
          withDefault={false}
          onSelection={(id: SelectId) => setCompetitionId(Number(id))}
        />
      )}
      <SelectBox
        testID="team-matches-side"
        title={t('common.select')}
        placeholder={t('common.all')}
        data={sides}
        sel={side === 1 ? null : side}
        width={sw(70)}
        onSelection={(id: SelectId) => setSide(Number(id) === 2 ? 2 : Number(id) === 3 ? 3 : 1)}
      />
      <View style={styles.spacer} />
      {badge > 0 && (
        <ButtonBox
          testID="team-matches-reset"
          color="light"
          Icon={FunnelIcon}
          badgeCount={badge}
          onSelection={reset}
        />
      )}
    </View>
  );

  let body;
  // Tested before `inline`, so both forms show the same message when the filters leave nothing.
  if (kept.length === 0) body = <EmptyList message={t('common.noMatches')} />;
  else if (inline) {
    // The separator precedes every row but the first, so three matches get two separators.
    body = kept.map((match, index) => (
      <Fragment key={keyOf(match)}>
        {index > 0 && <ListSeparator />}
        <TeamMatchRow match={match} teamid={teamId} noResultBox={noResultBox} />
      </Fragment>
    ));
  } else {
    body = (
      <FlatList
        ref={list}
        data={kept}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  // The scrolling form needs the filling style to give the FlatList a bounded height; inline rows
  // take their natural height inside the parent.
  return (
    <View style={inline ? undefined : styles.fill}>
      {bar}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: PADDING_5, padding: PADDING_5 },
  spacer: { flex: 1 },
});

export default memo(TeamMatches);
