export { BackButton, type BackButtonProps } from './BackButton';
export {
  HeaderButtonsContainer,
  type HeaderButtonsContainerProps,
  type HeaderNavigation,
} from './HeaderButtonsContainer';
export { HeaderLeftComponent, type HeaderLeftComponentProps } from './HeaderLeftComponent';
export {
  HeaderLeftComponentWithGoBack,
  type HeaderLeftComponentWithGoBackProps,
} from './HeaderLeftComponentWithGoBack';
export {
  backButtonConfig,
  defaultStackNavigationScreenOptions,
  determineHeaderStyle,
  HeaderHeight,
  screenOptionsBase,
  TitleEnum,
} from './headerOptions';
