// Match maps for tests, each record under its own id as the app data store keeps them.
import type { MatchRecord } from '@/core/model';

export const matchMapOf = (...records: MatchRecord[]): Map<number, MatchRecord> =>
  new Map(records.map((record) => [record.id, record]));
