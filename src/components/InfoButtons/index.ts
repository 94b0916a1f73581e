export { InfoButtons, type InfoButtonsProps } from './InfoButtons';
export { InfoButtonType } from './InfoButtonType';
export { LocationBackgroundSVG } from './LocationBackgroundSVG';
