export { Icon, type IconProps } from './Icon';
export { IconType } from './IconType';
