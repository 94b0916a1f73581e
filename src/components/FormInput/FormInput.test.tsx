/*
 * Tests FormInput inside a real react-hook-form form, since the component finds its form through
 * FormProvider. The Form helper draws one input per entry in fields and a submit button, and the
 * tests reach an input by its name, which FormInput uses as testID when none is given. Assertions
 * look at the translated sentences on screen and at the values given to onValid, not at the form's
 * inner state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { loadStandInTexts } from '../../test/standInTexts';
import { useFormConfig, validationRules } from '../../utils/forms/formRules';
import { FormInput, type FormInputProps } from './FormInput';

// The expectations below compare whole sentences, so the texts have to be loaded before the first
// render.
beforeAll(() => loadStandInTexts('common', 'errors'));

/**
 * Keyed by the error codes; the sentences must match the loaded texts exactly.
 */
const texts = {
  ENTER_PHONE: 'Please enter your phone number.',
  ENTER_VALID_PHONE: 'Please enter a valid phone number (8 to 14 digits, no spaces).',
  INVALID_CREDENTIALS: 'The e-mail address or password is not correct.',
};

function Form({
  fields,
  onValid = () => {},
}: {
  fields: FormInputProps[];
  onValid?: (values: Record<string, unknown>) => void;
}) {
  // Despite its name, useFormConfig is passed as an options value here and not called as a hook.
  const form = useForm(useFormConfig);
  return (
    <FormProvider {...form}>
      {fields.map((field) => (
        <FormInput key={field.name} {...field} />
      ))}
      <Pressable testID="submit" onPress={form.handleSubmit(onValid)} />
    </FormProvider>
  );
}

/**
 * Validation in react-hook-form finishes asynchronously, so the async act lets its result reach
 * the screen before the next expectation.
 */
const type = (name: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(name), text));

describe('FormInput', () => {
  it('validates each change at once and shows the first reported code as text', async () => {
    render(<Form fields={[{ name: 'phone', rules: validationRules.phone }]} />);
    expect(screen.queryByText(texts.ENTER_PHONE)).toBeNull();
    // Three digits are fewer than the eight required, which gives the format error; emptying the
    // field then swaps it for the missing-value error.
    await type('phone', '123');
    expect(screen.getByText(texts.ENTER_VALID_PHONE)).toBeTruthy();
    await type('phone', '');
    expect(screen.getByText(texts.ENTER_PHONE)).toBeTruthy();
    expect(screen.queryByText(texts.ENTER_VALID_PHONE)).toBeNull();
    await type('phone', '12345678');
    expect(screen.queryByText(texts.ENTER_PHONE)).toBeNull();
    expect(screen.queryByText(texts.ENTER_VALID_PHONE)).toBeNull();
  });

  it('shows the caller error code even when the rules pass', async () => {
    render(
      <Form
        fields={[
          { name: 'phone', rules: validationRules.phone, errorMessage: 'INVALID_CREDENTIALS' },
        ]}
      />,
    );
    // The number passes its rules, so the form has no error of its own and the sentence shown can
    // only come from errorMessage.
    await type('phone', '12345678');
    expect(screen.getByText(texts.INVALID_CREDENTIALS)).toBeTruthy();
  });

  it('hands the typed and the default values to the submit, only when they pass', async () => {
    const onValid = jest.fn();
    render(
      <Form
        onValid={onValid}
        fields={[
          { name: 'phone', rules: validationRules.phone },
          { name: 'floor', rules: validationRules.floor },
          { name: 'street', defaultValue: 'Main Street 1' },
        ]}
      />,
    );
    // Nothing has been typed yet, so the empty phone field alone must hold back the submit and
    // show its error.
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText(texts.ENTER_PHONE)).toBeTruthy();

    await type('phone', '+4512345678');
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(onValid).toHaveBeenCalledTimes(1);
    // An untouched field still appears: floor with FormInput's default of an empty string, street
    // with the default from its props. Only the first argument is compared, as handleSubmit also
    // passes the event.
    expect(onValid.mock.calls[0]?.[0]).toEqual({
      phone: '+4512345678',
      floor: '',
      street: 'Main Street 1',
    });
  });

  it('calls onFocus each time the field gains focus', () => {
    const onFocus = jest.fn();
    render(<Form fields={[{ name: 'email', rules: validationRules.email, onFocus }]} />);
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
