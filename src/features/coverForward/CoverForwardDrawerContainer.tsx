import React, { Suspense, useState } from 'react';
import { useEventBus } from '#/services/eventBus/EventBus';
import { LoadFailureBoundary } from '#/lib/LoadFailureBoundary';
import { retryableLazy } from '#/lib/lazyWithPreload';

// Loaded on the first event, so the drawer and its query stay out of the first screen's code.
const CoverForwardOverlay = retryableLazy(async () => ({
  default: (await import('./CoverForwardOverlay')).CoverForwardOverlay,
}));

type Opened = { transactionId: string; activityId?: string };

export type CoverForwardDrawerContainerProps = {
  /** For the component catalogue: draw no drawer (and in a catalogue build, ask nothing). */
  noRender?: boolean;
};

/** The one cover-and-forward drawer, hidden until "showActivityCoverForward" names a transaction. */
export function CoverForwardDrawerContainer({ noRender = false }: CoverForwardDrawerContainerProps) {
  const [opened, setOpened] = useState<Opened | null>(null);
  // A later event switches the open drawer to its transaction.
  useEventBus('showActivityCoverForward', (_event, { transactionId, activityId }) =>
    setOpened({ transactionId, activityId }),
  );
  if (!opened || noRender) return null;
  const hide = () => setOpened(null);
  return (
    <LoadFailureBoundary onClose={hide}>
      <Suspense fallback={null}>
        <CoverForwardOverlay transactionId={opened.transactionId} activityId={opened.activityId} onHide={hide} />
      </Suspense>
    </LoadFailureBoundary>
  );
}
