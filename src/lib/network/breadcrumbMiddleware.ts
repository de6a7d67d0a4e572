/*
 * Times one pass through the layers beneath and leaves a breadcrumb for either outcome, then hands
 * the response or the failure on unchanged.
 */
import ErrorReporter from '../ErrorReporter';
import type { Middleware } from './chain';

// Names and outcomes only: variables and headers carry customer data and signatures.
export const breadcrumbMiddleware: Middleware = next => async request => {
  const message = `GraphQL ${request.operationKind} ${request.name}`;
  const started = Date.now();
  try {
    const response = await next(request);
    ErrorReporter.leaveBreadcrumb(
      message,
      { status: response.status, errorCount: response.errors?.length ?? 0, durationMs: Date.now() - started },
      'request',
    );
    return response;
  } catch (failure) {
    // Anything can be thrown, so a value that is no Error is recorded by its type, such as
    // `string`.
    const failureName = failure instanceof Error ? failure.name : typeof failure;
    ErrorReporter.leaveBreadcrumb(message, { failure: failureName, durationMs: Date.now() - started }, 'request');
    throw failure;
  }
};
