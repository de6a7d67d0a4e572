/*
 * Builds hooks whose commit sorts a mutation's outcome into success, failure or fatal error and
 * tells the wrapper's defaults before the caller. Each commit computes the defaults, separates
 * callbacks from plain configuration on both sides, and hands the client one merged configuration
 * with two composed handlers. Those handlers share one ErrorHandler, through which an earlier
 * callback can stop the later failure callbacks.
 */
import { useCallback } from 'react';
import { useMutation, type UseMutationConfig } from 'react-relay';
import type { Disposable, GraphQLTaggedNode, MutationParameters, PayloadError } from 'relay-runtime';
import ErrorReporter from '../ErrorReporter';
import { ErrorHandler } from './ErrorHandler';
import { GraphPayloadError } from './GraphPayloadError';
import type { PayloadErrorsOf, PayloadOf, PresentPayloadOf } from './mutationTypes';

export type OutcomeCallbacks<TMutation extends MutationParameters> = {
  /** The payload's `status` is "OK". */
  onSuccess?: (payload: PresentPayloadOf<TMutation>) => void;
  /** Any other status or no payload (errors and payload given), or a transport failure (both nothing). */
  onFailure?: (
    errors: PayloadErrorsOf<TMutation> | undefined,
    payload: PayloadOf<TMutation> | undefined,
    handler: ErrorHandler,
  ) => void;
  /** The request failed: no answer, or a refused one. */
  onFatalError?: (error: Error, handler: ErrorHandler) => void;
};

type ClientConfig<TMutation extends MutationParameters> = UseMutationConfig<TMutation>;

/** The client's configuration plus the outcome callbacks; `variables` may come from the wrapper's defaults. */
export type CommitConfig<TMutation extends MutationParameters> = Omit<ClientConfig<TMutation>, 'variables'> &
  Partial<Pick<ClientConfig<TMutation>, 'variables'>> &
  OutcomeCallbacks<TMutation>;

/** The commit's configuration as the defaults see it: without its three outcome callbacks. */
export type DefaultsInput<TMutation extends MutationParameters> = Omit<
  CommitConfig<TMutation>,
  keyof OutcomeCallbacks<TMutation>
>;

export type MutationDefaults<TMutation extends MutationParameters> = Partial<ClientConfig<TMutation>> &
  OutcomeCallbacks<TMutation>;

export type UseKovaMutation<TMutation extends MutationParameters> = () => readonly [
  commit: (config: CommitConfig<TMutation>) => Disposable,
  isInFlight: boolean,
];

type Callbacks<TMutation extends MutationParameters> = OutcomeCallbacks<TMutation> &
  Pick<ClientConfig<TMutation>, 'onCompleted' | 'onError'>;

function completionHandler<TMutation extends MutationParameters>(
  defaults: Callbacks<TMutation>,
  caller: Callbacks<TMutation>,
  handler: ErrorHandler,
) {
  return (data: TMutation['response'], errors: PayloadError[] | null) => {
    // The payload is expected under the field name `response`; without it the commit counts as a
    // failure, even when the request itself went through.
    const payload = (data as { response?: PayloadOf<TMutation> } | null)?.response;
    const status = (payload as { status?: unknown } | null | undefined)?.status;
    if (payload != null && status === 'OK') {
      const present = payload as PresentPayloadOf<TMutation>;
      defaults.onSuccess?.(present);
      caller.onSuccess?.(present);
    } else {
      // GraphQL errors are reported only on this branch; beside an OK payload they reach nothing
      // but onCompleted.
      errors?.forEach(error => ErrorReporter.silentError(new GraphPayloadError(error)));
      const payloadErrors = (payload as { errors?: PayloadErrorsOf<TMutation> } | null | undefined)?.errors;
      if (!handler.handled) defaults.onFailure?.(payloadErrors, payload, handler);
      // `handled` is read again here, so a default that has dealt with the failure keeps the
      // caller's onFailure from running.
      if (!handler.handled) caller.onFailure?.(payloadErrors, payload, handler);
    }
    // These run after success and failure alike, whatever `handled` says.
    defaults.onCompleted?.(data, errors);
    caller.onCompleted?.(data, errors);
  };
}

function failureHandler<TMutation extends MutationParameters>(
  defaults: Callbacks<TMutation>,
  caller: Callbacks<TMutation>,
  handler: ErrorHandler,
) {
  return (error: Error) => {
    ErrorReporter.silentError(error);
    // Runs unconditionally, which gives the wrapper the first chance to mark the error as handled.
    defaults.onFatalError?.(error, handler);
    // Kept as functions so that `handled` is checked before each one. If the default onFailure
    // handles the error, for example, the caller's onFatalError and onFailure and both onError
    // callbacks are skipped.
    const remaining = [
      () => defaults.onFailure?.(undefined, undefined, handler),
      () => caller.onFatalError?.(error, handler),
      () => caller.onFailure?.(undefined, undefined, handler),
      () => defaults.onError?.(error),
      () => caller.onError?.(error),
    ];
    for (const callback of remaining) if (!handler.handled) callback();
  };
}

/**
 * Callbacks are set apart because both sides' must run, while in a plain spread the caller's would
 * replace the defaults'.
 */
function splitCallbacks<TMutation extends MutationParameters>(config: MutationDefaults<TMutation>) {
  const { onSuccess, onFailure, onFatalError, onCompleted, onError, ...rest } = config;
  // A field the caller leaves undefined keeps the wrapper's default.
  const given = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
  return { callbacks: { onSuccess, onFailure, onFatalError, onCompleted, onError }, rest: given };
}

/**
 * A mutation as a hook returning [commit, isInFlight]. The wrapper's defaults run before the caller's
 * callbacks; the caller's configuration overrides the defaults field by field.
 */
export function makeUseMutation<TMutation extends MutationParameters>(
  mutation: GraphQLTaggedNode,
  defaults?: (config: DefaultsInput<TMutation>) => MutationDefaults<TMutation>,
): UseKovaMutation<TMutation> {
  return function useKovaMutation() {
    const [commitMutation, isInFlight] = useMutation<TMutation>(mutation);
    // `defaults` is fixed when the hook is made, so commit keeps its identity for as long as
    // commitMutation does.
    const commit = useCallback(
      (config: CommitConfig<TMutation>) => {
        const { onSuccess, onFailure, onFatalError, ...clientConfig } = config;
        // Computed at every commit from the caller's configuration, so defaults can depend on the
        // variables given.
        const wrapperDefaults = splitCallbacks(defaults?.(clientConfig) ?? {});
        const callerConfig = splitCallbacks<TMutation>({
          ...(clientConfig as MutationDefaults<TMutation>),
          onSuccess,
          onFailure,
          onFatalError,
        });
        // One handler per commit, so a failure handled once does not silence the next commit.
        const handler = new ErrorHandler();
        // Later spreads win whole fields without merging them: default variables {a: 1} and caller
        // variables {b: 2} give {b: 2}. The composed handlers come last, so neither side's
        // configuration can displace them.
        return commitMutation({
          ...wrapperDefaults.rest,
          ...callerConfig.rest,
          onCompleted: completionHandler(wrapperDefaults.callbacks, callerConfig.callbacks, handler),
          onError: failureHandler(wrapperDefaults.callbacks, callerConfig.callbacks, handler),
        } as ClientConfig<TMutation>);
      },
      [commitMutation],
    );
    return [commit, isInFlight] as const;
  };
}
