import { abortableDelay, childAbortController } from './abortable';
import type { ChainRequest, Middleware, Next } from './chain';
import { FetchFailure } from './FetchFailure';
import { isNetworkFailure } from './fetch';

export type RetryOptions = {
  /** Milliseconds each attempt may take. */
  fetchTimeout: number;
  /** Statuses that mean the server did not act on the request and it may be sent again. */
  statusCodes: ReadonlyArray<number>;
  /** The wait before the retry that follows failed attempt `attempt` (counted from 0). */
  retryDelay(attempt: number): number;
  /** Attempts that may fail before the request is given up. */
  maxFailedAttempts: number;
};

function isRetryable(failure: unknown, request: ChainRequest, statusCodes: ReadonlyArray<number>): boolean {
  if (failure instanceof FetchFailure && statusCodes.includes(failure.status)) return true;
  // A mutation that timed out or lost its connection may have been carried out: sending it
  // again could make a payment twice. Queries change nothing and may go again.
  if (request.operationKind === 'mutation') return false;
  return (failure instanceof FetchFailure && failure.isTimeout) || isNetworkFailure(failure);
}

/** One attempt with its own abort controller and time-out; the request's own signal aborts it too. */
async function attempt(next: Next, request: ChainRequest, timeoutMs: number) {
  const { controller, release } = childAbortController(request.fetchOpts.signal);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const failure = new FetchFailure(`${request.name} got no answer within ${timeoutMs} ms`, {
        status: 0,
        isTimeout: true,
        url: request.url,
      });
      controller.abort(failure);
      reject(failure);
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      next({ ...request, fetchOpts: { ...request.fetchOpts, signal: controller.signal } }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
    release();
  }
}

/** Sends the same request again, unchanged, while the server answers a retryable failure. */
export function retryRequestMiddleware(options: RetryOptions): Middleware {
  return next => async request => {
    for (let failedAttempts = 0; ;) {
      try {
        return await attempt(next, request, options.fetchTimeout);
      } catch (failure) {
        if (request.fetchOpts.signal?.aborted || !isRetryable(failure, request, options.statusCodes)) throw failure;
        failedAttempts += 1;
        if (failedAttempts > options.maxFailedAttempts) {
          throw new Error(`Aborting ${request.id} after ${failedAttempts} failed attempts`, { cause: failure });
        }
        await abortableDelay(options.retryDelay(failedAttempts - 1), request.fetchOpts.signal);
      }
    }
  };
}
