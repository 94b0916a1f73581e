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
export function makePhoneCall(phone: string): void {
  // The number comes from the service: only "+" and digits may reach the dial link.
  const number = phone.replace(/[^\d+]/g, '');
  const url = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch(reportFailure);
}
