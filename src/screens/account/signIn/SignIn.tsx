/*
 * Renders the e-mail sign-in form and sends its validated values to the auth context. A passed
 * address switches it to a greeting for a returning customer, with the e-mail field locked and
 * registration hidden. A successful login collapses the sheet; any other status leaves it open
 * with one form-wide message and the typed values in place. The links open the registration and
 * forgotten-password forms through the same sheet context.
 */
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { CheckBox } from '../../../components/CheckBox';
import { FormErrorText } from '../../../components/FormErrorText';
import { FormInput } from '../../../components/FormInput';
import { useLogin } from '../../../contexts/AuthContext';
import { useBottomSheet } from '../../../contexts/BottomSheetProvider';
import { ThemeColor } from '../../../contexts/ThemeContext';
import { TextTypes } from '../../../theme/fontStyles';
import { padding } from '../../../theme/scales';
import {
  INPUT_TYPE,
  SIGN_IN_ERROR_TYPE,
  SIGN_IN_FIELDS,
  SIGN_IN_STATUS,
  useFormConfig,
  validationRules,
} from '../../../utils/forms';
import { scaleSize } from '../../../utils/scaleSize';
import { testProps } from '../../../utils/testProps';
import { CreateUser } from '../createUser';
import { ForgotPassword } from '../forgotPassword';
import { AccountSheet } from '../components/AccountSheet';
import { SignInDescription } from './components/SignInDescription';

/**
 * Callers may pass null or leave the address out; both give the plain form.
 */
export interface SignInProps {
  /** An address that already has an account: the form greets a returning customer with it. */
  passedEmail?: string | null;
}

type SignInValues = Record<SIGN_IN_FIELDS, string>;

/** E-mail sign-in in the bottom sheet, with the ways to registration and a forgotten password. */
export function SignIn({ passedEmail }: SignInProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { expand, collapse } = useBottomSheet();
  const { handleLogin } = useLogin();
  // An empty string counts as no address too, so the plain form with an editable field appears.
  const returning = Boolean(passedEmail);
  // The defaults are taken when the form is first created, so a later change of passedEmail does
  // not refill the field. Since the passed address is itself a default, it does not make the form
  // dirty; only a typed password does.
  const form = useForm<SignInValues>({
    ...useFormConfig,
    defaultValues: { [SIGN_IN_FIELDS.email]: passedEmail ?? '', [SIGN_IN_FIELDS.password]: '' },
  });
  const { isDirty, errors } = form.formState;
  // Holds the part of the translation key after 'errors:', or null when there is nothing to show.
  const [formError, setFormError] = useState<string | null>(null);
  const [waiting, setWaiting] = useState(false);
  // A ref, because two presses can come before React renders the waiting state.
  const signingIn = useRef(false);
  const [rememberMe, setRememberMe] = useState(false);
  // With a passed e-mail the button waits for a password and a form without errors.
  const disabled = returning && (!isDirty || Object.keys(errors).length > 0);

  // handleSubmit calls this only once the rules have passed. The lock is therefore taken after
  // validation: two quick presses may both validate, but the second stops at the check below.
  const signIn = async ({ email, password }: SignInValues) => {
    if (signingIn.current) return;
    signingIn.current = true;
    setFormError(null);
    setWaiting(true);
    // The remember-me flag is the one from the render in which the button was pressed; ticking the
    // box during the request does not change it.
    const { status } = await handleLogin(email, password, rememberMe);
    // The lock and the spinner are released before the status is looked at, so a refused customer
    // can press again.
    signingIn.current = false;
    setWaiting(false);
    if (status === SIGN_IN_STATUS.OK) {
      collapse();
      return;
    }
    // Only rejected credentials get the password text; any other status falls back to 'ERROR',
    // which is shown as 'errors:ERROR'.
    setFormError(
      status === SIGN_IN_STATUS.INVALID_CREDENTIALS
        ? SIGN_IN_ERROR_TYPE.SERVER_INVALID_PASSWORD
        : 'ERROR',
    );
  };

  // getValues reads the field at the press without validating it, so a half-typed address is
  // handed over as it stands.
  const openForgotPassword = () =>
    expand({
      children: <ForgotPassword emailFromLogin={form.getValues(SIGN_IN_FIELDS.email)} />,
    });

  // FormProvider shares the form with everything nested in it. On the plain form the button stays
  // enabled even with empty fields, and a press then shows which rules fail. That failing press
  // also runs the second handleSubmit callback, which drops the last form-wide message.
  return (
    <AccountSheet testID="SignInSheet" title={t('common:login')}>
      <FormProvider {...form}>
        {returning ? <SignInDescription /> : null}
        <FormInput
          name={SIGN_IN_FIELDS.email}
          rules={validationRules.email}
          type={INPUT_TYPE.EMAIL}
          text={t(returning ? 'common:active-email' : 'profile-page:email-input')}
          disabled={returning}
          formError={Boolean(formError)}
        />
        <FormInput
          name={SIGN_IN_FIELDS.password}
          rules={validationRules.loginPassword}
          type={INPUT_TYPE.PASSWORD}
          text={t(returning ? 'common:active-password' : 'common:password')}
          showGuide
          formError={Boolean(formError)}
        />
        {formError ? <FormErrorText text={t(`errors:${formError}`)} /> : null}
        <View style={styles.row}>
          <CheckBox
            checked={rememberMe}
            setChecked={setRememberMe}
            text={t('common:remember-me')}
            style={styles.remember}
          />
          <TouchableOpacity
            {...testProps('ForgotPasswordLink')}
            accessibilityRole="link"
            onPress={openForgotPassword}
          >
            <AppText type={TextTypes.CAPTION_ONE} italic style={styles.link}>
              {t('common:forgot-password')}
            </AppText>
          </TouchableOpacity>
        </View>
        <Button
          testID="SignInButton"
          text={t(returning ? 'common:active-sign-in' : 'common:sign-in')}
          textSize={scaleSize(13)}
          disabled={disabled}
          loading={waiting}
          onPress={() => form.handleSubmit(signIn, () => setFormError(null))()}
        />
        {returning ? null : (
          <>
            <View style={styles.separator}>
              <View style={[styles.line, { backgroundColor: theme.themeLayout.medium }]} />
              <AppText
                type={TextTypes.CAPTION_ONE}
                bold
                italic
                style={{ color: theme.themeLayout.medium }}
              >
                {t('common:section-seperator-or')}
              </AppText>
              <View style={[styles.line, { backgroundColor: theme.themeLayout.medium }]} />
            </View>
            <Button
              testID="CreateAccountButton"
              text={t('common:create-account')}
              textColor={theme.textColor}
              style={{ backgroundColor: theme.backgroundColor, borderColor: theme.textColor }}
              onPress={() => expand({ children: <CreateUser /> })}
            />
          </>
        )}
      </FormProvider>
    </AccountSheet>
  );
}

/**
 * The two separator lines take 45% each, which leaves a tenth of the width for the word between
 * them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: padding.XSMALL,
  },
  remember: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: padding.XSMALL,
  },
  line: { width: '45%', height: 1 },
});
