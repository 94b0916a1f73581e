/*
 * Sample dishes for exercising the choice rules, each starting from a different state. The pizza's
 * own price of 10 gives way to 8 at once, because its first size is preselected. The burger starts
 * with groups 30 and 40 missing, while its extras never block an add.
 */
import type { MenuItemData } from '../../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../../types/serverEnums';

/**
 * The type decides what a press does: multiple toggles the entry, select-one replaces the group's
 * choice, and price level also sets the base price.
 */
const { SelectOneEnum, MultipleEnum, PriceLevelEnum } = TabronaAPIModelsMenuAddonType;

/** Three sizes that set the price level; toppings priced per level. */
export const pizza: MenuItemData = {
  id: 1,
  title: 'Pizza',
  price: 10,
  addons: [
    {
      id: 10,
      title: 'Size',
      type: PriceLevelEnum,
      addonItems: [
        { id: 101, title: 'Small', price: 8, orderBy: 1 },
        { id: 102, title: 'Medium', price: 10, orderBy: 2 },
        { id: 103, title: 'Large', price: 12, orderBy: 3 },
      ],
    },
    {
      id: 20,
      title: 'Toppings',
      type: MultipleEnum,
      addonItems: [
        { id: 201, title: 'Ham', price: 1, priceLevel1: 1, priceLevel2: 1.5, priceLevel3: 2 },
        {
          id: 202,
          title: 'Olives',
          price: 0.5,
          priceLevel1: 0.5,
          priceLevel2: 0.75,
          priceLevel3: 1,
        },
      ],
    },
  ],
};

/** Two required single-choice groups and optional extras. */
export const burger: MenuItemData = {
  id: 2,
  title: 'Burger',
  price: 9,
  addons: [
    {
      id: 30,
      title: 'Bread',
      type: SelectOneEnum,
      isRequired: true,
      addonItems: [
        { id: 301, title: 'Bun', price: 0 },
        { id: 302, title: 'Wrap', price: 0.5 },
      ],
    },
    {
      id: 40,
      title: 'Sauce',
      type: SelectOneEnum,
      isRequired: true,
      addonItems: [
        { id: 401, title: 'Ketchup', price: 0 },
        { id: 402, title: 'Mayo', price: 0 },
      ],
    },
    {
      id: 50,
      title: 'Extras',
      type: MultipleEnum,
      addonItems: [
        { id: 501, title: 'Cheese', price: 1 },
        { id: 502, title: 'Bacon', price: 1.5 },
      ],
    },
  ],
};

/**
 * Has no addons field, which the rules read as an empty list: nothing is missing and the base
 * price stays 3.
 */
export const cola: MenuItemData = { id: 3, title: 'Cola', price: 3 };
