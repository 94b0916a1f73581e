/*
 * Checks the scroll target for missing groups and the state that follows from a series of presses.
 * The choice tests feed each returned state into the next call, as the modal does, so every step
 * rests on the one before.
 */
import type { MenuItemData } from '../../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../../types/serverEnums';
import {
  chooseRequiredAddons,
  initialDishChoices,
  missingGroupOffset,
  pressAddon,
  type DishChoices,
} from './dishChoices';
import { pizza } from './dishFixtures';

describe('missingGroupOffset', () => {
  // Group positions are relative to the block, so group 40 lies at 300 + 120 = 420 in the scrolled
  // content.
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

describe('choices', () => {
  const { MultipleEnum } = TabronaAPIModelsMenuAddonType;
  // Both groups hold an entry 7; only the second is required.
  const shared: MenuItemData = {
    id: 9,
    title: 'Wrap',
    price: 6,
    addons: [
      {
        id: 1,
        title: 'Extras',
        type: MultipleEnum,
        addonItems: [{ id: 7, title: 'Feta', price: 1 }],
      },
      {
        id: 2,
        title: 'Filling',
        type: MultipleEnum,
        isRequired: true,
        addonItems: [{ id: 7, title: 'Falafel', price: 2 }],
      },
    ],
  };
  // Entry id and type stay fixed, so the group id alone tells the presses apart.
  const pressIn = (state: DishChoices, groupId: number) =>
    pressAddon(state, shared, { groupId, type: MultipleEnum, addonItemId: 7, orderBy: 0 });

  it('tells apart entries of the same id in two groups', () => {
    const extras = pressIn(initialDishChoices(shared), 1);
    expect(extras).toMatchObject({ missingGroups: [2], addonsPrice: 1 });

    const both = pressIn(extras, 2);
    expect(both).toMatchObject({ missingGroups: [], addonsPrice: 3 });
    // A second press on a multiple-choice entry removes it; matching by entry id alone would also
    // have dropped the one in group 2.
    expect(pressIn(both, 1).choices.map((choice) => choice.groupId)).toEqual([2]);
  });

  it('drops the other choices for the shortcut, then chooses the first price level again', () => {
    // The initial state already holds Small, which this press replaces since a price-level group
    // keeps one choice.
    const large = pressAddon(initialDishChoices(pizza), pizza, {
      groupId: 10,
      type: TabronaAPIModelsMenuAddonType.PriceLevelEnum,
      addonItemId: 103,
      orderBy: 3,
    });
    expect(large).toMatchObject({ activePriceLevel: 3, basePrice: 12 });
    const withHam = pressAddon(large, pizza, {
      groupId: 20,
      type: MultipleEnum,
      addonItemId: 201,
      orderBy: 0,
    });
    // No pizza group is required, so the shortcut starts from an empty list and both Large and Ham
    // go. Settling then preselects Small, which brings back level 1 and base price 8.
    expect(chooseRequiredAddons(withHam, pizza)).toMatchObject({
      choices: [{ groupId: 10, addonItemId: 101, orderBy: 1 }],
      activePriceLevel: 1,
      basePrice: 8,
      addonsPrice: 0,
    });
  });
});
