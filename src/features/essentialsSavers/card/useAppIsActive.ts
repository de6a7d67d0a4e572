import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app is in the foreground; false in the app switcher, so card numbers can be masked there. */
export function useAppIsActive(): boolean {
  const [active, setActive] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}
