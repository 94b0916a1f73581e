export { InputField, type InputFieldProps } from './InputField';
export {
  AutoCapitalizeTypes,
  getInputConfig,
  InputKeyboardType,
  InputTextContentType,
  type InputConfig,
} from './inputConfig';
