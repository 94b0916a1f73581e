/*
 * Checks the price block from the cart down to the drawn text. Each case describes a basket, its
 * offers and its delivery; draw serves the menu and stamp card over mocked HTTP, renders the block
 * in the checkout form and then fills the cart. The rows helper reads the screen back as label and
 * amount pairs, which are compared in order, so a missing, extra or moved line fails. A second
 * group calls priceSummaryValues directly for the one-cent limit of the discount line.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { PriceCalculationResult } from 'tabrona-price-calculator';

import { dish, lineOf, menuWith } from '../../../../../contexts/CartContext/cartTestFixtures';
import type { RestaurantContextValue } from '../../../../../contexts/RestaurantContext';
import { mockHttp } from '../../../../../test/mockHttp';
import type { StampCard } from '../../../../../types/loyalty';
import type { MenuData } from '../../../../../types/menu';
import type { DeliveryInfo, PromoCodeDetails } from '../../../../../types/order';
import { CardmossApiModelsDiscountType } from '../../../../../types/serverEnums';
import { ServiceMethod } from '../../../../../types/serviceMethod';
import {
  loadSectionTexts,
  renderInForm,
  restaurantWith,
  WELCOME10,
} from '../checkoutSectionsHarness';
import { OrderPriceSummary, priceSummaryValues } from './OrderPriceSummary';

jest.mock('expo-linking');

// A menu like Bella Napoli's, with its fees and offers: service 0.50, bag 0.20, 15 % off from
// 30, free delivery from 25.
const margherita = dish(1, 8, { title: 'Margherita' });
const diavola = dish(2, 12.5, { title: 'Diavola' });
const calzone = dish(3, 10.5, { title: 'Calzone' });
/**
 * The dish discount is a percent: 20 less 10 % makes 18, the subtotal expected for a single one.
 */
const tartufo = dish(4, 20, { title: 'Tartufo', discount: 10 });
const MENU = menuWith(margherita, diavola, calzone, tartufo);

/**
 * The thresholds are inclusive where the cases touch them: a basket of exactly 25.00 gets its
 * delivery at 0.
 */
const BELLA_NAPOLI = restaurantWith({
  serviceFee: 0.5,
  bagFee: 0.2,
  promotions: {
    specialOffer: { discount: 15, minValue: 30, freeDelivery: false },
    freeDelivery: { minValue: 25 },
  },
});

/**
 * Does not combine with other offers, so using it is expected to bring the dishes back to full
 * price and to drop the special offer.
 */
const PIZZA20: PromoCodeDetails = {
  id: 2,
  code: 'PIZZA20',
  discount: 20,
  minValue: 15,
  maxValue: 100,
  aggregateWithOtherPromos: false,
};

/**
 * Five stamps match the stampsNumber of 5 that serve returns, which is what makes the card full.
 * Change one and the other has to follow.
 */
const fullCard = (discount: StampCard['discount']): StampCard => ({
  stamps: [1, 2, 3, 4, 5].map((orderId) => ({ orderId, total: 20, creationDate: '2026-12-01' })),
  discount,
});

/**
 * The minimum basket of 10 lies below the baskets of the delivery cases, so it does not come into
 * play.
 */
const toW1 = (cost: number): DeliveryInfo => ({
  cost,
  minBasketAmount: 10,
  isInRange: true,
  address: { countryCode: 'GB', streetName: 'Greek Street', zipCode: 'W1D 3JF' },
});

/**
 * Fields left out take the defaults in draw: pickup, MENU and BELLA_NAPOLI. For menu, null is a
 * setting of its own, since a default value replaces only undefined.
 */
interface Case {
  lines: [typeof margherita, number][];
  method?: ServiceMethod;
  delivery?: DeliveryInfo;
  code?: PromoCodeDetails;
  card?: StampCard;
  menu?: MenuData | null;
  restaurant?: RestaurantContextValue;
}

let texts: i18n;
/**
 * Starts as a function that does nothing, so afterEach can call it even if a test stopped before
 * serve ran.
 */
let restoreHttp = () => {};
beforeAll(async () => {
  texts = await loadSectionTexts();
});
afterEach(() => restoreHttp());

/**
 * The first matching address answers. A null menu falls through to the 404, which leaves the
 * calculation without a result, and a missing card is served as an empty list.
 */
function serve(menu: MenuData | null, card: StampCard | undefined) {
  restoreHttp = mockHttp(({ url }) => {
    if (url.includes('/family/')) return { status: 200, data: { id: 1, name: 'Bella Napoli' } };
    if (url.includes('/GetStampsSetting/'))
      return { status: 200, data: { isEnabled: true, stampsNumber: 5 } };
    if (url.endsWith('/stamps')) return { status: 200, data: card ? [card] : [] };
    if (url.includes('/restaurant/101/menu') && menu) return { status: 200, data: menu };
    return { status: 404 };
  }).restore;
}

async function draw({
  lines,
  method = ServiceMethod.Pickup,
  delivery,
  code,
  card,
  menu = MENU,
  restaurant = BELLA_NAPOLI,
}: Case) {
  serve(menu, card);
  // Only cases with a stamp card sign in; the others run with an empty session.
  const session = card ? { token: 'member-token', isAuthenticated: true } : {};
  // The block is rendered first, with its cart still empty, because the view returned here gives
  // access to the dispatch and cart used below.
  const view = await renderInForm(<OrderPriceSummary />, { texts, restaurant, session });
  // One act covers all the changes, so the updates they cause are flushed before the test goes on.
  await act(async () => {
    view.held.dispatch.setServiceMethod(method);
    if (delivery) view.held.dispatch.setDeliveryInfo(delivery);
    if (code) view.held.dispatch.setActivePromoCode(code);
    lines.forEach(([item, quantity], index) =>
      view.held.cart.addItemToCart(lineOf(item, index + 1, quantity)),
    );
  });
  return view;
}

/**
 * Joins the strings of nested texts, so a percent inside its label reads as one piece, such as
 * "Discount -15 %".
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Each row as "label | amount", top to bottom. */
function rows(): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    // Stops at the outermost host Text and does not go into it; otherwise a nested percent would
    // be counted a second time and shift the pairs. The cast is there because the declared type of
    // a node does not allow comparing it with a plain string.
    if ((node.type as unknown) === 'Text') texts.push(textOf(node).trim());
    else node.children.forEach(visit);
  };
  visit(screen.getByTestId('OrderPriceSummary'));
  const paired: string[] = [];
  // Relies on each row having exactly two outer texts. One more or one fewer would mispair the
  // rows below it.
  for (let i = 0; i < texts.length; i += 2) paired.push(`${texts[i]} | ${texts[i + 1]}`);
  return paired;
}

const FEES = ['Bag fee | £0.20', 'Service fee | £0.50'];

describe('OrderPriceSummary', () => {
  // The figures can be followed by hand. Two Tartufo cost 40 in full and 36 after the dish
  // discount; 15 % of 36 is 5.40, leaving 30.60, and 9.40 off 40 is the 23.5 % shown. Fees of 0.70
  // make 31.30. With WELCOME10 on 37.50, the offer takes 5.63 and the code 10 % of the remaining
  // 31.875, shown as 3.19. The average award is 50 over 5 stamps, so 10.00, and it replaces the
  // special offer.
  it.each<[string, Case, string[]]>([
    [
      'pickup 2 x 8: no discount and no delivery line',
      { lines: [[margherita, 2]] },
      ['Subtotal | £16.00', ...FEES, 'Total | £16.70'],
    ],
    [
      'pickup 3 x 12.50: the special offer',
      { lines: [[diavola, 3]] },
      ['Subtotal | £37.50', 'Discount -15 % | - £5.63', ...FEES, 'Total | £32.57'],
    ],
    [
      'dish discounts with the offer: the percent counts both',
      { lines: [[tartufo, 2]] },
      ['Subtotal | £36.00', 'Discount -23.5 % | - £5.40', ...FEES, 'Total | £31.30'],
    ],
    [
      'the offer with a combining code: the code is left out of the discount percent',
      { lines: [[diavola, 3]], code: WELCOME10 },
      [
        'Subtotal | £37.50',
        'Discount -15 % | - £5.63',
        'WELCOME10 -10 % | - £3.19',
        ...FEES,
        'Total | £29.38',
      ],
    ],
    [
      'only a dish discount: already in the subtotal, no discount line',
      { lines: [[tartufo, 1]] },
      ['Subtotal | £18.00', ...FEES, 'Total | £18.70'],
    ],
    [
      'delivery below free delivery',
      { lines: [[margherita, 2]], method: ServiceMethod.Delivery, delivery: toW1(2.5) },
      ['Subtotal | £16.00', ...FEES, 'Delivery fee | £2.50', 'Total | £19.20'],
    ],
    [
      'delivery at free delivery',
      { lines: [[diavola, 2]], method: ServiceMethod.Delivery, delivery: toW1(2.5) },
      ['Subtotal | £25.00', ...FEES, 'Delivery fee | £0.00', 'Total | £25.70'],
    ],
    [
      'a combining 10 % code on 18.50',
      {
        lines: [
          [margherita, 1],
          [calzone, 1],
        ],
        code: WELCOME10,
      },
      ['Subtotal | £18.50', 'WELCOME10 -10 % | - £1.85', ...FEES, 'Total | £17.35'],
    ],
    [
      'a code that does not combine: no dish discount, no offer',
      { lines: [[tartufo, 2]], code: PIZZA20 },
      ['Subtotal | £40.00', 'PIZZA20 -20 % | - £8.00', ...FEES, 'Total | £32.70'],
    ],
    [
      'a full stamp card by percent',
      {
        lines: [[margherita, 2]],
        card: fullCard({ type: CardmossApiModelsDiscountType.Percentage, percentage: 10 }),
      },
      ['Subtotal | £16.00', 'Loyalty discount | 10%', ...FEES, 'Total | £15.10'],
    ],
    [
      'a full stamp card by the average of its orders',
      {
        lines: [[diavola, 3]],
        card: fullCard({ type: CardmossApiModelsDiscountType.Average, totalPrice: 50 }),
      },
      ['Subtotal | £37.50', 'Loyalty discount | - £10.00', ...FEES, 'Total | £28.20'],
    ],
    [
      'no result (no menu): zeros, no bag line, delivery at 0',
      {
        lines: [[margherita, 2]],
        method: ServiceMethod.Delivery,
        delivery: toW1(2.5),
        code: WELCOME10,
        menu: null,
      },
      ['Subtotal | £0.00', 'Service fee | £0.50', 'Delivery fee | £0.00', 'Total | £0.00'],
    ],
    [
      'fees of 0: no fee lines',
      { lines: [[margherita, 2]], restaurant: { ...BELLA_NAPOLI, serviceFee: 0, bagFee: 0 } },
      ['Subtotal | £16.00', 'Total | £16.00'],
    ],
    [
      'no bag fee set',
      { lines: [[margherita, 2]], restaurant: { ...BELLA_NAPOLI, bagFee: undefined } },
      ['Subtotal | £16.00', 'Service fee | £0.50', 'Total | £16.50'],
    ],
  ])('%s', async (_case, setting, expected) => {
    await draw(setting);
    // The menu and stamps arrive asynchronously, so the rows are read again until they match or
    // the wait times out.
    await waitFor(() => expect(rows()).toEqual(expected));
  });

  it('strikes through the average award, not the percent', async () => {
    await draw({
      lines: [[diavola, 3]],
      card: fullCard({ type: CardmossApiModelsDiscountType.Average, totalPrice: 50 }),
    });
    await waitFor(() => screen.getByText('- £10.00'));
    // Flattening merges a style given as an array or nested list into one object, so the
    // decoration is found wherever it was set.
    expect(StyleSheet.flatten(screen.getByText('- £10.00').props.style).textDecorationLine).toBe(
      'line-through',
    );
  });

  it('draws nothing for an empty cart', async () => {
    await draw({ lines: [] });
    expect(screen.queryByTestId('OrderPriceSummary')).toBeNull();
  });
});

describe('priceSummaryValues', () => {
  // Figures not given are 0, so a case names just the ones it is about. The cast covers the
  // remaining fields of the result.
  const result = (figures: Partial<PriceCalculationResult>) =>
    ({
      itemsPrice: 0,
      itemsPriceAfterMenuDiscount: 0,
      itemsPriceAfterDiscount: 0,
      promoCodeDiscount: 0,
      totalPrice: 0,
      deliveryFee: 0,
      ...figures,
    }) as PriceCalculationResult;

  // In floating point 10.01 - 10 comes out slightly under 0.01 and 1.11 - 1.1 slightly over it.
  // Both round to 0.01, which is not more than the limit, so neither shows a line.
  it.each([
    ['exactly 0.01 off', 10.01, 10, false],
    ['exactly 0.01 off, a float above it', 1.11, 1.1, false],
    ['0.02 off', 10.02, 10, true],
    ['nothing off', 10, 10, false],
  ])('an overall discount of %s shows a line: %s', (_case, before, after, shown) => {
    // The price after the menu discount equals the full price, so the whole difference comes from
    // the overall discount.
    const values = priceSummaryValues(
      result({
        itemsPrice: before,
        itemsPriceAfterMenuDiscount: before,
        itemsPriceAfterDiscount: after,
      }),
    );
    expect(values.showDiscount).toBe(shown);
  });
});
