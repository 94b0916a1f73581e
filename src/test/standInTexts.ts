import { readFileSync } from 'fs';
import { join } from 'path';

import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { convertV3Plurals } from '../i18n/pluralFormat';

const TEXTS = join(__dirname, '../../stand-in/translations/en');

/** The stand-in's English texts of one namespace. */
export function standInTexts(namespace: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(TEXTS, `${namespace}.json`), 'utf8'));
}

/**
 * A translator holding the stand-in's English texts of the namespaces given, set as the one
 * `useTranslation` reads, so widgets draw the texts the user would see.
 */
export async function loadStandInTexts(...namespaces: string[]): Promise<i18n> {
  const instance = createInstance();
  await instance.use(initReactI18next).init({
    lng: 'en',
    ns: namespaces,
    defaultNS: 'common',
    nsSeparator: ':',
    keySeparator: ':',
    interpolation: { escapeValue: false },
    // Plural keys read as the app reads the hosted texts.
    resources: {
      en: Object.fromEntries(
        namespaces.map((ns) => [ns, convertV3Plurals(standInTexts(ns) as never)]),
      ),
    },
  });
  return instance;
}
