import ErrorReporter from '../ErrorReporter';
import type { Middleware } from './chain';

// GraphQL errors in an answered request go to the reporter; the response goes on with them,
// so callers still get the data. A refused request is reported by whoever receives its failure.
export const graphErrorNotifierMiddleware: Middleware = next => async request => {
  const response = await next(request);
  if (response.ok && response.errors?.length) ErrorReporter.silentError(response.errors);
  return response;
};
