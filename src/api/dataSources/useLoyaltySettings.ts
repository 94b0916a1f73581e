/*
 * Reads a family's loyalty settings through the shared public-record hook, passing null in place
 * of an address while the family id is missing or zero.
 */
import { API_ROUTES, pathSegment } from '../apiRoutes';
import { LoyaltySettingsSchema, type LoyaltySettings } from '../../types/loyalty';
import { usePublicRecord } from './fetchResult';

export interface LoyaltySettingsResult {
  /** Absent until loaded. */
  data: LoyaltySettings | undefined;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

export function useLoyaltySettings(familyId: number | null | undefined): LoyaltySettingsResult {
  const { data, loading, error, refetch } = usePublicRecord<LoyaltySettings>(
    familyId ? API_ROUTES.GET_LOYALTY_SETTINGS(pathSegment(familyId)) : null,
    LoyaltySettingsSchema,
  );
  // The shared hook can give null for an absent record; callers of this one get undefined instead.
  return { data: data ?? undefined, loading, error, refetch };
}
