import { strokeIcon } from '@/ui';

/** A house: the first stage of a competition. */
export const HomeIcon = strokeIcon('0 0 16 16', 'M2 7.5 8 2.5l6 5V14H9.8v-4H6.2v4H2z', 1.4, 'join');

/** A small pointer to the right, after the first stage. */
export const PointerIcon = strokeIcon('0 0 8 12', 'M2 2l4 4-4 4', 1.4, 'cap');

/** An arrow pointing down: more matches below. */
export const DownArrowIcon = strokeIcon('0 0 16 16', 'M8 2v11M3.5 8.5 8 13l4.5-4.5', 1.6);

/** A calendar sheet: the date choice. */
export const CalendarSmallIcon = strokeIcon(
  '0 0 16 16',
  'M3 2.5h10a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H3A1.5 1.5 0 0 1 1.5 13V4A1.5 1.5 0 0 1 3 2.5zM1.5 6.5h13M5 1v3M11 1v3',
  1.4,
  'cap',
);
