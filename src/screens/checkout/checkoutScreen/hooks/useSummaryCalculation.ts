import { useMemo } from 'react';
import type { PriceCalculationResult } from 'tabrona-price-calculator';

import { useCart } from '../../../../contexts/CartContext';
import { useMenu } from '../../../../contexts/MenuContext';
import { useOrderStateContext } from '../../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../../contexts/RestaurantContext';
import type { CartItem } from '../../../../types/cart';
import type { PromoCodeDetails } from '../../../../types/order';
import { ServiceMethod } from '../../../../types/serviceMethod';

export interface SummaryCalculation {
  cartContents: CartItem[];
  /** Nothing for an empty cart, without a menu, or when the cart holder gives no result. */
  result: PriceCalculationResult | undefined;
  isDelivery: boolean;
  activePromoCode: PromoCodeDetails | undefined;
}

/**
 * The cart as the review's summaries price it: the delivery cost for a delivery order and the
 * restaurant's service and bag fees, over whatever menu is loaded.
 */
export function useSummaryCalculation(): SummaryCalculation {
  const { cartContents, getCalculatedCartContents } = useCart();
  const { id, serviceFee, bagFee } = useRestaurantContext();
  const { serviceMethod, deliveryInfo, activePromoCode } = useOrderStateContext();
  // A family id is no restaurant id: while the context has no restaurant there is no menu.
  const { data: menu } = useMenu(id);
  const isDelivery = serviceMethod === ServiceMethod.Delivery;
  const deliveryCost = isDelivery ? (deliveryInfo?.cost ?? 0) : 0;
  const result = useMemo(
    () =>
      cartContents.length > 0
        ? getCalculatedCartContents(menu, deliveryCost, serviceFee, serviceMethod, bagFee ?? 0)
        : undefined,
    [
      cartContents,
      getCalculatedCartContents,
      menu,
      deliveryCost,
      serviceFee,
      serviceMethod,
      bagFee,
    ],
  );
  return { cartContents, result, isDelivery, activePromoCode };
}
