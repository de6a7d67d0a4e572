import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** True while the app is in the app switcher, behind a system prompt or in the background. */
export function useIsAppAway(): boolean {
  const [away, setAway] = useState(() => isAway(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => setAway(isAway(state)));
    return () => subscription.remove();
  }, []);
  return away;
}
