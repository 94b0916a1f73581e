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

beforeAll(() => {
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    const address = String(url);
    requested.push(address);
    const [lng, ns] = address.split('/').slice(-2) as [string, string];
    const body = texts[`${lng}/${ns}`] ?? {};
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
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
  expect(i18n.t('menu:menu-detail:label-option', { count: 3 })).toBe('3 options');
  expect(i18n.t('menu:menu-detail:label-option', { count: 1 })).toBe('1 option');
  expect(i18n.t('common:unsafe', { defaultValue: '{{v}}', v: '<b>' })).toBe('<b>');

  await changeLanguage('DK');
  expect(i18n.language).toBe('da-DK');
  expect(i18n.t('common:try-again')).toBe('Prøv igen');
  expect(i18n.t('common:only-english')).toBe('Only in English');

  await changeLanguage('DE');
  expect(i18n.t('common:try-again')).toBe('Erneut versuchen');
});
