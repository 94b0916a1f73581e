/*
 * Checks that the native destinations turn the app's analytics calls into Tealium and Firebase SDK
 * calls with the right arguments. Both SDKs are mocked, so nothing is sent and the assertions read
 * what the mocks recorded. One destinations object, built when the file loads, serves both tests.
 */
import * as firebase from '@react-native-firebase/analytics';
import Tealium from 'tealium-react-native';

import { nativeAnalyticsDestinations } from './analyticsSdks';

jest.mock('tealium-react-native', () => ({
  __esModule: true,
  default: { initialize: jest.fn(), track: jest.fn() },
}));
// getAnalytics returns a plain string here, which lets the assertions below recognise the instance
// as the first argument of the Firebase calls.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
}));

/**
 * The declared type allows undefined, but the native function returns an object, hence the
 * non-null assertion.
 */
const destinations = nativeAnalyticsDestinations()!;

it('starts Tealium with the app settings and tracks events by name', () => {
  destinations.tealium.initialize({
    account: 'acc',
    profile: 'main',
    dataSource: 'ds',
    environment: 'prod',
    dispatchers: ['Collect'],
    collectors: ['AppData'],
    visitorServiceEnabled: true,
  });
  expect(Tealium.initialize).toHaveBeenCalledWith({
    account: 'acc',
    profile: 'main',
    dataSource: 'ds',
    environment: 'prod',
    dispatchers: ['Collect'],
    collectors: ['AppData'],
    visitorServiceEnabled: true,
  });

  destinations.tealium.track('add_to_cart', { value: 3 });
  // The event class comes from tealium-react-native/common, which is not mocked, so a real event
  // object is matched on these three fields.
  expect(Tealium.track).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'event', eventName: 'add_to_cart', dataLayer: { value: 3 } }),
  );
});

it('hands Firebase events, the user id and the collection switch to the SDK', () => {
  destinations.firebase.logEvent('logout', { a: '1' });
  destinations.firebase.setUserId(null);
  destinations.firebase.setAnalyticsCollectionEnabled(true);
  expect(firebase.logEvent).toHaveBeenCalledWith('analytics', 'logout', { a: '1' });
  expect(firebase.setUserId).toHaveBeenCalledWith('analytics', null);
  expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics', true);
});
