import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import useSWR from 'swr';

import { useRestaurantContext } from '../../contexts/RestaurantContext';
import { PromoCodeDetailsSchema, type PromoCodeDetails } from '../../types/order';
import { API_ROUTES, pathSegment } from '../apiRoutes';
import { fetchCacheConfig } from '../fetchCacheConfig';
import { recordReader } from '../parseRecord';

export interface CheckPromoCodeInput {
  promoCode: string;
  orderValue: number;
  email: string;
}

export interface CheckPromoCodeResult {
  /** The service's reason for refusing the code; empty when there is none. */
  errorCode: string;
  /** A check is under way. */
  loading: boolean;
  promoCodeDetails: PromoCodeDetails | undefined;
  /** Empties the error code. */
  reset: () => void;
  /** Asks again for a check that was refused (its retries may be spent); a held answer stays. */
  recheck: () => void;
}

/** The check's address; nothing is read without a restaurant, a code and an e-mail. */
export function checkPromoCodeKey(
  restaurantId: number,
  { promoCode, orderValue, email }: CheckPromoCodeInput,
): string | null {
  if (!restaurantId || !promoCode || !email) return null;
  const query = [
    `code=${pathSegment(promoCode)}`,
    `orderValue=${pathSegment(orderValue)}`,
    `email=${pathSegment(email)}`,
  ].join('&');
  return API_ROUTES.ORDER_CHECK_PROMO_CODE(pathSegment(restaurantId), query);
}

/** The `error` text of a refusal's answer body, or the empty text. */
function refusalCode(error: unknown): string {
  if (!isAxiosError(error)) return '';
  const body: unknown = error.response?.data;
  if (!body || typeof body !== 'object') return '';
  const code = (body as Record<string, unknown>).error;
  return typeof code === 'string' ? code : '';
}

const readPromoCodeDetails = recordReader(PromoCodeDetailsSchema);

/**
 * Asks the ordering service whether a code holds for this restaurant, order value and e-mail.
 * A refusal is a failed read: its code is kept until the inputs change or details arrive.
 */
export function useCheckPromoCode(input: CheckPromoCodeInput): CheckPromoCodeResult {
  const { id } = useRestaurantContext();
  const key = checkPromoCodeKey(id, input);

  const [errorCode, setErrorCode] = useState('');
  const [checked, setChecked] = useState({ code: input.promoCode, value: input.orderValue });
  if (checked.code !== input.promoCode || checked.value !== input.orderValue) {
    setChecked({ code: input.promoCode, value: input.orderValue });
    setErrorCode('');
  }

  // Read by the failure callback, which runs between drawings.
  const heldDetails = useRef<PromoCodeDetails | undefined>(undefined);
  const { data, error, isValidating, mutate } = useSWR<PromoCodeDetails>(
    key,
    readPromoCodeDetails,
    {
      ...fetchCacheConfig,
      revalidateOnFocus: false,
      onSuccess: () => setErrorCode(''),
      onError: (error) => {
        if (!heldDetails.current) setErrorCode(refusalCode(error));
      },
    },
  );
  useEffect(() => {
    heldDetails.current = data;
  });

  const reset = useCallback(() => setErrorCode(''), []);
  const recheck = useCallback(() => {
    if (error && !data) void mutate();
  }, [error, data, mutate]);
  return { errorCode, loading: isValidating, promoCodeDetails: data, reset, recheck };
}
