/** The phone's stack keeps no browser history: nothing to record. */
export function StartHistoryRecord() {
  return null;
}
