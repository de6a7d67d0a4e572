import { useLayoutEffect, useState } from 'react';
import { ReduceMotion, type FadeOut } from 'react-native-reanimated';

type ExitBuilder = typeof FadeOut;

/**
 * An exit for the children that leave while the calling component stays. In the browser, when it
 * unmounts itself (a list's row scrolled out of the list's window, or removed), they go with it at
 * once: there each exit copies its view and reads the page's layout, for a view that is going anyway.
 * Phones take an exit's settings as the view mounts, so there they still play it.
 */
export function useExitWhileMounted(exit: ExitBuilder): InstanceType<ExitBuilder> {
  const [transition] = useState(() => exit.reduceMotion(ReduceMotion.System));
  // The parent's layout effects end before its children unmount, who read the setting then.
  useLayoutEffect(() => {
    transition.reduceMotion(ReduceMotion.System);
    return () => void transition.reduceMotion(ReduceMotion.Always);
  }, [transition]);
  return transition;
}
