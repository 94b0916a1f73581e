/** Wall-clock reading of a moment at a whole-hour offset from UTC. */
export interface LocalMoment {
  /** The moment shifted by the offset: read it with the UTC getters. */
  shifted: Date;
  /** Minutes after local midnight. */
  minutes: number;
  /** Monday 0 … Sunday 6. */
  weekday: number;
}

export function localMoment(offsetHours: number, now: Date = new Date()): LocalMoment {
  const shifted = new Date(now.getTime() + offsetHours * 3600_000);
  return {
    shifted,
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
    weekday: (shifted.getUTCDay() + 6) % 7,
  };
}

export function formatHhMm(minutesOfDay: number): string {
  const wrapped = ((Math.floor(minutesOfDay) % 1440) + 1440) % 1440;
  const hours = Math.floor(wrapped / 60);
  const minutes = wrapped % 60;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

export function parseHhMm(text: string | undefined | null): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/** The zone's offset from UTC in whole hours at the given moment (daylight saving included). */
export function zoneOffsetHours(timeZone: string, fallback: number, at: Date = new Date()): number {
  try {
    const name = new Intl.DateTimeFormat('en-GB', { timeZone, timeZoneName: 'shortOffset' })
      .formatToParts(at)
      .find((part) => part.type === 'timeZoneName')?.value;
    if (name === 'GMT' || name === 'UTC') return 0;
    const match = /^(?:GMT|UTC)([+-]\d{1,2})(?::?(\d{2}))?$/.exec(name ?? '');
    if (!match) return fallback;
    return Math.trunc(Number(match[1]));
  } catch {
    return fallback;
  }
}

/** Order time stamps travel in UTC without a zone designator. */
export function utcStampWithoutZone(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, '');
}
