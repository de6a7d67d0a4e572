import React, { Suspense, useState } from 'react';
import { useEventBus } from '#/services/eventBus/EventBus';

// Loaded on the first event, so the drawer and its query stay out of the first screen's code.
const AutoCoverOverlay = React.lazy(async () => ({
  default: (await import('./AutoCoverOverlay')).AutoCoverOverlay,
}));

/** The one Auto Cover drawer, hidden until "showActivityAutoCover" names a transaction. */
export function AutoCoverDrawerContainer() {
  const [transactionId, setTransactionId] = useState<string | null>(null);
  useEventBus('showActivityAutoCover', (_event, activity) => setTransactionId(activity.transactionId));
  if (!transactionId) return null;
  return (
    <Suspense fallback={null}>
      <AutoCoverOverlay transactionId={transactionId} onDismiss={() => setTransactionId(null)} />
    </Suspense>
  );
}
