import { missingGroupOffset } from './dishChoices';

describe('missingGroupOffset', () => {
  const positions = { ADDON_VIEW: 300, '30': 0, '40': 120, '50': 260 };

  it.each([
    ['the block while the first missing group still is', [30, 40], [30, 40], 300],
    ['the block, whatever order the ids come in', [40, 30], [40, 30], 300],
    [
      'the smallest missing group inside the block once the first is chosen',
      [50, 40],
      [30, 40, 50],
      420,
    ],
    ['a group that reported no position to the block', [70], [30], 300],
  ])('scrolls to %s', (_, missing, firstMissing, offset) => {
    expect(missingGroupOffset(missing, firstMissing, positions)).toBe(offset);
  });
});
