import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ReactRelayContext } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import ErrorReporter, { getUniqueId } from '../ErrorReporter';
import { retryFailedLoads } from '../lazyWithPreload';
import Logger from '../Logger';
import { getGraphEnvironment } from './environment';
import { releaseTemporaryQueryRetains } from './releaseTemporaryQueryRetains';

export type BoundaryFallbackProps = { error: Error; errorId: string | undefined; retry: () => void };

export type BoundaryChildren = ReactNode | ((props: { fetchKey: number }) => ReactNode);

export type ErrorBoundaryWithRetryProps = {
  children: BoundaryChildren;
  fallback: ReactNode | ((props: BoundaryFallbackProps) => ReactNode);
};

type State = { error: Error | null; errorId: string | undefined; fetchKey: number };

type RelayContextValue = { environment: IEnvironment } | null;

/** Catches a failing screen, shows the fallback with the report's id, and loads again on retry. */
export class ErrorBoundaryWithRetry extends Component<ErrorBoundaryWithRetryProps, State> {
  static contextType = ReactRelayContext;

  state: State = { error: null, errorId: undefined, fetchKey: 0 };

  // A catch starts the fetch key again from 0; temporary retains are released after every update, so the
  // retry that follows still fetches rather than answering a cached failure.
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error, errorId: getUniqueId(), fetchKey: 0 };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    ErrorReporter.silentError(error, { componentStack: info.componentStack, errorId: this.state.errorId });
  }

  componentDidUpdate(): void {
    // A failed query stays in the client's cache of results that no screen holds yet; let it go,
    // so that a retry fetches again instead of answering the cached failure.
    const environment = (this.context as RelayContextValue)?.environment ?? getGraphEnvironment();
    if (!environment) return;
    try {
      releaseTemporaryQueryRetains(environment);
    } catch (failure) {
      Logger.error('ErrorBoundaryWithRetry', 'Failed to release temporary retain on query', failure);
    }
  }

  retry = (): void => {
    // Code that failed to arrive is fetched again too: a lazily loaded screen fails this way when offline.
    retryFailedLoads();
    this.setState(({ fetchKey }) => ({ error: null, errorId: undefined, fetchKey: fetchKey + 1 }));
  };

  render(): ReactNode {
    const { error, errorId, fetchKey } = this.state;
    const { children, fallback } = this.props;
    if (error || errorId) {
      return typeof fallback === 'function'
        ? fallback({ error: error ?? new Error('Unknown error'), errorId, retry: this.retry })
        : fallback;
    }
    return typeof children === 'function' ? children({ fetchKey }) : children;
  }
}
