import { useController, useFormContext } from 'react-hook-form';

import type { FieldRules } from '../../utils/forms/formRules';
import { InputField, type InputFieldProps } from '../InputField';

export interface FormInputProps extends Omit<
  InputFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'ref'
> {
  /** The field's name in the enclosing form. */
  name: string;
  rules?: FieldRules;
  defaultValue?: string;
  /** An error code chosen by the caller; it wins over the form's own. */
  errorMessage?: string | null;
  onFocus?: () => void;
}

/** An `InputField` bound by name to the enclosing form (inside its `FormProvider`). */
export function FormInput({
  name,
  rules,
  defaultValue = '',
  errorMessage = '',
  onFocus,
  testID,
  ...rest
}: FormInputProps) {
  const { control } = useFormContext();
  const {
    field: { ref: inputRef, value, onChange, onBlur },
    fieldState,
  } = useController({ name, control, rules, defaultValue });
  // With every failed rule reported, `message` is the one react-hook-form lists first.
  const formCode = fieldState.error?.message;
  return (
    <InputField
      {...rest}
      testID={testID ?? name}
      ref={inputRef}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      onBlur={onBlur}
      onTextInputFocus={onFocus ?? rest.onTextInputFocus}
      error={errorMessage ? errorMessage : formCode || undefined}
    />
  );
}
