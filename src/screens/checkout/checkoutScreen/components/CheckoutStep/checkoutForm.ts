import type { CheckoutFormValues } from '../../../../../types/order';
import type { UserProfile } from '../../../../../types/user';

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

/** The scroll-target name of each field's input. */
export const CheckoutFormFieldsRefs = {
  firstName: 'textInputNameRef',
  lastName: 'textInputNameRef',
  phone: 'textInputPhoneRef',
  email: 'textInputEmailRef',
  floor: 'textInputFloorApartRef',
  street: 'buildingAndStreetNameRef',
  zipCode: 'postCodeRef',
  discountCode: 'textInputDiscountRef',
  comment: 'textInputOrderInstructionsRef',
  termsAndConditionsConsent: 'termsAndConditionsRef',
} as const;

/** The delivery block's scroll target. */
export const DELIVERY_BLOCK_REF = 'textInputPostalInputRef';

const isMember = <E extends object>(table: E, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name) && Number.isNaN(Number(name));

export const isReportedField = (name: string) => isMember(CheckoutFormErrorFields, name);
export const isPersonalInfoField = (name: string) =>
  isMember(CheckoutFormErrorPersonalInfoFields, name);
export const isTermsField = (name: string) => isMember(CheckoutFormErrorTermsFields, name);

export const scrollTargetOf = (name: string): string | undefined =>
  (CheckoutFormFieldsRefs as Record<string, string>)[name];

/** True exactly when the user has a marketing record whose every channel is consented. */
export function hasFullMarketingConsent(user: UserProfile | null | undefined): boolean {
  const options = user?.marketingOptInOptions;
  return (
    !!options &&
    options.email === true &&
    options.pushNotifications === true &&
    options.sms === true
  );
}

const own = (value: string | null | undefined, fallback: string | undefined) =>
  value ? value : fallback;

/**
 * The profile a member's attempt sends: the member's own values win over the form's, and
 * unticking the marketing box never withdraws a consent.
 */
export function memberProfileRecord(
  user: UserProfile,
  form: CheckoutFormValues,
  marketingConsent: boolean,
): UserProfile {
  const options = user.marketingOptInOptions;
  const optIn = !hasFullMarketingConsent(user) && marketingConsent;
  return {
    firstName: own(user.firstName, form.firstName),
    lastName: own(user.lastName, form.lastName),
    address: own(user.address, form.street),
    address2: own(user.address2, form.floor),
    zipCode: own(user.zipCode, form.zipCode),
    phone: own(user.phone, form.phone),
    email: own(user.email, form.email),
    marketingOptInOptions: optIn
      ? { email: true, pushNotifications: true, sms: true }
      : { email: options?.email, pushNotifications: options?.pushNotifications, sms: options?.sms },
  };
}

/** The form's starting values for this session and order. */
export function checkoutFormDefaults(
  user: UserProfile | null | undefined,
  signedIn: boolean,
  marketingConsent: boolean,
  acceptTerms: boolean,
): CheckoutFormValues {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    phone: (signedIn && user?.phone) || '',
    email: (signedIn && user?.email) || '',
    discountCode: '',
    comment: '',
    floor: user?.address2 ?? '',
    street: '',
    zipCode: '',
    termsAndConditionsConsent: acceptTerms,
    marketingConsent,
  };
}
