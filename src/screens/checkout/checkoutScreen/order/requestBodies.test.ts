/*
 * Pins down the JSON bodies that the two request builders send, one for order validation and one
 * for order creation, which carries the validation body inside it. The cases feed both builders
 * the shared fixtures and vary one input at a time: service method, delivery mode, promotions,
 * collection label or a missing calculation. Whole bodies are compared as JSON text, so moving a
 * field fails a test just as a wrong value does. Narrower cases check single fields by value,
 * where order does not count.
 */
import { AwardType } from 'tabrona-price-calculator';

import type { OrderState } from '../../../../contexts/OrderContext';
import type { StampsDiscount } from '../../../../types/loyalty';
import type { DeliveryInfo } from '../../../../types/order';
import {
  TabronaAPIModelsCardmossAwardType,
  TabronaAPIModelsDeliveryPriceMode,
} from '../../../../types/serverEnums';
import { ServiceMethod } from '../../../../types/serviceMethod';
import { getCreateOrderRequest, type CreateOrderSources } from './createOrderRequest';
import {
  calculationOf,
  checkoutForm,
  colaLine,
  mappedColaLine,
  mappedPizzaLine,
  pizzaLine,
  promoCode,
  promotions,
} from './orderFixtures';
import { getValidateOrderRequest } from './validateOrderRequest';

/** Same fields, values and order as the JSON that goes out. */
const expectJson = (actual: unknown, expected: unknown) =>
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));

/**
 * The same card yields a discount of 10 or none in the stamps cases below, depending on the
 * calculation's loyalty discount. The percentage of 0 here therefore never shows up as the
 * discount sent.
 */
const stamps: StampsDiscount = {
  awardType: TabronaAPIModelsCardmossAwardType.Average,
  numberOfOrders: 5,
  totalPrice: 50,
  percentage: 0,
};
const checkoutInfo = checkoutForm;
const deliveryInfo: DeliveryInfo = {
  cost: 2.5,
  minBasketAmount: 12,
  isInRange: true,
  address: {
    countryCode: 'GB',
    streetName: 'Greek Street',
    streetNumber: '21',
    city: 'London',
    zipCode: 'W1D 4DN',
    latitude: 51.51,
    longitude: -0.13,
  },
};
/**
 * PostCode is the mode unless a case replaces the restaurant; the street-mode case swaps in Radius
 * and keeps the fees and promotions.
 */
const restaurant = {
  id: 101,
  deliveryMode: TabronaAPIModelsDeliveryPriceMode.PostCode,
  serviceFee: 0.5,
  promotions,
  bagFee: 0.2,
};

/**
 * Inputs of a cash order with two cart lines and a stamp card. The spread comes last, so an
 * override replaces a whole top-level value, and an explicit `calculation: undefined` really
 * removes the default calculation. The order state is not merged with anything: what a case leaves
 * out is absent.
 */
function sources(order: OrderState, extra: Partial<CreateOrderSources> = {}): CreateOrderSources {
  return {
    calculation: calculationOf(),
    cartLines: [pizzaLine, colaLine],
    order,
    restaurant,
    user: { phone: '0000' },
    stampsDiscount: stamps,
    paymentType: 'Cash',
    ...extra,
  };
}

const mappedLines = [mappedPizzaLine, mappedColaLine];
/**
 * The validation body carries a shorter form of the cart lines than the creation body. A line
 * without addons has null there, not an empty list or a missing key, and the pizza's 9 is the
 * total sent along with quantity 2.
 */
const validationLines = [
  { menuItemId: 1, quantity: 2, totalPrice: 9, addons: mappedPizzaLine.addons },
  { menuItemId: 2, quantity: 1, totalPrice: 2.5, addons: null },
];

describe('getValidateOrderRequest', () => {
  // A location is passed in on purpose: pickup must drop it. The empty promo object stays, because
  // only absent values are left out, not empty ones.
  it('leaves out what is absent: no calculation, no location or delivery fee for pickup', () => {
    expectJson(
      getValidateOrderRequest(
        undefined,
        { postcode: 'W1D 4DN', latitude: 1, longitude: 2 },
        [colaLine],
        0.5,
        ServiceMethod.Pickup,
        {},
        undefined,
      ),
      {
        orderType: 'Pickup',
        orderItems: { menuItems: [validationLines[1]], serviceFee: 0.5, promo: {} },
        priceCalculatorVersion: '1.1.1',
      },
    );
  });

  // The delivery fee of 2.5 comes from the calculation, as no delivery info is passed here. The
  // promo code discount of 0 must still be sent, since zero counts as a value.
  it('carries the location and the delivery fee for delivery, fields in their order', () => {
    expectJson(
      getValidateOrderRequest(
        calculationOf(),
        { postcode: 'W1D 4DN', latitude: 51.51, longitude: -0.13 },
        [pizzaLine, colaLine],
        0.5,
        ServiceMethod.Delivery,
        { stamps, promoCode },
        0.2,
      ),
      {
        itemsPrice: 30,
        totalDiscount: 10,
        itemsPriceAfterDiscount: 27,
        totalPrice: 30.2,
        orderType: 'Delivery',
        deliveryLocation: { postcode: 'W1D 4DN', latitude: 51.51, longitude: -0.13 },
        orderItems: {
          menuItems: validationLines,
          deliveryFee: 2.5,
          serviceFee: 0.5,
          promo: { stamps, promoCode },
          bagFee: 0.2,
        },
        promoCodeDiscount: 0,
        priceCalculatorVersion: '1.1.1',
      },
    );
  });
});

describe('getCreateOrderRequest', () => {
  // Delivery info is supplied although the order is a pickup, to show that it does not leak
  // through: the address lines are empty and the creation body's fee is 0, while the validation
  // part has no fee or location key at all. For ASAP the collection time is an explicit null, so
  // the key stays in the JSON.
  it('builds a pickup ASAP order with a code, every field in its order', () => {
    const request = getCreateOrderRequest(
      sources({
        serviceMethod: ServiceMethod.Pickup,
        collectionTime: 'ASAP (20 minutes)',
        checkoutInfo,
        activePromoCode: promoCode,
        deliveryInfo,
      }),
    );
    expectJson(request, {
      orderValidationRequest: {
        itemsPrice: 30,
        totalDiscount: 10,
        itemsPriceAfterDiscount: 27,
        totalPrice: 30.2,
        orderType: 'Pickup',
        orderItems: {
          menuItems: validationLines,
          serviceFee: 0.5,
          promo: { ...promotions, promoCode },
          bagFee: 0.2,
        },
        promoCodeDiscount: 0,
        priceCalculatorVersion: '1.1.1',
      },
      itemsPrice: 30,
      totalPrice: 30.2,
      collectionTime: null,
      restaurantId: 101,
      comments: 'Ring twice',
      deviceData: '',
      isAsap: true,
      serviceFee: 0.5,
      orderType: 'Pickup',
      orderDelivery: {
        deliveryAddress1: '',
        deliveryAddress2: '',
        deliveryPhone: '07700900123',
        deliveryFee: 0,
      },
      dineIn: {},
      paymentInfo: { paymentType: 'Cash' },
      items: mappedLines,
      promotions: { ...promotions, promoCode },
      bagFee: 0.2,
      priceCalculatorVersion: '1.1.1',
    });
  });

  // An items price of 20 lies below the 29.99 that a later case uses to miss the offer minimum, so
  // the restaurant's own promotions stay out and only the code and the stamps remain.
  it('sends a full stamp card as its discount, the whole card inside the validation, code first', () => {
    const request = getCreateOrderRequest(
      sources(
        {
          serviceMethod: ServiceMethod.Delivery,
          deliveryInfo,
          activePromoCode: promoCode,
          checkoutInfo: { ...checkoutInfo, street: '21 Greek St', floor: '', zipCode: 'SW1A 1AA' },
        },
        {
          calculation: calculationOf({
            itemsPriceAfterMenuDiscount: 20,
            loyaltyDiscount: { type: AwardType.Average, amount: 10 },
          }),
        },
      ),
    );
    // The two parts differ in shape: the creation body gets just the discount number, the
    // validation body the whole card. The text comparison also fixes the code ahead of the stamps.
    expectJson(request.promotions, { promoCode, stamps: { discount: 10 } });
    expectJson(request.orderValidationRequest.orderItems.promo, { promoCode, stamps });
    // The form holds the postcode SW1A 1AA, so this proves that the location comes from the chosen
    // address.
    expect(request.orderValidationRequest.deliveryLocation).toEqual({
      postcode: 'W1D 4DN',
      latitude: 51.51,
      longitude: -0.13,
    });
    expect(request.orderValidationRequest.orderItems.deliveryFee).toBe(2.5);
    // PostCode mode: the form's street and an empty floor; the chosen address's postcode.
    expect(request.orderDelivery).toEqual({
      deliveryAddress1: '21 Greek St ',
      deliveryAddress2: 'W1D 4DN',
      deliveryPhone: '07700900123',
      deliveryFee: 2.5,
    });
  });

  // A percentage discount sends its percentage, 10, as the discount. When the calculation names a
  // type but no number, no stamps are sent, even though a card is present.
  it.each([
    [AwardType.Percentage, { type: AwardType.Percentage, percentage: 10 }, { discount: 10 }],
    ['no discount number', { type: AwardType.Percentage }, undefined],
  ])('stamps as %s', (_case, loyaltyDiscount, expected) => {
    const request = getCreateOrderRequest(
      sources({}, { calculation: calculationOf({ loyaltyDiscount }) }),
    );
    expect(request.promotions.stamps).toEqual(expected);
  });

  // The GB address text puts the number first and the floor follows after a space, giving "21
  // Greek Street 2nd floor". The form's phone is an empty string, not a missing one, so the
  // fallback to the profile's 0000 has to treat empty as absent.
  it('in the street modes writes the address text and the floor, and falls back to the profile phone', () => {
    const request = getCreateOrderRequest(
      sources(
        {
          serviceMethod: ServiceMethod.Delivery,
          deliveryInfo,
          checkoutInfo: { ...checkoutInfo, phone: '', floor: '2nd floor' },
        },
        { restaurant: { ...restaurant, deliveryMode: TabronaAPIModelsDeliveryPriceMode.Radius } },
      ),
    );
    expect(request.orderDelivery).toMatchObject({
      deliveryAddress1: '21 Greek Street 2nd floor',
      deliveryPhone: '0000',
    });
  });

  // No label counts as ASAP, and so does an ASAP label with any minutes shown here; the time is
  // then null. A clock label such as 18:30 is passed on unchanged.
  it.each([
    [undefined, true, null],
    ['ASAP (25 minutes)', true, null],
    ['18:30', false, '18:30'],
  ])('collection label %s: isAsap %s, collectionTime %s', (label, isAsap, collectionTime) => {
    const request = getCreateOrderRequest(sources({ collectionTime: label }));
    expect(request).toMatchObject({ isAsap, collectionTime });
  });

  // The stamp card that sources() supplies is left out here too, so both promo objects are empty.
  it('sends no restaurant promotion field when the offer minimum is not reached', () => {
    const request = getCreateOrderRequest(
      sources(
        { serviceMethod: ServiceMethod.Delivery, deliveryInfo },
        { calculation: calculationOf({ itemsPriceAfterMenuDiscount: 29.99 }) },
      ),
    );
    expect(request.promotions).toEqual({});
    expect(request.orderValidationRequest.orderItems.promo).toEqual({});
  });

  // The creation body falls back to zeros where the validation body drops the field. The service
  // fee is 0 although the restaurant's is 0.5, so the creation body takes it from the calculation.
  it('without a calculation sends zero prices', () => {
    const request = getCreateOrderRequest(sources({}, { calculation: undefined }));
    expect(request).toMatchObject({ itemsPrice: 0, totalPrice: 0, serviceFee: 0 });
    // Checks that the key itself is gone; a key holding undefined would fail here.
    expect(request.orderValidationRequest).not.toHaveProperty('totalPrice');
  });
});
