type Present<T> = { [K in keyof T]: Exclude<T[K], undefined> };

/** The record without its undefined fields, keeping the order of the others (null stays). */
export function withoutAbsent<T extends object>(record: T): Present<T> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) kept[key] = value;
  }
  return kept as Present<T>;
}
