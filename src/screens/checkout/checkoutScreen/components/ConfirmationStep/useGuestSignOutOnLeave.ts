import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuthDispatch, useAuthStateGetter } from '../../../../../contexts/AuthContext';

/**
 * Signs a guest out when the screen drawing this is removed from the navigation: left by the back
 * arrow, or closed with a stack that holds it. Registered only for a guest session; a guest who
 * has signed in as a member since then stays signed in.
 */
export function useGuestSignOutOnLeave(): void {
  const navigation = useNavigation();
  const getSession = useAuthStateGetter();
  const { logout } = useAuthDispatch();
  const [guestAtStart] = useState(() => getSession().isGuestUser);

  useEffect(() => {
    if (!guestAtStart) return undefined;
    // Also sent when a stack holding the screen closes.
    return navigation.addListener('beforeRemove', () => {
      if (getSession().isGuestUser) void logout();
    });
  }, [guestAtStart, navigation, getSession, logout]);
}
