const MINUTE_MS = 60_000;

/** No label, or the earliest-time entry ("ASAP (25 minutes)" in any language), is an ASAP order. */
export function isAsapLabel(label: string | null | undefined): boolean {
  return !label || label.includes('ASAP');
}

/**
 * The time order validation sends: for an ASAP order the present moment plus the label's minutes
 * (all its digits read as one number), in UTC with milliseconds; otherwise the label as chosen.
 * Worked out when the request is sent, so a review left open does not send a stale time.
 */
export function getValidationTimeText(
  label: string | null | undefined,
  now: number = Date.now(),
): string {
  if (label && !isAsapLabel(label)) return label;
  const digits = (label ?? '').replace(/[^0-9]/g, '');
  const minutes = digits ? Number(digits) : 0;
  const at = new Date(now + minutes * MINUTE_MS);
  // A label with absurdly many digits must not make the request fail to build.
  return (Number.isNaN(at.getTime()) ? new Date(now) : at).toISOString();
}
