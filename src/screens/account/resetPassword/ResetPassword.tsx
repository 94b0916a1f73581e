/*
 * Shows the reset form and carries a submit through to its end. A press takes a lock, validates
 * the fields, compares the two passwords, and only then asks the auth context for the reset. The
 * returned code is mapped to a message, or to none on success, in which case the screen starts a
 * sign-in if it knows the address and navigates back. The lock lives in a ref and spans the whole
 * run, while the busy state only drives the button's spinner.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BrandFooter } from '../../../components/BrandFooter';
import { Button } from '../../../components/Button';
import { FormErrorText } from '../../../components/FormErrorText';
import { FormInput } from '../../../components/FormInput';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '../../../components/KeyboardAwareScrollView';
import { useLogin, useResetPassword } from '../../../contexts/AuthContext';
import { ThemeColor } from '../../../contexts/ThemeContext';
import type { MainStackParamList } from '../../../navigation/paramLists';
import { ROUTES } from '../../../navigation/routes';
import { TextTypes } from '../../../theme/fontStyles';
import { padding } from '../../../theme/scales';
import {
  INPUT_TYPE,
  RESET_PASSWORD_ERROR_TYPE,
  RESET_PASSWORD_FIELDS,
  useFormConfig,
  validationRules,
} from '../../../utils/forms';
import { scaleSize } from '../../../utils/scaleSize';
import { testProps } from '../../../utils/testProps';
import { resetOutcomeErrorCode } from './resetOutcome';

/**
 * The enum members name the fields in the defaults, in the FIELDS list and in what reset receives,
 * so the three have to stay in step.
 */
type ResetPasswordValues = Record<RESET_PASSWORD_FIELDS, string>;

const EMPTY_FORM: ResetPasswordValues = {
  [RESET_PASSWORD_FIELDS.passwordCode]: '',
  [RESET_PASSWORD_FIELDS.newPassword]: '',
  [RESET_PASSWORD_FIELDS.confirmPassword]: '',
};

const KEYBOARD_ROOM = 20;

/**
 * The order here is the order on screen. Labels and placeholders are translation keys, since t
 * exists only inside the component. The confirmation uses the same rules as the new password, so
 * no rule compares the two; reset does that.
 */
const FIELDS = [
  {
    name: RESET_PASSWORD_FIELDS.passwordCode,
    rules: validationRules.passwordCode,
    type: INPUT_TYPE.ONE_TIME_CODE,
    label: 'common:password-code',
    placeholder: 'common:from-email',
    noPaddingBottom: true,
  },
  {
    name: RESET_PASSWORD_FIELDS.newPassword,
    rules: validationRules.newPassword,
    type: INPUT_TYPE.NEW_PASSWORD,
    label: 'common:new-password',
    placeholder: 'common:new-password-placeholder',
    showGuide: true,
    noPaddingBottom: true,
  },
  {
    name: RESET_PASSWORD_FIELDS.confirmPassword,
    rules: validationRules.newPassword,
    type: INPUT_TYPE.NEW_PASSWORD,
    label: 'common:confirm-password',
    placeholder: 'common:confirm-password',
    showGuide: true,
  },
];

/** Sets a new password with the mailed code, then signs in with it and goes back. */
export function ResetPassword() {
  // Asking for the screen's namespace loads it; the texts themselves are common ones.
  const { t } = useTranslation('resetPassword');
  const theme = ThemeColor();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof ROUTES.RESET_PASSWORD>>();
  // The route may be opened without params; the reset still works then, but no sign-in follows it.
  const email = params?.email;
  const { handleResetPassword } = useResetPassword();
  const { handleLogin } = useLogin();
  const form = useForm<ResetPasswordValues>({ ...useFormConfig, defaultValues: EMPTY_FORM });
  const { isValid } = form.formState;
  const [errorCode, setErrorCode] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A second reset would spend a try of the code and could report a refusal after success.
  const resetting = useRef(false);
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  // The ref is null until the scroll view has mounted, hence the optional call.
  const revealField = () => scroll.current?.revealFocusedField();

  // Runs only with values that passed the field rules.
  const reset = async ({ passwordCode, newPassword, confirmPassword }: ResetPasswordValues) => {
    // Clears the message of the previous attempt before anything else, so an old refusal is not
    // shown while the new request runs.
    setErrorCode(null);
    // Checked before the request, so a typing slip never reaches the service.
    if (newPassword !== confirmPassword) {
      setErrorCode(RESET_PASSWORD_ERROR_TYPE.PASSWORDS_DO_NOT_MATCH);
      return;
    }
    setBusy(true);
    const outcome = await handleResetPassword(passwordCode, newPassword, confirmPassword);
    setBusy(false);
    // Null means success. 'no_token_found', for example, comes back as 'incorrect_token', and a
    // code without its own text comes back as GENERAL_ERROR, so any refusal ends in a visible
    // line.
    const refusal = resetOutcomeErrorCode(outcome);
    if (refusal) {
      setErrorCode(refusal);
      return;
    }
    // The sign-in runs on after the screen has gone; its outcome is not shown here.
    if (email) void handleLogin(email, newPassword, true);
    // Reached only after a successful reset, with or without an address.
    navigation.goBack();
  };

  // Taken at the press: a second press before the first one's validation settles is ignored too.
  const submit = () => {
    // A ref changes at once, whereas a state value would stay old in this closure until the next
    // render.
    if (resetting.current) return;
    resetting.current = true;
    // The promise from handleSubmit settles after validation and, if that passes, after reset has
    // finished, so the lock covers both. finally releases it on a failed rule, a mismatch or a
    // refusal too. The second callback runs in place of reset when a rule fails, and clears a
    // message that no longer belongs to this press.
    void form
      .handleSubmit(reset, () => setErrorCode(null))()
      .finally(() => {
        resetting.current = false;
      });
  };

  // The message concerns the form as a whole, so the same flag goes to all three inputs.
  const formError = Boolean(errorCode);

  return (
    <KeyboardAwareScrollView
      {...testProps(ROUTES.RESET_PASSWORD)}
      ref={scroll}
      extraScrollHeight={KEYBOARD_ROOM}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={styles.content}
    >
      <FormProvider {...form}>
        <View style={styles.form}>
          <AppText type={TextTypes.H1}>{t('common:reset-password')}</AppText>
          <AppText type={TextTypes.CAPTION_ONE} bold>
            {t('common:enter-code-and-password-title')}
          </AppText>
          <AppText type={TextTypes.CAPTION_ONE} style={styles.message}>
            {t('common:enter-code-message')}
          </AppText>
          {FIELDS.map(({ name, label, placeholder, ...field }) => (
            <FormInput
              key={name}
              {...field}
              name={name}
              text={t(label)}
              placeholder={t(placeholder)}
              formError={formError}
              onFocus={revealField}
            />
          ))}
          {errorCode ? <FormErrorText text={t(`errors:${errorCode}`)} /> : null}
          <Button
            testID="SaveNewPasswordButton"
            text={t('common:save-new-password')}
            textSize={scaleSize(13)}
            // Looks disabled while a rule fails, yet a press still shows which.
            showAsDisabled={!isValid}
            loading={busy}
            onPress={submit}
          />
        </View>
      </FormProvider>
      <BrandFooter />
    </KeyboardAwareScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, and space-between then puts the footer at the
 * bottom; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  form: { padding: padding.SMALL, gap: padding.XXSMALL },
  message: { marginBottom: padding.XXSMALL },
});
