/*
 * Gives tests of the landing widgets sample dishes, two restaurants and a wrapper with the
 * contexts around them. A test calls `landingHolders`, renders its element through `wrap`, and
 * then reads the returned mocks to see what was opened or closed. The contexts hold fixed values,
 * so calling a mock changes nothing on the screen.
 */
import type { ReactElement, ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { BottomSheetContext } from '../../../contexts/BottomSheetProvider/BottomSheetContext';
import {
  defaultMenuContext,
  MenuContext,
  type MenuContextValue,
} from '../../../contexts/MenuContext';
import { ModalContext } from '../../../contexts/ModalProvider';
import {
  initialContext,
  RestaurantContext,
  type RestaurantContextValue,
} from '../../../contexts/RestaurantContext';
import type { MenuItemData } from '../../../types/menu';

/**
 * Has a thumbnail, a flag and allergens but no discount; `marinara` covers the opposite case.
 */
export const margherita: MenuItemData = {
  id: 1,
  title: 'Margherita',
  description: 'San Marzano tomatoes, fior di latte, fresh basil and olive oil.',
  price: 9.5,
  flags: ['Popular'],
  allergens: [{ code: 'gluten' }],
  image: { thumbnail: '/margherita-thumb.png', original: '/margherita.png' },
};

/**
 * Has only the original picture, no thumbnail, and additives in place of allergens. The discount
 * is a percentage: 10 off a price of 8 leaves 7.20.
 */
export const marinara: MenuItemData = {
  id: 2,
  title: 'Marinara',
  description: 'Tomato, garlic, oregano.',
  price: 8,
  discount: 10,
  additives: [{ title: 'Colouring' }],
  image: { original: '/marinara.png' },
};

/**
 * The spread comes first so that the fields below it win over the defaults.
 */
export const gbRestaurant: RestaurantContextValue = {
  ...initialContext,
  id: 101,
  name: 'Bella Napoli Soho',
  countryCode: 'GB',
  phone: '+442071234567',
};

/**
 * Differs in the country code alone, so a difference between the two in a test comes from the
 * country.
 */
export const deRestaurant: RestaurantContextValue = { ...gbRestaurant, countryCode: 'DE' };

/**
 * `restaurant` replaces the whole context value, while `menu` is laid over the defaults and may
 * name just the fields a test needs.
 */
export interface Holders {
  restaurant?: RestaurantContextValue;
  menu?: Partial<MenuContextValue>;
}

/** The landing widgets' holders as plain values, with the modal and sheet calls recorded. */
export function landingHolders({ restaurant = gbRestaurant, menu }: Holders = {}) {
  // Made anew in each call, so one test's recorded calls do not show up in another's.
  const showModal = jest.fn();
  const expand = jest.fn();
  const collapse = jest.fn();
  // No service reads: the family read behind analytics stays paused.
  const wrap = (ui: ReactNode): ReactElement => (
    <SWRConfig value={{ provider: () => new Map(), isPaused: () => true }}>
      <RestaurantContext.Provider value={restaurant}>
        <MenuContext.Provider value={{ ...defaultMenuContext, ...menu }}>
          <ModalContext.Provider value={{ showModal, hideModal: jest.fn() }}>
            <BottomSheetContext.Provider value={{ expand, collapse }}>
              {ui}
            </BottomSheetContext.Provider>
          </ModalContext.Provider>
        </MenuContext.Provider>
      </RestaurantContext.Provider>
    </SWRConfig>
  );
  return { wrap, showModal, expand, collapse };
}
