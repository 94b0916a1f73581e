import type { TFunction } from 'i18next';
import type { PriceCalculationResult } from 'tabrona-price-calculator';

import { Intents } from '../../../../../contexts/ToastProvider';
import { ServiceMethod } from '../../../../../types/serviceMethod';
import { DELIVERY_BLOCK_REF } from '../../checkoutFormFields';

export interface CheckoutGateInput {
  serviceMethod?: ServiceMethod | null;
  /** The service method has what it needs (an address in range for delivery). */
  serviceValid: boolean;
  itemsPrice: number;
  minimum: number;
  /** The minimum as the restaurant's currency shows it. */
  formattedMinimum: string;
  isClosed: boolean;
}

export interface CheckoutGateMessage {
  text: string;
  intent: Intents;
  scrollTarget?: string;
}

type Calculation = Pick<
  PriceCalculationResult,
  'itemsPriceAfterMenuDiscount' | 'itemsPriceAfterDiscount'
>;

/** The items price the gate compares: after menu discounts, else after all discounts. */
export function checkoutItemsPrice(calculation: Calculation | null | undefined): number {
  return calculation?.itemsPriceAfterMenuDiscount || calculation?.itemsPriceAfterDiscount || 0;
}

/** Delivery needs strictly more than the minimum basket: an equal amount does not pass. */
export function isMinimumMet({
  serviceMethod,
  itemsPrice,
  minimum,
}: Pick<CheckoutGateInput, 'serviceMethod' | 'itemsPrice' | 'minimum'>): boolean {
  return serviceMethod !== ServiceMethod.Delivery || itemsPrice > minimum;
}

/** Why an order may not be placed now, the first failed test deciding; nothing when it may. */
export function getCheckoutGateMessage(
  input: CheckoutGateInput,
  t: TFunction,
): CheckoutGateMessage | undefined {
  if (!input.serviceValid) {
    return {
      text: t('common:delivery-validation-error'),
      intent: Intents.INFO,
      scrollTarget: DELIVERY_BLOCK_REF,
    };
  }
  if (!isMinimumMet(input)) {
    return {
      text: `${t('common:delivery-minimum-order-amount', { amount: input.formattedMinimum })} ${t(
        'common:delivery-minimum-order-add-items',
      )}`,
      intent: Intents.ERROR,
    };
  }
  if (!(input.itemsPrice > 0)) {
    return { text: t('errors:order-more-than-0'), intent: Intents.ERROR };
  }
  if (input.isClosed) {
    return { text: t('errors:restaurant_is_closed'), intent: Intents.ERROR };
  }
  return undefined;
}
