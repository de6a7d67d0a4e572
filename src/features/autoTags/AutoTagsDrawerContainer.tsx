import React, { Suspense, useState } from 'react';
import { useEventBus } from '#/services/eventBus/EventBus';

// Loaded on the first event, so the drawer and its query stay out of the first screen's code.
const AutoTagsOverlay = React.lazy(async () => ({
  default: (await import('./AutoTagsOverlay')).AutoTagsOverlay,
}));

/** The one Auto Tags drawer, hidden until "showActivityAutoTags" names a transaction; a later event switches it. */
export function AutoTagsDrawerContainer() {
  const [transactionId, setTransactionId] = useState<string | null>(null);
  useEventBus('showActivityAutoTags', (_event, activity) => setTransactionId(activity.transactionId || null));
  if (!transactionId) return null;
  return (
    <Suspense fallback={null}>
      <AutoTagsOverlay transactionId={transactionId} onDismiss={() => setTransactionId(null)} />
    </Suspense>
  );
}
