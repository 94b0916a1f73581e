import type { FieldValues, RegisterOptions, UseFormProps } from 'react-hook-form';
import isEmail from 'validator/lib/isEmail';

/** Rules of one field as a form registers them; each failed rule yields an error code. */
export type FieldRules = Omit<
  RegisterOptions<FieldValues, string>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

/**
 * Given to every form when it is created: validate on each change, before the first submit and
 * after it, and report every rule of a field that fails.
 */
export const useFormConfig = {
  mode: 'onChange',
  reValidateMode: 'onChange',
  criteriaMode: 'all',
} as const satisfies UseFormProps;

/** ASCII letters, U+00C0 to U+0215, hyphens and blanks. */
export const nameRegex = /^[A-Za-z\u00C0-\u0215 -]+$/;

/** An optional "+" with a country digit 1 to 9, then 1 to 14 digits. */
export const phoneRegex = /^(?:\+[1-9])?[0-9]{1,14}$/;

/** An ASCII digit and an ASCII letter somewhere, 7 characters or more, no line break. */
export const passwordRegex = /^(?=.*[0-9])(?=.*[A-Za-z]).{7,}$/;

const MIN_PHONE_LENGTH = 8;
const MIN_PASSWORD_LENGTH = 7;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const newPasswordRules = (required: string): FieldRules => ({
  required,
  minLength: { value: MIN_PASSWORD_LENGTH, message: 'PASSWORD_INVALID_LENGTH' },
  pattern: { value: passwordRegex, message: 'INVALID_PASSWORD' },
});

const nameRules = (required: string, invalid: string): FieldRules => ({
  required,
  pattern: { value: nameRegex, message: invalid },
});

/** The rules of every form field by key; codes are shown as the translation of "errors:" + code. */
export const validationRules = {
  phone: {
    required: 'ENTER_PHONE',
    validate: (value: unknown) =>
      textOf(value).length < MIN_PHONE_LENGTH ? 'ENTER_VALID_PHONE' : true,
    pattern: { value: phoneRegex, message: 'ENTER_VALID_PHONE' },
  },
  firstName: nameRules('ENTER_FIRST_NAME', 'ENTER_VALID_FIRSTNAME'),
  lastName: nameRules('ENTER_LAST_NAME', 'ENTER_VALID_LASTNAME'),
  fullName: nameRules('ENTER_FULL_NAME', 'ENTER_VALID_FULL_NAME'),
  termsCheckbox: {
    required: 'FIELD_REQUIRED',
    validate: (value: unknown) => (value !== true ? 'ACCEPT_TERMS' : true),
  },
  passwordCode: { required: 'INCORRECT_TOKEN' },
  loginPassword: { required: 'ENTER_PASSWORD' },
  token: { required: 'INVALID_TOKEN' },
  password: newPasswordRules('ENTER_PASSWORD'),
  newPassword: newPasswordRules('ENTER_NEW_PASSWORD'),
  oldPassword: { required: 'ENTER_OLD_PASSWORD' },
  repeatedPassword: { required: 'REPEAT_PASSWORD' },
  email: {
    required: 'ENTER_EMAIL',
    validate: (value: unknown) =>
      typeof value === 'string' && isEmail(value) ? true : 'ENTER_VALID_EMAIL',
  },
  paymentMethod: {
    required: 'FIELD_REQUIRED',
    validate: (value: unknown) =>
      value === undefined || value === null || value === '' ? 'FIELD_REQUIRED' : true,
  },
  streetName: { required: 'INPUT_ADDRESS' },
  deliveryStreet: { required: 'address_input_address' },
  zipCode: { required: 'address_input_postcode' },
  floor: {},
  discountCode: {},
} as const satisfies Record<string, FieldRules>;

export type ValidationRuleKey = keyof typeof validationRules;
