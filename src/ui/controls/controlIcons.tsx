/*
 * Builds the controls' icons, each from one path; colour and size come from the props at drawing
 * time, and the path's coordinates refer to its view box.
 */
import { strokeIcon } from './strokeIcon';

export const CrossIcon = strokeIcon('0 0 14 14', 'M2 2l10 10M12 2L2 12', 2, 'cap');

export const TickIcon = strokeIcon('0 0 8 8', 'M1 4.2l2 2L7 1.8', 1.4);

export const ChevronDownIcon = strokeIcon('0 0 10 10', 'M1.5 3.25L5 6.75l3.5-3.5', 1.6);

export const ChevronRightIcon = strokeIcon('0 0 10 10', 'M3.25 1.5L6.75 5l-3.5 3.5', 1.6);

/** A funnel: a filter. */
export const FunnelIcon = strokeIcon(
  '0 0 14 14',
  'M1.5 2h11L8.3 7.4V12L5.7 10.6V7.4z',
  1.4,
  'join',
);
