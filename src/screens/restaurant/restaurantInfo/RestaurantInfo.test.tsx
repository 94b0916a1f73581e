/*
 * Draws the whole information page with its real hours table, contact rows and location picker,
 * and checks what a given restaurant context makes visible. The family and its restaurant list are
 * mocked, while name, hours, address and phone come from the context value handed to renderPage.
 * Translations return their keys, so the assertions look for keys such as common:closed rather
 * than for wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFamilyRestaurants } from '../../../api/dataSources/useFamilyRestaurants';
import {
  initialContext,
  RestaurantContextProvider,
  type RestaurantContextValue,
} from '../../../contexts/RestaurantContext';
import { RestaurantInfo } from './RestaurantInfo';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../../api/dataSources/useAppFamily', () => ({
  useAppFamily: () => ({ data: { id: 1 } }),
}));
jest.mock('../../../api/dataSources/useFamilyRestaurants', () => ({
  useFamilyRestaurants: jest.fn(),
}));

/**
 * With initial metrics the safe-area provider draws its children at once; without them it waits
 * for a native measurement that a test never delivers.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Lays the given fields over initialContext, so a test names just what it needs. The mocked list
 * holds a single restaurant, which keeps the location picker hidden.
 */
function renderPage(restaurant: Partial<RestaurantContextValue>) {
  jest.mocked(useFamilyRestaurants).mockReturnValue({
    data: [{ id: 101, name: 'Bella Napoli Soho' }],
  } as unknown as ReturnType<typeof useFamilyRestaurants>);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RestaurantContextProvider value={{ ...initialContext, ...restaurant }}>
        <RestaurantInfo />
      </RestaurantContextProvider>
    </SafeAreaProvider>,
  );
}

describe('RestaurantInfo', () => {
  it("shows the restaurant's name over its opening hours", () => {
    renderPage({ id: 101, name: 'Bella Napoli Soho' });
    expect(screen.getByText('Bella Napoli Soho')).toBeTruthy();
    expect(screen.getByText('common:opening-hours')).toBeTruthy();
    expect(screen.getAllByText(/^common:weekdays:/)).toHaveLength(7);
    expect(screen.queryByTestId('OtherLocationPicker')).toBeNull();
  });

  it('stands while the context has no restaurant yet', () => {
    renderPage({});
    expect(screen.getByTestId('restaurant_info')).toBeTruthy();
    // Seven days with a kitchen and a delivery cell each make 14 closed cells when the context has
    // no hours.
    expect(screen.getAllByText('common:closed')).toHaveLength(14);
  });

  const ADDRESS = '21 Greek Street, London W1D 4DN';
  const PHONE = '+442071234567';
  it.each([
    ['address and phone', { address: ADDRESS, phone: PHONE }, true, true],
    ['the address alone', { address: ADDRESS }, true, false],
    ['the phone alone', { phone: PHONE }, false, true],
    ['neither', {}, false, false],
  ])('shows the contact rows for %s', (_case, contact, hasAddress, hasPhone) => {
    renderPage({ id: 101, name: 'Bella Napoli Soho', ...contact });
    // The query variants return null for an absent element where the get variants would throw, so
    // one body can check both outcomes.
    expect(screen.queryByTestId('RestaurantAddressRow') !== null).toBe(hasAddress);
    expect(screen.queryByText(ADDRESS) !== null).toBe(hasAddress);
    expect(screen.queryByTestId('RestaurantPhoneRow') !== null).toBe(hasPhone);
    expect(screen.queryByText('landing-page:contact-us') !== null).toBe(hasPhone);
  });

  it('calls the restaurant from its phone row', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    renderPage({ id: 101, phone: PHONE });
    expect(screen.getByText(PHONE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('RestaurantPhoneRow'));
    // Opening the dialler waits on the canOpenURL promise; one turn of the event loop lets it
    // settle before openURL is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.openURL).toHaveBeenCalledWith(`telprompt:${PHONE}`);
  });
});
