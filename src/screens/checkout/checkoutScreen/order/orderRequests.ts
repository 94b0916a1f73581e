import {
  array,
  boolean,
  finite,
  is,
  looseObject,
  minLength,
  nullish,
  number,
  pipe,
  string,
  unknown,
} from 'valibot';

import { API_ROUTES } from '../../../../api/apiRoutes';
import { postWithToken } from '../../../../api/httpClient';
import type {
  BraintreePaymentUrlResult,
  CreateOrderRequest,
  CreateOrderResult,
  PaymentLinkRequest,
  PaymentLinkResult,
} from '../../../../types/orderRequests';
import { getCardPaymentUrl, getPaymentReturnUrl } from './paymentAddresses';

/** A 2xx answer the app cannot read; it takes the failed-request path, never a crash. */
export class MalformedAnswerError extends Error {
  constructor(address: string) {
    super(`Unreadable answer from ${address.split('?')[0]}`);
    this.name = 'MalformedAnswerError';
  }
}

const orderAnswer = looseObject({
  isSuccessful: boolean(),
  orderId: nullish(pipe(number(), finite())),
  errors: nullish(array(unknown())),
});

const paymentLinkAnswer = looseObject({
  orderId: pipe(number(), finite()),
  url: pipe(string(), minLength(1)),
});

const oneTimeTokenAnswer = pipe(string(), minLength(1));

/** Posts the order; the answer's codes are kept only where they are texts. */
export async function postOrder(
  orderRequest: CreateOrderRequest,
  token: string,
): Promise<CreateOrderResult> {
  const answer = await postWithToken<unknown>(API_ROUTES.ORDER, token, orderRequest);
  if (!is(orderAnswer, answer)) throw new MalformedAnswerError(API_ROUTES.ORDER);
  return {
    isSuccessful: answer.isSuccessful,
    orderId: answer.orderId,
    errors: answer.errors?.filter((code): code is string => typeof code === 'string'),
  };
}

export interface PaymentUrlArgs {
  orderRequest: CreateOrderRequest;
  token: string;
  /** The order of an earlier attempt, passed on so the service can reuse it; 0 at the first. */
  orderId: number;
  paymentType: string;
}

/** The payment-link request of Adyen and MobilePay; fails when the request fails. */
export async function createPaymentUrl({
  orderRequest,
  token,
  orderId,
  paymentType,
}: PaymentUrlArgs): Promise<PaymentLinkResult> {
  const body: PaymentLinkRequest = {
    createOrderRequest: orderRequest,
    provider: paymentType,
    orderId,
    returnUrl: getPaymentReturnUrl(),
  };
  const answer = await postWithToken<unknown>(API_ROUTES.CREATE_PAYMENT_LINK, token, body);
  if (!is(paymentLinkAnswer, answer))
    throw new MalformedAnswerError(API_ROUTES.CREATE_PAYMENT_LINK);
  return { orderId: answer.orderId, url: answer.url };
}

export interface SessionTokens {
  token: string | null | undefined;
  refreshToken: string | null | undefined;
}

export interface BraintreeArgs extends SessionTokens {
  orderRequest: CreateOrderRequest;
  restaurantId: number;
  countryCode: string;
  /**
   * The session's pair when the one-time token is asked for, after the order request: a refresh
   * answering that request's 401 may have replaced the pair given here.
   */
  currentTokens?: () => SessionTokens;
}

/** The order request, then a one-time token for the card payment page; fails when either fails. */
export async function createPaymentUrlForBraintree({
  orderRequest,
  token,
  refreshToken,
  restaurantId,
  countryCode,
  currentTokens,
}: BraintreeArgs): Promise<BraintreePaymentUrlResult> {
  const created = await postOrder(orderRequest, token ?? '');
  if (!created.isSuccessful) {
    return { isSuccessful: false, errors: created.errors ?? [], paymentUrl: '', newOrderId: 0 };
  }
  const pair = currentTokens?.() ?? { token, refreshToken };
  const oneTimeToken = await postWithToken<unknown>(API_ROUTES.GET_TOKEN_ID, pair.token, {
    token: pair.token,
    refreshToken: pair.refreshToken,
  });
  if (!is(oneTimeTokenAnswer, oneTimeToken))
    throw new MalformedAnswerError(API_ROUTES.GET_TOKEN_ID);
  const newOrderId = created.orderId ?? 0;
  return {
    isSuccessful: true,
    errors: [],
    paymentUrl: getCardPaymentUrl({
      oneTimeToken,
      restaurantId,
      orderId: newOrderId,
      amount: orderRequest.totalPrice,
      returnUrl: getPaymentReturnUrl(),
      countryCode,
    }),
    newOrderId,
  };
}
