/*
 * Tests how a background push gets from the task to the app's handler and how differently shaped
 * payloads are read. The Expo modules are mocked: importing the module under test defines its
 * task, and the tests take that function from the mock and call it directly. Handlers are
 * installed before the task runs, since it passes pushes to the installed onBackground.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { installNotificationListeners, pushFromTaskPayload } from './pushNotifications';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// registerTaskAsync has to return a promise because the installer chains a catch onto it, and the
// task reads its return value from BackgroundNotificationTaskResult.
jest.mock('expo-notifications', () => ({
  BackgroundNotificationTaskResult: { NoData: 1, NewData: 2 },
  registerTaskAsync: jest.fn(async () => {}),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Staying configurable lets a later test redefine the property with another state.
 */
function setAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

type Task = (body: { data: unknown }) => Promise<unknown>;
// Defined once, when the module loads.
const task = jest.mocked(TaskManager.defineTask).mock.calls[0]![1] as unknown as Task;

describe('the background push task', () => {
  const onBackground = jest.fn();
  const payload = {
    aps: { alert: { title: 'x', body: 'Your order is ready' }, sound: 'default', badge: 2 },
  };

  beforeEach(() => {
    installNotificationListeners({
      onForeground: () => ({ alert: true, sound: true, badge: true }),
      onBackground,
      onOpened: () => {},
    });
  });

  it('shows a push that arrives in the background', async () => {
    setAppState('background');
    await task({ data: payload });
    // The alert is the body text alone; the title 'x' is dropped.
    expect(onBackground).toHaveBeenCalledWith({
      alert: 'Your order is ready',
      sound: 'default',
      badge: 2,
    });
    expect(Notifications.registerTaskAsync).toHaveBeenCalled();
  });

  it('leaves a push in the foreground to the notification handler, so it shows once', async () => {
    setAppState('active');
    await task({ data: payload });
    expect(onBackground).not.toHaveBeenCalled();
  });

  it('ignores an opened notification', async () => {
    setAppState('background');
    // The app state is background here, so the actionIdentifier key alone is what makes the task
    // skip this payload.
    await task({ data: { actionIdentifier: 'default', notification: {} } });
    expect(onBackground).not.toHaveBeenCalled();
  });
});

it.each([
  [
    'an APNs alert text',
    { aps: { alert: 'Hi', sound: 'ping', badge: 1 } },
    { alert: 'Hi', sound: 'ping', badge: 1 },
  ],
  [
    'an FCM notification',
    { notification: { body: 'Hi', sound: 'default' }, data: {} },
    { alert: 'Hi', sound: 'default', badge: undefined },
  ],
  [
    'a data-only push',
    { notification: null, data: { dataString: '{}' } },
    { alert: undefined, sound: undefined, badge: undefined },
  ],
])('reads %s', (_name, payload, expected) => {
  // The badge is read from aps only, so the FCM case expects undefined, and a null notification is
  // treated as an empty one.
  expect(pushFromTaskPayload(payload as Record<string, unknown>)).toEqual(expected);
});
