/*
 * Draws the sheet that requests a reset code for one e-mail address. The field starts with an
 * address from the session or from the sign-in form, and a press validates it before anything is
 * sent. While a request runs, a ref turns further presses away. Success closes the sheet and
 * carries the address to the next screen; failure leaves the sheet open with a message.
 */
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { FormErrorText } from '../../../components/FormErrorText';
import { FormInput } from '../../../components/FormInput';
import { useAuthState, useResetPassword } from '../../../contexts/AuthContext';
import { useBottomSheet } from '../../../contexts/BottomSheetProvider';
import { navigate } from '../../../navigation/navigationRef';
import { ROUTES } from '../../../navigation/routes';
import { TextTypes } from '../../../theme/fontStyles';
import { padding } from '../../../theme/scales';
import {
  FORGOT_PASSWORD_ERROR_TYPES,
  FORGOT_PASSWORD_FIELDS,
  INPUT_TYPE,
  STATUS_FORGOT_PASSWORD,
  useFormConfig,
  validationRules,
} from '../../../utils/forms';
import { scaleSize } from '../../../utils/scaleSize';
import { AccountSheet } from '../components/AccountSheet';
import { useKeyboardSheetHeight } from '../useKeyboardSheetHeight';

export interface ForgotPasswordProps {
  /** What the sign-in form's e-mail field held. */
  emailFromLogin?: string | null;
}

/**
 * The key is computed from the shared field names, and the submit callback destructures it as
 * "email", so renaming the field there means changing that callback too.
 */
interface ForgotPasswordValues {
  [FORGOT_PASSWORD_FIELDS.email]: string;
}

const RESTING_HEIGHT = scaleSize(310);
/**
 * Multiplies where the sign-up sheet adds a fixed amount: a height of 300 becomes 510.
 */
const growWithKeyboard = (height: number) => height * 1.7;

/** Asks for a password-reset code by e-mail, then opens the reset-password screen. */
export function ForgotPassword({ emailFromLogin }: ForgotPasswordProps) {
  const { t } = useTranslation();
  const { collapse } = useBottomSheet();
  const { user, isAuthenticated } = useAuthState();
  const { handleRequestVerificationCodeForNewPassword } = useResetPassword();
  const height = useKeyboardSheetHeight(RESTING_HEIGHT, growWithKeyboard);
  const form = useForm<ForgotPasswordValues>({
    ...useFormConfig,
    defaultValues: {
      // A session with a user record names its own address.
      [FORGOT_PASSWORD_FIELDS.email]: (isAuthenticated && user?.email) || emailFromLogin || '',
    },
  });
  // Form state is a proxy in react-hook-form, and reading the flag during rendering is what
  // subscribes the sheet to its changes.
  const { isValid } = form.formState;
  const [formError, setFormError] = useState<string | null>(null);
  // A second press while a code is being requested would mail a second code.
  const requesting = useRef(false);

  // Receives values that have already passed the e-mail rule, because the submit handler calls it
  // only then.
  const sendCode = async ({ email }: ForgotPasswordValues) => {
    if (requesting.current) return;
    requesting.current = true;
    setFormError(null);
    const { status } = await handleRequestVerificationCodeForNewPassword(email);
    // Reset ahead of the status check, so a failed request can be repeated from the same sheet.
    requesting.current = false;
    if (status === STATUS_FORGOT_PASSWORD.OK) {
      // The sheet is told to close before navigation starts, so that it does not stay open over
      // the screen being opened.
      collapse();
      navigate(ROUTES.RESET_PASSWORD, { email: form.getValues(FORGOT_PASSWORD_FIELDS.email) });
      return;
    }
    // Short codes are stored here and the "errors:" prefix is added in the markup: the fallback
    // "ERROR" ends up as the key "errors:ERROR".
    setFormError(
      status === STATUS_FORGOT_PASSWORD.INVALID_CREDENTIALS
        ? FORGOT_PASSWORD_ERROR_TYPES.INVALID_CREDENTIALS
        : 'ERROR',
    );
  };

  // The height is a minimum, so the sheet can still grow when an error line appears. Submitting an
  // invalid address clears the previous request's error, leaving the field's own message to
  // explain the problem.
  return (
    <AccountSheet
      testID="ForgotPasswordSheet"
      title={t('common:forgot-password')}
      style={{ minHeight: height }}
    >
      <FormProvider {...form}>
        <AppText type={TextTypes.CAPTION_ONE}>{t('common:enter-your-email')}</AppText>
        <AppText type={TextTypes.CAPTION_ONE} style={styles.message}>
          {t('common:password-reset-code-message')}
        </AppText>
        <FormInput
          name={FORGOT_PASSWORD_FIELDS.email}
          rules={validationRules.email}
          type={INPUT_TYPE.EMAIL}
          text={t('profile-page:email-input')}
          placeholder={t('common:email-placeholder')}
          formError={Boolean(formError)}
        />
        {formError ? <FormErrorText text={t(`errors:${formError}`)} /> : null}
        <View style={styles.action}>
          <Button
            testID="SendCodeButton"
            text={t('common:send-code')}
            // Looks disabled while the address is not valid, yet a press still shows why.
            showAsDisabled={!isValid}
            onPress={() => form.handleSubmit(sendCode, () => setFormError(null))()}
          />
        </View>
      </FormProvider>
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: padding.XSMALL },
  action: { alignItems: 'center', marginTop: padding.XSMALL },
});
