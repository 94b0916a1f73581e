/*
 * Turns the cart, the order in progress and the session into an order request and sends it on the
 * road of the payment type. `createOrder` stops early without a menu or token, builds the request,
 * marks the state as in progress, and then asks for a payment link, creates a Braintree card order
 * or posts the order directly. The roads end in the shared `succeeded` or `failed` helpers, which
 * write the state and give the returned status. The cart and menu come from the last drawing,
 * while session and order are read through getters at the call.
 */
import { useCallback, useMemo, useState } from 'react';

import { stampsDiscountOf } from '../../../../api/dataSources/stampsDiscount';
import { useLoyaltyStamps } from '../../../../api/dataSources/useLoyaltyStamps';
import { describeRequestError } from '../../../../api/requestErrors';
import { useAuthState, useAuthStateGetter } from '../../../../contexts/AuthContext';
import { useCart } from '../../../../contexts/CartContext';
import { useMenu } from '../../../../contexts/MenuContext';
import {
  useOrderDispatchContext,
  useOrderStateContext,
  useOrderStateGetter,
} from '../../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../../contexts/RestaurantContext';
import type { MenuData } from '../../../../types/menu';
import type { OrderErrorEntry } from '../../../../types/orderRequests';
import { TabronaAPIModelsPaymentMethod } from '../../../../types/serverEnums';
import { ServiceMethod } from '../../../../types/serviceMethod';
import { getCreateOrderRequest } from '../order/createOrderRequest';
import {
  GENERAL_ERROR,
  getErrorDetailsFromResponse,
  getErrorsFromResponse,
} from '../order/orderErrors';
import { createPaymentUrl, createPaymentUrlForBraintree, postOrder } from '../order/orderRequests';

/**
 * Tells the caller how the attempt ended; the reasons for an `ERROR` are in the state, except
 * without a menu, where none is written.
 */
export enum CREATE_ORDER_STATUS {
  OK = 0,
  ERROR = 1,
}

/**
 * Outcome of the attempts so far. A new attempt clears the errors, but `orderId` and `paymentUrl`
 * survive until a later success replaces them, so a cash order leaves an earlier `paymentUrl` in
 * place.
 */
export interface CreateOrderState {
  isInProgress: boolean;
  /** The order created last; 0 before any. */
  orderId: number;
  /** The codes of the last failure. */
  errors?: string[];
  /** The refused order request's entries on the card and cash roads. */
  errorDetails?: OrderErrorEntry[];
  /** The payment page of the last Adyen, MobilePay or Braintree creation. */
  paymentUrl?: string;
}

/**
 * Failed requests resolve to `ERROR` rather than reject. `previousOrderId` is used by the payment
 * link road alone; 0 means there is no earlier order.
 */
export type CreateOrder = (
  paymentType: TabronaAPIModelsPaymentMethod | string,
  previousOrderId: number,
) => Promise<CREATE_ORDER_STATUS>;

const initialCreateOrderState: CreateOrderState = { isInProgress: false, orderId: 0 };

/**
 * Typed as plain strings so that `includes` accepts any payment type, which may be a string
 * outside the enum.
 */
const PAYMENT_LINK_PROVIDERS: string[] = [
  TabronaAPIModelsPaymentMethod.Adyen,
  TabronaAPIModelsPaymentMethod.MobilePayDirect,
];

/**
 * Indexing the enum with its own member gives the member's name, so the query reads `type=DineIn`.
 */
const DINE_IN_MENU_QUERY = `type=${ServiceMethod[ServiceMethod.DineIn]}`;

/** A failure names method, address, status and codes only: it carries the tokens and the body. */
function logFailure(label: string, failure: unknown) {
  console.log(`useCreateOrder::${label}`, describeRequestError(failure));
}

/** A refusal without codes still tells the customer something went wrong. */
const codesOrGeneral = (codes: string[] | null | undefined): string[] =>
  codes && codes.length > 0 ? [...codes] : [GENERAL_ERROR];

/**
 * Creates the order on the road of its payment type and keeps the outcome for the checkout
 * screen. The session and the order in progress are read when the request is built, so the
 * guest session and the checkout values that the payment attempt set just before are used.
 */
export function useCreateOrder(menu?: MenuData | null): [CreateOrderState, CreateOrder] {
  const restaurant = useRestaurantContext();
  const { serviceMethod } = useOrderStateContext();
  const getOrder = useOrderStateGetter();
  const { setOrderId } = useOrderDispatchContext();
  const getSession = useAuthStateGetter();
  // The card is loaded with the token of the current drawing, whereas `createOrder` takes its
  // token from `getSession` when it is called.
  const { data: stampCard } = useLoyaltyStamps(useAuthState().token);
  const { cartContents, getCalculatedCartContents } = useCart();
  const { data: ownMenu } = useMenu(
    restaurant.id,
    menu ?? undefined,
    serviceMethod === ServiceMethod.DineIn ? DINE_IN_MENU_QUERY : undefined,
  );
  // The menu from `useMenu` wins over the one passed in; if both are missing, `createOrder` gives
  // up before touching the state.
  const currentMenu = ownMenu ?? menu;
  const [state, setState] = useState<CreateOrderState>(initialCreateOrderState);

  const createOrder = useCallback<CreateOrder>(
    async (paymentType, previousOrderId) => {
      // Prices cannot be calculated without a menu. The state stays the same object, so the
      // returned status is the sole sign of this failure.
      if (!currentMenu) return CREATE_ORDER_STATUS.ERROR;
      const session = getSession();
      const token = session.token;
      if (!token) {
        // Spreads the current state so that the id of an earlier order is kept.
        setState((current) => ({
          ...current,
          isInProgress: false,
          errors: [GENERAL_ERROR],
          errorDetails: undefined,
        }));
        return CREATE_ORDER_STATUS.ERROR;
      }

      const order = getOrder();
      // Pickup ignores any delivery cost still stored in the order: with a stored cost of 3 it
      // counts 0, while delivery counts 3, or 0 if no cost is known.
      const deliveryCost =
        order.serviceMethod === ServiceMethod.Pickup ? 0 : (order.deliveryInfo?.cost ?? 0);
      const calculation = getCalculatedCartContents(
        currentMenu,
        deliveryCost,
        restaurant.serviceFee,
        order.serviceMethod,
        restaurant.bagFee ?? 0,
      );
      // Built before the first `await`, so the prices, cart lines and form values in it belong to
      // the same moment.
      const orderRequest = getCreateOrderRequest({
        calculation,
        cartLines: cartContents,
        order,
        restaurant,
        user: session.user,
        stampsDiscount: stampsDiscountOf(stampCard),
        paymentType,
      });

      // An old 400 body must not take cart lines out after a later, different failure.
      setState((current) => ({
        ...current,
        errors: undefined,
        errorDetails: undefined,
        isInProgress: true,
      }));
      // Writes the id to the order context as well as to this state. A missing `paymentUrl` is
      // left out of the update instead of being written as undefined, which would erase the
      // earlier address.
      const succeeded = (orderId: number, paymentUrl?: string) => {
        setOrderId(orderId);
        setState((current) => ({
          ...current,
          errors: undefined,
          isInProgress: false,
          orderId,
          ...(paymentUrl !== undefined && { paymentUrl }),
        }));
        return CREATE_ORDER_STATUS.OK;
      };
      // Leaves `orderId` alone, so a retry can still pass the id of an earlier order. Without
      // `errorDetails` the undefined written at the start of the attempt stays.
      const failed = (errors: string[], errorDetails?: OrderErrorEntry[]) => {
        setState((current) => ({
          ...current,
          isInProgress: false,
          errors,
          ...(errorDetails && { errorDetails }),
        }));
        return CREATE_ORDER_STATUS.ERROR;
      };

      if (PAYMENT_LINK_PROVIDERS.includes(paymentType)) {
        try {
          // Passes the earlier id along: 0 on a first attempt, or for example 7001 when the
          // customer tries again after that order was created.
          const link = await createPaymentUrl({
            orderRequest,
            token,
            orderId: previousOrderId,
            paymentType,
          });
          return succeeded(link.orderId, link.url);
        } catch (failure) {
          logFailure('Error when creating a payment url', failure);
          // No entries are handed over here, so after a 400 on this road the screen gets codes
          // without details.
          return failed(getErrorsFromResponse(failure));
        }
      }

      if (paymentType === TabronaAPIModelsPaymentMethod.Braintree) {
        try {
          // `currentTokens` is the getter itself, so the session can be read again later in this
          // road, when its tokens may differ from the ones captured above.
          const card = await createPaymentUrlForBraintree({
            orderRequest,
            token,
            refreshToken: session.refreshToken,
            restaurantId: restaurant.id,
            countryCode: restaurant.countryCode,
            currentTokens: getSession,
          });
          // A refusal arrives as a normal answer with its own codes; the `catch` below handles
          // requests that threw.
          return card.isSuccessful
            ? succeeded(card.newOrderId, card.paymentUrl)
            : failed(codesOrGeneral(card.errors));
        } catch (failure) {
          logFailure('Error when creating a braintree order', failure);
          return failed(getErrorsFromResponse(failure), getErrorDetailsFromResponse(failure));
        }
      }

      // Any payment type not handled above ends here, not just cash. The order is posted without a
      // payment page.
      try {
        const created = await postOrder(orderRequest, token);
        // A success without an id is stored as 0, the same value as before any order.
        return created.isSuccessful
          ? succeeded(created.orderId ?? 0)
          : failed(codesOrGeneral(created.errors));
      } catch (failure) {
        logFailure('Error when creating a cash order', failure);
        return failed(getErrorsFromResponse(failure), getErrorDetailsFromResponse(failure));
      }
    },
    [
      currentMenu,
      getSession,
      getOrder,
      getCalculatedCartContents,
      restaurant,
      cartContents,
      stampCard,
      setOrderId,
    ],
  );

  // Keeps the same tuple between drawings until the state or the function changes, so it can serve
  // as a dependency.
  return useMemo(() => [state, createOrder], [state, createOrder]);
}
