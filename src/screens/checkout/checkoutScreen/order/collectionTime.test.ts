/*
 * Checks the time text and the ASAP test against a fixed moment passed in as `now`, so the system
 * clock plays no part.
 */
import { getValidationTimeText, isAsapLabel } from './collectionTime';

/**
 * Ten minutes before European clocks go forward at 01:00 UTC. Adding 25 minutes must give 01:15
 * UTC, with no hour gained or lost.
 */
const NOW = Date.parse('2025-03-30T00:50:00.000Z');

it.each([
  ['no label', undefined, '2025-03-30T00:50:00.000Z'],
  ['the earliest time in 25 minutes', 'ASAP (25 minutes)', '2025-03-30T01:15:00.000Z'],
  ['the earliest time in 105 minutes', 'ASAP (105 minutes)', '2025-03-30T02:35:00.000Z'],
  ['a Danish earliest-time label', 'ASAP (20 minutter)', '2025-03-30T01:10:00.000Z'],
  ['"ASAP" without minutes', 'ASAP', '2025-03-30T00:50:00.000Z'],
  ['a suggested time of day', '18:30', '18:30'],
  ['a suggested time with "&" and a blank', '18:30 & later', '18:30 & later'],
])('%s gives %s', (_case, label, expected) => {
  expect(getValidationTimeText(label, NOW)).toBe(expected);
});

it('a label with more digits than a date can hold still gives a time', () => {
  // Thirty nines of minutes lie far outside the range of `Date`, so the result falls back to `now`
  // itself.
  expect(getValidationTimeText(`ASAP (${'9'.repeat(30)} minutes)`, NOW)).toBe(
    '2025-03-30T00:50:00.000Z',
  );
});

it.each([
  [undefined, true],
  ['', true],
  ['ASAP (20 minutes)', true],
  ['18:30', false],
])('isAsapLabel(%s) is %s', (label, expected) => {
  expect(isAsapLabel(label)).toBe(expected);
});
