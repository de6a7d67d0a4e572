import {
  CLOSE_ACCOUNT_CONFIRMED_OR_FORCED,
  CLOSE_ACCOUNT_EXPLAINER,
  CLOSE_ACCOUNT_INTRO,
  CLOSE_ACCOUNT_TODO_LIST,
} from './routeNames';
import type { RouteWithoutParams } from '#/lib/navigation/routeActions';

export type ClosureStartRequest = {
  readonly readyToClose?: boolean | null;
  readonly confirmedOrForced?: boolean | null;
};

/** Where a visit to the closure flow starts, from the customer's request as the server has it now. */
export function closureStartRoute(request: ClosureStartRequest | null | undefined): RouteWithoutParams {
  if (!request) return CLOSE_ACCOUNT_INTRO;
  // A confirmed closure may also be ready; it is past the explainer all the same.
  if (request.confirmedOrForced) return CLOSE_ACCOUNT_CONFIRMED_OR_FORCED;
  if (request.readyToClose) return CLOSE_ACCOUNT_EXPLAINER;
  return CLOSE_ACCOUNT_TODO_LIST;
}
