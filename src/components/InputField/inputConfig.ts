/*
 * Maps each kind of input field to the keyboard, autofill hint and capitalisation it should use.
 * The enums hold the strings that React Native's text input takes, so their values pass through to
 * the platform unchanged. A lookup goes through one table that lists only the kinds with special
 * needs; the rest share a single plain entry, so a caller gets a usable configuration for any
 * kind, even an unknown one.
 */
import { INPUT_TYPE } from '../../utils/forms/formConstants';

/**
 * The values go to the input as they are, so members may be renamed but the strings must stay.
 */
export enum AutoCapitalizeTypes {
  NONE = 'none',
  SENTENCES = 'sentences',
  WORDS = 'words',
  CHARACTERS = 'characters',
}

/** The platform's keyboard kinds. */
export enum InputKeyboardType {
  default = 'default',
  emailAddress = 'email-address',
  numeric = 'numeric',
  phonePad = 'phone-pad',
  asciiCapable = 'ascii-capable',
  numbersAndPunctuation = 'numbers-and-punctuation',
  url = 'url',
  numberPad = 'number-pad',
  namePhonePad = 'name-phone-pad',
  decimalPad = 'decimal-pad',
  twitter = 'twitter',
  webSearch = 'web-search',
  visiblePassword = 'visible-password',
}

/** The platform's text-content hints for autofill. */
export enum InputTextContentType {
  none = 'none',
  URL = 'URL',
  addressCity = 'addressCity',
  addressCityAndState = 'addressCityAndState',
  addressState = 'addressState',
  countryName = 'countryName',
  creditCardNumber = 'creditCardNumber',
  emailAddress = 'emailAddress',
  familyName = 'familyName',
  oneTimeCode = 'oneTimeCode',
  newPassword = 'newPassword',
  fullStreetAddress = 'fullStreetAddress',
  givenName = 'givenName',
  jobTitle = 'jobTitle',
  location = 'location',
  middleName = 'middleName',
  name = 'name',
  namePrefix = 'namePrefix',
  nameSuffix = 'nameSuffix',
  nickname = 'nickname',
  organizationName = 'organizationName',
  postalCode = 'postalCode',
  streetAddressLine1 = 'streetAddressLine1',
  streetAddressLine2 = 'streetAddressLine2',
  sublocality = 'sublocality',
  telephoneNumber = 'telephoneNumber',
  username = 'username',
  password = 'password',
}

export interface InputConfig {
  keyboardType: InputKeyboardType;
  /** Absent when the kind gives the platform no hint. */
  textContentType?: InputTextContentType;
  /**
   * Only the default for the kind; InputField lets its caller override it.
   */
  autoCapitalize: AutoCapitalizeTypes;
}

/**
 * Returned as the same object for all unlisted kinds, so a caller must not change it: the change
 * would show up in each of them.
 */
const PLAIN: InputConfig = {
  keyboardType: InputKeyboardType.default,
  autoCapitalize: AutoCapitalizeTypes.NONE,
};

/**
 * Partial on purpose: FLOOR, for example, has no row and gets PLAIN. Rows that spread PLAIN state
 * only what differs from it.
 */
const CONFIGS: Partial<Record<INPUT_TYPE, InputConfig>> = {
  [INPUT_TYPE.EMAIL]: {
    keyboardType: InputKeyboardType.emailAddress,
    textContentType: InputTextContentType.emailAddress,
    autoCapitalize: AutoCapitalizeTypes.NONE,
  },
  [INPUT_TYPE.NUMERIC]: { ...PLAIN, keyboardType: InputKeyboardType.numberPad },
  [INPUT_TYPE.PHONE]: {
    keyboardType: InputKeyboardType.phonePad,
    textContentType: InputTextContentType.telephoneNumber,
    autoCapitalize: AutoCapitalizeTypes.NONE,
  },
  [INPUT_TYPE.NAME]: { ...PLAIN, autoCapitalize: AutoCapitalizeTypes.WORDS },
  [INPUT_TYPE.POSTCODE]: { ...PLAIN, autoCapitalize: AutoCapitalizeTypes.CHARACTERS },
  [INPUT_TYPE.PASSWORD]: { ...PLAIN, textContentType: InputTextContentType.password },
  [INPUT_TYPE.ONE_TIME_CODE]: { ...PLAIN, textContentType: InputTextContentType.oneTimeCode },
  [INPUT_TYPE.NEW_PASSWORD]: { ...PLAIN, textContentType: InputTextContentType.newPassword },
};

/** Keyboard, autofill hint and capitalisation of a field kind. */
export function getInputConfig(type?: INPUT_TYPE | `${INPUT_TYPE}` | null): InputConfig {
  // The own-property check keeps inherited names out: "constructor" would otherwise find a
  // function on the prototype. Null and undefined stop at the first test and get PLAIN.
  return type && Object.prototype.hasOwnProperty.call(CONFIGS, type)
    ? (CONFIGS[type as INPUT_TYPE] ?? PLAIN)
    : PLAIN;
}
