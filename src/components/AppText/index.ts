export { AppText, type AppTextProps } from './AppText';
export { TextTypes } from '../../theme/fontStyles';
