import { deviceInfo } from './platform/deviceInfo';

// Device facts the app branches on, fixed when the app loads.

export const isAndroid = deviceInfo.platform === 'android';

export const hasNotch = deviceInfo.statusBarHeight >= 24;

export const iosHasNotch = !isAndroid && deviceInfo.reportsNotch;

export const androidHasNotch = isAndroid && hasNotch;

export function isAttEnabled(platform: string, osVersion: string | number): boolean {
  return platform === 'ios' && Number(osVersion) >= 14.5;
}

export const attEnabled = isAttEnabled(deviceInfo.platform, deviceInfo.osVersion);

/** Inside a development client the id names the client ("host.exp…"), not this app. */
export function bundleIdFrom(applicationId: string | null | undefined): string | undefined {
  if (!applicationId || applicationId.includes('host.exp')) return undefined;
  return applicationId;
}

export const appBundleId = bundleIdFrom(deviceInfo.applicationId);

export const isPhysicalDevice = deviceInfo.isPhysicalDevice;
