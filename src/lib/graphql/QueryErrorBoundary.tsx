import React, { type ReactNode } from 'react';
import { ErrorBoundaryWithRetry, type BoundaryChildren, type BoundaryFallbackProps } from './ErrorBoundaryWithRetry';
import { NotFound } from '#/components/blixy/screens/NotFound';

export type QueryErrorBoundaryProps = {
  children: BoundaryChildren;
  fallback?: ReactNode | ((props: BoundaryFallbackProps) => ReactNode);
};

/** What a boundary shows for a failure unless told otherwise: the not-found panel with the error id and a retry. */
export function queryErrorFallback({ errorId, retry }: BoundaryFallbackProps) {
  return <NotFound errorId={errorId} retry={retry} />;
}

/** The boundary every screen sits in: the not-found panel with the error id and a retry, unless told otherwise. */
export function QueryErrorBoundary({ children, fallback = queryErrorFallback }: QueryErrorBoundaryProps) {
  return <ErrorBoundaryWithRetry fallback={fallback}>{children}</ErrorBoundaryWithRetry>;
}
