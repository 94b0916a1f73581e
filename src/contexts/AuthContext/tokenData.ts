import { jwtDecode } from 'jwt-decode';

import type { TokenData } from '../../types/user';

/** The payload of an access token; throws when the token does not decode. */
export function decodeToken(token: string): TokenData {
  return jwtDecode<TokenData>(token);
}
