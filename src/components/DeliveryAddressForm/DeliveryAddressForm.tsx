/*
 * Lets the customer enter a delivery address and shows whether it is delivered to. Typed text
 * flows from the form field to the shared query, which feeds the suggestions. A chosen suggestion
 * and a located position both end in the same apply step, which stores the delivery information
 * and writes its address into the field. The status is then derived by comparing the field with
 * the stored address, so any edit makes it undecided again. Lookups share one latest-request
 * check, so the one started last wins.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  completeAnswer,
  getLocateMeDeliveryInfo,
  toDeliveryInfo,
  type CompleteDeliveryInfoAnswer,
} from '../../api/deliveryAddress';
import { useAddressAutocomplete } from '../../api/useAddressAutocomplete';
import { useAuthState } from '../../contexts/AuthContext';
import { useCart } from '../../contexts/CartContext';
import { useMenu } from '../../contexts/MenuContext';
import { useOrderDispatchContext, useOrderStateContext } from '../../contexts/OrderContext';
import { useRestaurantContext } from '../../contexts/RestaurantContext';
import { ThemeColor } from '../../contexts/ThemeContext';
import { Intents, useToast } from '../../contexts/ToastProvider';
import { Colors } from '../../theme/colors';
import { padding } from '../../theme/scales';
import { TabronaAPIModelsDeliveryPriceMode } from '../../types/serverEnums';
import { getDeliveryAddress, getLocationAddressText } from '../../screens/landing/deliveryAddress';
import { DELIVERY_FIELDS, INPUT_TYPE, useFormConfig, validationRules } from '../../utils/forms';
import { getCurrentPosition, requestLocationPermission } from '../../utils/platform/location';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { FormInput } from '../FormInput';
import { Icon, IconType } from '../Icon';
import { AutoCapitalizeTypes } from '../InputField';
import { LoadingIndicator } from '../LoadingIndicator';
import { AddressSuggestions } from './AddressSuggestions';
import { getPostCodeAccepted, getProfileAddress, type AddressStatus } from './addressStatus';
import { useLatestRequest } from './useLatestRequest';

/**
 * One field serves both kinds of address; the delivery mode decides whether it holds a postcode or
 * a street.
 */
const FIELD = DELIVERY_FIELDS.postCode;
type FormValues = Record<typeof FIELD, string>;

export interface DeliveryAddressFormProps {
  /** The address text shared with the service-method block. */
  query: string;
  setQuery: (text: string) => void;
  /** Nothing is drawn, and the form's flags start afresh when it is drawn again. */
  disabled?: boolean;
  /**
   * Gets true, false, or undefined while undecided, which includes a good address with a cart
   * below the minimum.
   */
  setPostCodeAccepted: (accepted: AddressStatus) => void;
  postCodeAccepted?: AddressStatus;
  /** Called when the field gains focus. */
  scrollTo?: () => void;
}

/** The delivery address: typed with suggestions, chosen from them, or found from the device. */
export function DeliveryAddressForm({ disabled, ...props }: DeliveryAddressFormProps) {
  // The inner form is unmounted rather than hidden, which is what resets its state and refs and
  // makes it read its default text again.
  return disabled ? null : <AddressForm {...props} />;
}

function AddressForm({
  query,
  setQuery,
  setPostCodeAccepted,
  scrollTo,
}: Omit<DeliveryAddressFormProps, 'disabled'>) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { toast } = useToast();
  const { id, deliveryMode } = useRestaurantContext();
  const { user, isAuthenticated, isGuestUser } = useAuthState();
  const { deliveryInfo, serviceMethod } = useOrderStateContext();
  const { setDeliveryInfo } = useOrderDispatchContext();
  const { data: menu } = useMenu(id);
  const { getCalculatedCartContents } = useCart();

  // The address as the field would show it in this delivery mode. Several checks below compare the
  // field with this exact text, so apply has to write the same format.
  const storedText = getDeliveryAddress(deliveryMode, deliveryInfo);
  const profileAddress = getProfileAddress(deliveryMode, user);
  // Guests count as authenticated, so they have to be excluded separately from the automatic
  // filling and choosing.
  const member = isAuthenticated && !isGuestUser;

  const form = useForm<FormValues>({
    ...useFormConfig,
    // Checked on blur too, not only while typing.
    mode: 'all',
    defaultValues: { [FIELD]: storedText || (isAuthenticated ? profileAddress : '') },
  });
  const { control, setValue, getValues, clearErrors, subscribe } = form;
  // Watching the field redraws the form on each change, which keeps the status above the field in
  // step with the text.
  const fieldText = useWatch({ control, name: FIELD }) ?? '';

  // Whether the address shown is delivered to: known only while the field shows the stored one.
  const status: AddressStatus =
    fieldText === storedText && deliveryInfo ? (deliveryInfo.isInRange ?? false) : undefined;
  const [locating, setLocating] = useState(false);
  // A chosen or located address switches the suggestions off until the text changes again.
  const [chosenFlag, setChosen] = useState(false);
  // The flag alone is not enough: once the field and the stored address differ for any reason,
  // suggestions are wanted again.
  const chosen = chosenFlag && fieldText === storedText;
  // Kept twice on purpose: the state redraws the form so the suggestion box can appear, while the
  // ref lets the sign-out effect read the current value without depending on it.
  const [typed, setTyped] = useState(false);
  const typedRef = useRef(false);

  const [suggestions, clearSuggestions, fetchDeliveryInfo, suggesting] = useAddressAutocomplete(
    query,
    chosen,
  );
  // Each call returns a check that turns false as soon as another lookup starts. Choosing and
  // locating use the same one, so either can outdate the other.
  const startLookup = useLatestRequest();

  // Only the customer's own typing counts, not the texts the form puts in.
  useEffect(
    () =>
      subscribe({
        name: FIELD,
        formState: { values: true },
        callback: ({ type }) => {
          // Texts written with setValue don't arrive as a 'change', so a filled-in profile address
          // leaves typed false and the suggestion box hidden.
          if (type !== 'change') return;
          setChosen(false);
          typedRef.current = true;
          setTyped(true);
        },
      }),
    [subscribe],
  );

  // The suggestions follow the field while it shows something other than the stored address.
  useEffect(() => {
    if (fieldText !== storedText) setQuery(fieldText);
  }, [fieldText, storedText, setQuery]);

  // The common end of choosing and locating. Storing the information and setting the field to its
  // text together make the status known. The query is set here directly because the effect above
  // skips a field that equals the stored address.
  const apply = useCallback(
    (answer: CompleteDeliveryInfoAnswer) => {
      const text = getLocationAddressText(deliveryMode, answer.locationAddress);
      setDeliveryInfo(toDeliveryInfo(answer));
      setValue(FIELD, text);
      setQuery(text);
      setChosen(true);
      clearSuggestions();
    },
    [deliveryMode, setDeliveryInfo, setValue, setQuery, clearSuggestions],
  );

  const choose = useCallback(
    (suggestionKey: string) => {
      // Taken before the request is sent, so a later choice outdates this one even if its answer
      // comes back first.
      const isLatest = startLookup();
      void fetchDeliveryInfo(suggestionKey, (answer) => {
        if (isLatest()) apply(answer);
      });
    },
    [startLookup, fetchDeliveryInfo, apply],
  );

  // Asks for permission, reads the position, then looks up the address. Failures and a refusal
  // show a toast and leave the field and the stored address as they were.
  const locateMe = useCallback(async () => {
    const locateError = () =>
      toast({ message: t('errors:LOCATE_USER_ERROR'), intent: Intents.ERROR, small: true });
    let granted: boolean;
    try {
      granted = await requestLocationPermission();
    } catch {
      locateError();
      return;
    }
    if (!granted) {
      toast({
        message: t('errors:LOCATION_PERMISSION_DENIED'),
        intent: Intents.ERROR,
        small: true,
      });
      return;
    }
    // Set only after permission is granted, so the early returns above have no busy state to undo.
    // The lookup is also started here, so a refusal doesn't outdate a suggestion already being
    // looked up.
    setLocating(true);
    const isLatest = startLookup();
    try {
      const { longitude, latitude } = await getCurrentPosition();
      const answer = completeAnswer(await getLocateMeDeliveryInfo(longitude, latitude, id));
      // An answer that is incomplete or overtaken by a newer lookup is not applied.
      if (answer && isLatest()) {
        // Writing the new text doesn't validate it, so an error left from the previous text would
        // otherwise stay under the field.
        clearErrors(FIELD);
        apply(answer);
      }
    } catch {
      locateError();
    } finally {
      // Runs after success and failure alike; without it the spinner would stay and the icon could
      // not be pressed.
      setLocating(false);
    }
  }, [toast, t, startLookup, id, clearErrors, apply]);

  // A member gets the profile address in an empty field.
  useEffect(() => {
    // The field is read at this moment and is not a dependency, so emptying it by hand doesn't
    // bring the profile address straight back.
    if (!member || !user || !profileAddress || getValues(FIELD)) return;
    setValue(FIELD, profileAddress, { shouldValidate: true });
    setQuery(profileAddress);
  }, [member, user, profileAddress, getValues, setValue, setQuery]);

  // ... and, when the field still holds it, the first suggestion for it without a tap.
  const firstKey = suggestions[0]?.key;
  useEffect(() => {
    // Requires the field to hold the profile address unchanged, so a customer's own text is not
    // replaced. Applying an answer changes deliveryInfo and runs this again, but by then the
    // suggestions are cleared and there is no first key, which ends the cycle.
    if (member && firstKey !== undefined && profileAddress && fieldText === profileAddress) {
      choose(firstKey);
    }
    // Looked at again when the suggestions, the stored information or the session change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suggestions, deliveryInfo, member]);

  // Signing out empties a field the customer never typed in.
  const wasSignedIn = useRef(isAuthenticated);
  useEffect(() => {
    // The ref holds the previous session state, so this reacts to the change from signed in to
    // signed out and not to a form first drawn for someone signed out.
    if (wasSignedIn.current && !isAuthenticated && !typedRef.current) {
      setValue(FIELD, '');
      setQuery('');
    }
    wasSignedIn.current = isAuthenticated;
  }, [isAuthenticated, setValue, setQuery]);

  // Pricing copies the whole menu, so it runs only when its inputs change.
  const itemsPrice = useMemo(
    () =>
      (menu && getCalculatedCartContents(menu, 0, 0, serviceMethod)?.itemsPriceAfterMenuDiscount) ||
      0,
    [menu, getCalculatedCartContents, serviceMethod],
  );
  // With a minimum of 15 and an address in range, items worth 12 leave this undefined and items
  // worth 15 make it true. A missing menu or price counts as 0.
  const accepted = getPostCodeAccepted(status, deliveryInfo?.minBasketAmount ?? 0, itemsPrice);
  // Reported from an effect because the value belongs to the parent, whose state must not be set
  // during this render. The parent therefore learns it one drawing later.
  useEffect(() => setPostCodeAccepted(accepted), [accepted, setPostCodeAccepted]);

  const postcodeMode = deliveryMode === TabronaAPIModelsDeliveryPriceMode.PostCode;
  const streetMode =
    deliveryMode === TabronaAPIModelsDeliveryPriceMode.Radius ||
    deliveryMode === TabronaAPIModelsDeliveryPriceMode.Geometry;
  const heading =
    status === true
      ? 'common:delivery-validation-success'
      : status === false
        ? 'common:delivery-validation-error'
        : 'common:delivery-validation-header';
  // While busy, the spinner hides any status icon. Pressing is allowed only when idle and
  // undecided, which is exactly when the location icon is shown.
  const busy = locating || suggesting;
  const endIcon = busy ? (
    <View {...testProps('deliveryAddressBusy')}>
      <LoadingIndicator color={theme.brandColor.base} />
    </View>
  ) : status === true ? (
    <View {...testProps('deliveryAddressAccepted')}>
      {/* The glyph's disc is its accent: a brand disc behind the mark. */}
      <Icon
        type={IconType.Checkmark}
        color={theme.brandColor.accent}
        accentColor={theme.brandColor.base}
        size={scaleSize(32)}
      />
    </View>
  ) : status === false ? (
    <View {...testProps('deliveryAddressRefused')}>
      <Icon type={IconType.Close} color={Colors.ERROR_RED} />
    </View>
  ) : (
    <View {...testProps('deliveryAddressLocateMe')}>
      <Icon type={IconType.Location} color={theme.brandColor.base} />
    </View>
  );

  // The provider gives FormInput access to this form. Suggestions are drawn only after typing, so
  // an address filled in from the profile doesn't open the box.
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <AppText bold style={styles.heading}>
          {t(heading)}
        </AppText>
        <FormInput
          name={FIELD}
          type={INPUT_TYPE.POSTCODE}
          rules={postcodeMode ? validationRules.zipCode : validationRules.deliveryStreet}
          text={t(streetMode ? 'common:enter-address' : 'common:delivery-validation-postcode')}
          placeholder={t(
            streetMode ? 'common:enter-address' : 'common:delivery-validation-placeholder-postcode',
          )}
          centerText
          autoCapitalize={AutoCapitalizeTypes.SENTENCES}
          customIcon={endIcon}
          onIconPress={() => void locateMe()}
          disableCustomIconPress={busy || status !== undefined}
          onFocus={scrollTo}
        />
        {typed && suggestions.length > 0 ? (
          <AddressSuggestions suggestions={suggestions} onSelected={choose} />
        ) : null}
      </View>
    </FormProvider>
  );
}

/**
 * The form's zIndex lifts it above the siblings that follow, so the suggestion box hanging out of
 * it is not covered by them.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: padding.XSMALL, zIndex: 1 },
  heading: { textAlign: 'center', marginBottom: padding.XSMALL },
});
