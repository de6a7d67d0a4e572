import React, { type ReactNode } from 'react';
import { ErrorBoundaryWithRetry, type BoundaryChildren, type BoundaryFallbackProps } from './ErrorBoundaryWithRetry';
import { NotFound } from '#/components/blixy/screens/NotFound';

export type QueryErrorBoundaryProps = {
  children: BoundaryChildren;
  fallback?: ReactNode | ((props: BoundaryFallbackProps) => ReactNode);
};

function defaultFallback({ errorId, retry }: BoundaryFallbackProps) {
  return <NotFound errorId={errorId} retry={retry} />;
}

/** The boundary every screen sits in: the not-found panel with the error id and a retry, unless told otherwise. */
export function QueryErrorBoundary({ children, fallback = defaultFallback }: QueryErrorBoundaryProps) {
  return <ErrorBoundaryWithRetry fallback={fallback}>{children}</ErrorBoundaryWithRetry>;
}
