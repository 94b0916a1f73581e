import i18n, { type BackendModule, type ReadCallback } from 'i18next';
import LocizeBackend from 'i18next-locize-backend';
import { initReactI18next } from 'react-i18next';

import { serviceHosts } from '../api/serviceBaseUrls';
import { getManifestExtra } from '../utils/manifest';
import {
  FALLBACK_LANGUAGE,
  FIRST_SCREEN_NAMESPACES,
  languageForCountry,
  LATER_NAMESPACES,
  NAMESPACES,
} from './languages';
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

/**
 * Emitted once the namespaces loaded after the first screen's have arrived: texts drawn before
 * them are drawn again (one redrawing, instead of one per namespace).
 */
const LATER_TEXTS_LOADED = 'laterTextsLoaded';

let firstScreenLoad: Promise<unknown> = Promise.resolve();

/**
 * Loads the texts of the start language: the first screen's namespaces, then the others. Resolves
 * when all of them have loaded (or failed, or the start-up load's time-out has passed).
 */
export function initI18n(): Promise<unknown> {
  const endLoad = startTranslationLoad();
  firstScreenLoad = i18n
    .use(HostedTranslations as unknown as BackendModule)
    .use(initReactI18next)
    .init({
      lng: FALLBACK_LANGUAGE,
      fallbackLng: FALLBACK_LANGUAGE,
      ns: [...FIRST_SCREEN_NAMESPACES],
      defaultNS: 'common',
      nsSeparator: ':',
      keySeparator: ':',
      interpolation: { escapeValue: false },
      react: { useSuspense: false, bindI18n: `languageChanged ${LATER_TEXTS_LOADED}` },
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
  const loading = firstScreenLoad
    .then(() => i18n.loadNamespaces(LATER_NAMESPACES))
    .then(() => {
      i18n.emit(LATER_TEXTS_LOADED);
    });
  return loading.finally(endLoad);
}

/**
 * Resolves when the first screen's namespaces have loaded (or failed, or timed out), after
 * `initI18n` has started: what start-up waits for.
 */
export function firstScreenTexts(): Promise<unknown> {
  return firstScreenLoad;
}

/** Switches to the language of a restaurant's country; resolves when the switch is done. */
export async function changeLanguage(countryCode: string | null | undefined): Promise<void> {
  await i18n.changeLanguage(languageForCountry(countryCode));
}

export default i18n;
