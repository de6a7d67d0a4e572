import { InteractionManager } from 'react-native';
import type { HiddenDrawing } from '#/lib/hiddenDrawing';

// A tab whose loader waits on its own effects (which do not run while it is hidden) shows once the page has
// been idle this many times since its drawing last changed.
const IDLE_PASSES_BEFORE_SHOWING_LOADER = 3;

/**
 * A hidden tab's drawing: `show` runs in the idle time after its content has committed with no loader
 * standing in for it, or once a loader has stood unchanged through a few idle times; `stop` ends the wait.
 */
export function hiddenTabDrawing(show: () => void): HiddenDrawing & { stop(): void } {
  let committed = false;
  let loaders = 0;
  let idlePasses = 0;
  let idle: { cancel(): void } | undefined;
  let stopped = false;
  const waitForIdle = () => {
    idle?.cancel();
    if (stopped) return;
    idle = InteractionManager.runAfterInteractions(() => {
      idle = undefined;
      if (!committed) return;
      idlePasses++;
      if (loaders === 0 || idlePasses >= IDLE_PASSES_BEFORE_SHOWING_LOADER) show();
      else waitForIdle();
    });
  };
  // After the commit that told: an insertion effect may not update state itself.
  const changed = () =>
    queueMicrotask(() => {
      idlePasses = 0;
      waitForIdle();
    });
  return {
    committed() {
      committed = true;
      changed();
    },
    loading() {
      loaders++;
      changed();
      return () => {
        loaders--;
        changed();
      };
    },
    stop() {
      stopped = true;
      idle?.cancel();
    },
  };
}
