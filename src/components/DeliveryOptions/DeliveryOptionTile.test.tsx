/*
 * Renders the tile for combinations of option, active flag and address status, and checks the
 * border colour and corner badge of each.
 */
import { render, screen } from '@testing-library/react-native';

import { styleAbove } from '../../test/styleAbove';
import { initialThemeContext } from '../../theme/colors';
import { DeliveryOption } from './deliveryOption';
import { DeliveryOptionTile } from './DeliveryOptionTile';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const BRAND = initialThemeContext.brandColor.base;
const MUTED = initialThemeContext.themeLayout.medium;

describe('DeliveryOptionTile', () => {
  // The last column is the border, which follows the active flag alone. An inactive delivery tile
  // with a refused address has no badge, while an active one with an undecided address has the
  // brand border but still no badge.
  it.each<[DeliveryOption, boolean, boolean | undefined, string | null, string]>([
    [DeliveryOption.PICK_UP, true, undefined, 'PickUp-accepted', BRAND],
    [DeliveryOption.PICK_UP, false, undefined, null, MUTED],
    [DeliveryOption.DELIVERY, true, undefined, null, BRAND],
    [DeliveryOption.DELIVERY, true, true, 'Delivery-accepted', BRAND],
    [DeliveryOption.DELIVERY, true, false, 'Delivery-refused', BRAND],
    [DeliveryOption.DELIVERY, false, false, null, MUTED],
  ])('%s, active %s, address status %s: badge %s', (option, active, accepted, badge, border) => {
    render(<DeliveryOptionTile option={option} active={active} postCodeAccepted={accepted} />);
    const label =
      option === DeliveryOption.DELIVERY ? 'common:delivery' : 'profile:order-pickup-method-Pickup';
    expect(styleAbove(label, 'borderColor').borderColor).toBe(border);
    // Checking all three ids in each case also proves that no second badge is drawn; a null badge
    // expects none of them.
    for (const id of ['PickUp-accepted', 'Delivery-accepted', 'Delivery-refused']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === badge);
    }
  });
});
