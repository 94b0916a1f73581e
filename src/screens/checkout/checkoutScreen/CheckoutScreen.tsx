/*
 * Takes one order from review through payment to confirmation by a single `step` value, which
 * decides which step is mounted, how the header behaves and whether the page scrolls. The review
 * starts attempts with what useCheckoutCreation gives it, and that hook reports back through
 * `setLoading` and `setStep`; usePaymentOutcome supplies the order id a payment has confirmed.
 * Terms, payment method and the attempt lock live here because the review unmounts during payment
 * and needs them again afterwards. Two effects leave for the landing page, one for an emptied cart
 * and one for a guest who becomes a member.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackBeginCheckout } from '../../../analytics';
import { useAppFamily } from '../../../api/dataSources/useAppFamily';
import { BrandFooter } from '../../../components/BrandFooter';
import { useAuthState } from '../../../contexts/AuthContext';
import { useCart } from '../../../contexts/CartContext';
import { useMenu } from '../../../contexts/MenuContext';
import { useOrderStateContext } from '../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../contexts/ThemeContext';
import {
  HeaderButtonsContainer,
  HeaderLeftComponentWithGoBack,
  type HeaderNavigation,
} from '../../../navigation/headers';
import { leaveOrderStackForLandingPage } from '../../../navigation/leaveOrderStack';
import type { OrderStackParamList } from '../../../navigation/paramLists';
import { ROUTES } from '../../../navigation/routes';
import { ServiceMethod } from '../../../types/serviceMethod';
import { testProps } from '../../../utils/testProps';
import {
  CHECKOUT_PROGRESS_STEPS,
  idleLoading,
  type LoadingFullState,
  type PaymentType,
} from './checkoutSteps';
import { CheckoutStep, type CheckoutStepHandle } from './components/CheckoutStep';
import { ConfirmationStep } from './components/ConfirmationStep';
import { PaymentButtons } from './components/PaymentButtons';
import { PaymentStep } from './components/PaymentStep';
import { Tabs } from './components/Tabs';
import { useCheckoutCreation } from './useCheckoutCreation';
import { SCROLL_REPORT_INTERVAL, useCheckoutScroll } from './useCheckoutScroll';
import { usePaymentOutcome } from './usePaymentOutcome';

type Props = StackScreenProps<OrderStackParamList, typeof ROUTES.CHECKOUT_SCREEN>;

/**
 * Looking the enum up by its own value gives the member's name, so the query reads `type=DineIn`.
 */
const DINE_IN_MENU_QUERY = `type=${ServiceMethod[ServiceMethod.DineIn]}`;

/**
 * The reaction to a blocked removal. Doing nothing drops the request: the screen does not leave by
 * itself once the attempt ends.
 */
const stayDuringAttempt = () => undefined;

/** Review, payment and confirmation of one order, with what outlives a single step. */
export function CheckoutScreen({ navigation }: Props) {
  const theme = ThemeColor();
  const restaurant = useRestaurantContext();
  const { serviceMethod, deliveryInfo } = useOrderStateContext();
  const { isGuestUser, isAuthenticated, user, tokenData } = useAuthState();
  const { cartContents, getCalculatedCartContents } = useCart();
  const { data: family } = useAppFamily();

  const [step, setStep] = useState(CHECKOUT_PROGRESS_STEPS.REVIEW);
  const [loadingFullState, setLoading] = useState<LoadingFullState>(idleLoading);
  // Starts out true, so the buttons are greyed until the review, which is given the setter,
  // reports the form as ready.
  const [buttonsDisabled, setButtonsDisabled] = useState(true);
  const [acceptTerms, setAcceptTerms] = useState(false);
  const [paymentMethod, setPaymentMethod] = useState<PaymentType | undefined>(undefined);
  const [floatingButtonsHeight, setFloatingButtonsHeight] = useState(0);
  // A ref, so taking or releasing the lock counts at once and causes no redraw; it also outlives
  // the review's unmounting.
  const attemptLock = useRef(false);
  const review = useRef<CheckoutStepHandle>(null);

  // No menu request while the context has no restaurant yet: no menu means no calculation.
  const { data: menu } = useMenu(
    restaurant.id,
    undefined,
    serviceMethod === ServiceMethod.DineIn ? DINE_IN_MENU_QUERY : undefined,
  );
  // Delivery alone carries this fee, and a cost that is not known yet counts as 0.
  const deliveryFee = serviceMethod === ServiceMethod.Delivery ? (deliveryInfo?.cost ?? 0) : 0;
  // Dine-in has no bag fee. For a pickup with a bag fee of 0.2 and a service fee of 0.5, two
  // dishes at 8 come to 16 + 0.5 + 0.2 = 16.70.
  const bagFee = serviceMethod === ServiceMethod.DineIn ? 0 : (restaurant.bagFee ?? 0);
  const calculation = useMemo(
    () =>
      menu
        ? getCalculatedCartContents(menu, deliveryFee, restaurant.serviceFee, serviceMethod, bagFee)
        : undefined,
    [menu, getCalculatedCartContents, deliveryFee, restaurant.serviceFee, serviceMethod, bagFee],
  );
  const total = calculation?.totalPrice ?? 0;

  const { createOrderState, ...creation } = useCheckoutCreation(menu, setLoading, setStep);
  // The service may create the order while the customer waits: leaving now would hide it and
  // keep the cart for a second order, so the screen stays until the attempt has ended.
  const attemptRunning = loadingFullState.loading || createOrderState.isInProgress;
  usePreventRemove(attemptRunning, stayDuringAttempt);
  // `resolvingArrival` holds back the empty-cart rule below, and `confirmedOrderId` takes
  // precedence over the order created here when the confirmation is drawn.
  const { confirmedOrderId, resolvingArrival } = usePaymentOutcome({
    step,
    setStep,
    orderId: createOrderState.orderId,
    paymentMethod,
  });
  const {
    scrollRef,
    showFloatingButton,
    onScroll,
    onLayoutForAndroid,
    scrollToTextInput,
    scrollToTop,
  } = useCheckoutScroll();

  // Sent once, and only when the first drawing already has a calculation.
  const firstDrawing = useRef({ calculation, cartContents, sent: false });
  useEffect(() => {
    const first = firstDrawing.current;
    // The flag lives in the ref, so if React runs the effect twice, as strict mode does in
    // development, one event goes out. Without a calculation the event is skipped for good, since
    // the empty dependency list brings no later run.
    if (first.sent || !first.calculation) return;
    first.sent = true;
    void trackBeginCheckout(
      { items: first.cartContents, calculatedItems: first.calculation },
      { restaurant, family, user, tokenData },
    );
    // The first drawing's values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A boolean and not the cart itself, so the effect below does not run again for changes that
  // leave the cart filled.
  const emptyCart = cartContents.length === 0;
  useEffect(() => {
    // A screen opened by a return link first learns whether the link confirms an order.
    if (step === CHECKOUT_PROGRESS_STEPS.REVIEW && emptyCart && !resolvingArrival)
      leaveOrderStackForLandingPage(navigation);
  }, [step, emptyCart, resolvingArrival, navigation]);

  const guestFlag = useRef(isGuestUser);
  useEffect(() => {
    if (guestFlag.current === isGuestUser) return;
    // Updated before the step is looked at, so a change during review or payment is used up there.
    // On the confirmation, true to false with a signed-in member leaves; false to true, when a
    // guest session arrives, does not.
    guestFlag.current = isGuestUser;
    if (step === CHECKOUT_PROGRESS_STEPS.CONFIRMATION && isAuthenticated && !isGuestUser) {
      leaveOrderStackForLandingPage(navigation);
    }
  }, [isGuestUser, isAuthenticated, step, navigation]);

  // A layout effect sets the header before the new step is painted, so the former step's buttons
  // do not show for a moment.
  useLayoutEffect(() => {
    // The order stack passes names it lacks (the account stack, the drawer) to the main stack.
    const headerNavigation = navigation as unknown as HeaderNavigation;
    const paying = step === CHECKOUT_PROGRESS_STEPS.PAYMENT;
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonsContainer navigation={headerNavigation} disabled={paying || attemptRunning} />
      ),
      // While paying, the arrow just changes the step and the screen stays mounted. Otherwise
      // `onPress` is undefined and the arrow leaves by `goBack`, which usePreventRemove can block.
      headerLeft: () => (
        <HeaderLeftComponentWithGoBack
          dismiss={() => navigation.goBack()}
          onPress={paying ? () => setStep(CHECKOUT_PROGRESS_STEPS.REVIEW) : undefined}
        />
      ),
    });
  }, [navigation, step, attemptRunning]);

  useEffect(() => {
    // The review may have been scrolled far down, and the next step would otherwise open at that
    // offset. Returning to the review does not scroll.
    if (step !== CHECKOUT_PROGRESS_STEPS.REVIEW) scrollToTop();
  }, [step, scrollToTop]);

  const handlePaymentSuccess = useCallback(() => setStep(CHECKOUT_PROGRESS_STEPS.CONFIRMATION), []);
  const handlePaymentFailed = useCallback(() => setStep(CHECKOUT_PROGRESS_STEPS.REVIEW), []);

  // The floating buttons sit outside the review, but their handlers belong to it. The ref is read
  // at the press, so the current handle is used although this object stays the same, and a press
  // with no review mounted does nothing.
  const presses = useMemo(
    () => ({
      handleSubmitCreditCardCallback: () => review.current?.handleSubmitCreditCardCallback(),
      handleSubmitMobilePayCallback: () => review.current?.handleSubmitMobilePayCallback(),
      handleSubmitCashCallback: () => review.current?.handleSubmitCashCallback(),
    }),
    [],
  );

  const paying = step === CHECKOUT_PROGRESS_STEPS.PAYMENT;
  // Near the end of the page `showFloatingButton` turns false and the review shows the buttons
  // within the page instead.
  const floating = step === CHECKOUT_PROGRESS_STEPS.REVIEW && showFloatingButton;
  return (
    <View
      {...testProps(ROUTES.CHECKOUT_SCREEN)}
      style={[styles.fill, { backgroundColor: theme.backgroundColor }]}
    >
      <ScrollView
        {...testProps('CheckoutScroll')}
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEnabled={!paying}
        contentContainerStyle={paying && styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_INTERVAL}
      >
        <Tabs currentStep={step} />
        {step === CHECKOUT_PROGRESS_STEPS.REVIEW ? (
          <CheckoutStep
            ref={review}
            cartContents={cartContents}
            calculatedCartContents={calculation}
            paymentMethod={paymentMethod}
            setPaymentMethod={setPaymentMethod}
            acceptTerms={acceptTerms}
            setAcceptTerms={setAcceptTerms}
            loadingFullState={loadingFullState}
            setLoading={setLoading}
            buttonsDisabled={buttonsDisabled}
            setButtonsDisabled={setButtonsDisabled}
            showFloatingButton={showFloatingButton}
            floatingButtonsHeight={floatingButtonsHeight}
            onLayoutForAndroid={onLayoutForAndroid}
            scrollToTextInput={scrollToTextInput}
            attemptLock={attemptLock}
            {...creation}
          />
        ) : null}
        {paying ? (
          <View style={styles.fill}>
            <PaymentStep
              paymentUrl={createOrderState.paymentUrl ?? ''}
              handlePaymentSuccess={handlePaymentSuccess}
              handlePaymentFailed={handlePaymentFailed}
            />
          </View>
        ) : null}
        {step === CHECKOUT_PROGRESS_STEPS.CONFIRMATION ? (
          <ConfirmationStep orderId={confirmedOrderId ?? createOrderState.orderId} />
        ) : null}
        {paying ? null : <BrandFooter />}
      </ScrollView>
      {floating ? (
        <PaymentButtons
          testID="FloatingPaymentButtons"
          style={[styles.floating, { backgroundColor: theme.backgroundColor }]}
          onLayout={(event) => setFloatingButtonsHeight(event.nativeEvent.layout.height)}
          rules={{
            loadingFullState,
            isInProgress: createOrderState.isInProgress,
            paymentMethod,
            buttonsDisabled,
            paymentMethods: restaurant.paymentMethods,
          }}
          total={total}
          presses={presses}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
