/** The other payment options; each text is also the row's visible name. */
export enum OtherPaymentOptions {
  APPLE_PAY = 'Apple pay',
  GOOGLE_PAY = 'Google pay',
  PAYPAL = 'Paypal',
}

export enum CardType {
  VISA = 'Visa',
  MASTERCARD = 'MasterCard',
}

export interface SampleCard {
  name: string;
  cardNumber: string;
  regNumber: string;
  expiringData: string;
  type: CardType;
}

// Fixed sample content: the page reads no service.
const SAMPLE_NUMBER = '123412341233456';

export const SAMPLE_CARDS: readonly SampleCard[] = [
  {
    name: 'Food-VISA',
    cardNumber: SAMPLE_NUMBER,
    regNumber: '123',
    expiringData: '1232',
    type: CardType.VISA,
  },
  {
    name: 'Master-Card',
    cardNumber: SAMPLE_NUMBER,
    regNumber: '123',
    expiringData: '1232',
    type: CardType.MASTERCARD,
  },
];

export const PAYMENT_OPTION_ROWS: readonly { name: OtherPaymentOptions; active: boolean }[] = [
  { name: OtherPaymentOptions.APPLE_PAY, active: true },
  { name: OtherPaymentOptions.PAYPAL, active: true },
  { name: OtherPaymentOptions.GOOGLE_PAY, active: false },
];
