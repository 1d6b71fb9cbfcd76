// The filter screen's checkbox on a match row or a competition header. It edits the filter's
// buffer; the filter screen commits it when the user saves.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRemovedMatchesStore } from '@/core';
import { sw } from '@/theme';
import { CrossIcon, StarFilledIcon } from '@/ui';

import { CHECKBOX_LOOKS, checkboxState, type CheckboxState } from './checkboxState';

export interface CustomCheckboxProps {
  /** None for a competition's box. */
  match_id?: number | null;
  competition?: number;
  isFavorite?: boolean;
  /** The box's name for screen readers: the match or the competition of its row. */
  label?: string;
}

const BOX = sw(16);
const MARK = sw(8);
const HIT_SLOP = 20;

/** The state's edit of the buffer; none for a favourite or an empty box. */
function tap(state: CheckboxState, matchId: number | null | undefined, competition: number) {
  const filter = useRemovedMatchesStore.getState();
  switch (state) {
    case 'shownMatch':
      return filter.addMatch(matchId, competition);
    case 'hiddenMatch':
      return filter.removeMatch(matchId, competition);
    case 'shownCompetition':
      return filter.removeAllMatchesOfCompetitionToday(competition);
    case 'hiddenCompetition':
      return filter.addAllMatchesOfCompetitionToday(competition);
    default:
      return undefined;
  }
}

function CustomCheckbox({
  match_id,
  competition = 0,
  isFavorite = false,
  label,
}: CustomCheckboxProps) {
  const matchHidden = useRemovedMatchesStore((s) =>
    match_id != null ? s.pendingMatchesRemoved.has(match_id) : false,
  );
  const competitionAllHidden = useRemovedMatchesStore((s) =>
    match_id == null && competition > 0 ? s.areAllMatchesRemovedToday(competition) : false,
  );
  const state = checkboxState({
    match_id,
    competition,
    isFavorite,
    matchHidden,
    competitionAllHidden,
  });
  const look = CHECKBOX_LOOKS[state];
  const testID =
    match_id != null ? `filter-checkbox-${match_id}` : `filter-checkbox-comp-${competition}`;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: look.mark === 'remove', disabled: state === 'favorite' }}
      aria-label={label}
      accessibilityValue={{ text: state }}
      disabled={state === 'favorite'}
      hitSlop={HIT_SLOP}
      onPress={() => tap(state, match_id, competition)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={[styles.box, { borderColor: look.border }]}>
        {look.mark === 'star' && (
          <StarFilledIcon color={look.markColor ?? ''} width={MARK} height={MARK} />
        )}
        {look.mark === 'remove' && (
          <CrossIcon color={look.markColor ?? ''} width={MARK} height={MARK} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderRadius: 3,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});

export default memo(CustomCheckbox);
