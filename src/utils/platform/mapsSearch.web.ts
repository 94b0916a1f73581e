import { openExternalUrl } from '../openExternalUrl';

/** The browser has no maps app: a maps web search in a new tab; the query is encoded. */
export function mapsSearchUrl(query: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

export function openMapsSearch(query: string): Promise<void> {
  return openExternalUrl(mapsSearchUrl(query));
}
