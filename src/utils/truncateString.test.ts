/*
 * Text exactly at the limit stays whole; the dots come on top of it, so "Tomatoes" at 6 gives nine
 * characters.
 */
import { truncateString } from './truncateString';

it.each([
  ['Tomato', 6, 'Tomato'],
  ['Tomatoes', 6, 'Tomato...'],
  ['', 35, ''],
  [null, 35, ''],
  [
    'San Marzano tomatoes, fior di latte, fresh basil',
    35,
    'San Marzano tomatoes, fior di latte...',
  ],
])('truncateString(%j, %i) is %j', (text, length, expected) => {
  expect(truncateString(text, length)).toBe(expected);
});
