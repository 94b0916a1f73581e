/*
 * Builds the Tealium settings. One function works from its arguments alone; the other feeds it the
 * running platform and the build's constants.
 */
import { Platform } from 'react-native';

import {
  BUILD_ENV,
  TEALIUM_DATA_SOURCE_ID_ANDROID,
  TEALIUM_DATA_SOURCE_ID_IOS,
} from '../utils/buildConfig';
import type { TealiumConfig } from './destinations';

/**
 * Any platform but 'android' gets the iOS data source, and any build environment but 'production',
 * undefined included, gives 'dev'.
 */
export function tealiumConfigFor(
  platform: string,
  buildEnv: string | undefined,
  dataSources: { android: string | undefined; ios: string | undefined },
): TealiumConfig {
  return {
    account: 'quenfield',
    profile: 'main',
    dataSource: platform === 'android' ? dataSources.android : dataSources.ios,
    environment: buildEnv === 'production' ? 'prod' : 'dev',
    dispatchers: ['Collect', 'RemoteCommands'],
    collectors: ['AppData', 'DeviceData', 'Lifecycle', 'Connectivity'],
    visitorServiceEnabled: true,
  };
}

export function tealiumConfig(): TealiumConfig {
  return tealiumConfigFor(Platform.OS, BUILD_ENV, {
    android: TEALIUM_DATA_SOURCE_ID_ANDROID,
    ios: TEALIUM_DATA_SOURCE_ID_IOS,
  });
}
