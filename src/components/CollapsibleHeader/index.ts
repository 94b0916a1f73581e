export { CollapsibleHeader, type CollapsibleHeaderProps } from './CollapsibleHeader';
