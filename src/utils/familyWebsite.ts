import { getManifestExtra } from './manifest';

/** The family's web site host: the build's configured family id. */
export const baseUrl = getManifestExtra().familyId ?? '';

export const website = `https://${baseUrl}`;

// The country code is encoded: it comes from a service record and must not add query keys.
export const termsOfUseUrl = (countryCode: string): string =>
  `${website}/terms-of-use?countryCode=${encodeURIComponent(countryCode)}`;

export const privacyPromiseUrl = (countryCode: string): string =>
  `${website}/privacy-promise?countryCode=${encodeURIComponent(countryCode)}`;
