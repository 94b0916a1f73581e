import { getAnalyticsDestinations } from './destinations';
import { settle } from './settle';

/** Sets the Firebase Analytics user id (the token's `visitorId`); null clears it. */
export function setUserId(userId: string | number | null | undefined): void {
  const id = userId === null || userId === undefined ? null : String(userId);
  settle(
    () => getAnalyticsDestinations().firebase.setUserId(id),
    'Error setting the analytics user id',
  );
}
