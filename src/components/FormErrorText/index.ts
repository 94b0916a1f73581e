export { FormErrorText, type FormErrorTextProps } from './FormErrorText';
