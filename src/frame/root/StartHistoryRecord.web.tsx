import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { settleStartState } from './settleStartState';

/** Has the browser history's first entry hold the settled stack, so that back keeps its screens. */
export function StartHistoryRecord() {
  const container = useNavigationContainerRef();
  useEffect(() => settleStartState(container), [container]);
  return null;
}
