import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FormInput, type FormInputProps } from '../../../../components/FormInput';
import type { OnLayoutForAndroid, ScrollToTextInput } from '../checkoutFormFields';

export interface CheckoutFormFieldProps extends FormInputProps {
  /** The name under which the field reports its position and is scrolled to. */
  scrollTarget: string;
  onLayOut?: OnLayoutForAndroid;
  scrollToTextInput: ScrollToTextInput;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A form field of the review that tells the screen where it is and asks to be shown on focus. */
export function CheckoutFormField({
  scrollTarget,
  onLayOut,
  scrollToTextInput,
  containerStyle,
  ...input
}: CheckoutFormFieldProps) {
  return (
    <View style={containerStyle} onLayout={(event) => onLayOut?.(scrollTarget, event)}>
      <FormInput {...input} onFocus={() => scrollToTextInput(scrollTarget)} />
    </View>
  );
}
