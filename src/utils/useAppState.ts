import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the platform reports the app as active (in the foreground). */
export function useAppState(): { isActive: boolean } {
  const [isActive, setIsActive] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setIsActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return { isActive };
}
