import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useAppState } from '#/lib/hooks/useAppState';
import type { VectorAnimationHandle } from '#/native/VectorAnimation';

/**
 * Plays the figure's animation while its screen is focused and the app is in the foreground,
 * and rewinds it when either is lost, so it starts afresh on return. Does nothing when `enabled` is false.
 */
export function useFigureAnimation(enabled: boolean) {
  const player = useRef<VectorAnimationHandle>(null);
  // A screen counts as focused from the start; outside a navigator (the catalogue) it stays so.
  const focused = useRef(true);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!enabled) return undefined;
    if (focused.current) player.current?.play();
    const offFocus = navigation?.addListener('focus', () => {
      focused.current = true;
      player.current?.play();
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused.current = false;
      player.current?.reset();
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [enabled, navigation]);

  useAppState({
    onForeground: () => {
      if (enabled && focused.current) player.current?.play();
    },
    onBackground: () => {
      if (enabled) player.current?.reset();
    },
  });

  return player;
}
