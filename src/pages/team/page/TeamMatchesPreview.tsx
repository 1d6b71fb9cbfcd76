// A titled excerpt of the team's latest results or next fixtures, with its own home/away choice
// and "Show all".
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { TS_DEFAULT, sw, useColors } from '@/theme';
import { Loading, SelectBox, SuperText, type SelectId } from '@/ui';

import TeamMatches from '../../matchList/TeamMatches';
import { filterTeamMatches, type SideFilter } from '../../matchList/teamMatchesFilter';
import { useTeamData } from '../TeamDataProvider';

export interface TeamMatchesPreviewProps {
  teamId: string;
  title: string;
  /** Fixtures instead of results. */
  next?: boolean;
  /** Rows shown at most. */
  limit: number;
  onShowAll?: () => void;
}

/**
 * Accepts the id as text or number: "2" and 2 both give 2. Whatever is neither 2 nor 3 falls back
 * to 1, all matches.
 */
const sideOf = (id: SelectId): SideFilter => (Number(id) === 2 ? 2 : Number(id) === 3 ? 3 : 1);

function TeamMatchesPreview({
  teamId,
  title,
  next = false,
  limit,
  onShowAll,
}: TeamMatchesPreviewProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const {
    dataContext: { loading, results, fixtures },
  } = useTeamData();
  // Local to each preview, so choosing home for the results leaves the fixtures as they are.
  const [side, setSide] = useState<SideFilter>(1);
  const list = next ? fixtures : results;
  // Filters first and cuts afterwards. With a limit of 6 and ten results of which only the last
  // two are away, the away choice still shows both; cutting first would show none.
  const shown = useMemo(
    () => filterTeamMatches(list, 0, side, teamId).slice(0, limit),
    [list, side, teamId, limit],
  );
  // These ids are the numbers that sideOf maps and the filter takes, so all three must agree.
  const sides = useMemo(
    () => [
      { id: 1, value: t('common.all') },
      { id: 2, value: t('common.home') },
      { id: 3, value: t('common.away') },
    ],
    [t],
  );
  // Tests the list before the side filter: when a choice leaves no rows, the header with its
  // select box stays, and another side can be chosen. It stands after the hooks because their
  // number must not change between renders.
  if (list.length === 0 && !loading) return null;

  // Goes into the test ids, which tell the two previews on the main page apart.
  const kind = next ? 'fixtures' : 'results';
  return (
    <View testID={`team-preview-${kind}`}>
      <SimpleHeader
        title={title}
        button={
          <View style={styles.buttons}>
            <SelectBox
              testID={`team-preview-${kind}-side`}
              color="light"
              width={sw(70)}
              title={t('common.select')}
              placeholder={t('common.all')}
              data={sides}
              sel={side === 1 ? null : side}
              onSelection={(id) => setSide(sideOf(id))}
            />
            <Pressable testID={`team-preview-${kind}-all`} onPress={onShowAll} hitSlop={8}>
              <SuperText value={t('common.showAll')} size={TS_DEFAULT} color={palette.green} />
            </Pressable>
          </View>
        }
      />
      {loading ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : (
        <TeamMatches teamId={teamId} data={shown} noResultBox inline />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: sw(10) },
  loading: { height: 100, justifyContent: 'center' },
});

export default memo(TeamMatchesPreview);
