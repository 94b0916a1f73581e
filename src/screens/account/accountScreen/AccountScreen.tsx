/*
 * Draws the member's profile form and sends its changes to the session's `updateUser`. Text fields
 * live in the form library and the marketing choices in a separate state; both are joined into one
 * record when saving. A press on the update button passes the check for changes, then the field
 * rules, then `save`, which turns the outcome into a toast. Deletion opens in a modal, and the
 * password change is a section of its own below.
 */
import { isAxiosError } from 'axios';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProfileDeletion } from '../../../api/useProfileDeletion';
import { AppText } from '../../../components/AppText';
import { BrandFooter } from '../../../components/BrandFooter';
import { Button } from '../../../components/Button';
import { FormInput } from '../../../components/FormInput';
import { useAuthDispatch, useAuthState } from '../../../contexts/AuthContext';
import { useModal } from '../../../contexts/ModalProvider';
import { ThemeColor } from '../../../contexts/ThemeContext';
import { Intents, useToast } from '../../../contexts/ToastProvider';
import { errorText } from '../../../i18n/errorText';
import { ROUTES } from '../../../navigation/routes';
import { TextTypes } from '../../../theme/fontStyles';
import { padding } from '../../../theme/scales';
import { useFormConfig } from '../../../utils/forms';
import { testProps } from '../../../utils/testProps';
import { ChangePasswordSection } from './components/ChangePasswordSection';
import { DeleteProfile } from './components/DeleteProfile';
import { MarketingOptions } from './components/MarketingOptions';
import { OutlinedButton } from './components/OutlinedButton';
import {
  fieldRules,
  marketingDiffers,
  marketingFlagsOf,
  PROFILE_FIELDS,
  profileFormDefaults,
  profileRecord,
  type MarketingFlags,
  type ProfileFormFields,
  type ProfileFormValues,
} from './profileForm';
import { useScrollToField } from './useScrollToField';

const TOAST_DURATION = 1800;

/** The error code of a refused update: the `error` of the answer's first entry. */
function updateErrorCode(error: unknown): string {
  // An answer of [{ error: 'UPDATE_PERSONAL_INFO' }] gives that code. A failure without a
  // response, a body that is not an array, an empty array, or a missing or empty code all end as
  // GENERAL_ERROR, so there is a text to look up in each case.
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  const code =
    first && typeof first === 'object' ? (first as { error?: unknown }).error : undefined;
  return typeof code === 'string' && code ? code : 'GENERAL_ERROR';
}

/** The member's personal data and consents, the password change and the deletion. */
export function AccountScreen() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { user, isAuthenticated } = useAuthState();
  const { updateUser } = useAuthDispatch();
  const { toast } = useToast();
  const { showModal } = useModal();
  const { deletionState, requestCode } = useProfileDeletion();
  const { scrollRef, pageRef, onFieldsLayout, fieldProps, scrollToField } =
    useScrollToField<ProfileFormFields>();

  // The shared settings are spread first, so `mode` and `defaultValues` below win over them. The
  // defaults come from the user of the first render and are what `isDirty` compares against; a
  // later change of `user` does not refill the fields.
  const form = useForm<ProfileFormValues>({
    ...useFormConfig,
    // Checked when a field loses focus as well as on every change.
    mode: 'all',
    defaultValues: profileFormDefaults(user),
  });

  // The initial function runs on the first render only, so a later change of `user` leaves the
  // member's choices alone. Changes below merge one flag into the latest state and keep the other
  // two.
  const [flags, setFlags] = useState<MarketingFlags>(() => marketingFlagsOf(user));
  // Once a choice has differed from the stored one, the update button stays active.
  const [marketingChanged, setMarketingChanged] = useState(false);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The `!marketingChanged` test is what ends this: without it, flags that differ would set the
  // state on every pass and loop.
  if (!marketingChanged && marketingDiffers(flags, user)) setMarketingChanged(true);
  // The two halves behave differently: typing a field's old value back clears `isDirty`, while
  // `marketingChanged` never returns to false.
  const changed = form.formState.isDirty || marketingChanged;

  const [saving, setSaving] = useState(false);
  // `saving` only changes with the next render, so a second press before that would still read
  // false. The ref changes immediately and is what keeps two updates from running at once; the
  // state only drives the button's loading look.
  const savingNow = useRef(false);

  const save = async (values: ProfileFormValues) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // Returning here sends nothing and shows no toast, but `finally` still runs and frees the
      // button. The check also narrows `user` to non-null for `profileRecord`.
      if (!user || !isAuthenticated) return;
      // A failure comes back as a value, with the error in `e`; undefined means the profile was
      // saved.
      const failure = await updateUser(profileRecord(values, user, flags));
      if (!failure) {
        toast({
          message: t('common:settings-save'),
          intent: Intents.SUCCESS,
          duration: TOAST_DURATION,
        });
      } else {
        toast({
          message: errorText(t, updateErrorCode(failure.e)),
          intent: Intents.ERROR,
          duration: TOAST_DURATION,
          small: true,
        });
      }
    } finally {
      // Both are reset in `finally`, so each way out of the block allows another save. Left set,
      // the ref would make every later press return early.
      savingNow.current = false;
      setSaving(false);
    }
  };

  const update = () => {
    // The button is only coloured differently while nothing has changed and still takes presses,
    // so the check has to be made here.
    if (!changed) return;
    // `handleSubmit` returns a function that checks the field rules first and calls `save` only
    // when they all pass; otherwise the errors appear at the fields.
    void form.handleSubmit(save)();
  };

  const openDeletion = () =>
    showModal(
      <DeleteProfile requestCode={requestCode} codeRequestState={deletionState} />,
      t('common:delete-profile'),
      true,
    );

  // `collapsable={false}` keeps Android from flattening a view away, which would leave nothing
  // native to measure for scrolling to a field. With `keyboardShouldPersistTaps="handled"`, a tap
  // on a button works while the keyboard is open instead of only closing it.
  return (
    <ScrollView
      {...testProps(ROUTES.ACCOUNT_SCREEN)}
      ref={scrollRef}
      style={{ backgroundColor: theme.backgroundColor }}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <View ref={pageRef} collapsable={false}>
        <View style={styles.page}>
          <AppText type={TextTypes.H1}>{t('profile-page:personal-data-header')}</AppText>
          <FormProvider {...form}>
            <View onLayout={onFieldsLayout}>
              {PROFILE_FIELDS.map((field) => (
                <View key={field.name} collapsable={false} {...fieldProps(field.name)}>
                  <FormInput
                    name={field.name}
                    rules={fieldRules(field)}
                    type={field.type}
                    text={t(field.label)}
                    disabled={!field.editable}
                    onFocus={() => scrollToField(field.name)}
                  />
                </View>
              ))}
            </View>
          </FormProvider>
          <MarketingOptions
            flags={flags}
            onChange={(flag, value) => setFlags((current) => ({ ...current, [flag]: value }))}
          />
          <OutlinedButton
            testID="UpdateProfileButton"
            text={t('profile-page:update-button')}
            color={changed ? theme.brandColor.brandColorLayout.lighter : theme.themeLayout.medium}
            loading={saving}
            onPress={update}
          />
          <Button
            testID="DeleteProfileButton"
            onPress={openDeletion}
            style={[styles.plainButton, { backgroundColor: theme.backgroundColor }]}
          >
            <AppText type={TextTypes.CAPTION_TWO} bold>
              {t('profile-page:delete-button')}
            </AppText>
          </Button>
          <ChangePasswordSection />
        </View>
        <BrandFooter />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: padding.SMALL, gap: padding.SMALL },
  plainButton: { borderWidth: 0 },
});
