import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';

/** Raw facts the platform gives about the device and the installed app. */
export const deviceInfo = {
  platform: Platform.OS,
  osVersion: Platform.Version,
  isPhysicalDevice: Device.isDevice,
  statusBarHeight: StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0,
  /** expo-device has no notch flag; a tall status bar on iOS means a notch or island. */
  reportsNotch: Platform.OS === 'ios' && (Constants.statusBarHeight ?? 0) > 20,
  applicationId: Application.applicationId,
  /** The app's display name. */
  appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
};

export async function getDeviceUserAgent(): Promise<string> {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
}
