import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { BuildConfig } from '#/config/BuildConfig';
import { referencedError } from '#/lib/errorReferences';
import ErrorReporter from '#/lib/ErrorReporter';
import type { RootParamList } from '#/navigation/rootParamList';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { errorKind, ERROR_MESSAGES } from './errorMessages';
import { ErrorScreen } from './ErrorScreen';
import { fetchOutageMessage } from './outageNotice';
import { ERROR_SCREEN } from '#/navigation/routeNames';

const RETRY_SPINNER_MS = 3000;

// Shared by every mount for the life of the app, so an error shown again is not filed twice.
let lastComparedError: unknown;
// The retry passes through the splash, and a failed retry brings a new error screen: the spinner's end
// is kept across mounts so that the new screen goes on showing it.
let retrySpinnerEndsAt = 0;

function messageOf(error: unknown): unknown {
  return (error as { message?: unknown } | null | undefined)?.message;
}

function isLikelyNew(error: unknown): boolean {
  const fresh = error !== lastComparedError && messageOf(error) !== messageOf(lastComparedError);
  lastComparedError = error;
  return fresh;
}

/** The root screen of the error states: what went wrong, the error id to quote, and "Try again". */
export function ErrorScreenContainer({ route }: { route: RouteProp<RootParamList, typeof ERROR_SCREEN> }) {
  const error = referencedError(route.params?.error);
  const kind = errorKind(error);
  const [outage, setOutage] = useState<string | undefined>(undefined);
  const [report, setReport] = useState<{ error: unknown; errorId: string | undefined } | undefined>(undefined);
  const [isLoading, setLoading] = useState(() => Date.now() < retrySpinnerEndsAt);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const isNetwork = kind === 'network';
  useEffect(() => {
    if (!isNetwork || BuildConfig.componentCatalogue) return undefined;
    let current = true;
    fetchOutageMessage().then(
      message => {
        if (current) setOutage(message);
      },
      failure => ErrorReporter.silentError(failure),
    );
    return () => {
      current = false;
    };
  }, [isNetwork]);

  useEffect(() => {
    if (!error || BuildConfig.componentCatalogue || !isLikelyNew(error)) return;
    // The id comes from filing the report, which must not happen during render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReport({ error, errorId: ErrorReporter.silentError(error) });
  }, [error]);

  useEffect(() => {
    const remaining = retrySpinnerEndsAt - Date.now();
    if (remaining > 0) retryTimer.current = setTimeout(() => setLoading(false), remaining);
    return () => clearTimeout(retryTimer.current);
  }, []);

  const retry = () => {
    setLoading(true);
    retrySpinnerEndsAt = Date.now() + RETRY_SPINNER_MS;
    dispatchEvent('fetchAppConfig');
    // The root leaves this screen when the new app state arrives; the spinner stops whatever comes.
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => setLoading(false), RETRY_SPINNER_MS);
  };

  const message = isNetwork && outage ? outage : ERROR_MESSAGES[kind];
  const errorId = report?.error === error ? report?.errorId : undefined;
  const body = errorId ? `${message}\n\nError ID: ${errorId}` : message;
  return <ErrorScreen body={body} onPress={retry} isLoading={isLoading} />;
}
