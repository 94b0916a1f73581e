/*
 * Draws the column of payment buttons. The rules go through paymentButtonStates, which decides for
 * each button whether it is offered, spins or looks greyed, and the component only maps those
 * states onto CartButton. Nothing is kept here between renders, so the look follows the props
 * directly.
 */
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CartButton } from '../../../../../components/CartButton';
import { padding } from '../../../../../theme/scales';
import { testProps } from '../../../../../utils/testProps';
import { paymentButtonStates, type PaymentButtonInput } from './paymentButtonStates';

/**
 * One callback for each button; the continue button uses the credit card one.
 */
export interface PaymentPresses {
  handleSubmitCashCallback: () => void;
  handleSubmitMobilePayCallback: () => void;
  handleSubmitCreditCardCallback: () => void;
}

export interface PaymentButtonsProps {
  rules: PaymentButtonInput;
  /** Shown on the continue button. */
  total: number;
  presses: PaymentPresses;
  style?: StyleProp<ViewStyle>;
  /**
   * Reports the layout of the whole column, padding included, so a parent can measure it.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** Continue (card), MobilePay and cash, in this order; only the continue button shows a price. */
export function PaymentButtons({
  rules,
  total,
  presses,
  style,
  onLayout,
  testID,
}: PaymentButtonsProps) {
  const { t } = useTranslation();
  // Drawing below does not consult the shown flag of the continue button, which is always true.
  // The greyed flags feed isDisabled, and the callbacks are passed on in every state, so what a
  // press does during a running attempt is for them to decide.
  const states = paymentButtonStates(rules);
  return (
    <View {...testProps(testID)} style={[styles.column, style]} onLayout={onLayout}>
      <CartButton
        testID="CheckoutContinueButton"
        text={t('checkout-page:continue-button')}
        price={total}
        loading={states.continue.spinner}
        isDisabled={states.continue.greyed}
        onPress={presses.handleSubmitCreditCardCallback}
      />
      {states.mobilePay.shown ? (
        <CartButton
          testID="CheckoutMobilePayButton"
          text="MobilePay"
          hidePrice
          loading={states.mobilePay.spinner}
          isDisabled={states.mobilePay.greyed}
          onPress={presses.handleSubmitMobilePayCallback}
        />
      ) : null}
      {states.cash.shown ? (
        <CartButton
          testID="CheckoutCashButton"
          text={t('checkout-page:cash')}
          outline
          hidePrice
          loading={states.cash.spinner}
          isDisabled={states.cash.greyed}
          onPress={presses.handleSubmitCashCallback}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: padding.XXSMALL,
    paddingHorizontal: padding.SMALL,
    paddingVertical: padding.XXSMALL,
  },
});
