import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/** Calls `onRefocus` each time the enclosing screen is focused again after losing focus; not at the first focus. */
export function useRefocus(onRefocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const refocused = useEffectEvent(onRefocus);
  useEffect(() => {
    if (!navigation) return undefined;
    let lostFocus = false;
    const offBlur = navigation.addListener('blur', () => {
      lostFocus = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!lostFocus) return;
      lostFocus = false;
      refocused();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
