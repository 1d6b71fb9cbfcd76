// The Summary page's timeline block: the match's actions and period rows, the running added
// time and, while the actions reload, a loading row.
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useAppSettingsStore } from '@/core';
import { useColors } from '@/theme';
import { ListSeparator } from '@/ui';

import { TimelineEventCell } from './TimelineEventCell';
import { timelineRows, type TimelineMatch } from './timelineRows';

export interface MatchEventsListProps {
  match: TimelineMatch | null | undefined;
}

/**
 * Turns the match and two display settings into rows through timelineRows, then draws one cell per
 * row. The props given for each kind decide which layout the cell takes.
 */
export function MatchEventsList({ match }: MatchEventsListProps) {
  const palette = useColors();
  // The selector returns a new object each time; useShallow compares its two fields, so a change
  // to another setting does not redraw the list.
  const settings = useAppSettingsStore(
    useShallow((s) => ({
      showSubstitutions: s.showSubstitutions,
      showYellowCards: s.showYellowCards,
    })),
  );
  const rows = timelineRows(match, settings);
  // Without rows even the closing separator is left out. An empty array would pass this check and
  // still draw the block.
  if (!rows) return null;
  return (
    <View
      testID="match-events-list"
      style={[styles.block, { backgroundColor: palette.details_event_bg }]}
    >
      {rows.map((row) => {
        switch (row.kind) {
          case 'period':
            return (
              <TimelineEventCell
                key={row.key}
                label={row.label}
                res={row.res}
                hideSep={row.hideSep}
              />
            );
          case 'added':
            return (
              <TimelineEventCell key={row.key} addedMinutes={row.minutes} hideSep={row.hideSep} />
            );
          case 'event':
            return (
              <TimelineEventCell
                key={row.key}
                event={row.event}
                resOverride={row.resOverride}
                hideSep={row.hideSep}
              />
            );
          // No hideSep is passed, because the cell's loading layout draws no separator.
          case 'loading':
            return <TimelineEventCell key={row.key} loading />;
        }
      })}
      <ListSeparator color={palette.details_event_separator} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch' } });
