import type { TokenPair } from '../../types/user';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStorage';
import { StorageKeys } from './storageKeys';

export interface StoredTokens {
  token: string | null;
  refreshToken: string | null;
}

/** A member's pair from the secure store: "token", then "refresh_token". */
export async function readStoredTokens(): Promise<StoredTokens> {
  const token = await getSecureItem(StorageKeys.TOKEN);
  const refreshToken = await getSecureItem(StorageKeys.REFRESH_TOKEN);
  return { token, refreshToken };
}

/** Both writes start at once and are waited for together. */
export async function writeStoredTokens({ token, refreshToken }: TokenPair): Promise<void> {
  await Promise.all([
    setSecureItem(StorageKeys.TOKEN, token),
    setSecureItem(StorageKeys.REFRESH_TOKEN, refreshToken),
  ]);
}

export async function deleteStoredTokens(): Promise<void> {
  await Promise.all([
    deleteSecureItem(StorageKeys.TOKEN),
    deleteSecureItem(StorageKeys.REFRESH_TOKEN),
  ]);
}
