import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { VectorAnimationHandle } from '../../../native/VectorAnimation';

/**
 * Plays the figure's animation while its screen is focused and the app is in the foreground,
 * and rewinds it when either is lost, so it starts afresh on return. Does nothing when `enabled` is false.
 */
export function useFigureAnimation(enabled: boolean) {
  const player = useRef<VectorAnimationHandle>(null);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!enabled) return undefined;
    let focused = true;
    const play = () => {
      if (focused) player.current?.play();
    };
    const reset = () => player.current?.reset();
    play();
    const offFocus = navigation?.addListener('focus', () => {
      focused = true;
      play();
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused = false;
      reset();
    });
    const appState = AppState.addEventListener('change', state => {
      if (state === 'active') play();
      else if (state === 'background') reset();
    });
    return () => {
      offFocus?.();
      offBlur?.();
      appState.remove();
    };
  }, [enabled, navigation]);

  return player;
}
