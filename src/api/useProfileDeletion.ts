import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSecureItem } from '../utils/platform/secureStorage';
import { StorageKeys } from '../utils/storage';
import { API_ROUTES } from './apiRoutes';
import { deleteWithToken, postWithToken } from './httpClient';

export interface DeletionState {
  isInProgress?: boolean;
  /** The refusal's `details`, else "GENERAL_ERROR"; only after a failure. */
  errorCode?: string;
}

const GENERAL_ERROR = 'GENERAL_ERROR';

function errorCodeOf(error: unknown): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const details =
    body && typeof body === 'object' ? (body as { details?: unknown }).details : undefined;
  return typeof details === 'string' && details ? details : GENERAL_ERROR;
}

export interface ProfileDeletion {
  deletionState: DeletionState;
  /** Asks the identity service to e-mail a deletion code. Never fails. */
  requestCode: () => Promise<DeletionState>;
  /** Deletes the account with the e-mailed code. Never fails. */
  deleteProfile: (code: string) => Promise<DeletionState>;
}

/**
 * The deletion requests of one screen or modal content, with the member's stored token, read once
 * when the instance is first drawn. Each resolves to the state it ends in.
 */
export function useProfileDeletion(): ProfileDeletion {
  const [deletionState, setDeletionState] = useState<DeletionState>({});
  const token = useRef<Promise<string> | null>(null);
  const readToken = useCallback(() => {
    token.current ??= getSecureItem(StorageKeys.TOKEN).then(
      (stored) => stored ?? '',
      () => '',
    );
    return token.current;
  }, []);
  useEffect(() => {
    void readToken();
  }, [readToken]);

  const run = useCallback(
    async (send: (token: string) => Promise<unknown>): Promise<DeletionState> => {
      setDeletionState({ isInProgress: true });
      let outcome: DeletionState;
      try {
        await send(await readToken());
        outcome = {};
      } catch (error) {
        outcome = { isInProgress: false, errorCode: errorCodeOf(error) };
      }
      setDeletionState(outcome);
      return outcome;
    },
    [readToken],
  );

  const requestCode = useCallback(
    () => run((stored) => postWithToken(API_ROUTES.REQUEST_DELETION_CODE, stored)),
    [run],
  );
  const deleteProfile = useCallback(
    (code: string) => run((stored) => deleteWithToken(API_ROUTES.USER, stored, { code })),
    [run],
  );

  return { deletionState, requestCode, deleteProfile };
}
