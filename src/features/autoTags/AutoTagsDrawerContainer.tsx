import React, { Suspense, useState } from 'react';
import { useEventBus } from '#/services/eventBus/EventBus';
import { LoadFailureBoundary } from '#/lib/LoadFailureBoundary';
import { retryableLazy } from '#/lib/lazyWithPreload';

// Loaded on the first event, so the drawer and its query stay out of the first screen's code.
const AutoTagsOverlay = retryableLazy(async () => ({
  default: (await import('./AutoTagsOverlay')).AutoTagsOverlay,
}));

/** The one Auto Tags drawer, hidden until "showActivityAutoTags" names a transaction; a later event switches it. */
export function AutoTagsDrawerContainer() {
  const [transactionId, setTransactionId] = useState<string | null>(null);
  useEventBus('showActivityAutoTags', (_event, activity) => setTransactionId(activity.transactionId || null));
  if (!transactionId) return null;
  const dismiss = () => setTransactionId(null);
  return (
    <LoadFailureBoundary onClose={dismiss}>
      <Suspense fallback={null}>
        <AutoTagsOverlay transactionId={transactionId} onDismiss={dismiss} />
      </Suspense>
    </LoadFailureBoundary>
  );
}
