/*
 * Draws the cart for a last look and decides whether a press may open the checkout. Cart, menu,
 * restaurant and order come from contexts. The cart is priced with the menu, the price goes
 * through checkoutGate, and the gate's answer sets the button's price, its disabled state and the
 * path a press takes. The screen's own state is small: whether the floating button is hidden, and
 * how far down the delivery block lies.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackClickToCheckout } from '../../../analytics';
import { useAnalyticsContext } from '../../../analytics/useAnalyticsContext';
import { CartButton } from '../../../components/CartButton';
import { DeliveryOptions } from '../../../components/DeliveryOptions';
import { CalculatedOrderItems } from '../../../components/OrderItem';
import { showOfferBar, SpecialOfferDiscount } from '../../../components/SpecialOfferDiscount';
import { useCart } from '../../../contexts/CartContext';
import { useCartRecommendations } from '../../../contexts/CartRecommendationsContext';
import { useMenu } from '../../../contexts/MenuContext';
import { useOrderStateContext } from '../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../contexts/ThemeContext';
import { Intents, useToast } from '../../../contexts/ToastProvider';
import { leaveOrderStackForLandingPage } from '../../../navigation/leaveOrderStack';
import type { OrderStackParamList } from '../../../navigation/paramLists';
import { ROUTES } from '../../../navigation/routes';
import { padding } from '../../../theme/scales';
import { ServiceMethod } from '../../../types/serviceMethod';
import { addKeyboardHiddenListener } from '../../../utils/platform/keyboardHidden';
import { scaleSize } from '../../../utils/scaleSize';
import { testProps } from '../../../utils/testProps';
import { checkoutGate } from './checkoutGate';
import { Header } from './components/Header';
import { Recommendations } from './components/Recommendations';

type Props = StackScreenProps<OrderStackParamList, typeof ROUTES.ORDER_SCREEN>;

/** The cart review: lines, service method and time, suggestions, and the checkout gate. */
export function OrderScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { toast } = useToast();
  const restaurant = useRestaurantContext();
  const analyticsContext = useAnalyticsContext();
  const { cartContents, getCalculatedCartContents } = useCart();
  const {
    cartRecommendationItems,
    recommendationsPrice,
    addRecommendationItemsToCart,
    calculateCartRecommendations,
  } = useCartRecommendations();
  const order = useOrderStateContext();
  // Pricing, gate, offer bar and tracking all use this one value, so an order with no method set
  // counts as delivery in each of them. The order itself is not changed.
  const serviceMethod = order.serviceMethod ?? ServiceMethod.Delivery;
  // A family id is no restaurant id: while the context has no restaurant, no menu is read.
  const { data: menu } = useMenu(restaurant.id);

  // The cart lines are not among the dependencies, so a changed cart is priced again only when the
  // context hands out a new getCalculatedCartContents.
  const calculation = useMemo(
    () => getCalculatedCartContents(menu, 0, 0, serviceMethod, 0),
    [getCalculatedCartContents, menu, serviceMethod],
  );
  // Ticked suggestions raise the button's price but do not count towards the delivery minimum.
  // With a minimum of 100, items at 90 and suggestions at 20, the button shows 110 and the gate
  // stays shut, as 100 <= 90 is false.
  const gate = checkoutGate({
    serviceMethod,
    deliveryInfo: order.deliveryInfo,
    collectionTime: order.collectionTime,
    openingHours: restaurant.openingHours,
    calculation,
    recommendationsPrice,
  });
  const offerBarShown = showOfferBar({
    serviceMethod,
    promotions: restaurant.promotions,
    hasLoyaltyDiscount: !!calculation?.loyaltyDiscount,
  });

  // Only while this screen has focus: the checkout empties the cart without coming back here.
  const isFocused = useIsFocused();
  const isEmpty = cartContents.length === 0;
  // Runs after the first drawing too, so opening the screen with an empty cart leaves it at once.
  useEffect(() => {
    if (isFocused && isEmpty) leaveOrderStackForLandingPage(navigation);
  }, [isFocused, isEmpty, navigation]);

  // The address field asks for the block to be shown; the floating button returns with the
  // keyboard's going.
  const [buttonHidden, setButtonHidden] = useState(false);
  // The listener is added once. What the call returns becomes the effect's cleanup, so it has to
  // be the function that removes the listener.
  useEffect(() => addKeyboardHiddenListener(() => setButtonHidden(false)), []);
  const scrollRef = useRef<ScrollView>(null);
  // A ref, since a new layout needs no redraw. The y is measured from the parent, so the wrapping
  // View must stay a direct child of the ScrollView for it to serve as a scroll offset. Before the
  // first layout it is 0, the top.
  const deliveryOptionsY = useRef(0);
  const scrollToDeliveryOptions = useCallback(() => {
    setButtonHidden(true);
    scrollRef.current?.scrollTo({ y: deliveryOptionsY.current, animated: true });
  }, []);

  const onCheckout = () => {
    const address = order.deliveryInfo?.address;
    // Sent before either check, so refused presses are reported as well, and not awaited, so
    // navigation does not wait for analytics.
    void trackClickToCheckout(
      {
        serviceMethod,
        addressPopulated: !!address?.zipCode || !!address?.streetName,
        emptyCart: isEmpty,
        buttonDisabled: gate.blocked,
      },
      analyticsContext,
    );
    // The message is empty for collection, and for a delivery that meets the minimum in range but
    // lacks a time or opening hours; then no toast appears.
    if (gate.blocked) {
      const message = gate.blockMessage(t, restaurant.currency);
      if (message) toast({ message, intent: Intents.INFO, duration: 1800, small: true });
      return;
    }
    // An open gate does not prove there is something to pay: with no minimum and an unpriced cart,
    // 0 <= 0 passes, and the price of 0 is caught here.
    if (gate.buttonPrice <= 0) {
      toast({
        message: t('errors:order-more-than-0'),
        intent: Intents.ERROR,
        duration: 1800,
        small: true,
      });
      return;
    }
    // Placed after both checks, so a refused press leaves the cart and the suggestions as they
    // were.
    addRecommendationItemsToCart();
    calculateCartRecommendations(menu);
    navigation.navigate(ROUTES.CHECKOUT_SCREEN);
  };

  return (
    <View
      {...testProps('OrderScreen')}
      style={[styles.fill, { backgroundColor: theme.backgroundColor }]}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Header />
        <View onLayout={(event) => (deliveryOptionsY.current = event.nativeEvent.layout.y)}>
          <DeliveryOptions scrollTo={scrollToDeliveryOptions} />
        </View>
        <CalculatedOrderItems lines={cartContents} calculation={calculation} aggregatePromos />
        {cartRecommendationItems.length > 0 && <Recommendations />}
        <View style={styles.endSpace} />
      </ScrollView>
      {!buttonHidden && (
        <View style={styles.floating}>
          {offerBarShown && <SpecialOfferDiscount />}
          <CartButton
            testID="CheckoutBtn"
            displayQuantity
            price={gate.buttonPrice}
            errorForQuantity={gate.blocked}
            text={t('cart:checkout')}
            isDisabled={gate.blocked}
            onPress={onCheckout}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The floating block lies over the scroll view and takes no room in the layout; endSpace is the
 * room that lets the last line scroll out from under it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: padding.SMALL, paddingTop: padding.XSMALL },
  endSpace: { height: scaleSize(120) },
  floating: {
    position: 'absolute',
    left: padding.XXSMALL,
    right: padding.XXSMALL,
    bottom: padding.SMALL,
    alignItems: 'center',
  },
});
