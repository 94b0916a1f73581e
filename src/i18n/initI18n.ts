import i18n, { type BackendModule, type ReadCallback } from 'i18next';
import LocizeBackend from 'i18next-locize-backend';
import { initReactI18next } from 'react-i18next';

import { serviceHosts } from '../api/serviceBaseUrls';
import { getManifestExtra } from '../utils/manifest';
import { FALLBACK_LANGUAGE, languageForCountry, NAMESPACES } from './languages';
import { convertV3Plurals } from './pluralFormat';
import { startTranslationLoad, translationRequest } from './translationRequest';
import { TRANSLATION_LANGUAGES_PATH, TRANSLATION_LOAD_PATH } from './translationService';

const locizeAppKey = getManifestExtra().locizeAppKey;
if (!locizeAppKey) {
  throw new Error('locizeAppKey is not configured');
}

class HostedTranslations extends LocizeBackend {
  override read(language: string, namespace: string, callback: ReadCallback) {
    super.read(language, namespace, (error, data) => {
      callback(error, data && typeof data === 'object' ? convertV3Plurals(data as never) : data);
    });
  }
}

/**
 * Reads at a time. The hosted service has a host of its own, so every namespace is asked for at
 * once; in development the texts come from the host that serves the app's records, and a browser
 * opens six connections per host: a few at a time leaves the records some.
 */
const PARALLEL_READS = TRANSLATION_LOAD_PATH?.startsWith(serviceHosts.gateway)
  ? 4
  : NAMESPACES.length;

export function initI18n(): Promise<unknown> {
  const endLoad = startTranslationLoad();
  const loading = i18n
    .use(HostedTranslations as unknown as BackendModule)
    .use(initReactI18next)
    .init({
      lng: FALLBACK_LANGUAGE,
      fallbackLng: FALLBACK_LANGUAGE,
      ns: [...NAMESPACES],
      defaultNS: 'common',
      nsSeparator: ':',
      keySeparator: ':',
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      maxParallelReads: PARALLEL_READS,
      backend: {
        request: translationRequest,
        projectId: locizeAppKey,
        referenceLng: FALLBACK_LANGUAGE,
        version: 'latest',
        reloadInterval: false,
        ...(TRANSLATION_LOAD_PATH ? { loadPath: TRANSLATION_LOAD_PATH } : {}),
        ...(TRANSLATION_LANGUAGES_PATH ? { getLanguagesPath: TRANSLATION_LANGUAGES_PATH } : {}),
      },
    });
  return loading.finally(endLoad);
}

/** Switches to the language of a restaurant's country; resolves when the switch is done. */
export async function changeLanguage(countryCode: string | null | undefined): Promise<void> {
  await i18n.changeLanguage(languageForCountry(countryCode));
}

export default i18n;
