/*
 * Tests the token pair functions over an in-memory replacement for expo-secure-store. The
 * replacement keeps its values in a map that the tests inspect directly, so they check the stored
 * key names as well as what is read back. Single writes are overridden where timing or failure
 * matters.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteStoredTokens, readStoredTokens, writeStoredTokens } from './tokenStorage';

// Jest moves this call above the imports, so the map is created inside the factory and handed out
// as an extra export instead of being declared outside.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

const values = (SecureStore as unknown as { values: Map<string, string> }).values;

beforeEach(() => values.clear());

describe('stored token pair', () => {
  it('reads nothing when no pair is stored', async () => {
    expect(await readStoredTokens()).toEqual({ token: null, refreshToken: null });
  });

  it('writes, reads and deletes the pair under "token" and "refresh_token"', async () => {
    await writeStoredTokens({ token: 'access', refreshToken: 'refresh' });
    expect(Object.fromEntries(values)).toEqual({ token: 'access', refresh_token: 'refresh' });
    expect(await readStoredTokens()).toEqual({ token: 'access', refreshToken: 'refresh' });

    await deleteStoredTokens();
    expect(values.size).toBe(0);
  });

  // Two held writes are queued, one for each token. Had the second waited for the first, the count
  // would stop at one, since neither resolves until the test releases them.
  it('starts both writes before waiting for either', async () => {
    const pending: (() => void)[] = [];
    const held = () => new Promise<void>((resolve) => pending.push(resolve));
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(held).mockImplementationOnce(held);

    const written = writeStoredTokens({ token: 'a', refreshToken: 'r' });
    await Promise.resolve();
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(2);

    pending.forEach((resolve) => resolve());
    await written;
  });

  // Only the first write is rejected. Promise.all passes that error on, but the other write has
  // already started and is not rolled back.
  it('fails when one of the writes fails', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(writeStoredTokens({ token: 'a', refreshToken: 'r' })).rejects.toThrow(
      'keychain locked',
    );
  });
});
