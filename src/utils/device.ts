import { deviceInfo } from './platform/deviceInfo';

// Device facts the app branches on, fixed when the app loads.

export const isAndroid = deviceInfo.platform === 'android';

export const hasNotch = deviceInfo.statusBarHeight >= 24;

export const iosHasNotch = !isAndroid && deviceInfo.reportsNotch;

export const androidHasNotch = isAndroid && hasNotch;

/** Major and minor parts as whole numbers ("17.4.1" is 17 and 4); none when unreadable. */
function versionParts(osVersion: string | number): [number, number] | undefined {
  const match = /^\s*(\d+)(?:\.(\d+))?/.exec(String(osVersion));
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2] ?? 0)];
}

/** iOS 14.5 or later; a version that cannot be read counts as later, so the question is asked. */
export function isAttEnabled(platform: string, osVersion: string | number): boolean {
  if (platform !== 'ios') return false;
  const parts = versionParts(osVersion);
  if (!parts) return true;
  const [major, minor] = parts;
  return major > 14 || (major === 14 && minor >= 5);
}

export const attEnabled = isAttEnabled(deviceInfo.platform, deviceInfo.osVersion);

/** Inside a development client the id names the client ("host.exp…"), not this app. */
export function bundleIdFrom(applicationId: string | null | undefined): string | undefined {
  if (!applicationId || applicationId.includes('host.exp')) return undefined;
  return applicationId;
}

export const appBundleId = bundleIdFrom(deviceInfo.applicationId);

export const isPhysicalDevice = deviceInfo.isPhysicalDevice;
