import { ATT_STATUS, getAttStatus } from '../utils/attStatus';
import { getAnalyticsDestinations } from './destinations';
import type { EventParams } from './types';

// Each send asks the permission itself, so a permission withdrawn while the app runs stops the
// very next event.

export async function sendTealiumEvent(eventName: string, data: EventParams): Promise<void> {
  try {
    if ((await getAttStatus()) !== ATT_STATUS.GRANTED) return;
    await getAnalyticsDestinations().tealium.track(eventName, data);
  } catch (error) {
    console.warn(`Error tracking for Tealium event: ${eventName}`, error);
  }
}

export async function sendFirebaseEvent(eventName: string, params: EventParams): Promise<void> {
  try {
    if ((await getAttStatus()) !== ATT_STATUS.GRANTED) return;
    await getAnalyticsDestinations().firebase.logEvent(eventName, params);
  } catch (error) {
    console.warn(`Error tracking for event: ${eventName}`, error);
  }
}
