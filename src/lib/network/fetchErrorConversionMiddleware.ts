import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { GraphResponse, Middleware, ResponseError } from './chain';
import { withoutQuotedValues } from '../withoutSecrets';
import { refusesThisDevice } from './deviceRefusal';
import { FetchFailure, type ServerRefusal } from './FetchFailure';

const TIMESTAMP_INVALID = 'TIMESTAMP_INVALID';

function refusals(errors: ReadonlyArray<ResponseError> | undefined): ServerRefusal[] {
  return (errors ?? []).map(({ message, extensions }) => {
    const code = extensions?.code;
    // A refused variable comes back quoted, and may be a step-up credential.
    const text = withoutQuotedValues(String(message));
    return typeof code === 'string' ? { message: text, code } : { message: text };
  });
}

function toFetchFailure(response: GraphResponse, endpoint: string): FetchFailure {
  const errors = refusals(response.errors);
  const said = errors[0]?.message;
  return new FetchFailure(`${endpoint} answered HTTP ${response.status}${said ? `: ${said}` : ''}`, {
    status: response.status,
    url: endpoint,
    errors,
    isTimestampError: response.status === 400 && errors.some(({ code }) => code === TIMESTAMP_INVALID),
  });
}

/**
 * A failed HTTP answer reaches callers as a `FetchFailure` that keeps its status. A refusal because the
 * bank holds no key for this device also tells the app, which goes back to registering it.
 */
export function fetchErrorConversionMiddleware(graphqlEndpoint: string): Middleware {
  return next => async request => {
    const response = await next(request);
    if (response.ok) return response;
    const failure = toFetchFailure(response, graphqlEndpoint);
    if (refusesThisDevice(failure)) dispatchEvent('deviceNotRegistered');
    throw failure;
  };
}
