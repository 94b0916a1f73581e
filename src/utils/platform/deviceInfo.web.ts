import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The browser build has no installed app or native device facts.
export const deviceInfo = {
  platform: Platform.OS,
  osVersion: Platform.Version,
  isPhysicalDevice: false,
  statusBarHeight: 0,
  reportsNotch: false,
  applicationId: null as string | null,
  appName: Constants.expoConfig?.name ?? '',
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: '',
};

export async function getDeviceUserAgent(): Promise<string> {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}
