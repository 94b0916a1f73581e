import { Platform } from 'react-native';

import type { TokenData } from '../types/user';
import { deviceInfo } from '../utils/platform/deviceInfo';
import { hash } from './hash';
import type { AnalyticsContext, EventParamsDraft } from './types';

/** The token's `visitorId` claim as text; nothing without it. */
export function visitorIdText(tokenData: TokenData | null | undefined): string | undefined {
  const visitorId = tokenData?.visitorId;
  return visitorId === undefined || visitorId === null ? undefined : String(visitorId);
}

/** The parameters every event carries; nothing when the context has no family record. */
export async function buildCommonParameters(
  context: AnalyticsContext,
): Promise<EventParamsDraft | undefined> {
  const { family, user, tokenData } = context;
  if (!family) return undefined;
  const restaurant = context.restaurant ?? {};
  const userId = visitorIdText(tokenData);
  return {
    app_name: deviceInfo.appName,
    app_id: deviceInfo.applicationId ?? '',
    device_name: Platform.OS,
    family: family.name ?? '',
    family_id: String(family.id),
    restaurant: restaurant.name ?? '',
    restaurant_id: restaurant.id ? String(restaurant.id) : undefined,
    market: restaurant.countryCode ?? '',
    food_type: restaurant.kitchenTypes ? restaurant.kitchenTypes[0] : '',
    // E-mail addresses leave the phone only as their digest.
    email_hashed: user?.email ? await hash(user.email) : '',
    user_id: userId,
    user_id_dimension: userId,
  };
}
