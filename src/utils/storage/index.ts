export { AUTHENTICATION_TYPE_KEY, StorageKeys } from './storageKeys';
export {
  clearAuthenticatedInAsyncStorage,
  isAuthenticatedSet,
  setAuthenticatedKeyInAsyncStorage,
} from './authenticationMarker';
export {
  deleteStoredTokens,
  readStoredTokens,
  writeStoredTokens,
  type StoredTokens,
} from './tokenStorage';
export {
  dropPendingPayment,
  forgetKnownPendingPayment,
  keepPendingPayment,
  readPendingPayment,
  type PendingPayment,
} from './pendingPayment';
