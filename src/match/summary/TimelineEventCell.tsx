// One row of the Summary timeline: a period row, an added-time row, an action of one side, or the
// loading row that closes the list while the actions reload.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { rtlScore, rtlScoreFull, toCompactScore } from '@/daylist/cells';
import { useTranslationContext } from '@/i18n';
import {
  PADDING_24,
  PADDING_39,
  SIMPLE_HEADER_HEIGHT,
  SIMPLE_HEADER_HEIGHT_SMALL,
  TS_9,
  TS_DEFAULT,
  isDarkMode,
  sh,
  sw,
  useColors,
} from '@/theme';
import { ListSeparator, SuperText } from '@/ui';

import { VAR_TEXT_KEYS } from './matchActionType';
import { renderIcon } from './timelineIcons';
import { cleanName, minuteParts, type MatchEventRow } from './timelineRows';

/**
 * All props are optional, and the cell tests them in a fixed order: a label makes a period row,
 * then addedMinutes an added-time row, then event an action row. A caller should fill the props of
 * one layout only, since an earlier one hides the others.
 */
export interface TimelineEventCellProps {
  event?: MatchEventRow;
  /** The empty text hides the event's score; absent, the row's own score shows. */
  resOverride?: string;
  /** A period row's short label and score. */
  label?: string;
  res?: string;
  /** An added-time row's minutes. */
  addedMinutes?: number;
  /**
   * Counts only when label, addedMinutes and event are all absent.
   */
  loading?: boolean;
  hideSep?: boolean;
}

/**
 * A fixed width for the score column; the halves beside it share the rest equally, so the column
 * lines up from row to row.
 */
const CENTRE_W = sh(40);
/**
 * The share of the default text size used for the added minutes, for both their font size and
 * their line height.
 */
const SMALL = 0.7;

/** A period score: its first "-" spaced as " - ", turned for the layout direction. */
const periodScore = (res: string): string =>
  toCompactScore(rtlScoreFull(res.replace(/\s*-\s*/, ' - ')));

/**
 * Picks one of four layouts through early returns and falls through to the action row, which takes
 * most of the code. With none of the deciding props set it draws nothing.
 */
export function TimelineEventCell({
  event,
  resOverride,
  label,
  res = '',
  addedMinutes,
  loading = false,
  hideSep = false,
}: TimelineEventCellProps) {
  // Both hooks run before the first return, because React needs the same hooks in each render
  // whichever layout follows.
  const palette = useColors();
  const { t } = useTranslationContext();
  const separator = hideSep ? null : <ListSeparator color={palette.details_event_separator} />;

  // The test is against undefined, so an empty label still gives a period row. The empty view
  // after the score has the same width as the label and keeps the score centred.
  if (label !== undefined) {
    return (
      <View testID="timeline-period">
        {separator}
        <View style={[styles.period, { backgroundColor: palette.details_event_status_bg }]}>
          <View style={styles.periodLabel}>
            <SuperText testID="timeline-period-label" value={label} color={palette.text} />
          </View>
          <View style={styles.periodScore}>
            <SuperText
              testID="timeline-period-score"
              value={periodScore(res)}
              bold
              color={palette.text}
            />
          </View>
          <View style={styles.periodLabel} />
        </View>
      </View>
    );
  }

  // Compared with undefined and not by truth, so 0 added minutes would still draw a row, as +0'.
  if (!event && addedMinutes === undefined) {
    if (!loading) return null;
    return (
      <View testID="timeline-loading" style={styles.loading}>
        <ActivityIndicator size={10} color={palette.gray} />
      </View>
    );
  }

  if (addedMinutes !== undefined) {
    const dark = isDarkMode();
    return (
      <View testID="timeline-added">
        {separator}
        <View style={[styles.added, { backgroundColor: palette.details_event_bg }]}>
          <SuperText value={t('matchDetails.addedTime')} color={palette.text} />
          <View
            style={[
              styles.badge,
              dark
                ? { backgroundColor: palette.gray }
                : { borderColor: palette.gray3, borderWidth: 1, backgroundColor: palette.white },
            ]}
          >
            <SuperText
              testID="timeline-added-minutes"
              value={`+${addedMinutes}'`}
              size={TS_9}
              bold
              color={palette.text}
            />
          </View>
        </View>
      </View>
    );
  }

  // The cast holds because a missing event has already returned: without minutes in the check
  // above, with minutes in the added-time branch.
  const row = event as MatchEventRow;
  const minute = minuteParts(row);
  // Joined only to measure it: more than three characters take the wider minute column.
  const minuteText = minute.main + minute.added;
  const player = cleanName(row.player);
  const sub = row.sub === undefined ? undefined : cleanName(row.sub);
  // A var row whose type has no text key gets undefined here and is drawn like an ordinary action.
  const varKey = row.var === undefined ? undefined : VAR_TEXT_KEYS[row.type_id];
  // Any team type other than 1 goes to the guest side.
  const home = row.team_type === 1;
  const textAlign = home ? 'right' : 'left';
  // Only an empty override hides the score; an absent one does not. type_score must be exactly
  // false to hide it, so a row without that field still shows its score.
  const showScore = resOverride !== '' && row.type_score !== false;
  // A given override skips rtlScore; only the score built from the row's two team fields is turned
  // here.
  const score = showScore
    ? toCompactScore(resOverride ?? rtlScore(String(row.team_h_score), String(row.team_g_score)))
    : '';

  // The var text comes first, so a row with both a var key and a sub shows the var layout. A
  // substitution puts sub on top and player below it beside the 'in' icon; otherwise the player
  // stands alone in bold.
  const texts = varKey ? (
    <>
      {player !== '' && (
        <SuperText
          value={player}
          bold
          color={palette.text}
          numberOfLines={2}
          style={{ textAlign }}
        />
      )}
      <SuperText
        testID="timeline-var-text"
        value={t(varKey)}
        size={TS_9}
        color={palette.text}
        numberOfLines={2}
        style={{ textAlign }}
      />
    </>
  ) : sub !== undefined ? (
    <>
      <SuperText value={sub} color={palette.text} numberOfLines={2} style={{ textAlign }} />
      <View style={[styles.subIn, home && styles.rowReverse]}>
        {renderIcon(row.type_id, 'in', palette.text)}
        <SuperText value={player} color={palette.text} numberOfLines={2} style={{ textAlign }} />
      </View>
    </>
  ) : (
    <SuperText value={player} bold color={palette.text} numberOfLines={2} style={{ textAlign }} />
  );

  // Built once and placed in one of the two halves below. Reversing the row for the home side puts
  // the icon next to the centre column on both sides.
  const side = (
    <View testID="timeline-side" style={[styles.side, home ? styles.rowReverse : null]}>
      <View style={styles.icon}>{renderIcon(row.type_id, 'out', palette.text)}</View>
      <View style={[styles.texts, { alignItems: home ? 'flex-end' : 'flex-start' }]}>{texts}</View>
    </View>
  );

  // The minute column belongs to the home half even for a guest action, so minutes stay at the
  // same edge in each row. The half without the action remains as an empty view and keeps the
  // centre in place.
  return (
    <View testID={`timeline-event-${row.id}`}>
      {separator}
      <View style={[styles.event, { backgroundColor: palette.details_event_bg }]}>
        <View testID="timeline-home" style={styles.half}>
          <View
            testID="timeline-minute"
            style={[styles.minute, { width: minuteText.length > 3 ? PADDING_39 : PADDING_24 }]}
          >
            {minute.main !== '' && (
              <SuperText color={palette.text}>
                {minute.main}
                {minute.added !== '' && (
                  <SuperText
                    testID="timeline-minute-added"
                    value={minute.added}
                    size={TS_DEFAULT * SMALL}
                    color={palette.text}
                    style={styles.raised}
                  />
                )}
              </SuperText>
            )}
          </View>
          {home && side}
        </View>
        <View
          testID="timeline-centre"
          style={[styles.centre, { backgroundColor: palette.details_event_center_bg }]}
        >
          {score !== '' && (
            <SuperText testID="timeline-score" value={score} bold color={palette.text} />
          )}
        </View>
        <View testID="timeline-guest" style={styles.half}>
          {!home && side}
        </View>
      </View>
    </View>
  );
}

/**
 * Action rows have a minimum height, not a fixed one, so names of two lines can make them taller;
 * stretching the children lets the centre's background fill that height.
 */
const styles = StyleSheet.create({
  period: {
    height: SIMPLE_HEADER_HEIGHT_SMALL,
    flexDirection: 'row',
    alignItems: 'center',
  },
  periodLabel: { width: PADDING_39, alignItems: 'center' },
  periodScore: { flex: 1, alignItems: 'center' },
  loading: { height: SIMPLE_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  added: {
    height: SIMPLE_HEADER_HEIGHT_SMALL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(6),
  },
  badge: { borderRadius: 3, paddingHorizontal: sw(4), paddingVertical: 1 },
  event: { minHeight: SIMPLE_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  minute: { alignItems: 'center', justifyContent: 'center' },
  centre: { width: CENTRE_W, alignItems: 'center', justifyContent: 'center' },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(6),
    paddingHorizontal: sw(6),
  },
  rowReverse: { flexDirection: 'row-reverse' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  subIn: { flexDirection: 'row', alignItems: 'center', gap: sw(4), marginTop: sh(3) },
  raised: { lineHeight: TS_DEFAULT * SMALL, textAlignVertical: 'top' },
});
