/*
 * Runs the real translation set-up against a mocked HTTP client: first with small tables of texts,
 * to check loading, plurals, the language switch and the fallback, then with answers that never
 * come, to check that start-up still goes on. The second test needs its own copies of the modules,
 * since the first leaves i18next loaded with texts.
 */
import { mockHttp } from '../test/mockHttp';

const texts: Record<string, Record<string, unknown>> = {
  'en/common': {
    'try-again': 'Try again',
    'only-english': 'Only in English',
    weekdays: { monday: 'Monday' },
  },
  'da-DK/common': { 'try-again': 'Prøv igen' },
  'de-DE/common': { 'try-again': 'Erneut versuchen' },
  'en/menu': {
    'menu-detail': {
      'label-option': '{{count}} option',
      'label-option_plural': '{{count}} options',
    },
  },
};

const requested: string[] = [];
let hang = false;

beforeAll(() => {
  // The texts are read through the app's HTTP client.
  mockHttp((request) => {
    requested.push(request.url);
    if (hang) return new Promise(() => {});
    // The last two parts of the path name the table: `latest/en/common` reads `en/common`. A pair
    // without a table gets an empty object, so its load still succeeds.
    const [lng, ns] = request.url.split('/').slice(-2) as [string, string];
    return { status: 200, data: JSON.stringify(texts[`${lng}/${ns}`] ?? {}) };
  });
});

it('loads the start namespaces, follows the country and falls back to English', async () => {
  const {
    default: i18n,
    initI18n,
    changeLanguage,
  } = require('./initI18n') as typeof import('./initI18n');
  await initI18n();

  expect(requested.some((u) => u.endsWith('/stand-in-project/latest/en/common'))).toBe(true);
  expect(requested.filter((u) => u.includes('/en/'))).toHaveLength(17);
  expect(i18n.t('common:try-again')).toBe('Try again');
  expect(i18n.t('common:weekdays:monday')).toBe('Monday');
  // The table has only the older `_plural` key; the conversion adds `_other` for 3 and `_one` for
  // 1.
  expect(i18n.t('menu:menu-detail:label-option', { count: 3 })).toBe('3 options');
  expect(i18n.t('menu:menu-detail:label-option', { count: 1 })).toBe('1 option');
  // No text has this key, so the default value is filled in, and `<b>` comes out unescaped.
  expect(i18n.t('common:unsafe', { defaultValue: '{{v}}', v: '<b>' })).toBe('<b>');

  await changeLanguage('DK');
  expect(i18n.language).toBe('da-DK');
  expect(i18n.t('common:try-again')).toBe('Prøv igen');
  // The Danish table lacks this key, so the English text stands in.
  expect(i18n.t('common:only-english')).toBe('Only in English');

  await changeLanguage('DE');
  expect(i18n.t('common:try-again')).toBe('Erneut versuchen');
});

it('counts a hanging start-up load as failed after the client time-out, at the latest', async () => {
  jest.resetModules();
  jest.useFakeTimers();
  hang = true;
  requested.length = 0;
  try {
    // After the reset, `initI18n` loads a new copy of the HTTP client, so the mock has to be
    // required afresh as well.
    const { mockHttp: isolatedMock } =
      require('../test/mockHttp') as typeof import('../test/mockHttp');
    isolatedMock(() => {
      requested.push('hung');
      return new Promise(() => {});
    });
    const { default: i18n, initI18n } = require('./initI18n') as typeof import('./initI18n');
    let settled = false;
    // `finally` notes the end whether the load resolves or rejects.
    void initI18n().finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(14_000);
    expect(settled).toBe(false);
    // Never more reads at a time than leave the browser connections for the app's records.
    expect(requested.length).toBeLessThanOrEqual(4);
    // Brings the total to 15 500 ms, so the time-out must fall between 14 and 15.5 seconds.
    await jest.advanceTimersByTimeAsync(1_500);
    expect(settled).toBe(true);
    // Start-up goes on with the keys in place of the texts.
    expect(i18n.t('common:try-again')).toBe('try-again');
  } finally {
    jest.useRealTimers();
  }
});
