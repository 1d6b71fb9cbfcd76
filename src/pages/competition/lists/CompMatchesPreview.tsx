// A titled excerpt of a stage's latest results or next matches, with "Show all".
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SimpleHeader } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { PADDING_10, TS_DEFAULT, useColors } from '@/theme';
import { Spinner, SuperText } from '@/ui';

import { useCompetitionData } from '../CompetitionProvider';
import CompMatches from './CompMatches';

/**
 * The two flags pick the data: stage chooses whose matches are read and next chooses fixtures over
 * results. With no props at all it previews the latest results of stage 0, without a limit.
 */
export interface CompMatchesPreviewProps {
  title?: string;
  next?: boolean;
  /** 0: no limit. */
  limit?: number;
  callback?: () => void;
  stage?: number;
}

function CompMatchesPreview({
  title = '',
  next = false,
  limit = 0,
  callback,
  stage = 0,
}: CompMatchesPreviewProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const {
    competitionContext: { getMatchesByStage, isFetchingStage },
  } = useCompetitionData();
  const split = getMatchesByStage(stage);
  const list = next ? split.fixtures : split.results;
  // Only matters while the list is empty. A fetch that runs while matches are held leaves them on
  // screen, because the spinner branch asks for length 0 as well.
  const firstFetch = isFetchingStage(stage, next);
  // The whole section goes, title and button included, so MAIN shows no heading over nothing.
  if (list.length === 0 && !firstFetch) return null;

  const kind = next ? 'fixtures' : 'results';
  return (
    <View testID={`comp-preview-${kind}`}>
      <SimpleHeader
        title={title}
        button={
          <Pressable testID={`comp-preview-${kind}-all`} onPress={callback} hitSlop={8}>
            <SuperText value={t('common.showAll')} size={TS_DEFAULT} color={palette.realwhite} />
          </Pressable>
        }
      />
      {firstFetch && list.length === 0 ? (
        <View style={styles.loading}>
          <Spinner />
        </View>
      ) : (
        <CompMatches stage={stage} next={next} limit={limit} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 100, justifyContent: 'center', paddingVertical: PADDING_10 },
});

/**
 * Props are compared shallowly, so a callback built inline by the parent would defeat this.
 * Changes in the provider's context still get through.
 */
export default memo(CompMatchesPreview);
