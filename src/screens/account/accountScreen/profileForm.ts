/*
 * Describes the profile form as data and converts between the user record and the form.
 * `PROFILE_FIELDS` ties each form field to its label, rule and source in the record;
 * `profileFormDefaults` and `marketingFlagsOf` fill the form from a user who may be absent. On the
 * way back, `marketingDiffers` compares the consents and `profileRecord` builds the record to
 * send.
 */
import type { UserProfile } from '../../../types/user';
import { INPUT_TYPE, validationRules, type ValidationRuleKey } from '../../../utils/forms';

/**
 * Form names, not record names: `street` is stored as `address` and `floor` as `address2`, a link
 * kept in each field's `source`.
 */
export enum ProfileFormFields {
  firstName = 'firstName',
  lastName = 'lastName',
  street = 'street',
  floor = 'floor',
  zipCode = 'zipCode',
  phone = 'phone',
  email = 'email',
}

export type ProfileFormValues = Record<ProfileFormFields, string>;

export interface ProfileField {
  name: ProfileFormFields;
  label: string;
  rule: ValidationRuleKey;
  type: INPUT_TYPE;
  /** The user record's field the form starts from and falls back on. */
  source: keyof Omit<UserProfile, 'marketingOptInOptions'>;
  editable: boolean;
}

/** The profile form's fields, in their order on the screen. */
export const PROFILE_FIELDS: ProfileField[] = [
  {
    name: ProfileFormFields.firstName,
    label: 'profile-page:first-name-input',
    rule: 'firstName',
    type: INPUT_TYPE.NAME,
    source: 'firstName',
    editable: true,
  },
  {
    name: ProfileFormFields.lastName,
    label: 'profile-page:last-name-input',
    rule: 'lastName',
    type: INPUT_TYPE.NAME,
    source: 'lastName',
    editable: true,
  },
  {
    name: ProfileFormFields.street,
    label: 'profile-page:address-input',
    rule: 'streetName',
    type: INPUT_TYPE.STREET,
    source: 'address',
    editable: true,
  },
  {
    name: ProfileFormFields.floor,
    label: 'profile-page:address2-input',
    rule: 'floor',
    type: INPUT_TYPE.FLOOR,
    source: 'address2',
    editable: true,
  },
  {
    name: ProfileFormFields.zipCode,
    label: 'profile-page:postcode-input',
    rule: 'zipCode',
    type: INPUT_TYPE.POSTCODE,
    source: 'zipCode',
    editable: true,
  },
  {
    name: ProfileFormFields.phone,
    label: 'profile-page:phone-input',
    rule: 'phone',
    type: INPUT_TYPE.PHONE,
    source: 'phone',
    editable: true,
  },
  {
    name: ProfileFormFields.email,
    label: 'profile-page:email-input',
    rule: 'email',
    type: INPUT_TYPE.EMAIL,
    source: 'email',
    editable: false,
  },
];

export const fieldRules = (field: ProfileField) => validationRules[field.rule];

/**
 * Gives every field a string, even without a user. The cast holds only while `PROFILE_FIELDS`
 * lists every member of `ProfileFormFields`.
 */
export function profileFormDefaults(user: UserProfile | null | undefined): ProfileFormValues {
  return Object.fromEntries(
    PROFILE_FIELDS.map((field) => [field.name, user?.[field.source] ?? '']),
  ) as ProfileFormValues;
}

export interface MarketingFlags {
  sms: boolean;
  email: boolean;
  pushNotifications: boolean;
}

/**
 * The flags `marketingDiffers` compares; one added to `MarketingFlags` but not here would go
 * unnoticed.
 */
export const MARKETING_FLAGS: (keyof MarketingFlags)[] = ['sms', 'email', 'pushNotifications'];

/**
 * A missing user, missing options or a missing flag all read as no consent.
 */
export function marketingFlagsOf(user: UserProfile | null | undefined): MarketingFlags {
  const stored = user?.marketingOptInOptions;
  return {
    sms: stored?.sms ?? false,
    email: stored?.email ?? false,
    pushNotifications: stored?.pushNotifications ?? false,
  };
}

/** Whether a flag differs from what the user record holds (a missing flag differs from any). */
export function marketingDiffers(
  flags: MarketingFlags,
  user: UserProfile | null | undefined,
): boolean {
  // With no stored `sms`, a flag of false still counts as a difference (false is not undefined),
  // although `marketingFlagsOf` shows both alike. Without a user the result is true.
  return MARKETING_FLAGS.some((flag) => flags[flag] !== user?.marketingOptInOptions?.[flag]);
}

/**
 * The record the update sends: each field's value, else the stored value, else "". The floor is
 * sent as typed, so that a member can clear it.
 */
export function profileRecord(
  values: ProfileFormValues,
  user: UserProfile,
  flags: MarketingFlags,
): UserProfile {
  // `||` also skips an empty string: with "Ann" stored, a cleared first name is sent as "Ann". The
  // floor bypasses this helper, so a cleared floor goes out as "".
  const valueOf = (field: ProfileFormFields, source: ProfileField['source']) =>
    values[field] || user[source] || '';
  return {
    firstName: valueOf(ProfileFormFields.firstName, 'firstName'),
    lastName: valueOf(ProfileFormFields.lastName, 'lastName'),
    address: valueOf(ProfileFormFields.street, 'address'),
    address2: values[ProfileFormFields.floor] ?? '',
    zipCode: valueOf(ProfileFormFields.zipCode, 'zipCode'),
    phone: valueOf(ProfileFormFields.phone, 'phone'),
    email: valueOf(ProfileFormFields.email, 'email'),
    marketingOptInOptions: {
      email: flags.email,
      pushNotifications: flags.pushNotifications,
      sms: flags.sms,
    },
  };
}
