import type { TFunction } from 'i18next';

const GENERAL_ERROR = 'GENERAL_ERROR';

/**
 * The text of an error code in the namespace "errors". A service code the texts do not hold
 * reads as the general error rather than as the bare code; no code at all reads so too.
 */
export function errorText(t: TFunction, code: string | null | undefined): string {
  const general = t(`errors:${GENERAL_ERROR}`);
  return code ? t(`errors:${code}`, { defaultValue: general }) : general;
}
