export * from './formConstants';
export {
  nameRegex,
  passwordRegex,
  phoneRegex,
  useFormConfig,
  validationRules,
  type FieldRules,
  type ValidationRuleKey,
} from './formRules';
export { isValidServiceTypeAndAddress, isValidTableNumber } from './serviceTypeAndAddress';
