/*
 * Presses each of the two links and checks the address handed to the platform, with the country
 * taken from a restaurant context set to DK.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initialContext, RestaurantContextProvider } from '../../contexts/RestaurantContext';
import { TermsAndPrivacyText } from './TermsAndPrivacyText';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

afterEach(() => jest.restoreAllMocks());

describe('TermsAndPrivacyText', () => {
  it.each([
    ['TermsOfUseLink', 'https://bella-napoli.example/terms-of-use?countryCode=DK'],
    ['PrivacyPromiseLink', 'https://bella-napoli.example/privacy-promise?countryCode=DK'],
  ])('%s opens its page at once with the restaurant country', (link, address) => {
    // The spy keeps the press from opening a real page and resolves as a successful opening would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <RestaurantContextProvider value={{ ...initialContext, countryCode: 'DK' }}>
        <TermsAndPrivacyText />
      </RestaurantContextProvider>,
    );
    fireEvent.press(screen.getByTestId(link));
    // Nothing is awaited after the press, so the handler must reach openURL synchronously.
    expect(open).toHaveBeenCalledWith(address);
  });
});
