import React, { Suspense, useCallback, useEffect, useState } from 'react';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import { LoadFailureBoundary } from '#/lib/LoadFailureBoundary';
import { retryableLazy } from '#/lib/lazyWithPreload';

/** What the bank pushes once a one-off transfer into a plan has changed its saves, with that transfer's transaction. */
export const MIGHTGET_AD_HOC_TRANSFER = 'mightgetAdHocTransfer';

// Loaded with the first such transfer, so the drawer and its query stay out of the first screen's code.
const MightgetAdHocTransferOverlay = retryableLazy(async () => ({
  default: (await import('./adHocTransfer/MightgetAdHocTransferOverlay')).MightgetAdHocTransferOverlay,
}));

type Shown = { transactionId: string; opening: number; open: boolean };

// Long enough for the drawer to slide away before it goes.
const SLIDE_AWAY_MS = 400;

/**
 * The drawer that shows a one-off transfer into a Mightget plan (a top-up) and what it did to the plan's
 * saves. It opens when the bank says such a transfer was made, whichever screen made it.
 */
export function MightgetAdHocTransferDrawer() {
  const { mightgetAdHocTransfers } = useFeatureFlags();
  const [shown, setShown] = useState<Shown | null>(null);
  useNotificationBus(
    useCallback(({ data }: BusNotification) => {
      if (data.updateName !== MIGHTGET_AD_HOC_TRANSFER || typeof data.transactionId !== 'string') return;
      const transactionId = data.transactionId;
      // A later transfer replaces the one shown.
      setShown(current => ({ transactionId, opening: (current?.opening ?? 0) + 1, open: true }));
    }, []),
  );
  const close = useCallback(() => setShown(current => current && { ...current, open: false }), []);
  // A closed drawer leaves once it has slid away, so nothing of it stays for a screen reader.
  const closing = shown !== null && !shown.open ? shown.opening : null;
  useEffect(() => {
    if (closing === null) return undefined;
    const timer = setTimeout(
      () => setShown(current => (current?.opening === closing && !current.open ? null : current)),
      SLIDE_AWAY_MS,
    );
    return () => clearTimeout(timer);
  }, [closing]);
  if (!shown || !mightgetAdHocTransfers) return null;
  return (
    <LoadFailureBoundary onClose={() => setShown(null)}>
      <Suspense fallback={null}>
        <MightgetAdHocTransferOverlay
          key={shown.opening}
          transactionId={shown.transactionId}
          isOpen={shown.open}
          onClose={close}
        />
      </Suspense>
    </LoadFailureBoundary>
  );
}
