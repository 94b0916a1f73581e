/*
 * Builds the validation request from the priced cart, the restaurant and the order in progress,
 * posts it, and turns the answer or the failure into one result shape. Cart, restaurant and stamp
 * card come from the render, while order and session are fetched through getters during the call.
 * `readAnswer` judges a successful response and `getValidationErrors` a thrown one; both refusals
 * end in `refused`.
 */
import { useCallback } from 'react';
import type { PriceCalculationResult } from 'tabrona-price-calculator';

import { API_ROUTES } from '../../../../api/apiRoutes';
import { stampsDiscountOf } from '../../../../api/dataSources/stampsDiscount';
import { useLoyaltyStamps } from '../../../../api/dataSources/useLoyaltyStamps';
import { postWithToken } from '../../../../api/httpClient';
import { useAuthState, useAuthStateGetter } from '../../../../contexts/AuthContext';
import { useCart } from '../../../../contexts/CartContext';
import { useOrderStateGetter } from '../../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../../contexts/RestaurantContext';
import type { DeliveryLocation } from '../../../../types/orderRequests';
import { withoutAbsent } from '../../../../utils/withoutAbsent';
import { getValidationTimeText } from '../order/collectionTime';
import { GENERAL_ERROR, getValidationErrors } from '../order/orderErrors';
import { getPromotions } from '../order/orderMapping';
import { getValidateOrderRequest } from '../order/validateOrderRequest';

/**
 * OK is 0 and therefore falsy, so compare a status with the members instead of testing its truth.
 */
export enum ORDER_VALIDATION_STATUS {
  OK = 0,
  ERROR = 1,
}

export interface ValidateOrderResult {
  isInProgress: false;
  status: ORDER_VALIDATION_STATUS;
  /** Absent on OK. */
  errors?: string[];
}

export type ValidateOrder = (
  calculation: PriceCalculationResult | null | undefined,
  deliveryLocation: DeliveryLocation | null | undefined,
) => Promise<ValidateOrderResult>;

/**
 * The list may hold just an empty text, as for a 401 without details, so callers must go by
 * `status` and not by the code.
 */
const refused = (errors: string[]): ValidateOrderResult => ({
  isInProgress: false,
  status: ORDER_VALIDATION_STATUS.ERROR,
  errors,
});

/** A 2xx answer naming an `error` refuses the order too. */
function readAnswer(answer: unknown): ValidateOrderResult {
  // Only a plain record is searched: null, text or a list in a 2xx answer names no error and
  // counts as OK.
  const error =
    answer !== null && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as { error?: unknown }).error
      : undefined;
  if (error === undefined || error === null || error === '' || error === false) {
    return { isInProgress: false, status: ORDER_VALIDATION_STATUS.OK };
  }
  // A value that is not text, such as `true` or a nested record, still refuses the order but has
  // no code to show.
  return refused([typeof error === 'string' ? error : GENERAL_ERROR]);
}

/**
 * Asks the ordering service whether it takes the order as it stands. The session and the order
 * are read when the request is sent: the attempt stores the form values and may create a guest
 * session a moment before. Resolves in every case; failures come back as ERROR.
 */
export function useValidateOrder(): ValidateOrder {
  const { cartContents } = useCart();
  const { id, serviceFee, promotions, bagFee } = useRestaurantContext();
  const getOrder = useOrderStateGetter();
  const getSession = useAuthStateGetter();
  // A newly loaded card changes the dependency list below, which gives callers a new callback.
  const { data: stampCard } = useLoyaltyStamps(useAuthState().token);

  return useCallback<ValidateOrder>(
    async (calculation, deliveryLocation) => {
      const { serviceMethod, activePromoCode, collectionTime } = getOrder();
      // When the promotions do not apply, spreading `undefined` adds no keys. The tests fix the
      // key order, with `stamps` ahead of `promoCode`.
      const promo = withoutAbsent({
        ...getPromotions(calculation, promotions, serviceMethod),
        stamps: calculation?.loyaltyDiscount ? stampsDiscountOf(stampCard) : undefined,
        promoCode: activePromoCode,
      });
      const body = getValidateOrderRequest(
        calculation,
        deliveryLocation,
        cartContents,
        serviceFee,
        serviceMethod,
        promo,
        bagFee,
      );
      // The helper's default `now` is evaluated here, at the call, so an ASAP label counts from
      // this moment.
      const query = `time=${encodeURIComponent(getValidationTimeText(collectionTime))}`;
      try {
        const answer = await postWithToken<unknown>(
          API_ROUTES.ORDER_VALIDATE(id, query),
          getSession().token ?? '',
          body,
        );
        return readAnswer(answer);
      } catch (failure) {
        return refused(getValidationErrors(failure));
      }
    },
    [cartContents, id, serviceFee, promotions, bagFee, stampCard, getOrder, getSession],
  );
}
