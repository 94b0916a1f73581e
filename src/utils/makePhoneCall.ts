import { Alert, Linking, Platform } from 'react-native';

function reportFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  if (Platform.OS === 'web') {
    // react-native-web has no system alert.
    if (typeof window !== 'undefined') window.alert(`Something went wrong\n${message}`);
    return;
  }
  Alert.alert('Something went wrong', message);
}

/** Starts a call to the number: the dialler on Android, the system's call prompt on iOS. */
export function makePhoneCall(phone: string | null | undefined): void {
  // The number comes from a service record, which may lack it or hold something else.
  if (typeof phone !== 'string') {
    reportFailure(new Error('No phone number to call'));
    return;
  }
  // Only "+" and digits may reach the dial link.
  const number = phone.replace(/[^\d+]/g, '');
  const url = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch(reportFailure);
}
