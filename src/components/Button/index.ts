export { Button, type ButtonProps } from './Button';
export { getColors, type ButtonColors, type GetColorsInput } from './getColors';
