import { Linking } from 'react-native';

/** Opens the mail composer addressed to `address`; a refused opening is logged, never shown. */
export function openMail(address: string): Promise<void> {
  return Linking.openURL(`mailto:${address}`).then(
    () => undefined,
    (error: unknown) => {
      // The address is left out: it may be a customer's.
      console.warn(
        `Could not open the mail composer: ${error instanceof Error ? error.message : error}`,
      );
    },
  );
}
