import type { EventParams, EventParamsDraft } from './types';

/** Drops the keys set to undefined. */
export function withoutAbsent(draft: EventParamsDraft): EventParams {
  const params: EventParams = {};
  for (const [key, value] of Object.entries(draft)) {
    if (value !== undefined) params[key] = value;
  }
  return params;
}

/** Flags travel as the texts "true" and "false". */
export function flag(value: boolean | null | undefined): 'true' | 'false' {
  return value ? 'true' : 'false';
}
