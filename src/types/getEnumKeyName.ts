type Enumeration = Record<string, string | number>;

/**
 * The name of the first member whose value equals `value`. Numeric enums also carry reverse
 * entries (value → name); those are skipped so a number never matches a member's name.
 */
export function getEnumKeyName(
  enumeration: Enumeration,
  value: string | number,
): string | undefined {
  for (const key of Object.keys(enumeration)) {
    if (/^-?\d+(\.\d+)?$/.test(key)) continue;
    if (enumeration[key] === value) return key;
  }
  return undefined;
}
