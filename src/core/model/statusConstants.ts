// Status codes of `status_id`, display flags and the bit families that describe a change.

export const STATUS_SCHEDULED = 1;
export const STATUS_FIRST_HALF = 2;
export const STATUS_HALF_TIME = 3;
export const STATUS_SECOND_HALF = 4;
export const STATUS_FINAL = 5;
export const STATUS_EXTRA = 6;
export const STATUS_PENALTIES = 7;
export const STATUS_EXTRA_FINAL = 8;
export const STATUS_PENALTIES_FINAL = 9;
export const STATUS_ABANDONED = 10;
export const STATUS_POSTPONED = 11;
export const STATUS_FT_ONLY = 12;
export const STATUS_SUSPENDED = 13;
export const STATUS_PENALTIES_WITHOUT_EXTRA = 14;
export const STATUS_PENALTIES_FINAL_WITHOUT_EXTRA = 15;
export const STATUS_WALKOVER = 16;
export const STATUS_ANNULLED = 17;
export const STATUS_CANCELLED = 18;

/** Every known status code by name; any other number is an unknown status. */
export const MatchStatus = {
  STATUS_SCHEDULED,
  STATUS_FIRST_HALF,
  STATUS_HALF_TIME,
  STATUS_SECOND_HALF,
  STATUS_FINAL,
  STATUS_EXTRA,
  STATUS_PENALTIES,
  STATUS_EXTRA_FINAL,
  STATUS_PENALTIES_FINAL,
  STATUS_ABANDONED,
  STATUS_POSTPONED,
  STATUS_FT_ONLY,
  STATUS_SUSPENDED,
  STATUS_PENALTIES_WITHOUT_EXTRA,
  STATUS_PENALTIES_FINAL_WITHOUT_EXTRA,
  STATUS_WALKOVER,
  STATUS_ANNULLED,
  STATUS_CANCELLED,
} as const;

export type MatchStatusCode = (typeof MatchStatus)[keyof typeof MatchStatus];

/** Built-in short labels, English in every language; used when the start configuration has none. */
export const DEFAULT_STATUS_LABELS: Readonly<Record<number, string>> = {
  3: 'HT',
  5: 'FT',
  6: 'ET',
  7: 'Pen.',
  8: 'AET',
  9: 'AP',
  10: 'ABD',
  11: 'Postp.',
  12: 'FTO',
  13: 'Susp.',
  14: 'Pen.',
  15: 'AP',
  16: 'W.O.',
  17: 'ANL',
  18: 'CANC',
};

export const UNKNOWN_STATUS_LABEL = 'ERR';

/** Bits of `status_display`. */
export const DISPLAY_LAST_RESULT = 1;
export const DISPLAY_PAST_RESULT = 2;

/** Bits of `available_mask`. */
export const AVAILABLE_FIRST_LEG = 64;
export const AVAILABLE_AGGREGATE = 128;

/** Bits of a live event's `changes`. */
export const MatchUpdateMask = {
  VTRTMatchUpdateStatus: 2,
  VTRTMatchUpdateStatusPartial: 4,
  VTRTMatchUpdateScoreH: 256,
  VTRTMatchUpdateRollbackScoreH: 512,
  VTRTMatchUpdateScoreG: 1024,
  VTRTMatchUpdateRollbackScoreG: 2048,
  VTRTMatchUpdateRedCardsH: 8192,
  VTRTMatchUpdateRollbackRedCardsH: 16384,
  VTRTMatchUpdateRedCardsG: 32768,
  VTRTMatchUpdateRollbackRedCardsG: 65536,
} as const;

export type MatchUpdateBit = (typeof MatchUpdateMask)[keyof typeof MatchUpdateMask];

/** What changed on one side between two copies of a match. */
export const TeamUpdateFlags = {
  TeamUpdatedScore: 1,
  TeamUpdatedScoreRoolback: 2,
  TeamUpdatedRedCards: 8,
  TeamUpdatedRedCardsRollback: 32,
} as const;

export type TeamUpdateFlag = (typeof TeamUpdateFlags)[keyof typeof TeamUpdateFlags];
