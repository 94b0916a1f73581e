import { Linking } from 'react-native';

/**
 * Hands an address to the system browser (a new tab in the browser build: replacing the app's
 * own page would lose the cart, which lives in memory). A refused opening is logged, never shown.
 */
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    (error: unknown) => {
      const reason = error instanceof Error ? error.message : String(error);
      // The address may carry a one-time token in its query: log the page only.
      console.warn(`Could not open ${url.split('?')[0]}: ${reason}`);
    },
  );
}
