import React, { Suspense, useState } from 'react';
import { useEventBus } from '#/services/eventBus/EventBus';
import { LoadFailureBoundary } from '#/lib/LoadFailureBoundary';
import { retryableLazy } from '#/lib/lazyWithPreload';

// Loaded on the first event, so the drawer and its query stay out of the first screen's code.
const AutoCoverOverlay = retryableLazy(async () => ({
  default: (await import('./AutoCoverOverlay')).AutoCoverOverlay,
}));

/** The one Auto Cover drawer, hidden until "showActivityAutoCover" names a transaction. */
export function AutoCoverDrawerContainer() {
  const [transactionId, setTransactionId] = useState<string | null>(null);
  useEventBus('showActivityAutoCover', (_event, activity) => setTransactionId(activity.transactionId));
  if (!transactionId) return null;
  const dismiss = () => setTransactionId(null);
  return (
    <LoadFailureBoundary onClose={dismiss}>
      <Suspense fallback={null}>
        <AutoCoverOverlay transactionId={transactionId} onDismiss={dismiss} />
      </Suspense>
    </LoadFailureBoundary>
  );
}
