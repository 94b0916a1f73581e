/*
 * Draws the sign-up sheet and sends what was typed to the registration call. The text fields
 * belong to react-hook-form, while the two checkboxes are plain state, so the terms are checked
 * separately whether the fields pass or fail. A press goes through the form's submit handler to
 * one of two callbacks: valid fields lead to the request, invalid ones stop there. The returned
 * status either closes the sheet or becomes a translation key shown above the button.
 */
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CheckBox } from '../../../components/CheckBox';
import { FormErrorText } from '../../../components/FormErrorText';
import { FormInput, type FormInputProps } from '../../../components/FormInput';
import { TermsAndPrivacyText } from '../../../components/TermsAndPrivacyText';
import { useRegister } from '../../../contexts/AuthContext';
import { useBottomSheet } from '../../../contexts/BottomSheetProvider';
import { padding } from '../../../theme/scales';
import {
  CREATE_USER_ERROR_TYPE,
  CREATE_USER_FIELDS,
  INPUT_TYPE,
  STATUS_REGISTER_USER,
  useFormConfig,
  validationRules,
} from '../../../utils/forms';
import { scaleSize } from '../../../utils/scaleSize';
import { AccountSheet } from '../components/AccountSheet';
import { useKeyboardSheetHeight } from '../useKeyboardSheetHeight';

type CreateUserValues = Record<CREATE_USER_FIELDS, string>;

/**
 * The sheet's height at rest; the function below it derives the height to use with the keyboard
 * from the one it is given, and both go to the same hook.
 */
const RESTING_HEIGHT = scaleSize(790);
const growWithKeyboard = (height: number) => height + scaleSize(190);

/**
 * Rules, type and guide flag are picked from the input's own props because they are spread
 * straight into it. Label and placeholder hold translation keys, not finished text.
 */
type FieldSpec = Pick<FormInputProps, 'rules' | 'type' | 'showGuide'> & {
  name: CREATE_USER_FIELDS;
  label: string;
  placeholder: string;
};

/**
 * The array order is the order on screen, and each name also serves as the React key, so a name
 * may appear once. Keys are translated during rendering, since the translation function exists
 * only inside the component.
 */
const FIELDS: FieldSpec[] = [
  {
    name: CREATE_USER_FIELDS.firstName,
    label: 'profile-page:first-name-input',
    rules: validationRules.firstName,
    type: INPUT_TYPE.NAME,
    placeholder: 'common:first-name-placeholder',
  },
  {
    name: CREATE_USER_FIELDS.lastName,
    label: 'profile-page:last-name-input',
    rules: validationRules.lastName,
    type: INPUT_TYPE.NAME,
    placeholder: 'common:last-name-placeholder',
  },
  {
    name: CREATE_USER_FIELDS.phoneNumber,
    label: 'profile-page:phone-input',
    rules: validationRules.phone,
    type: INPUT_TYPE.PHONE,
    placeholder: 'common:phone-placeholder',
  },
  {
    name: CREATE_USER_FIELDS.email,
    label: 'profile-page:email-input',
    rules: validationRules.email,
    type: INPUT_TYPE.EMAIL,
    placeholder: 'common:email-placeholder',
  },
  {
    name: CREATE_USER_FIELDS.password,
    label: 'common:password',
    rules: validationRules.password,
    type: INPUT_TYPE.NEW_PASSWORD,
    showGuide: true,
    placeholder: 'common:new-password-placeholder',
  },
];

/** Registers a new member, who is then signed in. */
export function CreateUser() {
  const { t } = useTranslation();
  const { collapse } = useBottomSheet();
  const { handleRegister } = useRegister();
  const maxHeight = useKeyboardSheetHeight(RESTING_HEIGHT, growWithKeyboard);
  const form = useForm<CreateUserValues>(useFormConfig);
  // Drives the button's loading look. It changes with the next render, too late to stop a second
  // press in the same moment, which is why the ref below does the blocking.
  const [waiting, setWaiting] = useState(false);
  // A press while a registration runs would register twice.
  const registering = useRef(false);
  const [formError, setFormError] = useState<string | null>(null);
  // Both boxes start unticked. This one is passed on as it stands and does not hold back a
  // registration, unlike the terms.
  const [optIn, setOptIn] = useState(false);
  const [terms, setTerms] = useState(false);
  const [termsError, setTermsError] = useState(false);

  // Answers whether the terms are ticked and, in the same step, shows or clears the message about
  // them, so a caller needs no separate update.
  const termsAccepted = () => {
    setTermsError(!terms);
    return terms;
  };

  // Ticking removes the message at once. Unticking leaves it alone, and the message returns with
  // the next press of the button.
  const tickTerms = (checked: boolean) => {
    setTerms(checked);
    if (checked) setTermsError(false);
  };

  const register = async (values: CreateUserValues) => {
    // The running check comes first, so a press during a request leaves the terms message
    // untouched as well.
    if (registering.current || !termsAccepted()) return;
    registering.current = true;
    setFormError(null);
    setWaiting(true);
    // The arguments are matched by position and five of them are strings, so swapping two would
    // still compile. Their order differs from the order of the fields on screen.
    const { status } = await handleRegister(
      values.email,
      values.password,
      values.firstName,
      values.lastName,
      values.phoneNumber,
      optIn,
    );
    // Released before the status is looked at, so that a refused registration can be corrected and
    // sent again.
    registering.current = false;
    setWaiting(false);
    if (status === STATUS_REGISTER_USER.OK) {
      collapse();
      return;
    }
    // Two refusals have their own text; a status not named here falls through to the general one.
    // The stored value already carries its namespace, so the markup translates it unchanged.
    setFormError(
      status === STATUS_REGISTER_USER.INVALID_CREDENTIALS
        ? `errors:${CREATE_USER_ERROR_TYPE.INVALID_CREDENTIALS}`
        : status === STATUS_REGISTER_USER.ACCOUNT_ALREADY_REGISTERED
          ? `errors:${CREATE_USER_ERROR_TYPE.ACCOUNT_ALREADY_REGISTERED}`
          : 'errors:GENERAL_ERROR',
    );
  };

  // Runs when a field breaks its rule. Checking the terms here too lets one press reveal both
  // kinds of mistake, and the message from an earlier request goes because nothing new was sent.
  const refuse = () => {
    termsAccepted();
    setFormError(null);
  };

  // The error line and the button sit outside the scroll view, so they stay put while the fields
  // scroll under the height limit. Taps are persisted as "handled" so that a press on a checkbox
  // counts while the keyboard is open, instead of merely closing it.
  return (
    <AccountSheet testID="CreateUserSheet" title={t('common:register')} style={{ maxHeight }}>
      <FormProvider {...form}>
        <ScrollView
          style={styles.fields}
          showsVerticalScrollIndicator={false}
          automaticallyAdjustKeyboardInsets={false}
          keyboardShouldPersistTaps="handled"
        >
          {FIELDS.map(({ name, label, placeholder, ...field }) => (
            <FormInput
              key={name}
              {...field}
              name={name}
              text={t(label)}
              placeholder={t(placeholder)}
              formError={Boolean(formError)}
            />
          ))}
          <CheckBox
            checked={terms}
            setChecked={tickTerms}
            style={styles.check}
            text={<TermsAndPrivacyText />}
          />
          {termsError ? (
            <FormErrorText text={t('errors:ACCEPT_TERMS')} style={styles.termsError} />
          ) : null}
          <CheckBox
            checked={optIn}
            setChecked={setOptIn}
            style={styles.check}
            text={t('common:marketing-consent')}
          />
        </ScrollView>
        {formError ? <FormErrorText text={t(formError)} /> : null}
        <View style={styles.action}>
          <Button
            testID="CreateUserButton"
            text={t('common:create-account')}
            loading={waiting}
            onPress={() => form.handleSubmit(register, refuse)()}
          />
        </View>
      </FormProvider>
    </AccountSheet>
  );
}

/**
 * Without a zero flexGrow the scroll view would stretch to fill free space; with it, a short form
 * keeps its own height.
 */
const styles = StyleSheet.create({
  fields: { flexGrow: 0 },
  check: { marginTop: padding.XXSMALL },
  termsError: { textAlign: 'left', marginTop: padding.XXSMALL },
  action: { alignItems: 'center', marginTop: padding.XSMALL },
});
