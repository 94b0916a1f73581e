export { FeeLine, type FeeLineProps } from './FeeLine';
export { FeeSection, type FeeSectionProps } from './FeeSection';
export { SERVICE_TYPE_LABELS, ServiceType } from './ServiceType';
