/** Bits of a notification mask, as the server knows them (masks travel as decimal text). */
export const NotificationTypes = {
  None: 0,
  Goal: 1,
  GoalScorer: 2,
  RedCard: 16,
  RedCardPlayer: 32,
  YellowCard: 64,
  YellowCardPlayer: 128,
  Reminder: 1024,
  KickOff: 2048,
  HalfTime: 4096,
  SecondHalf: 8192,
  ExtraTime: 16384,
  PenaltiesTime: 32768,
  FullTime: 65536,
  Scheduled: 131072,
  MissedPenalty: 1048576,
  Substitution: 33554432,
  LineupAvailable: 67108864,
  Media: 1073741824,
  /** Shares its bit with `RedCard`. */
  GenericInfo: 16,
} as const;

/** What a newly followed match, competition or team receives: 129043. */
export const DEFAULT_NOTIFICATION_MASK =
  NotificationTypes.Goal |
  NotificationTypes.GoalScorer |
  NotificationTypes.RedCard |
  NotificationTypes.KickOff |
  NotificationTypes.HalfTime |
  NotificationTypes.SecondHalf |
  NotificationTypes.ExtraTime |
  NotificationTypes.PenaltiesTime |
  NotificationTypes.FullTime;

export interface NotificationItem {
  /** Translation key under "notifications.". */
  key: string;
  /** The bits the switch flips together. */
  bits: number;
  /** English text. */
  label: string;
}

/** The switches of the notification-types dialog, in display order. */
export const NOTIFICATION_ITEMS: readonly NotificationItem[] = Object.freeze([
  { key: 'goal', bits: NotificationTypes.Goal, label: 'Goal' },
  { key: 'goalScorer', bits: NotificationTypes.GoalScorer, label: 'Goal Scorer' },
  { key: 'yellowCard', bits: NotificationTypes.YellowCard, label: 'Yellow Card' },
  { key: 'redCard', bits: NotificationTypes.RedCard, label: 'Red Card' },
  { key: 'reminder', bits: NotificationTypes.Reminder, label: 'Reminder' },
  { key: 'kickOff', bits: NotificationTypes.KickOff, label: 'Kick Off' },
  { key: 'halfTime', bits: NotificationTypes.HalfTime, label: 'Half Time' },
  { key: 'secondHalf', bits: NotificationTypes.SecondHalf, label: 'Second Half' },
  {
    key: 'extraTime',
    bits: NotificationTypes.ExtraTime | NotificationTypes.PenaltiesTime,
    label: 'Extra Time',
  },
  { key: 'fullTime', bits: NotificationTypes.FullTime, label: 'Full Time' },
]);
