/*
 * Reduces the platform's tracking permission to one `AttStatus`, either by reading it or by asking
 * the user. Both ways end in `toAttStatus`, and a failed call gives `BLOCKED`.
 */
import { attEnabled } from './device';
import {
  readTrackingPermission,
  requestTrackingPermission,
  type TrackingPermission,
} from './platform/trackingPermission';

export const ATT_STATUS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  /** Not decided yet: the question may be asked. */
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

export type AttStatus = (typeof ATT_STATUS)[keyof typeof ATT_STATUS];

function toAttStatus(permission: TrackingPermission): AttStatus {
  if (permission.granted || permission.status === 'granted') return ATT_STATUS.GRANTED;
  // Undecided gives `DENIED` whatever `canAskAgain` says, so the question stays open.
  if (permission.status === 'undetermined') return ATT_STATUS.DENIED;
  return permission.canAskAgain ? ATT_STATUS.DENIED : ATT_STATUS.BLOCKED;
}

export async function getAttStatus(): Promise<AttStatus> {
  // Where the platform has no such question, nothing is read and tracking counts as granted.
  if (!attEnabled) return ATT_STATUS.GRANTED;
  try {
    return toAttStatus(await readTrackingPermission());
  } catch {
    return ATT_STATUS.BLOCKED;
  }
}

export async function promptForAtt(): Promise<AttStatus> {
  try {
    return toAttStatus(await requestTrackingPermission());
  } catch {
    return ATT_STATUS.BLOCKED;
  }
}
