/*
 * Tests the shared validation rules through a real react-hook-form instance instead of calling
 * them one by one, because the reported codes also depend on the library's own handling of empty
 * values and on the shared configuration. A helper registers one field, sends it one change and
 * returns the codes by rule kind; a table then states the codes for each value. A last test
 * collects the codes straight from the rules and looks up a text for each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { standInTexts } from '../../test/standInTexts';
import {
  useFormConfig,
  validationRules,
  type FieldRules,
  type ValidationRuleKey,
} from './formRules';

/** The codes a real form with the shared configuration reports after one change to `value`. */
async function reportedCodes(rules: FieldRules, value: unknown) {
  const { result } = renderHook(() => {
    const form = useForm(useFormConfig);
    void form.formState.errors; // subscribes the hook to error changes
    return form;
  });
  // No input is rendered, so the handler that register returns is called directly with an
  // event-like object; its target name has to equal the registered name for the form to find the
  // field.
  const { onChange } = result.current.register('field', rules);
  // Validation is asynchronous. Awaiting act lets it finish and the hook render again before the
  // errors are read.
  await act(() => onChange({ target: { name: 'field', value }, type: 'change' }));
  // types maps the kind of each failed rule to its code and is filled because criteriaMode is
  // 'all'. A valid field has no error entry, hence the empty object.
  return result.current.formState.errors.field?.types ?? {};
}

/**
 * The longest number without a "+" that the phone pattern accepts; one more digit must fail.
 */
const DIGITS_14 = '12345678901234';

describe('validationRules in a form with useFormConfig', () => {
  // An empty text reports required and validate but not pattern or minLength, which the library
  // skips for empty values. The phone minimum of 8 counts the "+": "+1234567" passes, while
  // "1234567" fits the pattern and fails on length alone. For names, U+0215 is the last accepted
  // letter and U+0216 the first refused, and the range also lets × and ÷ through. "ÄÖÜäöü1" has 7
  // characters but no ASCII letter, so only the pattern fails; "abc12" breaks both password rules.
  it.each<[ValidationRuleKey, unknown, Record<string, string>]>([
    ['phone', '12345678', {}],
    ['phone', '1234567', { validate: 'ENTER_VALID_PHONE' }],
    ['phone', '+4512345678', {}],
    ['phone', '+1234567', {}],
    ['phone', '+0123456789', { pattern: 'ENTER_VALID_PHONE' }],
    ['phone', '1234 5678', { pattern: 'ENTER_VALID_PHONE' }],
    ['phone', '(45)12345678', { pattern: 'ENTER_VALID_PHONE' }],
    ['phone', DIGITS_14, {}],
    ['phone', `${DIGITS_14}5`, { pattern: 'ENTER_VALID_PHONE' }],
    ['phone', '', { required: 'ENTER_PHONE', validate: 'ENTER_VALID_PHONE' }],
    ['firstName', 'Anne-Marie', {}],
    ['firstName', 'Zoë', {}],
    ['firstName', 'Łukasz', {}],
    ['firstName', 'Jean Luc', {}],
    ['firstName', '\u00C0\u00D7\u00F7\u0215', {}],
    ['firstName', '\u0216', { pattern: 'ENTER_VALID_FIRSTNAME' }],
    ['firstName', "O'Brien", { pattern: 'ENTER_VALID_FIRSTNAME' }],
    ['firstName', 'J.R.', { pattern: 'ENTER_VALID_FIRSTNAME' }],
    ['firstName', 'John2', { pattern: 'ENTER_VALID_FIRSTNAME' }],
    ['firstName', '', { required: 'ENTER_FIRST_NAME' }],
    ['lastName', "O'Brien", { pattern: 'ENTER_VALID_LASTNAME' }],
    ['lastName', '', { required: 'ENTER_LAST_NAME' }],
    ['fullName', 'Anne 2', { pattern: 'ENTER_VALID_FULL_NAME' }],
    ['fullName', '', { required: 'ENTER_FULL_NAME' }],
    ['password', 'abcdef1', {}],
    ['password', 'abcdefg', { pattern: 'INVALID_PASSWORD' }],
    ['password', '1234567', { pattern: 'INVALID_PASSWORD' }],
    ['password', 'abc12', { minLength: 'PASSWORD_INVALID_LENGTH', pattern: 'INVALID_PASSWORD' }],
    ['password', 'ÄÖÜäöü1', { pattern: 'INVALID_PASSWORD' }],
    ['password', 'abc\ndef1', { pattern: 'INVALID_PASSWORD' }],
    ['password', '', { required: 'ENTER_PASSWORD' }],
    ['newPassword', 'abc12', { minLength: 'PASSWORD_INVALID_LENGTH', pattern: 'INVALID_PASSWORD' }],
    ['newPassword', '', { required: 'ENTER_NEW_PASSWORD' }],
    ['email', 'anne@example.com', {}],
    ['email', 'anne@example', { validate: 'ENTER_VALID_EMAIL' }],
    ['email', 'anne example.com', { validate: 'ENTER_VALID_EMAIL' }],
    ['email', '', { required: 'ENTER_EMAIL', validate: 'ENTER_VALID_EMAIL' }],
    ['termsCheckbox', false, { required: 'FIELD_REQUIRED', validate: 'ACCEPT_TERMS' }],
    ['termsCheckbox', true, {}],
    ['paymentMethod', '', { required: 'FIELD_REQUIRED', validate: 'FIELD_REQUIRED' }],
    ['paymentMethod', 'cash', {}],
    ['passwordCode', '', { required: 'INCORRECT_TOKEN' }],
    ['loginPassword', '', { required: 'ENTER_PASSWORD' }],
    ['loginPassword', 'x', {}],
    ['token', '', { required: 'INVALID_TOKEN' }],
    ['oldPassword', '', { required: 'ENTER_OLD_PASSWORD' }],
    ['repeatedPassword', '', { required: 'REPEAT_PASSWORD' }],
    ['streetName', '', { required: 'INPUT_ADDRESS' }],
    ['deliveryStreet', '', { required: 'address_input_address' }],
    ['zipCode', '', { required: 'address_input_postcode' }],
    ['floor', '', {}],
    ['discountCode', '', {}],
  ])('%s %j reports %j', async (key, value, codes) => {
    expect(await reportedCodes(validationRules[key], value)).toEqual(codes);
  });

  it('has an English text for every code a rule can yield', () => {
    const texts = standInTexts('errors');
    // Gathers codes from the three places a rule can hold them: the required text, the message of
    // minLength or pattern, and the result of validate. The validators are probed with '' and
    // false, and a passing probe returns true, which the text filters below drop.
    const codes = Object.values(validationRules).flatMap((rules: FieldRules) => [
      rules.required,
      (rules.minLength as { message?: string } | undefined)?.message,
      (rules.pattern as { message?: string } | undefined)?.message,
      ...(typeof rules.validate === 'function'
        ? ['', false].map((empty) => (rules.validate as (value: unknown) => unknown)(empty))
        : []),
    ]);
    const missing = codes.filter((code) => typeof code === 'string' && !texts[code]);
    expect(missing).toEqual([]);
    // Guards the check above: if the gathering found no codes, the list of missing texts would be
    // empty too and the test would pass for nothing.
    expect(codes.filter((code) => typeof code === 'string').length).toBeGreaterThan(20);
  });
});
