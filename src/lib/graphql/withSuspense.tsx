import React, { Suspense, type ComponentType, type ReactNode } from 'react';
import { wrapDisplayName } from '../displayName';
import { QueryErrorBoundary, type QueryErrorBoundaryProps } from './QueryErrorBoundary';

/**
 * Gives a block that loads its own data its own boundary: `Loading` while it waits, and on a failure
 * `onError` (the not-found view with a retry unless told otherwise) in its place only, not its screen's.
 */
export function withSuspense<P extends object>(
  Component: ComponentType<P>,
  Loading: ReactNode = null,
  onError?: QueryErrorBoundaryProps['fallback'],
): ComponentType<P> {
  function WithSuspense(props: P) {
    return (
      <QueryErrorBoundary fallback={onError}>
        <Suspense fallback={Loading}>
          <Component {...props} />
        </Suspense>
      </QueryErrorBoundary>
    );
  }
  WithSuspense.displayName = wrapDisplayName('withSuspense', Component);
  return WithSuspense;
}
