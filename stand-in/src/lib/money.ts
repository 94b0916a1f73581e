/** An amount rounded to two decimals. */
export const round2 = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;
