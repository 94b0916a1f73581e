export {
  deliveryStreetText,
  PersonalInformationSection,
  type PersonalInformationSectionProps,
  type SetAddressFieldValue,
} from './PersonalInformationSection';
