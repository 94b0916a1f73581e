/*
 * Checks orderReducer as a plain function, without React. One table gives each setting action a
 * value and expects only its field to change; a second starts from a completely filled order and
 * expects one field to vanish. The remaining cases cover isolation from later changes to the
 * caller's records, clearing, and an action type that the reducer does not know.
 */
import type { DeliveryInfo, PromoCodeDetails } from '../../types/order';
import { ServiceMethod } from '../../types/serviceMethod';
import { OrderActionType, orderReducer, type OrderAction } from './orderReducer';
import type { OrderState } from './orderTypes';

/**
 * Includes a nested address, so the set and remove cases also run with a record that is more than
 * one level deep.
 */
const deliveryInfo: DeliveryInfo = {
  cost: 3,
  minBasketAmount: 20,
  isInRange: true,
  address: { streetName: 'High Street', streetNumber: '1', zipCode: 'AB1 2CD' },
};
const promoCode: PromoCodeDetails = { id: 7, code: 'SPRING', discount: 10 };
const checkoutInfo = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  phone: '123',
  email: 'ada@example.com',
  discountCode: '',
  termsAndConditionsConsent: true,
  marketingConsent: false,
  comment: '',
};

/**
 * Has a value for every field of OrderState, so a reducer branch that dropped or altered a
 * neighbouring field would show up in the removal table. A field added to OrderState belongs here
 * too.
 */
const full: OrderState = {
  serviceMethod: ServiceMethod.Delivery,
  deliveryInfo,
  collectionTime: '18:30',
  checkoutInfo,
  activePromoCode: promoCode,
  id: 42,
  dineInTableNumber: 4,
  paymentInfo: { paymentType: 'Cash' },
};

describe('orderReducer', () => {
  // Each row holds the action name, the action and the fields expected to differ afterwards.
  it.each<[string, OrderAction, Partial<OrderState>]>([
    [
      'SET_DELIVERY_INFO',
      { type: OrderActionType.SET_DELIVERY_INFO, payload: deliveryInfo },
      { deliveryInfo },
    ],
    [
      'SET_SERVICE_METHOD',
      { type: OrderActionType.SET_SERVICE_METHOD, payload: ServiceMethod.Pickup },
      { serviceMethod: ServiceMethod.Pickup },
    ],
    [
      'SET_COLLECTION_TIME',
      { type: OrderActionType.SET_COLLECTION_TIME, payload: 'ASAP (20 minutes)' },
      { collectionTime: 'ASAP (20 minutes)' },
    ],
    [
      'SET_PAYMENT_INFO',
      { type: OrderActionType.SET_PAYMENT_INFO, payload: { paymentType: 'Adyen' } },
      { paymentInfo: { paymentType: 'Adyen' } },
    ],
    [
      'SET_CHECKOUT_INFO',
      { type: OrderActionType.SET_CHECKOUT_INFO, payload: checkoutInfo },
      { checkoutInfo },
    ],
    [
      'SET_DINE_IN_TABLE_NUMBER',
      { type: OrderActionType.SET_DINE_IN_TABLE_NUMBER, payload: 12 },
      { dineInTableNumber: 12 },
    ],
    ['SET_ORDER_ID', { type: OrderActionType.SET_ORDER_ID, payload: 99 }, { id: 99 }],
    [
      'SET_ACTIVE_PROMOCODE',
      { type: OrderActionType.SET_ACTIVE_PROMOCODE, payload: promoCode },
      { activePromoCode: promoCode },
    ],
  ])('%s sets its field and keeps the others', (_name, action, changed) => {
    // Some rows add a field and others overwrite one. With SET_ORDER_ID the id goes from 1 to 99
    // while Delivery and 'x' stay; with SET_DINE_IN_TABLE_NUMBER a fourth field with 12 appears.
    const start: OrderState = { serviceMethod: ServiceMethod.Delivery, id: 1, collectionTime: 'x' };
    expect(orderReducer(start, action)).toEqual({ ...start, ...changed });
  });

  // A missing payload and a null one both mean removal, and RESET_PROMOCODE reaches the same
  // result without taking a payload.
  it.each<[string, OrderAction, keyof OrderState]>([
    ['SET_DELIVERY_INFO with nothing', { type: OrderActionType.SET_DELIVERY_INFO }, 'deliveryInfo'],
    [
      'SET_DELIVERY_INFO with null',
      { type: OrderActionType.SET_DELIVERY_INFO, payload: null },
      'deliveryInfo',
    ],
    [
      'SET_SERVICE_METHOD with nothing',
      { type: OrderActionType.SET_SERVICE_METHOD },
      'serviceMethod',
    ],
    [
      'SET_COLLECTION_TIME with nothing',
      { type: OrderActionType.SET_COLLECTION_TIME },
      'collectionTime',
    ],
    ['SET_PAYMENT_INFO with nothing', { type: OrderActionType.SET_PAYMENT_INFO }, 'paymentInfo'],
    ['SET_CHECKOUT_INFO with nothing', { type: OrderActionType.SET_CHECKOUT_INFO }, 'checkoutInfo'],
    [
      'SET_DINE_IN_TABLE_NUMBER with nothing',
      { type: OrderActionType.SET_DINE_IN_TABLE_NUMBER },
      'dineInTableNumber',
    ],
    ['SET_ORDER_ID with nothing', { type: OrderActionType.SET_ORDER_ID }, 'id'],
    [
      'SET_ACTIVE_PROMOCODE with nothing',
      { type: OrderActionType.SET_ACTIVE_PROMOCODE },
      'activePromoCode',
    ],
    ['RESET_PROMOCODE', { type: OrderActionType.RESET_PROMOCODE }, 'activePromoCode'],
  ])('%s removes only %s', (_name, action, field) => {
    const next = orderReducer(full, action);
    // toEqual treats a key holding undefined like an absent key, so this separate check is what
    // proves that the key itself is gone.
    expect(next).not.toHaveProperty(field);
    // Takes the named field out of the full order by its computed key; what is left is the exact
    // expected state.
    const { [field]: _removed, ...rest } = full;
    expect(next).toEqual(rest);
  });

  // Changes the caller's objects after they were dispatched; a reducer that kept the references
  // would show 0 and 'changed' in the state.
  it('stores copies of records', () => {
    const info = { ...deliveryInfo };
    const values = { ...checkoutInfo };
    const payment = { paymentType: 'Cash' };
    let state = orderReducer({}, { type: OrderActionType.SET_DELIVERY_INFO, payload: info });
    state = orderReducer(state, { type: OrderActionType.SET_CHECKOUT_INFO, payload: values });
    state = orderReducer(state, { type: OrderActionType.SET_PAYMENT_INFO, payload: payment });
    // These writes must come after all three dispatches, otherwise the reducer would simply copy
    // the changed values.
    info.minBasketAmount = 0;
    values.firstName = 'changed';
    payment.paymentType = 'changed';
    expect(state.deliveryInfo?.minBasketAmount).toBe(20);
    expect(state.checkoutInfo?.firstName).toBe('Ada');
    expect(state.paymentInfo).toEqual({ paymentType: 'Cash' });
  });

  // Starts from the full order, so a field that survived the clearing would make the comparison
  // fail.
  it('CLEAR empties every field', () => {
    expect(orderReducer(full, { type: OrderActionType.CLEAR })).toEqual({});
  });

  it('an unknown action leaves a copy of the state', () => {
    // The double cast gets a type value past the compiler that OrderAction does not allow, to
    // reach the default branch.
    const next = orderReducer(full, { type: 123 } as unknown as OrderAction);
    expect(next).toEqual(full);
    // Equal content in a new object: the default branch copies the state instead of returning the
    // one it was given.
    expect(next).not.toBe(full);
  });
});
