/*
 * Drives the push hook through a fake platform module that records the handlers it is given, so
 * the tests can play the platform and deliver tokens or pushes. Unsubscribing marks a record as
 * removed instead of deleting it, which lets the tests count the subscriptions still live.
 * Requests go to a mock HTTP layer that is set up before and restored after each test, and stored
 * tokens are read from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { API_ROUTES } from '../api/apiRoutes';
import { mockHttp } from '../test/mockHttp';
import type { FamilyData } from '../types/restaurant';
import * as push from './platform/pushNotifications';
import { usePushRegistration } from './usePushRegistration';

let mockPhysical = true;
jest.mock('./device', () => ({
  // A getter is read on each access, so a test can switch `mockPhysical` after the modules have
  // loaded. The `mock` prefix is what lets a hoisted Jest factory refer to an outside variable.
  get isPhysicalDevice() {
    return mockPhysical;
  },
  isAndroid: false,
}));

type Handlers = push.RegistrationHandlers;
type Listeners = push.NotificationHandlers;
const mockRegistrations: { handlers: Handlers; removed: boolean }[] = [];
const mockListenerSets: { handlers: Listeners; removed: boolean }[] = [];

jest.mock('./platform/pushNotifications', () => ({
  registerForRemoteNotifications: jest.fn((handlers: Handlers) => {
    const entry = { handlers, removed: false };
    mockRegistrations.push(entry);
    return () => {
      entry.removed = true;
    };
  }),
  installNotificationListeners: jest.fn((handlers: Listeners) => {
    const entry = { handlers, removed: false };
    mockListenerSets.push(entry);
    return () => {
      entry.removed = true;
    };
  }),
  postLocalNotification: jest.fn(async () => {}),
}));

const family: FamilyData = { id: 7, name: 'Bella Napoli' };
const active = <T extends { removed: boolean }>(list: T[]) => list.filter((e) => !e.removed);

/**
 * The token goes to live registrations only, as a removed one would no longer hear from the
 * platform. The async `act` lets the resulting state updates and promise steps run before the test
 * goes on.
 */
async function deliver(token: string) {
  await act(async () => {
    for (const entry of active(mockRegistrations)) entry.handlers.onToken(token);
  });
}

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  mockPhysical = true;
  // The arrays are emptied in place because the mock factories push into these same objects.
  mockRegistrations.length = 0;
  mockListenerSets.length = 0;
  await AsyncStorage.clear();
  http = mockHttp(() => ({ status: 200 }));
});
afterEach(() => http.restore());

const registrationsSent = () => http.sent.filter((r) => r.url === API_ROUTES.REGISTER_DEVICE);

it('registers nothing on an emulator', async () => {
  mockPhysical = false;
  renderHook(() => usePushRegistration(family, 'com.napoli'));
  expect(mockRegistrations).toHaveLength(0);
  expect(await AsyncStorage.getItem('device_token')).toBeNull();
});

// With no family the token is stored but not posted. After the rerender one registration is live,
// so delivering the token again yields a single post. The family id 7 is sent as the text "7", and
// the platform is "IOS" because the device mock sets `isAndroid` to false.
it('stores a token that comes before the family, and registers once the family is there', async () => {
  const { rerender } = renderHook(
    ({ record }: { record: FamilyData | null }) => usePushRegistration(record, 'com.napoli'),
    { initialProps: { record: null as FamilyData | null } },
  );
  await deliver('tok-1');
  expect(await AsyncStorage.getItem('device_token')).toBe('tok-1');
  expect(registrationsSent()).toHaveLength(0);

  rerender({ record: family });
  expect(active(mockRegistrations)).toHaveLength(1);
  await deliver('tok-1');

  expect(registrationsSent().map((r) => r.data)).toEqual([
    { platformType: 'IOS', deviceToken: 'tok-1', familyId: '7', appId: 'com.napoli' },
  ]);
  expect(registrationsSent()[0]?.headers).toMatchObject({ 'Cache-Control': 'no-cache' });
});

it('registers once more after a new family record, and shows each push once', async () => {
  const { rerender } = renderHook(
    ({ record }: { record: FamilyData | null }) => usePushRegistration(record, 'com.napoli'),
    { initialProps: { record: family as FamilyData | null } },
  );
  await deliver('tok-1');
  rerender({ record: null });
  // The copy has the same id but is a new object. After the gap with no family, the same token is
  // expected to be posted a second time.
  rerender({ record: { ...family } });
  await deliver('tok-1');
  expect(registrationsSent()).toHaveLength(2);

  // A leftover listener set would show each push twice, so exactly one may be live after the
  // rerenders.
  const sets = active(mockListenerSets);
  expect(sets).toHaveLength(1);
  let choices: push.PresentationChoices | undefined;
  act(() => {
    choices = sets[0]!.handlers.onForeground({
      alert: 'Your order is ready',
      sound: 'default',
      badge: 1,
    });
  });
  // The foreground handler answers synchronously with what the platform may present, and all three
  // choices are expected to be on.
  expect(choices).toEqual({ alert: true, sound: true, badge: true });
  expect(push.postLocalNotification).toHaveBeenCalledTimes(1);
  // The alert text becomes the body, the family's name the title and the app id the identifier;
  // sound and badge are carried over.
  expect(push.postLocalNotification).toHaveBeenCalledWith({
    body: 'Your order is ready',
    title: 'Bella Napoli',
    sound: 'default',
    badge: 1,
    identifier: 'com.napoli',
  });

  act(() => sets[0]!.handlers.onBackground({ alert: 'On its way' }));
  expect(push.postLocalNotification).toHaveBeenCalledTimes(2);
  // This push brings no sound or badge, so only the body and title are compared.
  expect(push.postLocalNotification).toHaveBeenLastCalledWith(
    expect.objectContaining({ body: 'On its way', title: 'Bella Napoli' }),
  );
});

it('logs a failed registration post and carries on', async () => {
  // The mock from the setup is taken off before the failing one goes on; `afterEach` then restores
  // the failing one.
  http.restore();
  http = mockHttp(() => ({ status: 500 }));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  renderHook(() => usePushRegistration(family, 'com.napoli'));
  await deliver('tok-1');
  // The logged text has to contain the status 500, so the failure can be recognised in the log.
  expect(log).toHaveBeenCalledWith('error', expect.stringContaining('500'));
  log.mockRestore();
});
