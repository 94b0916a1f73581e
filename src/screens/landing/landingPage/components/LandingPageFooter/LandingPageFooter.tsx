/*
 * Closes the landing page with the brand footer and, above it, the order button when two
 * conditions meet: the cart holds something and the floating button is hidden. Cart, service
 * method and promotions come from contexts, while the price and the press handler come from the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { BrandFooter } from '../../../../../components/BrandFooter';
import { showOfferBar } from '../../../../../components/SpecialOfferDiscount';
import { useCart } from '../../../../../contexts/CartContext';
import { useOrderStateContext } from '../../../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { padding } from '../../../../../theme/scales';
import { OrderButtonWithOffer } from './OrderButtonWithOffer';

export interface LandingPageFooterProps {
  totalPrice: number;
  handleGoToCart: () => void;
  /** The floating button is away: the footer shows it in its place. */
  hideFloatingButton: boolean;
}

export function LandingPageFooter({
  totalPrice,
  handleGoToCart,
  hideFloatingButton,
}: LandingPageFooterProps) {
  const { cartContents } = useCart();
  const { serviceMethod } = useOrderStateContext();
  const { promotions } = useRestaurantContext();
  // The loyalty flag is fixed to false, so a loyalty discount plays no part in this choice; the
  // service method and the promotions are what vary.
  const showOffer = showOfferBar({ serviceMethod, promotions, hasLoyaltyDiscount: false }, true);
  return (
    <View>
      {cartContents.length > 0 && hideFloatingButton && (
        <OrderButtonWithOffer
          price={totalPrice}
          showOffer={showOffer}
          onPress={handleGoToCart}
          style={styles.button}
        />
      )}
      <BrandFooter />
    </View>
  );
}

const styles = StyleSheet.create({ button: { paddingVertical: padding.SMALL } });
