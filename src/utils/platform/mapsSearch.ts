import { Platform } from 'react-native';

import { openExternalUrl } from '../openExternalUrl';

/** The maps app's search for a free-text query; the query is encoded (addresses hold "," "&" "#"). */
export function mapsSearchUrl(query: string, os: typeof Platform.OS = Platform.OS): string {
  const encoded = encodeURIComponent(query);
  return os === 'ios' ? `https://maps.apple.com/?q=${encoded}` : `geo:0,0?q=${encoded}`;
}

export function openMapsSearch(query: string): Promise<void> {
  return openExternalUrl(mapsSearchUrl(query));
}
