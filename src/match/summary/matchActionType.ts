// The action types of a match's timeline, shared by every page of the match screen.

export const TYPE_GOAL = 1;
export const TYPE_RED_CARD = 2;
export const TYPE_YELLOW_CARD = 3;
export const TYPE_OWN_GOAL = 4;
export const TYPE_PENALTY = 5;
export const TYPE_MISSED_PENALTY = 6;
export const TYPE_SUBSTITUTION = 7;
export const TYPE_YELLOW_RED = 8;
export const TYPE_VAR_CARD_REVIEW = 9;
export const TYPE_VAR_REVIEW = 10;
export const TYPE_VAR_CARD_ADJUSTED = 11;
export const TYPE_VAR_CARD_CANCELEED = 12;
export const TYPE_VAR_GOAL_DISALLOWED = 13;
export const TYPE_VAR_GOAL_AWARDED = 14;
export const TYPE_VAR_PENALTY_CONFIRMED = 15;
export const TYPE_VAR_PENALTY_CANCELED = 16;

/** The type of a match action (`type_id`): 1 to 16, or a number the app has no icon for. */
export type MatchActionType = number;

/** The translation key of each VAR type's text. */
export const VAR_TEXT_KEYS: Readonly<Record<number, string>> = {
  [TYPE_VAR_CARD_REVIEW]: 'var.cardReview',
  [TYPE_VAR_REVIEW]: 'var.review',
  [TYPE_VAR_CARD_ADJUSTED]: 'var.cardAdjusted',
  [TYPE_VAR_CARD_CANCELEED]: 'var.redCardCancelled',
  [TYPE_VAR_GOAL_DISALLOWED]: 'var.goalDisallowed',
  [TYPE_VAR_GOAL_AWARDED]: 'var.goalAwarded',
  [TYPE_VAR_PENALTY_CONFIRMED]: 'var.penaltyConfirmed',
  [TYPE_VAR_PENALTY_CANCELED]: 'var.penaltyCancelled',
};

export const isVarType = (type: number): boolean =>
  type >= TYPE_VAR_CARD_REVIEW && type <= TYPE_VAR_PENALTY_CANCELED;
