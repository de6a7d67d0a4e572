import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ToastRackProps } from '#/components/blixy/feedback/Toasts/ToastRack';
import ErrorReporter from '#/lib/ErrorReporter';
import { afterFirstScreenShown } from '#/lib/firstScreen';
import { moduleLoader, type ModuleLoader } from '#/lib/lazyWithPreload';
import type { ToastPayload } from '#/lib/Toasts';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { addEventListener } from '#/services/eventBus/EventBus';

// The toast rack and the alert dialog come once the first screen has its data: nothing on it raises
// one before then. One raised sooner loads its host at once, and shows when the host arrives.
const toastRackCode = moduleLoader(async () => {
  const [{ ToastRack }, { toastQueueReducer }] = await Promise.all([
    import('#/components/blixy/feedback/Toasts/ToastRack'),
    import('#/components/blixy/feedback/Toasts/toastQueue'),
  ]);
  const queued = (toasts: readonly ToastPayload[]): NonNullable<ToastRackProps['initialState']> =>
    toasts.reduce(
      (queue, toast) => toastQueueReducer(queue, { type: 'ADD_TOAST', toast }),
      [] as NonNullable<ToastRackProps['initialState']>,
    );
  return { ToastRack, queued };
});
const alertHostCode = moduleLoader(() => import('#/components/blixy/modals/SystemAlertHost'));
afterFirstScreenShown(() => {
  // A failed fetch is tried again when a toast or an alert asks for its host.
  toastRackCode.preload().catch(() => {});
  alertHostCode.preload().catch(() => {});
});

/**
 * The module once it has come: fetched once the first screen has its data, or at once while
 * `demand` (what waits for it) is above 0; a failed fetch is reported, and tried again as demand grows.
 */
function useLateModule<Module>(code: ModuleLoader<Module>, demand: number): Module | undefined {
  const [module, setModule] = useState(code.loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    const fetchCode = () =>
      code.preload().then(
        loaded => {
          if (live) setModule(() => loaded);
        },
        (failure: unknown) => {
          if (live) ErrorReporter.silentError(failure);
        },
      );
    const cancel = demand > 0 ? (void fetchCode(), undefined) : afterFirstScreenShown(() => void fetchCode());
    return () => {
      live = false;
      cancel?.();
    };
  }, [code, module, demand]);
  return module;
}

/** Shows raised toasts, over everything else; toasts raised before its code came show first. */
export function LateToastRack() {
  const [waiting, setWaiting] = useState<readonly ToastPayload[]>([]);
  const code = useLateModule(toastRackCode, waiting.length);
  // A layout effect: the rack's own listener starts in the same commit as this one ends, so no toast
  // falls between them.
  useLayoutEffect(() => {
    if (code) return undefined;
    return addEventListener('raiseToast', (_event, toast) => setWaiting(earlier => [...earlier, toast]));
  }, [code]);
  if (!code) return null;
  return <code.ToastRack initialState={code.queued(waiting)} />;
}

const openAlerts = () => inMemorySystemAlert.open.length;

/** The in-app dialog of system alerts, loaded once the first screen has its data or an alert is asked for. */
export function LateSystemAlertHost() {
  const open = useSyncExternalStore(inMemorySystemAlert.subscribe, openAlerts);
  const code = useLateModule(alertHostCode, open);
  return code ? <code.SystemAlertHost /> : null;
}
