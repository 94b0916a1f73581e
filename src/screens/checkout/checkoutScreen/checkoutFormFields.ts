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

/** The fields whose failure the review reports. */
export enum CheckoutFormErrorFields {
  firstName,
  lastName,
  phone,
  email,
  floor,
  street,
  zipCode,
  discountCode,
  comment,
  paymentMethod,
  termsAndConditionsConsent,
}

/** Failures reported as "errors:UPDATE_PERSONAL_INFO". */
export enum CheckoutFormErrorPersonalInfoFields {
  firstName,
  lastName,
  phone,
  email,
  floor,
  street,
  zipCode,
}

/** Failures reported as "errors:ACCEPT_TERMS". */
export enum CheckoutFormErrorTermsFields {
  termsAndConditionsConsent,
}

/** The delivery block's scroll target. */
export const DELIVERY_BLOCK_REF = 'textInputPostalInputRef';

const isMember = (table: object, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name) && Number.isNaN(Number(name));

export const isReportedField = (name: string) => isMember(CheckoutFormErrorFields, name);
export const isPersonalInfoField = (name: string) =>
  isMember(CheckoutFormErrorPersonalInfoFields, name);
export const isTermsField = (name: string) => isMember(CheckoutFormErrorTermsFields, name);

/** The scroll target of a field's input, when it has one. */
export const scrollTargetOf = (name: string): string | undefined =>
  (CheckoutFormFieldsRefs as Record<string, string>)[name];

/** Asks the checkout screen to scroll to the section reported under `name`. */
export type ScrollToTextInput = (name: string) => void;

/** Reports a section's position to the checkout screen under `name`. */
export type OnLayoutForAndroid = (name: string, event: LayoutChangeEvent) => void;
