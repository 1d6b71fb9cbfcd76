/*
 * Draws a small tick box whose state lives in the removed-matches store, not in the component. The
 * rendered look follows `useCompetitionHidden`, while a tap asks the store afresh and then calls
 * one of its two opposite actions with the same pair of ids. Nothing is toggled locally, so the
 * tick moves only when the hook's answer does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useRemovedMatchesStore } from '@/core/stores';
import { useColors } from '@/theme';

import { TickIcon } from '../controls';
import { isCompetitionHidden, useCompetitionHidden } from './competitionHidden';

export const COMPETITION_CHECKBOX_SIZE = 16;
/**
 * Widens the touch area on each side of the 16-point box: 20 + 16 + 20 gives a target of 56 by 56.
 */
const HIT_SLOP = 20;

export interface CustomCheckboxCompetitionProps {
  competition: number;
  /** The competition's country, or 0. */
  country: number;
  /** The box's name for screen readers: the competition's name. */
  label?: string;
}

/** The filter's tick for one competition: ticked while shown; a tap hides or shows it for ever. */
export function CustomCheckboxCompetition({
  competition,
  country,
  label,
}: CustomCheckboxCompetitionProps) {
  const palette = useColors();
  const hidden = useCompetitionHidden(competition);

  const press = () => {
    const filter = useRemovedMatchesStore.getState();
    // Decided by the state at the moment of the tap, not by the `hidden` of the last render, which
    // could be behind it. A competition hidden only through its country takes the first branch
    // too.
    if (isCompetitionHidden(competition)) filter.removeCompetitionForever(competition, country);
    else filter.addCompetitionForever(competition, country);
  };

  return (
    <Pressable
      testID={`competition-checkbox-${competition}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !hidden }}
      aria-label={label}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <View
        style={[
          styles.box,
          hidden
            ? { backgroundColor: 'transparent', borderColor: '#ccc' }
            : { backgroundColor: palette.gray6, borderColor: palette.gray6 },
        ]}
      >
        {!hidden && <TickIcon color={palette.white} width={8} height={8} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: COMPETITION_CHECKBOX_SIZE,
    height: COMPETITION_CHECKBOX_SIZE,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
