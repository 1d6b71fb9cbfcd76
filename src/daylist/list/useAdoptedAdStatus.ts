// The ad readiness a day list builds its rows with: taken over from the ad manager only after the
// readiness of the in-list types has been still for a while, so a flickering ad does not rebuild
// the day over and over.
import { useEffect, useMemo, useRef, useState } from 'react';

import { AdType, useAdvertisingManager } from '@/ads';

/** Whether each ad type is ready. */
export type AdReadiness = Readonly<Record<AdType, boolean>>;

/** How long the readiness of ad types 2 and 3 must hold before the rows follow it. */
export const AD_ADOPT_MS = 2000;

/** The ad manager's readiness of every type, as it stands; redraws when a readiness changes. */
export function useAdvertisingStatus(): AdReadiness {
  const all = useAdvertisingManager().getAllStatus();
  const text = all.type1.isReady;
  const t250 = all.type2.isReady;
  const t50 = all.type3.isReady;
  const t160 = all.type4.isReady;
  return useMemo(
    () => ({
      [AdType.TEXT]: text,
      [AdType.TYPE_250]: t250,
      [AdType.TYPE_50]: t50,
      [AdType.TYPE_160]: t160,
    }),
    [text, t250, t50, t160],
  );
}

/**
 * The list's own copy of `status`: each change of type 2 or 3 (re)starts the wait, and when it
 * ends the copy takes the status seen at that change. Changes of types 1 and 4 alone wait for the
 * next change of 2 or 3.
 */
export function useAdoptedAdStatus(status: AdReadiness): AdReadiness {
  const [adopted, setAdopted] = useState(status);
  const latest = useRef(status);
  useEffect(() => {
    latest.current = status;
  });

  const ready250 = status[AdType.TYPE_250];
  const ready50 = status[AdType.TYPE_50];
  useEffect(() => {
    const seen = latest.current;
    const timer = setTimeout(() => {
      setAdopted((held) =>
        held[AdType.TYPE_250] === seen[AdType.TYPE_250] &&
        held[AdType.TYPE_50] === seen[AdType.TYPE_50] &&
        held[AdType.TEXT] === seen[AdType.TEXT] &&
        held[AdType.TYPE_160] === seen[AdType.TYPE_160]
          ? held
          : seen,
      );
    }, AD_ADOPT_MS);
    return () => clearTimeout(timer);
  }, [ready250, ready50]);

  return adopted;
}
