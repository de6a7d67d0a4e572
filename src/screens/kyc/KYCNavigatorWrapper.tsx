import React, { lazy, Suspense } from 'react';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';

// The flow's code loads when it first opens, so the app's first screen stays small.
const KYCFlow = lazy(async () => ({ default: (await import('./KYCFlow')).KYCFlow }));

/** The root's "KYC" route: identity verification with its answers. */
export function KYCNavigatorWrapper() {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <KYCFlow />
    </Suspense>
  );
}
