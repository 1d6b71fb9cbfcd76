/*
 * Draws the small tick box beside a country and, on a tap, switches all of that country's
 * competitions in the removed-matches store. The box keeps no state of its own: the caller passes
 * the check state as `type`, and a tap only writes to the store, so the look changes once the
 * caller passes a new `type`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useRemovedMatchesStore } from '@/core';
import { useColors } from '@/theme';
import { TickIcon } from '@/ui';

import type { CountryListEntry } from './competitionsList';

export interface CustomCheckboxCountryProps {
  country: CountryListEntry;
  /** 0 empty (all hidden); 2 ticked at half opacity (partly hidden); else ticked. */
  type?: number;
}

const BOX = 16;

/** A country's checkbox in the filter: shows all its competitions again, or hides them all. */
export function CustomCheckboxCountry({ country, type }: CustomCheckboxCountryProps) {
  const palette = useColors();
  // A missing type is not 0, so a country without a given state is drawn ticked.
  const empty = type === 0;
  const press = () => {
    const ids = country.competitions.map((c) => c.id);
    // Read at the moment of the tap, without subscribing, so store changes alone do not redraw the
    // box.
    const filter = useRemovedMatchesStore.getState();
    // Only type 0 adds the competitions back; a half-ticked box (type 2) takes the other branch,
    // so a tap on a partly hidden country hides the rest.
    if (empty) filter.addAllCountryCompetitions(country.id, ids);
    else filter.removeAllCountryCompetitions(country.id, ids);
  };
  return (
    <Pressable
      testID={`country-checkbox-${country.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: empty ? false : type === 2 ? 'mixed' : true }}
      hitSlop={20}
      onPress={press}
      style={styles.slot}
    >
      <View
        style={[
          styles.box,
          { borderColor: palette.gray6 },
          !empty && { backgroundColor: palette.green, borderColor: palette.green },
          type === 2 && styles.half,
        ]}
      >
        {!empty && <TickIcon color={palette.realwhite} width={10} height={10} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { marginLeft: 10 },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
});
