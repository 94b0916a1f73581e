import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuthState } from '../../../../../contexts/AuthContext';
import { useBottomSheet } from '../../../../../contexts/BottomSheetProvider';
import { useOrderStateContext } from '../../../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import type { DeliveryInfo } from '../../../../../types/order';
import { TabronaAPIModelsDeliveryPriceMode } from '../../../../../types/serverEnums';
import { INPUT_TYPE, validationRules } from '../../../../../utils/forms';
import { scaleSize } from '../../../../../utils/scaleSize';
import { SignIn } from '../../../../account/signIn';
import { getDeliveryAddress, getStreetLine } from '../../../../landing/deliveryAddress';
import {
  CheckoutFormFields,
  CheckoutFormFieldsRefs,
  type OnLayoutForAndroid,
  type ScrollToTextInput,
} from '../../checkoutFormFields';
import { CheckoutFormField } from '../CheckoutFormField';
import { CheckoutSectionTitle } from '../CheckoutSectionTitle';

/** The form's set-value operation, as far as the section uses it. */
export type SetAddressFieldValue = (
  name: 'street' | 'zipCode',
  value: string,
  options?: { shouldValidate?: boolean },
) => void;

export interface PersonalInformationSectionProps {
  onLayOut?: OnLayoutForAndroid;
  setValue: SetAddressFieldValue;
  scrollToTextInput: ScrollToTextInput;
  deliveryPicked: boolean;
}

type DeliveryMode = TabronaAPIModelsDeliveryPriceMode | null | undefined;

/** The street the form starts from: the looked-up street line by post code, else the address. */
export function deliveryStreetText(
  deliveryMode: DeliveryMode,
  deliveryInfo: DeliveryInfo | null | undefined,
): string {
  if (deliveryMode !== TabronaAPIModelsDeliveryPriceMode.PostCode)
    return getDeliveryAddress(deliveryMode, deliveryInfo);
  // The house number goes with the street, or the order leaves without it.
  return deliveryInfo?.address ? getStreetLine(deliveryInfo.address) : '';
}

/** The customer's name, phone and e-mail, and for delivery the floor, street and post code. */
export const PersonalInformationSection = memo(function PersonalInformationSection({
  onLayOut,
  setValue,
  scrollToTextInput,
  deliveryPicked,
}: PersonalInformationSectionProps) {
  const { t } = useTranslation();
  const { user, isAuthenticated } = useAuthState();
  const { expand } = useBottomSheet();
  const { deliveryMode } = useRestaurantContext();
  const { deliveryInfo } = useOrderStateContext();

  const byPostCode = deliveryMode === TabronaAPIModelsDeliveryPriceMode.PostCode;
  const street = deliveryStreetText(deliveryMode, deliveryInfo);
  const zipCode = deliveryInfo?.address?.zipCode ?? '';

  // The chosen address wins over whatever the fields hold, the customer's own typing included.
  useEffect(() => {
    if (!deliveryPicked) return;
    const newStreet = deliveryStreetText(deliveryMode, deliveryInfo);
    const newZipCode = deliveryInfo?.address?.zipCode ?? '';
    setValue(CheckoutFormFields.street, newStreet, { shouldValidate: newStreet !== '' });
    setValue(CheckoutFormFields.zipCode, newZipCode, { shouldValidate: newZipCode !== '' });
  }, [deliveryInfo, deliveryMode, deliveryPicked, setValue]);

  const field = { onLayOut, scrollToTextInput };

  return (
    <View>
      <CheckoutSectionTitle
        title={t('checkout-page:your-information-header')}
        subtitle={t('checkout-page:existing-account')}
        linkText={t('common:login')}
        linkTestID="CheckoutSignInLink"
        onPress={() => expand({ children: <SignIn /> })}
      />
      <View style={styles.nameRow}>
        <CheckoutFormField
          {...field}
          containerStyle={styles.half}
          scrollTarget={CheckoutFormFieldsRefs.firstName}
          name={CheckoutFormFields.firstName}
          text={t('profile-page:first-name-input')}
          placeholder={t('common:first-name-placeholder')}
          rules={validationRules.firstName}
          type={INPUT_TYPE.NAME}
          defaultValue={user?.firstName ?? ''}
        />
        <CheckoutFormField
          {...field}
          containerStyle={styles.half}
          scrollTarget={CheckoutFormFieldsRefs.lastName}
          name={CheckoutFormFields.lastName}
          text={t('profile-page:last-name-input')}
          placeholder={t('common:last-name-placeholder')}
          rules={validationRules.lastName}
          type={INPUT_TYPE.NAME}
          defaultValue={user?.lastName ?? ''}
        />
      </View>
      <CheckoutFormField
        {...field}
        scrollTarget={CheckoutFormFieldsRefs.phone}
        name={CheckoutFormFields.phone}
        text={t('checkout-page:phone-input')}
        placeholder={t('common:phone-placeholder')}
        rules={validationRules.phone}
        type={INPUT_TYPE.PHONE}
        defaultValue={isAuthenticated ? (user?.phone ?? '') : ''}
      />
      <CheckoutFormField
        {...field}
        scrollTarget={CheckoutFormFieldsRefs.email}
        name={CheckoutFormFields.email}
        text={t('checkout-page:email-input')}
        placeholder={t('checkout-page:email-placeholder')}
        rules={validationRules.email}
        type={INPUT_TYPE.EMAIL}
        defaultValue={isAuthenticated ? (user?.email ?? '') : ''}
      />
      {deliveryPicked ? (
        <>
          <CheckoutFormField
            {...field}
            scrollTarget={CheckoutFormFieldsRefs.floor}
            name={CheckoutFormFields.floor}
            text={t('checkout-page:floor-input')}
            optional
            rules={validationRules.floor}
            type={INPUT_TYPE.FLOOR}
            defaultValue={user?.address2 ?? ''}
          />
          <CheckoutFormField
            {...field}
            scrollTarget={CheckoutFormFieldsRefs.street}
            name={CheckoutFormFields.street}
            text={t('checkout-page:street-input')}
            rules={validationRules.streetName}
            type={INPUT_TYPE.STREET}
            defaultValue={street}
            disabled={!byPostCode}
          />
          <CheckoutFormField
            {...field}
            scrollTarget={CheckoutFormFieldsRefs.zipCode}
            name={CheckoutFormFields.zipCode}
            text={t('checkout-page:post-code-input')}
            rules={validationRules.zipCode}
            type={INPUT_TYPE.POSTCODE}
            defaultValue={zipCode}
            disabled={byPostCode}
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', columnGap: scaleSize(12) },
  half: { flex: 1 },
});
