import type { LayoutChangeEvent } from 'react-native';

/** The checkout form's field names; the review form uses all but the three marketing channels. */
export enum CheckoutFormFields {
  phone = 'phone',
  comment = 'comment',
  email = 'email',
  floor = 'floor',
  street = 'street',
  zipCode = 'zipCode',
  discountCode = 'discountCode',
  termsAndConditionsConsent = 'termsAndConditionsConsent',
  marketingConsent = 'marketingConsent',
  marketingText = 'marketingText',
  marketingEmail = 'marketingEmail',
  marketingPush = 'marketingPush',
  firstName = 'firstName',
  lastName = 'lastName',
}

/** The name under which each field's input reports its position and is scrolled to. */
export const CheckoutFormFieldsRefs = {
  [CheckoutFormFields.firstName]: 'textInputNameRef',
  [CheckoutFormFields.lastName]: 'textInputNameRef',
  [CheckoutFormFields.phone]: 'textInputPhoneRef',
  [CheckoutFormFields.email]: 'textInputEmailRef',
  [CheckoutFormFields.floor]: 'textInputFloorApartRef',
  [CheckoutFormFields.street]: 'buildingAndStreetNameRef',
  [CheckoutFormFields.zipCode]: 'postCodeRef',
  [CheckoutFormFields.discountCode]: 'textInputDiscountRef',
  [CheckoutFormFields.comment]: 'textInputOrderInstructionsRef',
  [CheckoutFormFields.termsAndConditionsConsent]: 'termsAndConditionsRef',
} as const;

/** Asks the checkout screen to scroll to the section reported under `name`. */
export type ScrollToTextInput = (name: string) => void;

/** Reports a section's position to the checkout screen under `name`. */
export type OnLayoutForAndroid = (name: string, event: LayoutChangeEvent) => void;
