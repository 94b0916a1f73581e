/*
 * Runs the authentication marker functions against AsyncStorage, which is emptied before each
 * test. The cases cover the first-type-wins rule, a write that fails, and the order in which
 * sign-out data is removed. Raw key strings are used in places, so renaming a stored key shows up
 * as a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthenticateTypes } from '../../analytics/trackingEvents';
import {
  clearAuthenticatedInAsyncStorage,
  isAuthenticatedSet,
  setAuthenticatedKeyInAsyncStorage,
} from './authenticationMarker';
import { StorageKeys } from './storageKeys';

beforeEach(() => AsyncStorage.clear());

describe('authentication marker', () => {
  it('is unset until a type is stored', async () => {
    expect(await isAuthenticatedSet()).toBeUndefined();
    await setAuthenticatedKeyInAsyncStorage(AuthenticateTypes.SIGN_UP);
    expect(await isAuthenticatedSet()).toBe('sign_up');
  });

  // The second call finds "login" already stored and returns before writing, so "signed in" never
  // replaces it.
  it('keeps the first type stored', async () => {
    await setAuthenticatedKeyInAsyncStorage(AuthenticateTypes.LOGIN);
    await setAuthenticatedKeyInAsyncStorage(AuthenticateTypes.SIGNED_IN);
    expect(await AsyncStorage.getItem('authentication_type')).toBe('login');
  });

  it('logs and swallows a failed write', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('disk full');
    // Just the next write is rejected; later tests get the normal behaviour back.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

    await expect(
      setAuthenticatedKeyInAsyncStorage(AuthenticateTypes.LOGIN),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('e', failure);
    // The value is read back from storage, so this shows that the failed write left no marker
    // behind.
    expect(await isAuthenticatedSet()).toBeUndefined();
  });

  it('clears the marker, then the visitor id, and leaves the push token', async () => {
    await AsyncStorage.multiSet([
      ['authentication_type', 'login'],
      [StorageKeys.VISITOR_ID, '4711'],
      [StorageKeys.DEVICE_TOKEN, 'push-token'],
    ]);
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    let finishFirst = () => {};
    // The working implementation is kept so that the held-back removal can still delete the key
    // once it is released.
    const original = removeItem.getMockImplementation()!;
    // The first removal stays pending until `finishFirst` is called. The promise callback runs at
    // once, so `finishFirst` is already replaced when the clear call returns.
    removeItem.mockImplementationOnce(
      (key) => new Promise((resolve) => (finishFirst = () => resolve(original(key)))),
    );

    const cleared = clearAuthenticatedInAsyncStorage();
    // Gives a second removal that did not wait a chance to show up in the recorded calls.
    await Promise.resolve();
    // The visitor id goes only once the marker is gone.
    expect(removeItem.mock.calls).toEqual([['authentication_type']]);
    finishFirst();
    await cleared;

    expect(removeItem.mock.calls).toEqual([['authentication_type'], ['visitorId']]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['device_token']);
    expect(await AsyncStorage.getItem('device_token')).toBe('push-token');
  });
});
