import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, type EffectCallback } from 'react';

/**
 * Runs `effect` whenever the enclosing screen gains focus (at mount too, when it is focused),
 * and its cleanup when the screen loses focus or the component goes away. Outside a navigator
 * there is no screen to follow, so nothing runs.
 */
export function useScreenFocusEffect(effect: EffectCallback): void {
  const navigation = useContext(NavigationContext);
  const focused = useEffectEvent(effect);
  useEffect(() => {
    if (!navigation) return undefined;
    let cleanup: ReturnType<EffectCallback> = undefined;
    const blur = () => {
      cleanup?.();
      cleanup = undefined;
    };
    const focus = () => {
      blur();
      cleanup = focused();
    };
    if (navigation.isFocused()) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    return () => {
      offFocus();
      offBlur();
      blur();
    };
  }, [navigation]);
}
