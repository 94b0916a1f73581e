type Resources = { [key: string]: string | Resources };

/**
 * The hosted texts use the older plural layout ("key" and "key_plural"); the translation library
 * reads the newer one ("key_one" and "key_other"). Both keys are kept, so lookups without a
 * count still find their text.
 */
export function convertV3Plurals(resources: Resources): Resources {
  const converted: Resources = {};
  for (const [key, value] of Object.entries(resources)) {
    converted[key] = typeof value === 'string' ? value : convertV3Plurals(value);
  }
  for (const [key, value] of Object.entries(resources)) {
    if (!key.endsWith('_plural') || typeof value !== 'string') continue;
    const base = key.slice(0, -'_plural'.length);
    converted[`${base}_other`] ??= value;
    const singular = resources[base];
    if (typeof singular === 'string') converted[`${base}_one`] ??= singular;
  }
  return converted;
}
