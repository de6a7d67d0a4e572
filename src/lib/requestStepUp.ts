import ErrorReporter from './ErrorReporter';

/** How a step-up request ended: the step-up, the customer closing the prompt, or a fault. */
export type StepUpAnswer<StepUp> =
  | { readonly outcome: 'granted'; readonly stepUp: StepUp }
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'failed'; readonly error: unknown };

export type StepUpOptions = {
  /** Files a fault with the error reporter; the customer is told nothing either way. */
  readonly reportFailure?: boolean;
};

/**
 * Asks `requestAuth` for a step-up. A closed (or withdrawn) prompt rejects without a reason, which is
 * the customer's choice; any other rejection is a fault.
 */
export async function requestStepUp<Request, StepUp>(
  requestAuth: (request: Request) => Promise<StepUp>,
  request: Request,
  { reportFailure = false }: StepUpOptions = {},
): Promise<StepUpAnswer<StepUp>> {
  try {
    return { outcome: 'granted', stepUp: await requestAuth(request) };
  } catch (error) {
    if (error === undefined) return { outcome: 'cancelled' };
    if (reportFailure) ErrorReporter.silentError(error);
    return { outcome: 'failed', error };
  }
}

/**
 * For a flow whose failure path takes a closed prompt too: answers the step-up, or rejects as the prompt
 * did (without a reason when the customer closed it), so the caller's failure path runs either way.
 */
export async function requireStepUp<Request, StepUp>(
  requestAuth: (request: Request) => Promise<StepUp>,
  request: Request,
): Promise<StepUp> {
  const answer = await requestStepUp(requestAuth, request);
  if (answer.outcome === 'granted') return answer.stepUp;
  return Promise.reject(answer.outcome === 'failed' ? answer.error : undefined);
}
