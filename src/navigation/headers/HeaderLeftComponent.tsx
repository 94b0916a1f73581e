import {
  HeaderLeftComponentWithGoBack,
  type HeaderLeftComponentWithGoBackProps,
} from './HeaderLeftComponentWithGoBack';
import { RestaurantHeaderLeft } from './RestaurantHeaderLeft';

export interface HeaderLeftComponentProps extends Omit<
  HeaderLeftComponentWithGoBackProps,
  'onPress'
> {
  goBack?: boolean;
}

/** A back arrow with a title when asked for one, else the restaurant header. */
export function HeaderLeftComponent({
  dismiss,
  title,
  goBack,
  backToLandingPage,
}: HeaderLeftComponentProps) {
  if (goBack || backToLandingPage) {
    return (
      <HeaderLeftComponentWithGoBack
        dismiss={dismiss}
        title={title}
        backToLandingPage={backToLandingPage}
      />
    );
  }
  return <RestaurantHeaderLeft />;
}
