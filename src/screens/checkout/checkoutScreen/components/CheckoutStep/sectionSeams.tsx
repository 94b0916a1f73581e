// Stand-ins for the review's sections until their own widgets are placed here: just the fields
// and boxes the payment attempt reads, bound to the review form by name.
import { useEffect } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View, type LayoutChangeEvent } from 'react-native';

import { CheckBox } from '../../../../../components/CheckBox';
import { FormInput } from '../../../../../components/FormInput';
import { useOrderStateContext } from '../../../../../contexts/OrderContext';
import { validationRules } from '../../../../../utils/forms';
import { CheckoutFormFields, CheckoutFormFieldsRefs } from './checkoutForm';

interface PersonalFieldsSeamProps {
  deliveryPicked: boolean;
  onLayOut: (name: string, event: LayoutChangeEvent) => void;
}

/**
 * The literal types kept by "as const" let each name index CheckoutFormFieldsRefs. First and last
 * name share one scroll target, so onLayOut receives that target from both rows.
 */
const PERSONAL = [
  [CheckoutFormFields.firstName, validationRules.firstName],
  [CheckoutFormFields.lastName, validationRules.lastName],
  [CheckoutFormFields.phone, validationRules.phone],
  [CheckoutFormFields.email, validationRules.email],
] as const;

const DELIVERY = [
  [CheckoutFormFields.floor, validationRules.floor],
  [CheckoutFormFields.street, validationRules.streetName],
  [CheckoutFormFields.zipCode, validationRules.zipCode],
] as const;

/**
 * Draws one input per pair and reports each row's layout under its scroll target, not its field
 * name. The street and zip code follow the order's delivery address.
 */
export function PersonalFieldsSeam({ deliveryPicked, onLayOut }: PersonalFieldsSeamProps) {
  const { setValue } = useFormContext();
  const { deliveryInfo } = useOrderStateContext();
  useEffect(() => {
    const street = deliveryInfo?.address?.streetName ?? '';
    const zipCode = deliveryInfo?.address?.zipCode ?? '';
    // An empty street is written without validation, so having no address yet does not raise an
    // error by itself. A filled one is validated at once, which also refreshes an error left from
    // before. Each change of deliveryInfo overwrites what was typed here.
    setValue(CheckoutFormFields.street, street, { shouldValidate: street !== '' });
    setValue(CheckoutFormFields.zipCode, zipCode, { shouldValidate: zipCode !== '' });
  }, [deliveryInfo, setValue]);
  // The address rows join only for delivery, after the personal ones, although the effect fills
  // street and zip code either way.
  const fields = deliveryPicked ? [...PERSONAL, ...DELIVERY] : PERSONAL;
  return (
    <View>
      {fields.map(([name, rules]) => (
        <View key={name} onLayout={(event) => onLayOut(CheckoutFormFieldsRefs[name], event)}>
          <FormInput name={name} rules={rules} text={name} />
        </View>
      ))}
    </View>
  );
}

interface ConsentsSeamProps {
  termsAndConditionsConsent: boolean;
  setTermsAndConditionsConsent: (value: boolean) => void;
  marketingConsent: boolean;
  setMarketingConsent: (value: boolean) => void;
  isFullMarketingConsent: boolean;
}

/**
 * The boxes draw from the props and write through the setters; the controllers below only bind the
 * names to the form.
 */
export function ConsentsSeam({
  termsAndConditionsConsent,
  setTermsAndConditionsConsent,
  marketingConsent,
  setMarketingConsent,
  isFullMarketingConsent,
}: ConsentsSeamProps) {
  const { control } = useFormContext();
  // Registering the name attaches the terms rule to the form's submit, since CheckBox itself is
  // given no rules.
  useController({
    name: CheckoutFormFields.termsAndConditionsConsent,
    control,
    rules: validationRules.termsCheckbox,
  });
  // Bound without rules, so an unticked marketing box does not block a submit.
  useController({ name: CheckoutFormFields.marketingConsent, control });
  return (
    <View>
      <CheckBox
        checked={termsAndConditionsConsent}
        setChecked={setTermsAndConditionsConsent}
        text="terms"
      />
      {isFullMarketingConsent ? null : (
        <CheckBox checked={marketingConsent} setChecked={setMarketingConsent} text="marketing" />
      )}
    </View>
  );
}
