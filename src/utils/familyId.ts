/*
 * Decides which family the app acts for and whether that identifier is a bundle id. The rule is a
 * pure function of its three arguments, and a thin wrapper feeds it the values of the running
 * build.
 */
import { BUILD_ENV } from './buildConfig';
import { appBundleId } from './device';
import { getManifestExtra } from './manifest';

/** The family used when a non-production build names none (a setting of the build). */
export const DEFAULT_TEST_FAMILY_ID =
  process.env.EXPO_PUBLIC_DEFAULT_FAMILY_ID ?? 'bella-napoli.example';

export interface FamilyIdentity {
  identifier: string | undefined;
  isBundleId: boolean;
}

export function resolveFamilyId(
  buildEnv: string | undefined,
  bundleId: string | undefined,
  manifestFamilyId: string | undefined,
): FamilyIdentity {
  if (buildEnv === 'production') {
    // No fallback here: a production build without a bundle id yields an undefined identifier,
    // which callers must handle.
    return { identifier: bundleId, isBundleId: Boolean(bundleId) };
  }
  // The || also replaces an empty manifest family by the default; ?? would let '' through.
  return { identifier: manifestFamilyId || DEFAULT_TEST_FAMILY_ID, isBundleId: false };
}

export function getFamilyId(): FamilyIdentity {
  return resolveFamilyId(BUILD_ENV, appBundleId, getManifestExtra().familyId);
}
