import { environmentFor, serviceHosts } from '../api/serviceBaseUrls';
import { BUILD_ENV } from '../utils/buildConfig';

/**
 * Where the translation back end loads a namespace from. Production and pre-production use the
 * hosted service's own address; the development set loads from the local stand-in.
 */
export function translationLoadPath(buildEnv: string | undefined): string | undefined {
  if (environmentFor(buildEnv) !== 'development') return undefined;
  return (
    process.env.EXPO_PUBLIC_DEV_TRANSLATIONS_PATH ??
    `${serviceHosts.gateway}/locize/{{projectId}}/{{version}}/{{lng}}/{{ns}}`
  );
}

/** Where the back end asks for the project's languages; the stand-in answers it in development. */
export function translationLanguagesPath(buildEnv: string | undefined): string | undefined {
  if (environmentFor(buildEnv) !== 'development') return undefined;
  return `${serviceHosts.gateway}/locize/languages/{{projectId}}`;
}

export const TRANSLATION_LOAD_PATH = translationLoadPath(BUILD_ENV);
export const TRANSLATION_LANGUAGES_PATH = translationLanguagesPath(BUILD_ENV);
