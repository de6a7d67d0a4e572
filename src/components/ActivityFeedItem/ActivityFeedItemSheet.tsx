import React, { Suspense, useState } from 'react';
import { useActivityItemSheet } from './ActivityItemSheetContext';
import { retryableLazy } from '#/lib/lazyWithPreload';

// Loaded at the first opening, so the sheet's contents (reactions, receipt actions) stay off the first route.
const ItemSheet = retryableLazy(async () => ({ default: (await import('./sheet/ItemSheet')).ItemSheet }));

/** The one sheet that shows a feed item over any screen, mounted with the signed-in area. */
export function ActivityFeedItemSheet() {
  const { transactionId, attemptedChargeId, failedAutoTransferId, holdId } = useActivityItemSheet();
  const [opened, setOpened] = useState(false);
  if (!opened && (transactionId ?? attemptedChargeId ?? failedAutoTransferId ?? holdId)) setOpened(true);
  return opened ? (
    <Suspense fallback={null}>
      <ItemSheet />
    </Suspense>
  ) : null;
}
