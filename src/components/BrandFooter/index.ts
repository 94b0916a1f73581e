export { BrandFooter } from './BrandFooter';
