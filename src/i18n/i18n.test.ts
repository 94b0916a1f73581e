/*
 * Checks the choice of language by country, the plural conversion and the refusal to load without
 * a project key, none of which needs a loaded text.
 */
import { languageForCountry } from './languages';
import { convertV3Plurals } from './pluralFormat';

// The match is exact: `dk` in small letters gives `en`, just as an empty or missing country does.
describe('languageForCountry', () => {
  it.each([
    ['DK', 'da-DK'],
    ['DE', 'de-DE'],
    ['IE', 'en-IE'],
    ['GB', 'en'],
    ['dk', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s → %s', (country, language) => {
    expect(languageForCountry(country)).toBe(language);
  });
});

it('reads the older plural layout as the newer one, keeping the old keys', () => {
  expect(
    convertV3Plurals({
      'label-option': '{{count}} option',
      'label-option_plural': '{{count}} options',
      nested: { item: 'item', item_plural: 'items' },
      plain: 'text',
    }),
  ).toEqual({
    'label-option': '{{count}} option',
    'label-option_plural': '{{count}} options',
    'label-option_one': '{{count}} option',
    'label-option_other': '{{count}} options',
    nested: { item: 'item', item_plural: 'items', item_one: 'item', item_other: 'items' },
    plain: 'text',
  });
});

describe('initI18n', () => {
  it('stops the app at load without a translation project', () => {
    // The key is checked while the module loads, so it needs a fresh registry, with the manifest
    // mocked before the `require`.
    jest.isolateModules(() => {
      jest.doMock('../utils/manifest', () => ({ getManifestExtra: () => ({ familyId: 'x' }) }));
      expect(() => require('./initI18n')).toThrow('locizeAppKey is not configured');
    });
  });
});
