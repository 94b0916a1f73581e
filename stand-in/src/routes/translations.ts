/*
 * Serves translation texts from disk as JSON: one route lists the languages, the other returns a
 * namespace's texts. A language is a subfolder of TRANSLATIONS_DIR and a namespace a JSON file
 * inside it. Both are read again for each request, so edited texts show without a restart.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpError, json } from '../http/types';
import type { Router } from '../http/router';

export const TRANSLATIONS_DIR = path.resolve(__dirname, '..', '..', 'translations');

/**
 * Allows no dot or slash, so a name taken from the URL cannot lead out of the translations folder.
 */
const SAFE_NAME = /^[A-Za-z0-9_-]{1,40}$/;
const REFERENCE_LANGUAGE = 'en';

/** Languages with a folder of texts. */
function servedLanguages(): string[] {
  return readdirSync(TRANSLATIONS_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && SAFE_NAME.test(entry.name))
    .map((entry) => entry.name);
}

/**
 * The translation library also asks for the bare language of a regional one ("da" for
 * "da-DK"); those exist, without texts of their own.
 */
function isKnownLanguage(language: string): boolean {
  const served = servedLanguages();
  return served.includes(language) || served.some((name) => name.split('-')[0] === language);
}

/**
 * A refused name and an absent file both give an empty object, but malformed JSON throws.
 */
export function readNamespace(language: string, namespace: string): unknown {
  if (!SAFE_NAME.test(language) || !SAFE_NAME.test(namespace)) return {};
  const file = path.join(TRANSLATIONS_DIR, language, `${namespace}.json`);
  if (!existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8')) as unknown;
}

export function registerTranslationRoutes(router: Router): void {
  router
    .get('/locize/languages/:projectId', () => {
      const languages: Record<string, unknown> = {};
      for (const language of servedLanguages()) {
        languages[language] = {
          name: language,
          nativeName: language,
          isReferenceLanguage: language === REFERENCE_LANGUAGE,
          translated: { latest: 1 },
        };
      }
      return json(200, languages);
    })
    .get('/locize/:projectId/:version/:language/:namespace', (ctx) => {
      const language = ctx.params.language ?? '';
      // With a da-DK folder alone, "da" passes here and gets 200 with an empty object, while "xx"
      // gets 404.
      if (!SAFE_NAME.test(language) || !isKnownLanguage(language)) {
        throw new HttpError(404, {});
      }
      return json(200, readNamespace(language, ctx.params.namespace ?? ''));
    });
}
