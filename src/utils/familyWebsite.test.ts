/*
 * Pins the family's web addresses. They are built from the manifest when the module loads, so the
 * expected host is the family id that the manifest holds at import.
 */
import { baseUrl, privacyPromiseUrl, termsOfUseUrl, website } from './familyWebsite';

describe('family web addresses', () => {
  it('use the configured family id as the secure host, with no path', () => {
    expect(baseUrl).toBe('bella-napoli.example');
    expect(website).toBe('https://bella-napoli.example');
  });

  // Unencoded, the last code would add a query key x; encoded, the blank becomes %20, "&" becomes
  // %26 and "=" becomes %3D.
  it.each([
    ['DK', 'DK'],
    ['', ''],
    ['D K&x=1', 'D%20K%26x%3D1'],
  ])('end in the country code %j, encoded', (code, encoded) => {
    expect(termsOfUseUrl(code)).toBe(
      `https://bella-napoli.example/terms-of-use?countryCode=${encoded}`,
    );
    expect(privacyPromiseUrl(code)).toBe(
      `https://bella-napoli.example/privacy-promise?countryCode=${encoded}`,
    );
  });
});
