/*
 * Adapts the app's analytics interface to the Tealium and Firebase SDKs. Building the destinations
 * starts nothing: Tealium starts when a caller runs initialize, and the Firebase functions fetch
 * the analytics instance at the moment they are called.
 */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';
import Tealium from 'tealium-react-native';
import {
  Collectors,
  Dispatchers,
  TealiumEvent,
  TealiumEnvironment,
  type TealiumConfig as SdkTealiumConfig,
} from 'tealium-react-native/common';

import type { AnalyticsDestinations } from '../../analytics/destinations';

/** The phone's Tealium and Firebase Analytics SDKs behind the app's destination interface. */
export function nativeAnalyticsDestinations(): AnalyticsDestinations | undefined {
  return {
    tealium: {
      initialize(config) {
        // Only 'prod' selects the production environment; any other value ends up as dev. The
        // casts on dispatchers and collectors check nothing at run time, so the names must already
        // be ones the SDK knows.
        const sdkConfig: SdkTealiumConfig = {
          account: config.account,
          profile: config.profile,
          dataSource: config.dataSource,
          environment:
            config.environment === 'prod' ? TealiumEnvironment.prod : TealiumEnvironment.dev,
          dispatchers: config.dispatchers as Dispatchers[],
          collectors: config.collectors as Collectors[],
          visitorServiceEnabled: config.visitorServiceEnabled,
        };
        Tealium.initialize(sdkConfig);
      },
      track(eventName, data) {
        Tealium.track(new TealiumEvent(eventName, data));
      },
    },
    firebase: {
      setAnalyticsCollectionEnabled: (enabled) =>
        setAnalyticsCollectionEnabled(getAnalytics(), enabled),
      logEvent: (eventName, params) => logEvent(getAnalytics(), eventName, params),
      setUserId: (userId) => setUserId(getAnalytics(), userId),
    },
  };
}
