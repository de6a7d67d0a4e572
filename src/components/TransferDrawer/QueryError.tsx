import { useEffect } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { useRetryWhenConnected } from '#/lib/hooks/useRetryWhenConnected';

export type QueryErrorProps = {
  active: boolean;
  error: Error;
  retry: (() => void) | null;
  close: () => void;
};

const retryNothing = () => undefined;

/** The drawer's accounts did not load: an open drawer says so and closes; a closed one only reports it. */
export function QueryError({ active, error, retry, close }: QueryErrorProps) {
  useEffect(() => {
    ErrorReporter.silentError(error);
  }, [error]);

  useEffect(() => {
    if (!active) return;
    Toasts.raiseError('We were unable to load your accounts, please check your internet connection.', {
      action: 'Retry',
      onAction: retry ?? undefined,
    });
    close();
  }, [active, close, error, retry]);

  useRetryWhenConnected(retry ?? retryNothing);
  return null;
}
