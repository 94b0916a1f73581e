/*
 * Runs the validation callback inside a rendered checkout against a stubbed HTTP layer, checking
 * both the request it sends and the result it makes of an answer. The clock is fixed before each
 * test, so times in the URL can be compared as exact text. The stub hands validation requests to
 * the `answer` variable, which a test may replace after the checkout is drawn and before it
 * validates. Tests act through `drawn`, the harness's current view of the checkout, and then look
 * at the recorded requests or the resolved value.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { AwardType } from 'tabrona-price-calculator';

import { API_ROUTES } from '../../../../api/apiRoutes';
import { mockHttp, type MockAnswer, type SentRequest } from '../../../../test/mockHttp';
import { fakeToken } from '../../../../test/tokens';
import { ServiceMethod } from '../../../../types/serviceMethod';
import { calculationOf, colaLine, promoCode, promotions } from '../order/orderFixtures';
import { drawn, renderCheckout } from './checkoutHarness';
import { ORDER_VALIDATION_STATUS } from './useValidateOrder';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `tabrona://${path}` }));
// Jest lifts these mocks above the imports, so the factory has to `require` its helper itself: an
// imported name would be out of its reach.
jest.mock(
  '../../../../utils/platform/secureStorage',
  () => require('../../../../test/memorySecureStorage').memorySecureStorage,
);

/**
 * The ASAP test's 11:35 counts from this 11:00 UTC: ten minutes of waiting plus the label's 25.
 */
const NOW = Date.parse('2025-06-01T11:00:00.000Z');
const TOKEN = fakeToken({ visitorId: 'g-1' });
const RESTAURANT = {
  id: 101,
  familyId: 1,
  countryCode: 'GB',
  serviceFee: 0.5,
  bagFee: 0.2,
  promotions,
};
/**
 * Five stamps of 10 each agree with the five orders and the total price of 50 that the first
 * request test expects.
 */
const STAMP_CARD = {
  stamps: [1, 2, 3, 4, 5].map((n) => ({ orderId: n, total: 10, creationDate: '' })),
  discount: { type: 'Average', amount: 10, totalPrice: 50, percentage: 0 },
};

/**
 * Looked up again for each validation request, so assigning it takes effect although the stub is
 * already installed.
 */
let answer: (request: SentRequest) => MockAnswer;
let http: ReturnType<typeof mockHttp>;
/**
 * Signing in also loads the stamps, so the first recorded request need not be the validation;
 * hence the filter. Being a function, it reads the requests recorded up to the call.
 */
const validations = () => http.sent.filter((r) => r.url.includes('/order/validate-order'));

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  answer = () => ({ status: 200, data: {} });
  http = mockHttp((request) => {
    if (request.url === API_ROUTES.GET_LOYALTY_STAMPS) return { status: 200, data: [STAMP_CARD] };
    if (request.url.includes('/order/validate-order')) return answer(request);
    return { status: 404 };
  });
});
afterEach(() => http.restore());

/**
 * Waits for the stamp card because the callback uses the card of the render it was made in;
 * validating earlier would test it without one.
 */
async function signedInGuest() {
  renderCheckout(RESTAURANT, null);
  await act(async () => {
    await drawn.sessionOps.setAuthenticated(TOKEN, 'refresh-1', true);
    drawn.cart.addItemToCart(colaLine);
  });
  await waitFor(() => expect(drawn.stampsLoaded).toBe(true));
}

/**
 * Looks up `drawn.validate` at the call, so it gets the callback of the latest render rather than
 * one made before the stamps arrived.
 */
const validate = (calculation = calculationOf()) =>
  act(() => drawn.validate(calculation, { postcode: 'W1D 4DN', latitude: 51.5, longitude: -0.1 }));

describe('the validation request', () => {
  it('sends the bearer token, the encoded label and the body with stamps before the code', async () => {
    await signedInGuest();
    act(() => {
      drawn.orderOps.setServiceMethod(ServiceMethod.Delivery);
      drawn.orderOps.setActivePromoCode(promoCode);
      drawn.orderOps.setCollectionTime('18:30 & later');
    });
    // The loyalty discount in the calculation is what makes the callback add `stamps`; a loaded
    // card alone does not.
    await validate(calculationOf({ loyaltyDiscount: { type: AwardType.Average, amount: 10 } }));

    const [sent] = validations();
    // Left unencoded, the "&" would end the `time` parameter and cut the label short.
    expect(sent!.url).toBe(API_ROUTES.ORDER_VALIDATE(101, 'time=18%3A30%20%26%20later'));
    expect(sent!.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(sent!.data).toMatchObject({
      orderType: 'Delivery',
      deliveryLocation: { postcode: 'W1D 4DN', latitude: 51.5, longitude: -0.1 },
      orderItems: { deliveryFee: 2.5, serviceFee: 0.5, bagFee: 0.2 },
    });
    const promo = (sent!.data as { orderItems: { promo: object } }).orderItems.promo;
    // Key order needs its own check, as `toMatchObject` ignores it. The first three keys are the
    // restaurant's promotions, which apply because the fixture's 30 just reaches the offer's
    // minimum of 30.
    expect(Object.keys(promo)).toEqual([
      'specialOffer',
      'freeDelivery',
      'discountMessage',
      'stamps',
      'promoCode',
    ]);
    expect(promo).toMatchObject({
      stamps: { awardType: 'Average', numberOfOrders: 5, totalPrice: 50, percentage: 0 },
      promoCode,
    });
  });

  it('works the ASAP time out when it sends, not when it was drawn', async () => {
    await signedInGuest();
    act(() => drawn.orderOps.setCollectionTime('ASAP (25 minutes)'));
    // The clock moves on only after the label is set, so a time computed while drawing would come
    // out as 11:25 instead of 11:35.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 10 * 60_000);
    await validate();
    expect(validations()[0]!.url).toBe(
      API_ROUTES.ORDER_VALIDATE(101, 'time=2025-06-01T11%3A35%3A00.000Z'),
    );
  });

  it('without a stamp discount in the calculation leaves stamps out', async () => {
    await signedInGuest();
    await validate();
    const body = validations()[0]!.data as { orderItems: { promo: object } };
    expect(body.orderItems.promo).not.toHaveProperty('stamps');
  });

  it('reads a session and a label set in the same tick, before any drawing', async () => {
    renderCheckout(RESTAURANT, null);
    const other = fakeToken({ visitorId: 'g-2' });
    await act(async () => {
      // Deliberately not awaited: the callback called below still belongs to the earlier render,
      // so it can find the new token and label only through the state getters.
      void drawn.sessionOps.setAuthenticated(other, 'refresh-2', true);
      drawn.orderOps.setCollectionTime('19:00');
      await drawn.validate(undefined, undefined);
    });
    const [sent] = validations();
    expect(sent!.headers.Authorization).toBe(`Bearer ${other}`);
    expect(sent!.url).toContain('time=19%3A00');
  });
});

/**
 * The error carries no response, so there is neither a status nor a body to take a code from.
 */
const networkDown = () => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
};

describe('the outcome', () => {
  // The last column holds the expected codes; `undefined` stands for an accepted order. A list
  // with one empty text is still a refusal.
  it.each<[string, (request: SentRequest) => MockAnswer, string[] | undefined]>([
    ['a plain success', () => ({ status: 200, data: {} }), undefined],
    ['a success with an empty error', () => ({ status: 200, data: { error: '' } }), undefined],
    ['a success naming an error', () => ({ status: 200, data: { error: 'closed' } }), ['closed']],
    [
      'a 400 list: its first non-empty code',
      () => ({
        status: 400,
        data: [
          { error: '', parameters: {} },
          { error: 'address_out_of_range', parameters: { zip: 'X' } },
          { error: 'restaurant_is_closed' },
        ],
      }),
      ['address_out_of_range'],
    ],
    [
      'a 400 single record',
      () => ({ status: 400, data: { error: 'bad_request' } }),
      ['bad_request'],
    ],
    ['a 400 without codes', () => ({ status: 400, data: '<html>' }), ['']],
    [
      'a 401 with details',
      () => ({ status: 401, data: { details: 'token_expired' } }),
      ['token_expired'],
    ],
    ['a 401 without details', () => ({ status: 401, data: {} }), ['']],
    ['a 500', () => ({ status: 500, data: { error: 'x' } }), ['GENERAL_ERROR']],
    ['no answer at all', networkDown, ['GENERAL_ERROR']],
  ])('%s', async (_case, respond, errors) => {
    await signedInGuest();
    answer = respond;
    let result: unknown;
    await act(async () => {
      result = await drawn.validate(calculationOf(), undefined);
    });
    expect(result).toEqual(
      errors
        ? { isInProgress: false, status: ORDER_VALIDATION_STATUS.ERROR, errors }
        : { isInProgress: false, status: ORDER_VALIDATION_STATUS.OK },
    );
    // Resolved without a retry; a 401 is first answered by the client's own refresh rounds.
    expect(validations()).toHaveLength(1);
  });
});
