import React, { Suspense } from 'react';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { retryableLazy } from '#/lib/lazyWithPreload';

// The flow's code loads when it first opens, so the app's first screen stays small.
const KYCFlow = retryableLazy(async () => ({ default: (await import('./KYCFlow')).KYCFlow }));

/** The root's "KYC" route: identity verification with its answers. */
export function KYCNavigatorWrapper() {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <KYCFlow />
    </Suspense>
  );
}
