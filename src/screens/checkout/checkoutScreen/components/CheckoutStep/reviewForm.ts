import type { CheckoutFormValues } from '../../../../../types/order';
import type { UserProfile } from '../../../../../types/user';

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
