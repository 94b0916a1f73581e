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

export const TRANSLATION_LOAD_PATH = translationLoadPath(BUILD_ENV);
