/*
 * Turns analytics tracking on once permission is granted, either already or by the answer to a
 * prompt.
 */
import { useEffect } from 'react';

import { toggleAnalyticsTracking } from '../../analytics';
import { ATT_STATUS, getAttStatus, promptForAtt } from '../../utils/attStatus';

export const ATT_DELAY_MS = 300;

export async function grantAtt(): Promise<void> {
  const status = await getAttStatus();
  if (status === ATT_STATUS.GRANTED) {
    toggleAnalyticsTracking();
  } else if (status === ATT_STATUS.DENIED && (await promptForAtt()) === ATT_STATUS.GRANTED) {
    toggleAnalyticsTracking();
  }
}

/** Reads, and where undecided asks for, the tracking permission 300 ms after first drawing. */
export function useGrantAtt(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      grantAtt().catch((error: unknown) => console.warn('tracking permission', error));
    }, ATT_DELAY_MS);
    // Stops a pending check on unmount; one already running continues.
    return () => clearTimeout(timer);
  }, []);
}
