export const FALLBACK_LANGUAGE = 'en';

export const LANGUAGES = ['en', 'da-DK', 'de-DE', 'en-IE'] as const;

export type Language = (typeof LANGUAGES)[number];

const LANGUAGE_BY_COUNTRY: Record<string, Language> = {
  DK: 'da-DK',
  DE: 'de-DE',
  IE: 'en-IE',
};

/** Country codes are matched exactly: "dk" is not Denmark. */
export function languageForCountry(countryCode: string | null | undefined): Language {
  return (countryCode && LANGUAGE_BY_COUNTRY[countryCode]) || FALLBACK_LANGUAGE;
}

export const NAMESPACES = [
  'cart',
  'checkout-page',
  'common',
  'contact',
  'errors',
  'footer',
  'header',
  'landing-page',
  'menu',
  'order-history',
  'orders',
  'payment-page',
  'payment-methods-page',
  'post-order',
  'profile',
  'profile-page',
  'closed-page',
] as const;

/**
 * The namespaces of what the app draws first: the landing page with its header, service block and
 * dish view, the restaurant chooser and the start-up error view. Start-up waits for these only;
 * the others load right after them.
 */
export const FIRST_SCREEN_NAMESPACES = [
  'common',
  'landing-page',
  'menu',
  'cart',
  'header',
  'profile',
  'errors',
] as const satisfies readonly (typeof NAMESPACES)[number][];

export const LATER_NAMESPACES = NAMESPACES.filter(
  (namespace) => !(FIRST_SCREEN_NAMESPACES as readonly string[]).includes(namespace),
);
