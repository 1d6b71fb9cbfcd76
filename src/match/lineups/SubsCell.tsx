// One line of the substitutions block: the home change on the left, the away change mirrored on
// the right, each with its minute, the player going off and the player coming on.
import { StyleSheet, View } from 'react-native';

import {
  PADDING_1_5,
  PADDING_24,
  PADDING_5,
  SIMPLE_HEADER_HEIGHT,
  TS_11,
  mainHorizontalPadding,
  sw,
  useColors,
} from '@/theme';
import { SuperText } from '@/ui';

import { TYPE_SUBSTITUTION } from '../summary/matchActionType';
import { renderIcon } from '../summary/timelineIcons';
import type { MatchEventRow } from '../summary/timelineRows';
import { substitutionMinute } from './substitutionRows';

export {
  TYPE_GOAL,
  TYPE_MISSED_PENALTY,
  TYPE_OWN_GOAL,
  TYPE_PENALTY,
  TYPE_RED_CARD,
  TYPE_SUBSTITUTION,
  TYPE_VAR_CARD_ADJUSTED,
  TYPE_VAR_CARD_CANCELEED,
  TYPE_VAR_CARD_REVIEW,
  TYPE_VAR_GOAL_AWARDED,
  TYPE_VAR_GOAL_DISALLOWED,
  TYPE_VAR_PENALTY_CANCELED,
  TYPE_VAR_PENALTY_CONFIRMED,
  TYPE_VAR_REVIEW,
  TYPE_YELLOW_CARD,
  TYPE_YELLOW_RED,
} from '../summary/matchActionType';

/**
 * One side may be absent, when the other team has made more changes; its half of the line then
 * stays blank.
 */
export interface SubsCellProps {
  event_h?: MatchEventRow;
  event_g?: MatchEventRow;
}

/**
 * The reversed row puts the away icon to the right of the name, and the name is aligned to the
 * same edge so that it stays beside its icon.
 */
function NameLine({
  kind,
  name,
  away,
  color,
}: {
  kind: 'in' | 'out';
  name: string;
  away: boolean;
  color: string;
}) {
  const icon = <View style={styles.icon}>{renderIcon(TYPE_SUBSTITUTION, kind, color)}</View>;
  return (
    <View style={[styles.nameLine, away && styles.reverse]}>
      {icon}
      <SuperText
        testID={kind === 'out' ? 'subs-off' : 'subs-on'}
        value={name}
        size={TS_11}
        color={color}
        truncate
        style={[styles.name, { textAlign: away ? 'right' : 'left' }]}
      />
    </View>
  );
}

function Half({ event, away }: { event: MatchEventRow | undefined; away: boolean }) {
  // The hook runs before the early return, so the number of hooks stays the same when an event
  // appears in a half that was empty.
  const palette = useColors();
  // The blank half keeps its flexible width, which holds the other team's change on its own side
  // of the line.
  if (!event) return <View style={styles.half} />;
  // In the event, sub is the player going off and player the one coming on. A missing sub leaves
  // an empty name next to its icon. For the away side the reversed row moves the minute to the
  // right edge.
  return (
    <View testID={away ? 'subs-away' : 'subs-home'} style={[styles.half, away && styles.reverse]}>
      <View style={styles.minute}>
        <SuperText
          testID="subs-minute"
          value={substitutionMinute(event)}
          size={TS_11}
          bold
          color={palette.text}
          style={{ textAlign: away ? 'right' : 'left' }}
        />
      </View>
      <View style={styles.names}>
        <NameLine kind="out" name={event.sub ?? ''} away={away} color={palette.text} />
        <View style={styles.gap} />
        <NameLine kind="in" name={event.player} away={away} color={palette.text} />
      </View>
    </View>
  );
}

/**
 * The two changes share a line but not necessarily a minute: a home change at 55 can stand beside
 * an away change at 60, which is why each half prints its own.
 */
export function SubsCell({ event_h, event_g }: SubsCellProps) {
  const palette = useColors();
  return (
    <View
      testID="subs-cell"
      style={[
        styles.row,
        { backgroundColor: palette.backgroundcell, borderBottomColor: palette.list_separator },
      ]}
    >
      <Half event={event_h} away={false} />
      <Half event={event_g} away />
    </View>
  );
}

/**
 * The row height and the minute column are fixed, so names start at the same place in each line
 * whatever the length of the minute.
 */
const styles = StyleSheet.create({
  row: {
    height: SIMPLE_HEADER_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: mainHorizontalPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  reverse: { flexDirection: 'row-reverse' },
  minute: { width: PADDING_24 },
  names: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING_5 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: sw(4) },
  icon: { width: sw(12), height: sw(12) },
  name: { flexShrink: 1 },
  gap: { height: PADDING_1_5 },
});
